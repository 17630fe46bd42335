/// <reference types="node" />
/**
 * Checks every schema file against an independent encoder: each file is
 * written out as .proto text, and protoc's encoding of a sample of every
 * request and answer must equal ours byte for byte and decode with ours.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { Network } from '../Network';
import { MAIN_SCHEMA_FILES, registerMainApis } from '../apiRegistry';
import { protobuf } from '../protoSchema';
import { schemaProto } from '../../testSupport/fuzz/schemaProto';
import {
  WITHDRAW_SCHEMA_FILES,
  registerWithdrawApis,
} from '../../Common/Business/Withdraw/withdrawApiRegistry';

/**
 * Thrown from beforeAll, so a machine without protoc fails the suite rather than skipping it.
 */
const INSTALL_HINT = 'protoc is missing: apt-get install -y protobuf-compiler';

type Sample = Record<string, unknown>;

/** A record with every field set (`full`) or only the required ones, values varied by tag. */
function sampleRecord(type: protobuf.Type, full: boolean): Sample {
  const record: Sample = {};
  for (const field of type.fieldsArray) {
    if (!full && !field.required) {
      continue;
    }
    const one = (n: number) => sampleValue(field, n, full);
    // List entries get n and n + 7. Seven is odd, so one entry is odd and the other even, and a
    // list exercises both branches of sampleValue: field 3 uses 3 and 10.
    record[field.name] = field.repeated ? [one(field.id), one(field.id + 7)] : one(field.id);
  }
  return record;
}

/**
 * n picks the variant, so neighbouring tags carry different values and a mix-up shows. For uint32,
 * 3 gives 4294967292, near the top of the range, and 4 gives 1200.
 */
function sampleValue(field: protobuf.Field, n: number, full: boolean): unknown {
  const resolved = field.resolvedType;
  if (resolved instanceof protobuf.Type) {
    return sampleRecord(resolved, full);
  }
  if (resolved instanceof protobuf.Enum) {
    const ids = Object.values(resolved.values);
    // Wraps around the listed values: with three of them, n = 5 takes index 2.
    return ids[n % ids.length];
  }
  switch (field.type) {
    case 'uint32':
      return n % 2 ? 4294967295 - n : n * 300;
    case 'int32':
      return n % 2 ? -1000 * n : 2147483647 - n;
    case 'uint64':
      // The second value is 2^53 + 1, which a double would round. As strings both keep every
      // digit.
      return n % 2 ? '18446744073709551615' : '9007199254740993';
    case 'bool':
      return n % 2 === 1;
    case 'float':
      return n % 2 ? -0.5 - n : 0.25 * n;
    case 'string':
      // Quotes, a backslash and multi-byte characters, so that both the text escaping and the
      // UTF-8 encoding are put to work.
      return `s${n} "quoted" \\ ✓ 中文`;
    case 'bytes':
      return new Uint8Array([0, 255, n, 10, 34, 92, 128]);
  }
  throw new Error(`no sample for ${field.type}`);
}

function textString(bytes: Uint8Array): string {
  let out = '"';
  for (const byte of bytes) {
    // Escaping every byte as three octal digits spares special cases for quotes, newlines and
    // non-ASCII text: 10 becomes \012 and 255 becomes \377.
    out += '\\' + byte.toString(8).padStart(3, '0');
  }
  return out + '"';
}

/** The record in protobuf text format, as protoc --encode reads it. */
function textFormat(type: protobuf.Type, record: Sample, indent = ''): string {
  let out = '';
  for (const field of type.fieldsArray) {
    // An optional field that sampleRecord left out must not be printed, or protoc would encode it
    // as present.
    if (!(field.name in record)) {
      continue;
    }
    const value = record[field.name];
    // A single value is treated as a list of one. Text format writes a repeated field as its name
    // once per entry, so one loop serves both.
    for (const item of field.repeated ? (value as unknown[]) : [value]) {
      const resolved = field.resolvedType;
      if (resolved instanceof protobuf.Type) {
        out += `${indent}${field.name} {\n${textFormat(resolved, item as Sample, indent + '  ')}${indent}}\n`;
        continue;
      }
      let text: string;
      if (resolved instanceof protobuf.Enum) {
        // Enumerations are printed by name, so the lookup goes from the sample's number back to
        // its name.
        text = resolved.valuesById[item as number];
      } else if (field.type === 'string') {
        text = textString(utf8(item as string));
      } else if (field.type === 'bytes') {
        text = textString(item as Uint8Array);
      } else {
        // 64-bit samples are already strings and pass through digit for digit.
        text = String(item);
      }
      out += `${indent}${field.name}: ${text}\n`;
    }
  }
  return out;
}

function utf8(text: string): Uint8Array {
  return new Uint8Array(Buffer.from(text, 'utf8'));
}

/** What our decoder must give back for a sample: absent fields null or [], floats float32. */
function expectedDecoded(type: protobuf.Type, record: Sample): Sample {
  const out: Sample = {};
  for (const field of type.fieldsArray) {
    const has = field.name in record;
    const convert = (item: unknown): unknown => {
      if (field.resolvedType instanceof protobuf.Type) {
        return expectedDecoded(field.resolvedType, item as Sample);
      }
      // A float field travels as 32 bits, so a sample with more precision comes back rounded. The
      // current samples, such as -3.5 for n = 3, are exact and unchanged by this.
      return field.type === 'float' ? Math.fround(item as number) : item;
    };
    if (field.repeated) {
      out[field.name] = has ? (record[field.name] as unknown[]).map(convert) : [];
    } else {
      out[field.name] = has ? convert(record[field.name]) : null;
    }
  }
  return out;
}

function protocAvailable(): boolean {
  const probe = spawnSync('protoc', ['--version']);
  // spawnSync does not throw when the program cannot be started; it reports that in error.
  return !probe.error && probe.status === 0;
}

/**
 * protoc reads the text record from standard input and writes the encoded message to standard
 * output. The file name is resolved against proto_path, so it is given without the directory.
 */
function protocEncode(dir: string, file: string, fullName: string, text: string): Uint8Array {
  const run = spawnSync('protoc', [`--proto_path=${dir}`, `--encode=${fullName}`, file], {
    cwd: dir,
    input: text,
  });
  if (run.error || run.status !== 0) {
    // If protoc never started, stderr can be null, and the message then shows the spawn error
    // instead.
    throw new Error(`protoc --encode=${fullName} failed: ${run.stderr?.toString() ?? run.error}`);
  }
  return new Uint8Array(run.stdout);
}

const network = new Network();
registerMainApis(network);
registerWithdrawApis(network);
const files = [...MAIN_SCHEMA_FILES, ...WITHDRAW_SCHEMA_FILES];

// One case per distinct message: [API that uses it, 'req' | 'res', file, full name].
const cases = new Map<string, [string, 'req' | 'res', string, string]>();
// Runs at module load because it.each needs its table while tests are being collected, before
// beforeAll has run.
for (const name of network.apiNames()) {
  const api = network.registrationOf(name)!;
  for (const which of ['req', 'res'] as const) {
    const fullName = `${api.protobufMessage.package}.${api.protobufMessage.message[which]}`;
    // The file is part of the key, so equal full names in two schema files remain separate cases.
    const key = `${api.protobufMessage.file}:${fullName}`;
    if (!cases.has(key)) {
      cases.set(key, [name, which, api.protobufMessage.file, fullName]);
    }
  }
}

describe('schemas against protoc', () => {
  // Stays empty when protoc is missing, and afterAll uses that to know there is nothing to remove.
  let dir = '';

  beforeAll(() => {
    if (!protocAvailable()) {
      throw new Error(INSTALL_HINT);
    }
    // mkdtempSync appends random characters, so runs at the same time get separate directories.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qira-proto-'));
    for (const { fileName, schema } of files) {
      fs.writeFileSync(path.join(dir, `${fileName}.proto`), schemaProto(schema));
    }
  });

  afterAll(() => {
    if (dir) {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('every schema file compiles', () => {
    for (const { fileName } of files) {
      // The compiled descriptor is thrown away; just the exit status and messages matter.
      const run = spawnSync('protoc', [`--proto_path=${dir}`, '-o/dev/null', `${fileName}.proto`], {
        cwd: dir,
      });
      // The file name is on both sides so that a failure shows which schema it was. Requiring
      // empty stderr makes warnings fail too.
      expect([fileName, run.status, run.stderr.toString()]).toEqual([fileName, 0, '']);
    }
  });

  it.each([...cases.values()])(
    '%s %s (%s %s) encodes as protoc does and decodes protoc bytes',
    (apiName, which, file, fullName) => {
      const type = network.messageType(apiName, which);
      // The second pass holds required fields only, which shows that absent fields are not written
      // and decode to null or [].
      for (const full of [true, false]) {
        const record = sampleRecord(type, full);
        const theirs = protocEncode(dir, `${file}.proto`, fullName, textFormat(type, record));
        const ours = network.encode(apiName, which, record);
        // Equal bytes also mean equal field order, so our encoder has to write fields in the order
        // protoc does. Hex keeps a mismatch readable.
        expect(Buffer.from(ours).toString('hex')).toBe(Buffer.from(theirs).toString('hex'));
        // Decodes protoc's bytes, not ours, so an error made alike in our encoder and decoder
        // cannot cancel out.
        expect(network.decode(apiName, which, theirs)).toEqual(expectedDecoded(type, record));
      }
    },
  );
});
