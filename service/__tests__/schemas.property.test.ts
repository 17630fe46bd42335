/*
 * Derives random records from the registered protobuf types and uses them to test encoding and
 * decoding. A record must survive the round trip, damaged bytes must give either a full record or
 * an Error, and an undecodable answer must fail its request with the layer's own code. recordOf
 * produces the input and decodedForm predicts the output, both by walking the same field list. All
 * groups share one network, filled from both registries when the module loads.
 */
import fc from 'fast-check';
import { Network } from '../Network';
import { registerMainApis } from '../apiRegistry';
import { bytesToBase64, protobuf } from '../protoSchema';
import { registerWithdrawApis } from '../../Common/Business/Withdraw/withdrawApiRegistry';
import { FakeHost } from '../../simulator/FakeHost';
import { HostEvents } from '../../host/nativeHost';

type Sample = Record<string, unknown>;

/**
 * Also the range for enumerations, which protobuf carries as int32.
 */
const INT32: [number, number] = [-0x80000000, 0x7fffffff];
const UINT32: [number, number] = [0, 0xffffffff];
/**
 * Bigints, because a double cannot hold every integer past 2^53.
 */
const INT64: [bigint, bigint] = [-(2n ** 63n), 2n ** 63n - 1n];
const UINT64: [bigint, bigint] = [0n, 2n ** 64n - 1n];

function scalar(field: protobuf.Field): fc.Arbitrary<unknown> {
  const resolved = field.resolvedType;
  if (resolved instanceof protobuf.Enum) {
    // Numbers the enumeration does not list (the withdrawal ret 1005) must survive too.
    const [min, max] = INT32;
    return fc.oneof(fc.constantFrom(...Object.values(resolved.values)), fc.integer({ min, max }));
  }
  const int = ([min, max]: [number, number]) => fc.integer({ min, max });
  // 64-bit values go in as decimal strings because that is the form decoding returns, so the two
  // sides compare directly.
  const long = ([min, max]: [bigint, bigint]) => fc.bigInt({ min, max }).map(String);
  switch (field.type) {
    case 'int32':
    case 'sint32':
    case 'sfixed32':
      return int(INT32);
    case 'uint32':
    case 'fixed32':
      return int(UINT32);
    case 'int64':
    case 'sint64':
    case 'sfixed64':
      return long(INT64);
    case 'uint64':
    case 'fixed64':
      return long(UINT64);
    case 'float':
      // fc.float yields values that fit 32 bits exactly, so the round trip needs no rounding in
      // decodedForm.
      return fc.float({ noNaN: true });
    case 'double':
      return fc.double({ noNaN: true });
    case 'bool':
      return fc.boolean();
    case 'string':
      return fc.string({ unit: 'binary', maxLength: 12 });
    case 'bytes':
      return fc.uint8Array({ maxLength: 12 });
  }
  // A schema that starts using another field type fails its test here instead of going untested.
  throw new Error(`no arbitrary for ${field.type}`);
}

/**
 * One arbitrary per message type, reused wherever the type is nested. An entry is stored only once
 * its fields are built, so a message that contains itself would recurse without end.
 */
const records = new Map<protobuf.Type, fc.Arbitrary<Sample>>();

/** Records of a message: required fields always, optional ones sometimes, short lists. */
function recordOf(type: protobuf.Type): fc.Arbitrary<Sample> {
  const known = records.get(type);
  if (known) {
    return known;
  }
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  const requiredKeys: string[] = [];
  for (const field of type.fieldsArray) {
    const item =
      field.resolvedType instanceof protobuf.Type ? recordOf(field.resolvedType) : scalar(field);
    model[field.name] = field.repeated ? fc.array(item, { maxLength: 3 }) : item;
    if (field.required) {
      requiredKeys.push(field.name);
    }
  }
  // Keys not listed as required are sometimes left out altogether, which gives decodedForm its
  // undefined values.
  const arbitrary = fc.record(model, { requiredKeys }) as fc.Arbitrary<Sample>;
  records.set(type, arbitrary);
  return arbitrary;
}

/** What decoding gives back for a record: absent fields null, absent lists empty. */
function decodedForm(type: protobuf.Type, record: Sample): Sample {
  const out: Sample = {};
  for (const field of type.fieldsArray) {
    const nested = field.resolvedType instanceof protobuf.Type ? field.resolvedType : null;
    const convert = (item: unknown) => (nested ? decodedForm(nested, item as Sample) : item);
    const value = record[field.name];
    if (field.repeated) {
      // An empty list and a missing one look the same on the wire, so both come back as [].
      out[field.name] = value === undefined ? [] : (value as unknown[]).map(convert);
    } else {
      // Tests for undefined, not falsiness: a 0, false or empty string that was set must come back
      // as itself, not as null.
      out[field.name] = value === undefined ? null : convert(value);
    }
  }
  return out;
}

const network = new Network();
registerMainApis(network);
registerWithdrawApis(network);

// One case per distinct message and side: [API, 'req' | 'res', type].
const messages: [string, 'req' | 'res', protobuf.Type][] = [];
/**
 * Keyed by the type object, so a message shared by several APIs is tested once, under the first
 * name that uses it.
 */
const seen = new Set<protobuf.Type>();
for (const name of network.apiNames()) {
  for (const which of ['req', 'res'] as const) {
    const type = network.messageType(name, which);
    if (!seen.has(type)) {
      seen.add(type);
      messages.push([name, which, type]);
    }
  }
}
const answers = messages.filter(([, which]) => which === 'res');

describe('codec properties', () => {
  it.each(messages)('%s %s round-trips generated records', (api, which, type) => {
    fc.assert(
      fc.property(recordOf(type), record => {
        const decoded = network.decode(api, which, network.encode(api, which, record));
        expect(decoded).toEqual(decodedForm(type, record));
      }),
      { numRuns: 300 },
    );
  });

  it.each(answers)('%s answers: any bytes give a record or an Error', (api, _which, type) => {
    // Every field name must be a key of a decoded answer, including fields the bytes never
    // mentioned.
    const names = type.fieldsArray.map(field => field.name).sort();
    // Plain noise, and real answers cut short, corrupted or with junk behind them.
    const damaged = fc
      .tuple(recordOf(type), fc.nat(), fc.nat(255), fc.uint8Array({ maxLength: 8 }))
      .map(([record, at, byte, junk]) => {
        const bytes = Array.from(network.encode(api, 'res', record));
        // One number chooses both the place and the kind of damage. With 5 bytes and at = 7, the
        // spot is 2 and 7 % 3 = 1, so byte 2 is overwritten. An empty encoding uses spot 0, and
        // overwriting then makes a one-byte answer.
        const spot = bytes.length ? at % bytes.length : 0;
        switch (at % 3) {
          case 0:
            return new Uint8Array(bytes.slice(0, spot));
          case 1:
            bytes[spot] = byte;
            return new Uint8Array(bytes);
          default:
            return new Uint8Array([...bytes, ...junk]);
        }
      });
    fc.assert(
      fc.property(fc.oneof(fc.uint8Array({ maxLength: 48 }), damaged), bytes => {
        let decoded: Sample;
        // Random damage can still leave decodable bytes, so both results are accepted. Failing
        // means throwing something other than an Error, or returning a record with keys missing or
        // added.
        try {
          decoded = network.decode(api, 'res', bytes);
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
          return;
        }
        expect(Object.keys(decoded).sort()).toEqual(names);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('undecodable answers through the request layer', () => {
  let host: FakeHost;

  beforeEach(() => {
    host = new FakeHost().install();
    network.listen();
    host.server.useNetwork(network);
    host.server.mode = 'silent';
  });

  afterEach(() => {
    host.uninstall();
  });

  // 0x08 announces field 1 as a varint and then the input ends. In the second body 0x17 is field 2
  // with wire type 7, which protobuf does not define.
  it.each([
    ['a cut-off varint', bytesToBase64(new Uint8Array([0x08]))],
    ['an invalid wire type', bytesToBase64(new Uint8Array([0x08, 0, 0x17]))],
    ['a missing required field', ''],
    ['text that is not Base64', '@@@'],
  ])('%s fails the request with the layer code', async (_label, body) => {
    const { command, subCommand } = network.addressOf('BindPhone')!;
    // The catch is attached at once, so the rejection is never unhandled and turns into a value to
    // inspect. A request that succeeded would resolve to its answer and fail the match on code.
    const failure = network
      .request('BindPhone', { uin: '1', phone: '1', captcha: '1' })
      .catch((error: unknown) => error);
    // Lets the request's own promise steps run before its answer is emitted.
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
    host.emit(HostEvents.ReqSuccess, [command, subCommand, body]);
    expect(await failure).toMatchObject({ code: Network.errors.ERROR_BAD_ANSWER });
  });
});
