/// <reference types="node" />
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { Network } from '../Network';
import { MAIN_SCHEMA_FILES, registerMainApis } from '../apiRegistry';
import { base64ToBytes, protobuf } from '../protoSchema';
import { fuzzCases, fuzzMessage } from '../../testSupport/fuzz/answerFuzz';
import { schemaProto } from '../../testSupport/fuzz/schemaProto';
import { oracleAnswer, oracleBase64 } from '../../testSupport/fuzz/strictOracle';
import {
  WITHDRAW_SCHEMA_FILES,
  registerWithdrawApis,
} from '../../Common/Business/Withdraw/withdrawApiRegistry';

/**
 * Used only for its registry and decoding, so listen() is not called. It is filled while the
 * module loads because it.each needs its table before any test runs.
 */
const network = new Network();
registerMainApis(network);
registerWithdrawApis(network);

// One case per distinct answer message: [API that uses it, message].
const answers: [string, protobuf.Type][] = [];
// APIs that share a schema file and message get the same Type object, so comparing by identity
// keeps one entry per message, under the API registered first.
for (const name of network.apiNames()) {
  const type = network.messageType(name, 'res');
  if (!answers.some(([, known]) => known === type)) {
    answers.push([name, type]);
  }
}
/**
 * Gives each message its own seed, from its position in the list: the first gets 1. Registering an
 * API earlier in the order can shift the seeds of those after it.
 */
const seedOf = (api: string) => answers.findIndex(([name]) => name === api) + 1;
const read = (api: string) => (body: string) => network.decode(api, 'res', base64ToBytes(body));

describe('mutated answers', () => {
  it.each(answers)('%s: 1,000 are read exactly as the strict reader reads them', (api, type) => {
    // The examples are compared before the counts, so a mismatch shows concrete cases rather than
    // bare numbers.
    const report = fuzzMessage(type, read(api), 1000, seedOf(api));
    expect(report.examples).toEqual([]);
    expect([report.wrongSuccesses, report.wrongFailures]).toEqual([0, 0]);
  });
});

describe('mutated answers judged by protoc', () => {
  let dir = '';

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qira-judge-'));
    // protoc looks up a message's file by name under this directory, so the names written here
    // must match the file names used in the registrations.
    for (const { fileName, schema } of [...MAIN_SCHEMA_FILES, ...WITHDRAW_SCHEMA_FILES]) {
      fs.writeFileSync(path.join(dir, `${fileName}.proto`), schemaProto(schema));
    }
  });

  afterAll(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** protoc's reading of raw bytes: refused, parsed, or parsed with required fields missing. */
  function protocReads(api: string, bytes: Uint8Array): 'fail' | 'ok' | 'missing' {
    const { file, package: pkg, message } = network.registrationOf(api)!.protobufMessage;
    const run = spawnSync(
      'protoc',
      [`--proto_path=${dir}`, `--decode=${pkg}.${message.res}`, `${file}.proto`],
      {
        cwd: dir,
        input: Buffer.from(bytes),
      },
    );
    // Has to be checked before the status: when protoc cannot be started the status is null, which
    // would otherwise pass for a refusal of the bytes.
    if (run.error) {
      throw new Error('protoc is missing: apt-get install -y protobuf-compiler');
    }
    if (run.status !== 0) {
      return 'fail';
    }
    // Missing required fields do not change the exit status; protoc only mentions them on stderr,
    // so that text is the one way to tell the two outcomes apart.
    return /missing required fields/.test(run.stderr.toString()) ? 'missing' : 'ok';
  }

  it.each(answers)(
    '%s: ours reads what protoc parses, and refuses what it refuses',
    (api, type) => {
      const verdicts: string[] = [];
      // Only 14 cases per message, as each one judged starts a process. The offset of 1000 keeps
      // these seeds apart from those above: the first message uses 1001 here and 1 there.
      for (const { mutation, body } of fuzzCases(type, 14, 1000 + seedOf(api))) {
        const bytes = oracleBase64(body);
        if (!bytes) {
          continue; // Base64 is not protoc's to judge.
        }
        const theirs = protocReads(api, bytes);
        const oracle = oracleAnswer(type, body);
        let ours = 'ok';
        try {
          read(api)(body);
        } catch {
          ours = 'fail';
        }
        // Where we differ on purpose: a missing required field fails the answer (protoc only
        // warns), and so does a tag over 32 bits (protoc drops the extra bits).
        const expected =
          theirs === 'fail'
            ? 'fail'
            : theirs === 'missing'
              ? oracle.ok
                ? 'ok'
                : 'fail'
              : !oracle.ok && oracle.reason === 'tag32'
                ? 'fail'
                : 'ok';
        verdicts.push(
          `${mutation} ${JSON.stringify(body)}: ${ours === expected ? 'agrees' : `ours ${ours}, protoc ${theirs}`}`,
        );
      }
      // Agreeing cases are filtered out, so a failure lists just the disagreements, each with its
      // mutation, body and both verdicts.
      expect(verdicts.filter(line => !line.endsWith('agrees'))).toEqual([]);
    },
  );
});
