/*
 * Checks how withdrawal messages are encoded and decoded, and what the REQ and RES tables hold
 * after registration. startUp registers the main APIs and then the withdrawal ones on a new
 * Network; the schema tests share one such Network. The tables are shared module state, so their
 * test registers before reading them.
 */
import { Network } from '../../../../service/Network';
import { registerMainApis } from '../../../../service/apiRegistry';
import { REQ, RES, registerWithdrawApis } from '../withdrawApiRegistry';

function startUp() {
  const network = new Network();
  registerMainApis(network);
  registerWithdrawApis(network);
  return network;
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe('withdrawal schemas', () => {
  const network = startUp();

  it.each(['WithdrawPreparePage', 'WithdrawPrepare'])(
    '%s: ret 1005, which Ret does not list, reaches the screen as the number 1005',
    api => {
      // tag 1 varint 1005
      expect(network.decode(api, 'res', bytes(0x08, 0xed, 0x07)).ret).toBe(1005);
    },
  );

  it('a WithdrawPreparePage answer with data decodes nested regions and float rates', () => {
    const answer = {
      ret: 0,
      data: {
        withdraw: true,
        diamond: 12000,
        region: [{ id: 2, abbreviation: 'my', symbol: 'RM', rate: 0.25 }],
        current_region: 'my',
        limit_min: 0,
        limit_max: 0,
      },
    };
    const decoded = network.decode(
      'WithdrawPreparePage',
      'res',
      network.encode('WithdrawPreparePage', 'res', answer),
    );
    // The answer leaves out the optional wording, which decodes as null. The rate 0.25 is exact in
    // float32, so it comes back equal.
    expect(decoded).toEqual({ ret: 0, data: { ...answer.data, wording: null } });
  });

  it.each([
    [
      'REFRESH carries paging with size alone',
      { operation: 1, paging: { size: 10 } },
      [0x08, 1, 0x12, 2, 0x10, 10],
    ],
    [
      'PAGING carries id and size',
      { operation: 2, paging: { id: 57, size: 10 } },
      [0x08, 2, 0x12, 4, 0x08, 57, 0x10, 10],
    ],
  ])('WithdrawHistoryReq with %s', (_label, record, expected) => {
    // 0x12 opens paging and is followed by its length in bytes. Field numbers start again inside
    // it, so 0x08 there is the id and 0x10 the size.
    expect(Array.from(network.encode('WithdrawHistory', 'req', record))).toEqual(expected);
  });

  it.each([
    ['WithdrawInfoSubmit', { region_id: 1, name: 'A', card: '1234', email: 'a@b.c' }],
    ['WithdrawHistory', { operation: 2, paging: { id: 3 } }],
  ])('%s %j cannot be encoded', (api, record) => {
    // Each record lacks one required field: bank_id in the first, paging.size in the second.
    expect(() => network.encode(api, 'req', record)).toThrow();
  });

  it('the field-less requests encode as empty bodies', () => {
    expect(network.encode('WithdrawPreparePage', 'req', {})).toHaveLength(0);
    expect(network.encode('WithdrawInfo', 'req', {})).toHaveLength(0);
  });
});

describe('REQ and RES', () => {
  it('are rebuilt from the whole registry on each registration, main APIs included', () => {
    startUp();
    const first = Object.keys(REQ);
    startUp();
    // Comparing the key lists as arrays also fixes their order, so registering again must neither
    // add names nor move them.
    expect(Object.keys(REQ)).toEqual(first);
    expect(Object.keys(RES)).toHaveLength(27);
    expect(REQ.WithdrawHistory).toEqual({
      protoFile: 'MeAccountWithdraw',
      packageName: 'com.zavuvevi.reactnative.withdraw',
      method: 'WithdrawHistoryReq',
      command: 65282,
      subCommand: 55,
    });
    expect(RES.GetRechargeList).toEqual({
      protoFile: 'com.qira.reactnative.rechargeList',
      packageName: 'com.qira.reactnative.rechargeList',
      method: 'GetRechargeListRsp',
      command: 65291,
      subCommand: 2,
    });
  });
});
