/// <reference types="node" />
import { Network } from '../Network';
import { registerMainApis } from '../apiRegistry';
import { buildRoot, decodeRecord, encodeRecord } from '../protoSchema';
import { MeAccountSchema } from '../schemas/MeAccountSchema';

/**
 * Schemas and API names reach a network only through registration, so encoding by a name such as
 * 'BindPhone' needs this step first. No host is involved: the tests here go straight from record
 * to bytes and back.
 */
function mainNetwork() {
  const network = new Network();
  registerMainApis(network);
  return network;
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('main schemas on the wire', () => {
  const network = mainNetwork();

  // The expected bytes are written out by hand, so a changed field number or type in a schema
  // shows up here even if encoding and decoding still agree with each other. A key byte is the
  // field number times 8 plus the wire type: 0x10 is field 2 as a varint. Its value 91 03 gives 17
  // + 3 * 128 = 401, and f6 07 gives 118 + 7 * 128 = 1014.
  it.each([
    [
      'UpdateDownloadRequest: os as varint 401 under tag 2, bid under tag 4',
      'UpdateDownload',
      { app_version: '1.7.0', os: 401, bid: 1014 },
      '0a05' + hex(network.stringToBytes('1.7.0')) + '109103' + '20f607',
    ],
    [
      'QueryExchangeCodeReq: one length-delimited field under tag 2',
      'QueryExchangeCode',
      { code: 'AB' },
      '12024142',
    ],
    [
      'QueryExchangeCodeReq: an empty code is still sent',
      'QueryExchangeCode',
      { code: '' },
      '1200',
    ],
    [
      'BindPhoneReq: uin above 2^53 keeps every digit',
      'BindPhone',
      { uin: '9007199254740993', phone: '', captcha: '' },
      '08818080808080801012001a00',
    ],
    [
      'GetReactConfigReq: repeated configKey unpacked, one tag each',
      'GetReactConfig',
      { configKey: ['a', 'b'] },
      '1a01611a0162',
    ],
  ])('%s', (_label, api, record, expected) => {
    expect(hex(network.encode(api, 'req', record))).toBe(expected);
  });

  // A uint64 decodes to text because a JavaScript number is exact only up to 2^53 - 1. The last
  // row goes in as a number and still comes back as text, hence the String() around the expected
  // value.
  it.each(['18446744073709551615', '9007199254740993', 10001234])(
    'BindPhoneReq uin %p comes back as the same decimal text',
    uin => {
      const bytes = network.encode('BindPhone', 'req', { uin, phone: '60123456789', captcha: '1' });
      expect(network.decode('BindPhone', 'req', bytes).uin).toBe(String(uin));
    },
  );

  it.each([
    ['GetRechargeList', { language: 'en' }],
    ['AccountDetailQuery.Coins', { uin: 1, clienttype: 401 }],
    ['GetTaskAward.Coins', { user_id: 1 }],
  ])('%s without a required field cannot be encoded', (api, record) => {
    expect(() => network.encode(api, 'req', record)).toThrow(/required/);
  });

  // Absent single fields decode to null and absent repeated ones to an empty list, so callers need
  // no check for undefined. toMatchObject looks only at the keys listed in a row.
  it.each([
    ['UpdateDownload', { ret: 0 }, { info: null, msg: null }],
    ['GetRechargeList', { result: 0, errmsg: '' }, { data: null }],
    ['GetReactConfig', {}, { result: null, items: [], canWithdraw: null }],
    ['QueryExchangeCode', { ret: 1102 }, { ret: 1102, data: null }],
    ['phoneverify', { result: -3 }, { result: -3, msg: null }],
    ['GetTaskList', { result: 0, errmsg: 7 }, { errmsg: 7, list: [], tips: null }],
  ])('a %s answer decodes absent fields empty and numbers as sent', (api, answer, expected) => {
    const decoded = network.decode(api, 'res', network.encode(api, 'res', answer));
    expect(decoded).toMatchObject(expected);
  });

  it('ReserverExchangeGetList reads its own file: text errmsg and info, unlike the MeAccount namesake', () => {
    const answer = {
      result: 0,
      errmsg: 'ok',
      uin: 1,
      clienttype: 401,
      ext2: 'x',
      RuleList: [{ ruleid: 3, currency1: 50, currency2: 500, ext2: 'r' }],
      info: 'Redeem rules',
    };
    const bytes = network.encode('ReserverExchangeGetList', 'res', answer);
    expect(network.decode('ReserverExchangeGetList', 'res', bytes)).toMatchObject(answer);

    // Both schema files declare this full message name in the same package. A root of its own
    // keeps the two definitions apart.
    const namesake = buildRoot(MeAccountSchema).lookupType(
      'itc_proxy_proto.ReserverExchangeGetListRes',
    );
    const asMeAccount = decodeRecord(namesake, bytes);
    // Text and bytes share the length-delimited wire type, so the wrong definition reads this
    // answer without an error and merely yields another type. That is why an API has to name its
    // file as well as its package.
    expect(asMeAccount.errmsg).toBeInstanceOf(Uint8Array);
    expect(asMeAccount).not.toHaveProperty('info');
    expect(() => encodeRecord(namesake, answer)).toThrow();
  });

  it('the coin paging token of one answer travels unchanged into the next request', () => {
    // 255 and 128 do not form valid UTF-8 here, so a detour through text would change the token.
    const token = new Uint8Array([0, 255, 128, 10, 7]);
    const answer = network.decode(
      'AccountDetailQuery.Coins',
      'res',
      network.encode('AccountDetailQuery.Coins', 'res', {
        result: 0,
        errmsg: new Uint8Array(),
        uin: 1,
        pageno: 1,
        pagesize: 10,
        total: 35,
        ext2: token,
      }),
    );
    const next = {
      uin: 1,
      clienttype: 401,
      begintime: 0,
      endtime: 9,
      type: 0,
      pageno: 2,
      pagesize: 10,
    };
    // The answer's ext2 goes into the request's ext1; the request has an ext2 of its own, which
    // holds a number.
    const bytes = network.encode('AccountDetailQuery.Coins', 'req', {
      ...next,
      ext1: answer.ext2,
      ext2: 1,
    });
    expect(network.decode('AccountDetailQuery.Coins', 'req', bytes).ext1).toEqual(token);
  });
});
