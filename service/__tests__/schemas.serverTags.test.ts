/// <reference types="node" />
/**
 * The simulator and the protoc comparison both work from our own descriptors,
 * so a wrong tag would pass them: an answer would show the wrong number, a
 * request would ask the server for something else. Here the tag numbers are
 * written by hand, on both sides of the wire.
 */
import { Network } from '../Network';
import { registerMainApis } from '../apiRegistry';
import { encodeRecord, protobuf } from '../protoSchema';
import { registerWithdrawApis } from '../../Common/Business/Withdraw/withdrawApiRegistry';

const network = new Network();
registerMainApis(network);
registerWithdrawApis(network);

/**
 * Expects a non-negative integer. Division rather than shifting keeps values past 32 bits intact.
 * 1200 gives 1200 % 128 + 128 = 0xb0, then 9.
 */
function varint(value: number): number[] {
  const out: number[] = [];
  let rest = value;
  while (rest >= 0x80) {
    out.push((rest % 0x80) + 0x80);
    rest = Math.floor(rest / 0x80);
  }
  out.push(rest);
  return out;
}

/**
 * Lists the types whose zero is not the number 0; minimal falls back to 0 for the rest. Its ??
 * keeps '' and false, which || would replace.
 */
const ZERO: Record<string, unknown> = {
  string: '',
  bool: false,
  bytes: new Uint8Array(),
  uint64: '0',
};

/** A record with every required field at its zero value: the filler around the probe. */
function minimal(type: protobuf.Type): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const field of type.fieldsArray) {
    // Optional and repeated fields stay out. Lists are therefore empty in the filler, and a probed
    // entry lands at index 0, as the paths in CASES expect.
    if (!field.required) {
      continue;
    }
    const resolved = field.resolvedType;
    if (resolved instanceof protobuf.Type) {
      record[field.name] = minimal(resolved);
    } else if (resolved instanceof protobuf.Enum) {
      // Takes the first listed value, since an enumeration need not contain 0.
      record[field.name] = Object.values(resolved.values)[0];
    } else {
      record[field.name] = ZERO[field.type] ?? 0;
    }
  }
  return record;
}

/**
 * A JavaScript number does not tell which wire type to use: a bare number is sent as a varint, a
 * wrapped one as a 32-bit float.
 */
type Probe = number | { float: number };

/**
 * `type`'s filler followed by the probe at `tags` (outermost first): the last
 * occurrence of a scalar wins, a nested probe becomes the first list entry or
 * the nested message, itself filled around the next tag.
 */
function withProbe(type: protobuf.Type, tags: number[], value: Probe): number[] {
  const [tag, ...inner] = tags;
  // The filler is needed because decoding refuses a message that lacks a required field. It goes
  // first so that the probe overrides a filler value at the same tag.
  const bytes = Array.from(encodeRecord(type, minimal(type)));
  if (inner.length) {
    // The schema serves here just to find the nested type to fill. The tag written below is the
    // one from the table, so a schema that numbers the field differently either throws here or
    // decodes to the wrong value.
    const nested = type.fieldsById[tag]?.resolvedType;
    if (!(nested instanceof protobuf.Type)) {
      throw new Error(`${type.name}: no message at tag ${tag}`);
    }
    const body = withProbe(nested, inner, value);
    // The key is tag * 8 + 2 for a length-prefixed field. Where the nested message needs no
    // filler, tags [2, 1] with 300 add 12 03 08 ac 02: key 18, length 3, key 8, then 300.
    return [...bytes, ...varint(tag * 8 + 2), ...varint(body.length), ...body];
  }
  if (typeof value === 'number') {
    // A varint's wire type is 0, so its key is tag * 8.
    return [...bytes, ...varint(tag * 8), ...varint(value)];
  }
  const float = Buffer.alloc(4);
  // Four bytes, lowest first, under wire type 5. The float probes in the table, such as 52.5 and
  // 0.125, are exact in 32 bits, so toBe can compare them without rounding.
  float.writeFloatLE(value.float);
  return [...bytes, ...varint(tag * 8 + 5), ...float];
}

/**
 * Follows a path such as DetailList[0].time. The capturing group keeps the index in the split
 * result, and filter drops the empty and undefined pieces, leaving DetailList, 0 and time. A
 * missing step gives undefined, so the expectation fails rather than the lookup.
 */
function read(record: unknown, path: string): unknown {
  return path
    .split(/\.|\[(\d+)\]/)
    .filter(Boolean)
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], record);
}

// prettier-ignore
// API, field path as the screens read it, server tags outermost first, value
const CASES: [string, string, number[], Probe][] = [
  ['GetAccountInfo.Coins', 'balance', [4], 123456],
  ['GetAccountInfo.Coins', 'coin_charged', [9], 1200],
  ['GetAccountInfo.Coins', 'coin_free', [10], 340],
  ['GetAccountInfo.Coins', 'coin_free_expiring', [11], 56],
  ['GetAccountInfo.Coins', 'coin_free_expire_ts', [12], 1735689600],
  ['GetAccountInfo.Diamonds', 'balance', [4], 98765],
  ['GetAccountInfo.Diamonds', 'allout', [7], 4321],
  ['GetAccount2Earn', 'totalearn', [5], 777000],
  ['GetAccount2Earn', 'todayearn', [6], 650],
  ['AccountDetailQuery.Coins', 'total', [6], 35],
  ['AccountDetailQuery.Coins', 'DetailList[0].time', [9, 1], 1700000000],
  ['AccountDetailQuery.Coins', 'DetailList[0].type', [9, 3], 12],
  ['AccountDetailQuery.Diamonds', 'DetailList[0].amount', [9, 4], 2500],
  ['GetFreeCoinInfo', 'detail[0].amount', [2, 1], 300],
  ['GetFreeCoinInfo', 'detail[0].gain_month', [2, 2], 202406],
  ['GetFreeCoinInfo', 'detail[0].expired_timestamp', [2, 3], 1735689600],
  ['GetRechargeList', 'data.list[0].list[0].amount', [3, 3, 3, 2], 600],
  ['GetRechargeList', 'data.list[0].list[0].bonus', [3, 3, 3, 5], 60],
  ['GetRechargeList', 'data.banner.height', [3, 2, 2], 180],
  ['GetRechargeList', 'data.banner.width', [3, 2, 3], 750],
  ['ReserverExchangeGetList', 'RuleList[0].currency1', [7, 2], 50],
  ['ReserverExchangeGetList', 'RuleList[0].currency2', [7, 3], 500],
  ['ReserverExchange', 'currency1balance', [8], 1550],
  ['ReserverExchange', 'currency2balance', [9], 9500],
  ['GetReactConfig', 'canWithdraw', [3], 2],
  ['GetReactConfig', 'items[0].value', [2, 2], 1],
  ['GetTaskList', 'list[0].currency_type', [3, 5], 2],
  ['GetTaskList', 'list[0].prize', [3, 6], 88],
  ['GetTaskList', 'list[0].ui_type', [3, 12], 3],
  ['QueryExchangeCode', 'data.coin', [2, 1], 300],
  ['GetScheduleList', 'total', [4], 41],
  ['GetScheduleList', 'list[0].start_time', [3, 8], 1700003600],
  ['GetScheduleList', 'list[0].is_followed', [3, 9], 1],
  ['GetReactWithdrawConfig', 'item.diamond', [2, 1], 10000],
  ['GetReactWithdrawConfig', 'item.money', [2, 2], { float: 52.5 }],
  ['WithdrawPreparePage', 'data.diamond', [2, 2], 15000],
  ['WithdrawPreparePage', 'data.limit_min', [2, 6], 3000],
  ['WithdrawPreparePage', 'data.limit_max', [2, 7], 100000],
  ['WithdrawPreparePage', 'data.region[0].id', [2, 4, 1], 3],
  ['WithdrawPreparePage', 'data.region[0].rate', [2, 4, 4], { float: 0.25 }],
  ['WithdrawInfo', 'data.amount', [2, 2], { float: 37.5 }],
  ['WithdrawInfo', 'data.diamond', [2, 3], 7500],
  ['WithdrawInfo', 'data.region[0].rate', [2, 5, 5], { float: 0.125 }],
  ['WithdrawInfo', 'data.region[0].bank[0].id', [2, 5, 6, 1], 21],
  ['WithdrawInfo', 'data.account.bank_id', [2, 6, 4], 21],
  ['WithdrawHistory', 'data.detail[0].id', [2, 1, 1], 57],
  ['WithdrawHistory', 'data.detail[0].timestamp', [2, 1, 3], 1700000000],
  ['WithdrawHistory', 'data.detail[0].amount', [2, 1, 5], { float: 12.5 }],
  ['WithdrawHistory', 'data.detail[0].diamond', [2, 1, 7], 2500],
  ['WithdrawHistory', 'data.detail[0].status', [2, 1, 8], 3],
];

describe('answer amounts and counts at their server tags', () => {
  it.each(CASES)('%s %s (tags %j)', (api, path, tags, value) => {
    // The bytes are built from the handwritten tags and read back by the name a screen uses, so a
    // field whose name sits at another tag fails.
    const bytes = withProbe(network.messageType(api, 'res'), tags, value);
    const decoded = network.decode(api, 'res', new Uint8Array(bytes));
    expect(read(decoded, path)).toBe(typeof value === 'number' ? value : value.float);
  });
});

/** Top-level fields of an encoded message by tag: varints as numbers, the rest as bytes. */
function fieldsByTag(bytes: Uint8Array): Map<number, (number | Uint8Array)[]> {
  const fields = new Map<number, (number | Uint8Array)[]>();
  let at = 0;
  // Reads from the shared position and moves it on. Each byte adds its low seven bits times a
  // growing power of 128: ac 02 is 44 + 2 * 128 = 300. The input must be a complete message, as
  // network.encode returns.
  const readVarint = () => {
    let value = 0;
    for (let scale = 1; ; scale *= 0x80) {
      const byte = bytes[at++];
      value += (byte % 0x80) * scale;
      if (byte < 0x80) {
        return value;
      }
    }
  };
  while (at < bytes.length) {
    const key = readVarint();
    const tag = Math.floor(key / 8);
    let value: number | Uint8Array;
    switch (key % 8) {
      case 0:
        value = readVarint();
        break;
      case 2: {
        const length = readVarint();
        // A view on the same memory, not a copy. The position then skips the whole body, so nested
        // fields are not mixed in with the top level.
        value = bytes.subarray(at, at + length);
        at += length;
        break;
      }
      default:
        // Handles varint and length-prefixed fields. A request that sends a float or fixed-width
        // field needs a further case here.
        throw new Error(`unexpected wire type ${key % 8} at tag ${tag}`);
    }
    // Keeps every occurrence of a tag, so valueAt can tell one value from several.
    fields.set(tag, [...(fields.get(tag) ?? []), value]);
  }
  return fields;
}

/** The one value at a tag path ("2.1": tag 1 inside tag 2); texts come back decoded. */
function valueAt(bytes: Uint8Array, tagPath: string): unknown {
  // Splits off the outermost tag: "2.1" becomes tag 2 with [1] left for the nested message.
  const [tag, ...inner] = tagPath.split('.').map(Number);
  const values = fieldsByTag(bytes).get(tag) ?? [];
  if (values.length !== 1) {
    // No value gives undefined and several give the whole list. Neither equals the single number
    // or text a row expects, so a missing or repeated field fails and shows what was found.
    return values.length ? values : undefined;
  }
  const [value] = values;
  if (inner.length) {
    return valueAt(value as Uint8Array, inner.join('.'));
  }
  // Bytes fields come back as text too, which is why the user_id bytes 0x31 0x32 are expected as
  // '12'.
  return typeof value === 'number' ? value : Buffer.from(value).toString('utf8');
}

// prettier-ignore
// API, request as a screen sends it, value expected at each server tag path
const REQUESTS: [string, Record<string, unknown>, Record<string, number | string>][] = [
  ['UpdateDownload', { app_version: '1.7.0', os: 402, language: 'th', bid: 1008 },
    { 1: '1.7.0', 2: 402, 3: 'th', 4: 1008 }],
  ['GetReactConfig', { lang: 'en', version: '1.7.0' }, { 1: 'en', 2: '1.7.0' }],
  ['UpdateRedDotTs', { user_id: 10001234, type: 2 }, { 1: 10001234, 2: 2 }],
  ['GetAccountInfo.Diamonds', { user_id: new Uint8Array([0x31, 0x32]), client_type: 402 },
    { 1: '12', 6: 402 }],
  ['GetAccount2Earn', { uin: 20005555, clienttype: 401, clienttime: 1700000000 },
    { 1: 20005555, 2: 401, 3: 1700000000 }],
  ['AccountDetailQuery.Coins',
    { uin: 7, clienttype: 402, begintime: 0, endtime: 1700000000, type: 0, pageno: 3,
      pagesize: 10, ext1: new Uint8Array([0x74]), ext2: 1 },
    { 1: 7, 2: 402, 3: 0, 4: 1700000000, 5: 0, 6: 3, 7: 10, 8: 't', 9: 1 }],
  ['GetFreeCoinInfo', { lang: 'id', client_type: 401 }, { 1: 'id', 2: 401 }],
  ['GetRechargeList', { platform: 402, language: 'ms' }, { 1: 402, 2: 'ms' }],
  ['ReserverExchangeGetList', { platform: 401, lang: 'vi' }, { 1: 401, 3: 'vi' }],
  ['ReserverExchange', { uin: 9, clienttype: 401, ruleid: 4, currency1: 50, currency2: 500 },
    { 1: 9, 2: 401, 3: 4, 4: 50, 5: 500 }],
  ['GetTaskList', { user_id: 10001234, lang: 'en' }, { 1: 10001234, 3: 'en' }],
  ['GetTaskAward.Diamonds', { user_id: 5, task_id: 'pack', client_type: 402 },
    { 1: 5, 2: 'pack', 3: 402 }],
  ['GetScheduleList', { user_id: 5, lang: 'en', page_num: 2, page_size: 20 },
    { 1: 5, 2: 'en', 3: 2, 4: 20 }],
  ['phoneverify', { country: '60', phone: '123456789', clienttype: 401 },
    { 1: '60', 2: '123456789', 3: 401 }],
  ['BindPhone', { uin: '10001234', phone: '60123456789', captcha: '4321' },
    { 1: 10001234, 2: '60123456789', 3: '4321' }],
  ['GetReactWithdrawConfig', { clienttype: 402, clienttime: 1700000000 },
    { 1: 402, 2: 1700000000 }],
  ['WithdrawPrepare', { diamond: 5000, region_id: 2 }, { 1: 5000, 2: 2 }],
  ['WithdrawInfoSubmit',
    { region_id: 2, bank_id: 21, bank_name: 'Maybank', name: 'A B', card: '1234', email: 'a@b.co' },
    { 1: 2, 2: 21, 3: 'Maybank', 4: 'A B', 5: '1234', 6: 'a@b.co' }],
  ['WithdrawSubmit', { platform: 402 }, { 1: 402 }],
  ['WithdrawHistory', { operation: 2, paging: { id: 57, size: 10 } },
    { 1: 2, '2.1': 57, '2.2': 10 }],
];

describe('request fields at their server tags', () => {
  it.each(REQUESTS)('%s %j', (api, record, expected) => {
    const bytes = network.encode(api, 'req', record);
    // Looks up just the tags named in the expected column, so a row has to list each field it
    // wants checked. An expected 0, as for begintime, requires the field to be present, since an
    // absent one reads as undefined.
    const actual = Object.fromEntries(Object.keys(expected).map(at => [at, valueAt(bytes, at)]));
    expect(actual).toEqual(expected);
  });
});
