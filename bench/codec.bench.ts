// Our codec against raw protobufjs on the same messages, as ratios measured in one run.
// Ours includes everything a request or answer goes through: the checks before
// encoding, the strict reading and the conversion to plain records.
import { Network } from '../service/Network';
import { registerMainApis } from '../service/apiRegistry';
import { base64ToBytes, bytesToBase64, protobuf } from '../service/protoSchema';
import { recordFigure, timeRatio } from './figures';

/**
 * The budgets are ratios: where raw protobufjs takes 10 µs, ours may take up to 13 to encode and
 * 15 to decode.
 */
const ENCODE_BUDGET = 1.3;
const DECODE_BUDGET = 1.5;
/**
 * Makes the baseline build plain records too, so both sides do comparable work. 64-bit values
 * become strings because a number is exact only up to 2^53 - 1; unset fields are left out, except
 * that repeated fields come back as empty arrays.
 */
const TO_OBJECT: protobuf.IConversionOptions = {
  enums: Number,
  longs: String,
  arrays: true,
  defaults: false,
};

/**
 * Shared by the tests below except the start-up one; the APIs must be registered before
 * `messageType` or `encode` is asked for one.
 */
const network = new Network();
registerMainApis(network);

/**
 * Values vary by entry, so their encoded lengths vary as well: with 20 entries `amount` runs from
 * 100 to 347 and `type` cycles through 0 to 6.
 */
function history(entries: number) {
  return {
    result: 0,
    errmsg: new Uint8Array(),
    uin: 10001,
    pageno: 1,
    pagesize: entries,
    total: 350,
    ext2: new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]),
    DetailList: Array.from({ length: entries }, (_, i) => ({
      time: 1767000000 + i * 60,
      clienttype: 401,
      type: i % 7,
      amount: 100 + i * 13,
      ext1: i,
      ext2: new Uint8Array([i % 256, 7]),
    })),
  };
}

// [figure label, API, 'req' | 'res', record]
const CASES: [string, string, 'req' | 'res', Record<string, unknown>][] = [
  ['AccountDetailQueryRes (20 entries)', 'AccountDetailQuery.Coins', 'res', history(20)],
  [
    'AccountDetailQueryReq',
    'AccountDetailQuery.Coins',
    'req',
    {
      uin: 10001,
      clienttype: 401,
      begintime: 1764000000,
      endtime: 1767000000,
      type: 0,
      pageno: 2,
      pagesize: 20,
      ext1: new Uint8Array([9, 9, 9]),
      ext2: 1,
    },
  ],
  [
    'BindPhoneReq (64-bit uin)',
    'BindPhone',
    'req',
    { uin: '18446744073709551615', phone: '60123456789', captcha: '123456' },
  ],
];

describe('codec against raw protobufjs', () => {
  it.each(CASES)('%s', (label, api, which, record) => {
    const type = network.messageType(api, which);
    const bytes = network.encode(api, which, record);
    // Both sides must agree before their times are compared.
    expect(Buffer.from(type.encode(type.fromObject(record)).finish())).toEqual(Buffer.from(bytes));

    // The baseline goes first: `timeRatio` divides the second function's time by the first's.
    const encode = timeRatio(
      () => type.encode(type.fromObject(record)).finish(),
      () => network.encode(api, which, record),
    );
    const decode = timeRatio(
      () => type.toObject(type.decode(bytes), TO_OBJECT),
      () => network.decode(api, which, bytes),
    );
    // Printed before recording, because `recordFigure` throws when over budget: a slow encode
    // would otherwise hide the decode ratio.
    console.log(`${label}: encode ${encode.toFixed(2)}, decode ${decode.toFixed(2)}`);
    recordFigure({
      name: `encode ${label} / protobufjs`,
      value: encode,
      unit: 'ratio',
      budget: ENCODE_BUDGET,
    });
    recordFigure({
      name: `decode ${label} / protobufjs`,
      value: decode,
      unit: 'ratio',
      budget: DECODE_BUDGET,
    });
  });
});

it('an answer as it arrives, from its Base64 text, against protobufjs', () => {
  const api = 'AccountDetailQuery.Coins';
  const type = network.messageType(api, 'res');
  const body = bytesToBase64(network.encode(api, 'res', history(20)));
  // Sizes the buffer from the text and then fills it, so the Base64 step is timed on this side as
  // it is in `ours`.
  const theirs = () => {
    const bytes = new Uint8Array(protobuf.util.base64.length(body));
    protobuf.util.base64.decode(body, bytes, 0);
    return type.toObject(type.decode(bytes), TO_OBJECT);
  };
  const ours = () => network.decode(api, 'res', base64ToBytes(body));
  expect(ours()).toEqual(network.decode(api, 'res', base64ToBytes(body)));
  const ratio = timeRatio(theirs, ours);
  console.log(`Base64 answer AccountDetailQueryRes (20 entries): decode ${ratio.toFixed(2)}`);
  recordFigure({
    name: 'decode Base64 AccountDetailQueryRes (20 entries) / protobufjs',
    value: ratio,
    unit: 'ratio',
    budget: DECODE_BUDGET,
  });
});

it('start-up builds no schema root, and still registers all 27 APIs', () => {
  // A fresh module registry keeps the schema roots built by the tests above out of the count.
  // `index.js` and the services must be required inside the same callback, so that the network
  // inspected is the one start-up filled.
  jest.isolateModules(() => {
    require('../index.js');
    const { network: started } = require('../entry/services') as typeof import('../entry/services');
    // Checked first, so that a count of zero roots cannot come from a start-up that registered
    // nothing.
    expect(started.apiNames()).toHaveLength(27);
    recordFigure({
      name: 'schema roots built at start-up',
      value: started.schemaRootsBuilt(),
      unit: 'count',
      budget: 0,
    });
  });
}, 60_000);
