/*
 * Pins down what the two registration functions put into a network: names and their order,
 * addresses, schema files and the tables returned for withdrawals. startUp() performs the real
 * start-up sequence on a new network for each test, main APIs first, and records every schema load
 * along the way. The remaining tests check that lookups agree with one another, that schema files
 * are built lazily, and that what the network hands out can be changed without affecting it.
 */
import { Network } from '../Network';
import { MAIN_SCHEMA_FILES, registerMainApis } from '../apiRegistry';
import { registerWithdrawApis } from '../../Common/Business/Withdraw/withdrawApiRegistry';

function startUp() {
  const network = new Network();
  const calls: string[] = [];
  // Bound before the spy replaces the method; calling network.loadProtobufPackage inside the mock
  // would call the mock itself without end.
  const load = network.loadProtobufPackage.bind(network);
  jest.spyOn(network, 'loadProtobufPackage').mockImplementation((schema, fileName) => {
    calls.push(fileName);
    load(schema, fileName);
  });
  registerMainApis(network);
  // Taken between the two registrations, so it holds the main names alone.
  const mainNames = network.apiNames();
  const tables = registerWithdrawApis(network);
  return { network, calls, mainNames, tables };
}

describe('API registry', () => {
  it('registers twenty main APIs, then seven withdrawal ones, each at an address of its own', () => {
    const { network, mainNames } = startUp();
    const names = network.apiNames();
    expect(names).toHaveLength(27);
    expect(names.slice(0, 20)).toEqual(mainNames);
    const addresses = names.map(name => {
      const { command, subCommand } = network.addressOf(name)!;
      return `${command}:${subCommand}`;
    });
    // Addresses must not repeat: answers are matched by address alone, and apiAt() would only ever
    // find the first API of a shared one.
    expect(new Set(addresses).size).toBe(27);
    for (const name of names) {
      expect(
        network.apiAt(network.addressOf(name)!.command, network.addressOf(name)!.subCommand),
      ).toBe(name);
      const { message } = network.registrationOf(name)!.protobufMessage;
      // messageType() looks the message up in its schema file, so a registration naming a message
      // that the file lacks would throw here.
      expect(network.messageType(name, 'req').name).toBe(message.req);
      expect(network.messageType(name, 'res').name).toBe(message.res);
    }
  });

  it('loads the thirteen main files, then the two withdrawal files, under their names', () => {
    const { calls } = startUp();
    expect(calls).toEqual([
      ...MAIN_SCHEMA_FILES.map(f => f.fileName),
      'WithdrawPrevue',
      'MeAccountWithdraw',
    ]);
    // The list above follows MAIN_SCHEMA_FILES whatever its length; this fixes the main count at
    // 13, plus the 2 withdrawal files.
    expect(calls).toHaveLength(15);
  });

  it('sends the same request message for coins and diamonds, to different subcommands', () => {
    const { network } = startUp();
    const record = { user_id: network.stringToBytes('10001234'), client_type: 401 };
    expect(network.encode('GetAccountInfo.Coins', 'req', record)).toEqual(
      network.encode('GetAccountInfo.Diamonds', 'req', record),
    );
    // Checks for the same object, not just equal bytes: both names must point to one message in
    // one schema file.
    expect(network.messageType('GetAccountInfo.Coins', 'req')).toBe(
      network.messageType('GetAccountInfo.Diamonds', 'req'),
    );
  });

  it('REQ and RES answer for every registered name, the main ones included', () => {
    const { network, tables } = startUp();
    // The tables come from the withdrawal registration, yet must cover all names. An API's two
    // entries differ only in method, the request message in REQ and the answer message in RES.
    for (const name of network.apiNames()) {
      const { command, subCommand, protobufMessage } = network.registrationOf(name)!;
      const entry = {
        protoFile: protobufMessage.file,
        packageName: protobufMessage.package,
        command,
        subCommand,
      };
      expect(tables.REQ[name]).toEqual({ ...entry, method: protobufMessage.message.req });
      expect(tables.RES[name]).toEqual({ ...entry, method: protobufMessage.message.res });
    }
    expect(tables.REQ.WithdrawHistory.packageName).toBe('com.zavuvevi.reactnative.withdraw');
    expect(tables.RES.GetRechargeList.packageName).toBe('com.qira.reactnative.rechargeList');
  });

  it('builds no schema file at start-up, and each one once, on the first use of its APIs', () => {
    const { network } = startUp();
    expect(network.schemaRootsBuilt()).toBe(0);
    // The first use builds the shared account file. The Diamonds answer below lives in that same
    // file, so the count stays at 1 until BindPhone needs another.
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
    // Changes the copy at two depths, because a shallow copy would still share the nested message
    // object with the registry.
    copy.command = 1;
    copy.protobufMessage.message.res = 'Other';
    expect(network.registrationOf('BindPhone')).toMatchObject({
      command: 0xff06,
      protobufMessage: { message: { res: 'BindPhoneRsp' } },
    });
    // BindPhone has subcommand 2, so this address would be found if command 1 had leaked from the
    // copy into the registry.
    expect(network.apiAt(1, 2)).toBeUndefined();
  });

  it('still reads as a plain record under _apis, a copy that changes nothing', () => {
    const { network } = startUp();
    const view = network._apis;
    // The key order matches registration because no name looks like an integer; such keys would be
    // listed first in a plain object.
    expect(Object.keys(view)).toEqual(network.apiNames());
    expect(view.BindPhone).toEqual(network.registrationOf('BindPhone'));
    // Every read of _apis builds new entries through registrationOf(), so this write stays in the
    // view.
    view.BindPhone.command = 1;
    expect(network.addressOf('BindPhone')).toEqual({ command: 0xff06, subCommand: 2 });
  });
});
