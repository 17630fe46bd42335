/*
 * Pins down how strictly answers are read, from Base64 text through proto2 bytes to the address
 * that pairs an answer with its request, and which 64-bit values a request may carry. Most groups
 * share one network with the main APIs registered; the group on proto2 leniency builds a small
 * schema on a separate network. The address tests connect the shared network to a fake host, send
 * a request and then emit host events by hand. Because that network outlives a single test,
 * requests still open are dropped after each address test.
 */
import { Network } from '../Network';
import { registerMainApis } from '../apiRegistry';
import { base64ToBytes, bytesToBase64, type SchemaDescriptor } from '../protoSchema';
import { FakeHost } from '../../simulator/FakeHost';
import { HostEvents } from '../../host/nativeHost';

const network = new Network();
registerMainApis(network);

/**
 * Picks out pairs of lowercase hex digits and skips what lies between them, so the samples may be
 * spaced by field. Without a match, as for '', match() returns null and the fallback yields zero
 * bytes.
 */
const hex = (text: string) =>
  new Uint8Array((text.match(/[0-9a-f]{2}/g) ?? []).map(pair => parseInt(pair, 16)));

/** What the request layer makes of a BindPhone answer body: its result, or the error code. */
function bindPhoneAnswer(bytes: Uint8Array): unknown {
  try {
    return network.decode('BindPhone', 'res', bytes).result;
  } catch (error) {
    // An error without a code turns into 'thrown', so an accidental exception cannot pass for the
    // bad-answer code.
    return (error as { code?: string }).code ?? 'thrown';
  }
}

describe('Base64 answer bodies', () => {
  // The valid start of these bodies must not be enough: 'CAA=' alone would give the bytes 8 and 0.
  // A fifth digit, as in 'CAAAC', carries only six bits and can never complete a byte.
  it.each([
    ['text after the padding', 'CAA=@@@'],
    ['a second group after the padding', 'CAA=CAE='],
    ['padding no length allows', 'CAI=='],
    ['a lone digit', 'CAAAC'],
    ['the URL-safe alphabet', 'CA-_'],
    ['a character outside ASCII', 'CAé='],
  ])('%s fails: %j', (_label, body) => {
    expect(() => base64ToBytes(body)).toThrow(/malformed Base64/);
  });

  // Blanks and line breaks are skipped, and the final padding may be absent. 'CAU' holds the
  // digits 2, 0 and 20, which make the bits 000010 000000 010100, so the bytes are 8 and 5 with
  // two zero bits left over.
  it.each([
    ['padded', 'CAU=', [8, 5]],
    ['without its final padding', 'CAU', [8, 5]],
    ['broken into lines', 'CA\r\nU=\n', [8, 5]],
    ['with blanks and tabs', ' CA\tU = ', [8, 5]],
    ['empty', '', []],
    ['two bytes padded twice', 'CAVQAQ==', [8, 5, 0x50, 1]],
  ])('%s reads', (_label, body, bytes) => {
    expect(Array.from(base64ToBytes(body))).toEqual(bytes);
  });
});

describe('proto2 answer bytes', () => {
  // Most rows begin with 08 05, a readable result of 5, and must fail all the same: the body is
  // checked to its end and no partly read record is returned. In 0a 7f a length of 127 is
  // announced with nothing behind it, although the field would be skipped anyway. In 1b 24 the
  // group opens as field 3 and closes as field 4.
  it.each([
    ['wire type 6 (Dg8=)', '0e0f'],
    ['wire type 7', '08050f01'],
    ['a length past the end, on a field of the wrong wire type', '08050a7f'],
    ['field number 0', '08050001'],
    ['field number 0 written long', '0805800001'],
    ['an end-group with no group open', '08050c'],
    ['a group closed as another', '08051b24'],
    ['a group never closed', '08051b0801'],
    ['a varint over ten bytes', '08ffffffffffffffffffff0805'],
    ['a tag over 32 bits', '0805f8ffffff7f01'],
    ['a required field that arrives with the wrong wire type', '0a00'],
    ['no bytes at all, so no required field', ''],
  ])('%s fails as a bad answer', (_label, bytes) => {
    expect(bindPhoneAnswer(hex(bytes))).toBe(Network.errors.ERROR_BAD_ANSWER);
  });

  it('a failed redemption whose status arrives with the wrong wire type is not a success', () => {
    // `ret` 5 is 08 05; as 0a 00 it is an unknown field, and `ret` is missing.
    expect(() => network.decode('QueryExchangeCode', 'res', hex('0a00'))).toThrow(
      expect.objectContaining({ code: Network.errors.ERROR_BAD_ANSWER }),
    );
    // With the varint key 08 the same message reads normally, so the failure above is not a matter
    // of the schema or the registration.
    expect(network.decode('QueryExchangeCode', 'res', hex('0805')).ret).toBe(5);
  });

  // These are the permitted neighbours of the failures above. In the first row the varint is cut
  // to 64 bits and then to the field's 32, which leaves 4294967295. In the second, the 08 01
  // inside the group belongs to the skipped group and must not count as result 1. The five-byte
  // tag ends in 0f, which just fills 32 bits; ending in 7f, it fails.
  it.each([
    ['a ten-byte varint, bits past 64 dropped', '08ffffffffffffffffff7f', 4294967295],
    ['a balanced group of an unknown field, skipped', '1b08011c0805', 5],
    ['a wrong-type copy of the field, skipped', '08050a0107', 5],
    ['a five-byte tag within 32 bits, skipped', '0805f8ffffff0f01', 5],
    ['the last of two values', '08010805', 5],
    ['a length written in five bytes', '08051280808080000805', 5],
  ])('%s reads', (_label, bytes, result) => {
    expect(bindPhoneAnswer(hex(bytes))).toBe(result);
  });
});

describe('what proto2 allows stays readable', () => {
  const schema: SchemaDescriptor = {
    package: 'allow',
    messages: [
      {
        name: 'Res',
        fields: [
          { rule: 'required', type: 'uint32', name: 'result', id: 1 },
          { rule: 'repeated', type: 'uint32', name: 'types', id: 2 },
          { rule: 'optional', type: 'Kind', name: 'kind', id: 3 },
          { rule: 'optional', type: 'Inner', name: 'inner', id: 4 },
          { rule: 'optional', type: 'int64', name: 'big', id: 5 },
        ],
        messages: [
          {
            name: 'Inner',
            fields: [
              { rule: 'required', type: 'uint32', name: 'a', id: 1 },
              { rule: 'optional', type: 'string', name: 'b', id: 2 },
            ],
          },
        ],
        enums: [{ name: 'Kind', values: [{ name: 'ONE', id: 1 }] }],
      },
    ],
  };
  // One message serves as both request and answer, since only decoding is of interest here.
  const local = new Network();
  local.loadProtobufPackage(schema, 'Allow');
  local.registerApi('Allow', 1, 1, {
    file: 'Allow',
    package: 'allow',
    message: { req: 'Res', res: 'Res' },
  });
  const decode = (bytes: string) => local.decode('Allow', 'res', hex(bytes));

  // Key 10 is field 2 as a single varint and key 12 is the same field as a packed run; both append
  // to one list in order of arrival, so 4 comes before 5 and 6. A negative int64 takes ten bytes,
  // here fe, eight times ff, then 01.
  it('reads fields in any order, lists packed and unpacked, unlisted enum values, 64-bit text', () => {
    // kind 9 (unlisted), types 4 unpacked, result 2, types [5, 6] packed, big -2.
    expect(decode('1809 1004 0802 12020506 28feffffffffffffffff01')).toEqual({
      result: 2,
      types: [4, 5, 6],
      kind: 9,
      inner: null,
      big: '-2',
    });
  });

  it('merges a nested message met twice, and checks its required field after the merge', () => {
    // inner { b: "x" } then inner { a: 7 }: merged, so `a` is present after all.
    expect(decode('0800 22031201 78 22020807').inner).toEqual({ a: 7, b: 'x' });
    // The first part alone has no `a`, so the required check must still fail when no second part
    // completes the message.
    expect(() => decode('0800 22031201 78')).toThrow(/missing/);
  });

  it('fails a packed list cut inside a value', () => {
    // The packed run is two bytes long: 05 is complete, but 80 announces a further byte that lies
    // outside the run.
    expect(() => decode('0800 12020580')).toThrow(/malformed/);
  });
});

describe('answer addresses', () => {
  let host: FakeHost;
  // The body is a complete, valid answer, so whether a request settles depends on the address
  // alone.
  const answer = bytesToBase64(
    network.encode('GetAccountInfo.Coins', 'res', {
      result: 0,
      user_id: new Uint8Array([49]),
      state: 0,
      balance: 60,
      allin: 0,
      dayout: 0,
      allout: 0,
      expire_time: 0,
    }),
  );

  // The fake host is installed before the network starts to listen. With the server silent, what
  // settles a request is the event the test emits.
  beforeEach(() => {
    host = new FakeHost().install();
    network.listen();
    host.server.useNetwork(network);
    host.server.mode = 'silent';
  });

  afterEach(() => {
    // The cases that match nothing leave their request open on the shared network; left there, it
    // could be taken for the oldest request in a later test.
    network.dropOutstanding();
    host.uninstall();
  });

  // Returns a live object instead of the request's promise, which may stay pending for good. The
  // handlers write to `settled` later, so a test reads it after emitting its events.
  async function sent() {
    const outcome = { settled: 'no' as string };
    network.request('GetAccountInfo.Coins', { user_id: new Uint8Array([49]) }).then(
      () => (outcome.settled = 'answered'),
      (error: { code: string }) => (outcome.settled = error.code),
    );
    // Lets pending promise callbacks run, so that the request is under way before a test emits an
    // answer to it.
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
    return outcome;
  }

  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await Promise.resolve();
    }
  };

  // GetAccountInfo.Coins has command 1083 and subcommand 1. A loose conversion would turn these
  // rows into that very address: parseInt('1083abc') is 1083, and Number(true) and Number(' 1')
  // are both 1. They must match nothing, neither as a success nor as a failure.
  it.each([
    ['a fraction', [1083.5, 1]],
    ['digits followed by letters', ['1083abc', 1]],
    ['a leading blank', [1083, ' 1']],
    ['a sign', ['+1083', 1]],
    ['a boolean', [1083, true]],
    ['a list', [[1083], 1]],
  ])('an answer or failure addressed with %s matches nothing', async (_label, address) => {
    const outcome = await sent();
    host.emit(HostEvents.ReqSuccess, [...address, answer]);
    host.emit(HostEvents.ReqFailed, address);
    await settle();
    expect(outcome.settled).toBe('no');
  });

  // Text made up of digits counts by its value, so '01' is subcommand 1.
  it.each([
    ['numbers', [1083, 1]],
    ['text of digits', ['1083', '01']],
  ])('an answer addressed with %s settles the request', async (_label, address) => {
    const outcome = await sent();
    host.emit(HostEvents.ReqSuccess, [...address, answer]);
    await settle();
    expect(outcome.settled).toBe('answered');
  });

  // Having no address differs from having a malformed one: the failure then goes to the oldest
  // open request, here the only one. Two nulls count as no address.
  it.each([undefined, null, [], 'text', [null, null]])(
    'a failure without an address (%j) fails the oldest request',
    async payload => {
      const outcome = await sent();
      host.emit(HostEvents.ReqFailed, payload);
      await settle();
      expect(outcome.settled).toBe(Network.errors.ERROR_REQUEST_FAILED);
    },
  );
});

describe('64-bit request values', () => {
  // Wrapped to 64 bits, 2^64 would travel as 0 and -1 as 18446744073709551615, which are other
  // users' ids. 2 ** 60 lies beyond the range in which a number stands for one integer only.
  it.each([
    ['past the largest uint64', '18446744073709551616'],
    ['negative, as text', '-1'],
    ['negative, as a number', -1],
    ['a number past exact integers', 2 ** 60],
  ])('%s is refused rather than sent as another id', (_label, uin) => {
    expect(() => network.encode('BindPhone', 'req', { uin, phone: '1', captcha: '1' })).toThrow(
      'BindPhoneReq.uin: a uint64 is expected',
    );
  });

  it.each(['18446744073709551615', '0018446744073709551615', '9007199254740993', 42])(
    '%j travels with every digit',
    uin => {
      const bytes = network.encode('BindPhone', 'req', { uin, phone: '1', captcha: '1' });
      // BigInt drops the leading zeros of the second row, since decoding gives the plain decimal
      // form.
      expect(network.decode('BindPhone', 'req', bytes).uin).toBe(String(BigInt(uin)));
    },
  );
});
