import { Network } from '../Network';
import { MAIN_SCHEMA_FILES, registerMainApis } from '../apiRegistry';
import { registerWithdrawApis } from '../../Common/Business/Withdraw/withdrawApiRegistry';

// prettier-ignore
// name, command, subcommand, file, request, answer
const ADDRESSES: [string, number, number, string, string, string][] = [
  ['UpdateCheck', 65292, 1, 'ClientUpdateCheck', 'UpdateCheckRequest', 'UpdateCheckResponse'],
  ['UpdateDownload', 65292, 2, 'ClientUpdateDownload', 'UpdateDownloadRequest', 'UpdateDownloadResponse'],
  ['GetReactConfig', 65281, 4, 'ReactConfig', 'GetReactConfigReq', 'GetReactConfigRes'],
  ['UpdateRedDotTs', 65282, 35, 'RedDot', 'UpdateRedDotTsReq', 'UpdateRedDotTsRsp'],
  ['GetAccountInfo.Coins', 1083, 1, 'MeAccount', 'GetAccountInfoReq', 'GetAccountInfoRsp'],
  ['GetAccountInfo.Diamonds', 1083, 9, 'MeAccount', 'GetAccountInfoReq', 'GetAccountInfoRsp'],
  ['GetAccount2Earn', 1083, 10, 'MeAccount', 'GetAccount2EarnReq', 'GetAccount2EarnResp'],
  ['AccountDetailQuery.Coins', 1083, 5, 'MeAccount', 'AccountDetailQueryReq', 'AccountDetailQueryRes'],
  ['AccountDetailQuery.Diamonds', 1083, 6, 'MeAccount', 'AccountDetailQueryReq', 'AccountDetailQueryRes'],
  ['GetFreeCoinInfo', 65291, 3, 'com.qira.reactnative.coin', 'GetFreeCoinInfoReq', 'GetFreeCoinInfoRes'],
  ['GetRechargeList', 65291, 2, 'com.qira.reactnative.rechargeList', 'GetRechargeListReq', 'GetRechargeListRsp'],
  ['ReserverExchangeGetList', 65282, 4, 'MeAccountExchangeCoin', 'ReserverExchangeGetListReq', 'ReserverExchangeGetListRes'],
  ['ReserverExchange', 1083, 8, 'MeAccount', 'ReserverExchangeReq', 'ReserverExchangeRes'],
  ['GetTaskList', 65290, 161, 'com.qira.reactnative.profileTask', 'GetTaskListReq', 'GetTaskListRsp'],
  ['GetTaskAward.Coins', 65281, 2, 'com.qira.reactnative.profileTask', 'GetTaskAwardReq', 'GetTaskAwardRsp'],
  ['GetTaskAward.Diamonds', 65281, 162, 'com.qira.reactnative.profileTask', 'GetTaskAwardReq', 'GetTaskAwardRsp'],
  ['QueryExchangeCode', 65282, 64, 'ExchangeCode', 'QueryExchangeCodeReq', 'QueryExchangeCodeRes'],
  ['GetScheduleList', 65281, 6, 'com.zavuvevi.schedule', 'GetScheduleListReq', 'GetScheduleListRsp'],
  ['phoneverify', 65028, 1, 'com.brennik.phoneverify', 'phoneverifyreq', 'phoneverifyres'],
  ['BindPhone', 65286, 2, 'com.brennik.bindphone', 'BindPhoneReq', 'BindPhoneRsp'],
  ['GetReactWithdrawConfig', 65281, 5, 'WithdrawPrevue', 'GetReactWithdrawConfigReq', 'GetReactWithdrawConfigRes'],
  ['WithdrawPreparePage', 65282, 84, 'MeAccountWithdraw', 'WithdrawPreparePageReq', 'WithdrawPreparePageRes'],
  ['WithdrawPrepare', 65282, 51, 'MeAccountWithdraw', 'WithdrawPrepareReq', 'WithdrawPrepareRes'],
  ['WithdrawInfo', 65282, 52, 'MeAccountWithdraw', 'WithdrawInfoReq', 'WithdrawInfoRes'],
  ['WithdrawInfoSubmit', 65282, 53, 'MeAccountWithdraw', 'WithdrawInfoSubmitReq', 'WithdrawInfoSubmitRes'],
  ['WithdrawSubmit', 65282, 54, 'MeAccountWithdraw', 'WithdrawSubmitReq', 'WithdrawSubmitRes'],
  ['WithdrawHistory', 65282, 55, 'MeAccountWithdraw', 'WithdrawHistoryReq', 'WithdrawHistoryRes'],
];

function startUp() {
  const network = new Network();
  const calls: string[] = [];
  const load = network.loadProtobufPackage.bind(network);
  jest.spyOn(network, 'loadProtobufPackage').mockImplementation((schema, fileName) => {
    calls.push(fileName);
    load(schema, fileName);
  });
  registerMainApis(network);
  const mainNames = network.apiNames();
  const tables = registerWithdrawApis(network);
  return { network, calls, mainNames, tables };
}

describe('API registry', () => {
  it('registers the 27 APIs in order, at their addresses, with messages that resolve', () => {
    const { network, mainNames } = startUp();
    expect(network.apiNames()).toEqual(ADDRESSES.map(([name]) => name));
    expect(mainNames).toEqual(ADDRESSES.slice(0, 20).map(([name]) => name));
    for (const [name, command, subCommand, file, req, res] of ADDRESSES) {
      const api = network.registrationOf(name)!;
      expect([name, api.command, api.subCommand, api.protobufMessage.file]).toEqual([
        name,
        command,
        subCommand,
        file,
      ]);
      expect(api.protobufMessage.message).toEqual({ req, res });
      expect(network.messageType(name, 'req').name).toBe(req);
      expect(network.messageType(name, 'res').name).toBe(res);
    }
  });

  it('loads the thirteen main files, then the two withdrawal files, under their names', () => {
    const { calls } = startUp();
    expect(calls).toEqual([
      ...MAIN_SCHEMA_FILES.map(f => f.fileName),
      'WithdrawPrevue',
      'MeAccountWithdraw',
    ]);
    expect(calls).toHaveLength(15);
  });

  it('sends the same request message for coins and diamonds, to different subcommands', () => {
    const { network } = startUp();
    const record = { user_id: network.stringToBytes('10001234'), client_type: 401 };
    expect(network.encode('GetAccountInfo.Coins', 'req', record)).toEqual(
      network.encode('GetAccountInfo.Diamonds', 'req', record),
    );
    expect(network.messageType('GetAccountInfo.Coins', 'req')).toBe(
      network.messageType('GetAccountInfo.Diamonds', 'req'),
    );
  });

  it('REQ and RES answer for every registered name, the main ones included', () => {
    const { tables } = startUp();
    for (const [name, command, subCommand, file, req, res] of ADDRESSES) {
      const pkg = expect.any(String);
      expect(tables.REQ[name]).toEqual({
        protoFile: file,
        packageName: pkg,
        method: req,
        command,
        subCommand,
      });
      expect(tables.RES[name]).toEqual({
        protoFile: file,
        packageName: pkg,
        method: res,
        command,
        subCommand,
      });
    }
    expect(tables.REQ.WithdrawHistory.packageName).toBe('com.zavuvevi.reactnative.withdraw');
    expect(tables.RES.GetRechargeList.packageName).toBe('com.qira.reactnative.rechargeList');
  });

  it('builds no schema file at start-up, and each one once, on the first use of its APIs', () => {
    const { network } = startUp();
    expect(network.schemaRootsBuilt()).toBe(0);
    network.encode('GetAccountInfo.Coins', 'req', { user_id: new Uint8Array() });
    network.messageType('GetAccountInfo.Diamonds', 'res');
    expect(network.schemaRootsBuilt()).toBe(1);
    network.messageType('BindPhone', 'res');
    expect(network.schemaRootsBuilt()).toBe(2);
  });

  it('answers by name and by address, and hands out copies only', () => {
    const { network } = startUp();
    expect(network.addressOf('GetTaskList')).toEqual({ command: 0xff0a, subCommand: 0xa1 });
    expect(network.addressOf('Nope')).toBeUndefined();
    expect(network.apiAt(1083, 9)).toBe('GetAccountInfo.Diamonds');
    expect(network.apiAt(1083, 2)).toBeUndefined();
    const copy = network.registrationOf('BindPhone')!;
    copy.command = 1;
    copy.protobufMessage.message.res = 'Other';
    expect(network.registrationOf('BindPhone')).toMatchObject({
      command: 0xff06,
      protobufMessage: { message: { res: 'BindPhoneRsp' } },
    });
    expect(network.apiAt(1, 2)).toBeUndefined();
  });

  it('still reads as a plain record under _apis, a copy that changes nothing', () => {
    const { network } = startUp();
    const view = network._apis;
    expect(Object.keys(view)).toEqual(network.apiNames());
    expect(view.BindPhone).toEqual(network.registrationOf('BindPhone'));
    view.BindPhone.command = 1;
    expect(network.addressOf('BindPhone')).toEqual({ command: 0xff06, subCommand: 2 });
  });
});
