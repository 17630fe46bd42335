/*
 * Exercises the bridge one level below API names, where a message is found by its file, package
 * and name together. Requests and answers go through a booted fake host, and bodies are encoded
 * with the program's own network schemas. A mismatch in either file or package must stop the
 * message before it reaches the host or a callback.
 */
import { bootHost } from '../../../../simulator/openComponent';
import type { FakeHost } from '../../../../simulator/FakeHost';
import { bytesToBase64 } from '../../../../service/protoSchema';
import { WithdrawBridge, withdrawBridge } from '../WithdrawBridge';

const FILE = 'MeAccountWithdraw';
const PACKAGE = 'com.zavuvevi.reactnative.withdraw';
/** A file and a package that the withdrawal schemas hold, but not with these messages. */
const OTHER_FILE = 'WithdrawPrevue';
const OTHER_PACKAGE = 'react_withdraw_config';

let host: FakeHost;

function services() {
  return require('../../../../entry/services') as typeof import('../../../../entry/services');
}

/**
 * Called inside a test, after `beforeEach` has booted the host.
 */
const prepareBody = () =>
  bytesToBase64(services().network.encode('WithdrawPrepare', 'res', { ret: 3 }));

beforeEach(() => {
  host = bootHost({ account: 'broadcaster' });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('requests and answers by message', () => {
  it.each([
    ['the right file and package', FILE, PACKAGE, true],
    ['another file', OTHER_FILE, PACKAGE, false],
    ['another package', FILE, OTHER_PACKAGE, false],
  ])('Request with %s', (_case, file, pkg, sent) => {
    const record = { diamond: 100, region_id: 1 };
    // The address 0xff02, 51 is the same in the three cases, so the outcome depends on the file
    // and package alone. On a mismatch the lookup throws before the host call, and `Request` turns
    // that into false.
    expect(withdrawBridge.Request(file, pkg, 'WithdrawPrepareReq', 0xff02, 51, record)).toBe(sent);
    expect(host.callsOf('requestCSNetworkWith')).toHaveLength(sent ? 1 : 0);
  });

  it.each([
    ['the right file and package', FILE, PACKAGE, { ret: 0, data: { ret: 3 }, msg: 'Success!' }],
    ['another file', OTHER_FILE, PACKAGE, { ret: -1, msg: 'Parse error!' }],
    ['another package', FILE, OTHER_PACKAGE, { ret: -1, msg: 'Parse error!' }],
  ])('Response with %s', (_case, file, pkg, answer) => {
    const callback = jest.fn();
    const returned = withdrawBridge.Response(file, pkg, 'WithdrawPrepareRes', prepareBody());
    expect(returned).toEqual(answer);
    withdrawBridge.Response(file, pkg, 'WithdrawPrepareRes', prepareBody(), callback);
    // A failed decode returns its record before the callback step, hence no calls at all.
    expect(callback.mock.calls).toEqual(answer.ret === 0 ? [[answer]] : []);
  });

  it('Res with no payload at all is no answer to the API', () => {
    const callback = jest.fn();
    // `Res` must return before it reads the body at index 2, which would throw on undefined.
    expect(withdrawBridge.Res('WithdrawPrepare', undefined, callback)).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends the first request of a bridge that has heard no connectivity event yet', () => {
    const bridge = new WithdrawBridge();
    bridge.start(services().network);
    expect(bridge.Req('WithdrawInfo')).toBe(true);
    expect(host.server.requestsOf('WithdrawInfo')).toEqual([{}]);
    expect(host.callsOf('toastWithTips')).toEqual([]);
  });
});
