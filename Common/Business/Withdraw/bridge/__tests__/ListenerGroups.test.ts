/*
 * Adds and removes listeners through withdrawBridge on a fake host and checks both ends: which
 * handlers an event still reaches, and which listener calls the host module received. Each test
 * clears the recorded calls just before the step it examines, so announced() leaves out the setup.
 * The bridge is shared by the tests, so its groups are emptied after each one.
 */
import { DeviceEventEmitter } from 'react-native';
import { bootHost } from '../../../../../simulator/openComponent';
import type { FakeHost } from '../../../../../simulator/FakeHost';
import { withdrawBridge } from '../../WithdrawBridge';

const REQSUCCESS = 'PXReactNativeEvent_ReqSuccess';

let host: FakeHost;
let warn: jest.SpyInstance;

/** What reached the host module about listeners: addListener and removeListeners calls. */
const announced = () =>
  host.calls
    .filter(call => call.module === 'PXReactNativeProxy' && /Listeners?$/.test(call.method))
    .map(call => [call.method, ...call.args]);

beforeEach(() => {
  host = bootHost({ account: 'broadcaster' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  withdrawBridge.RemoveListeners(true);
  jest.restoreAllMocks();
});

describe('listener groups', () => {
  it.each([
    ['a key of a group never added', () => withdrawBridge.RemoveListeners('never', 'k')],
    ['no argument', () => (withdrawBridge.RemoveListeners as () => void)()],
    [
      'a record holding no subscription',
      () =>
        withdrawBridge.RemoveListeners({
          count: 3,
          text: 'remove',
          nothing: null,
          remover: { remove: 'not a function' },
        }),
    ],
  ])('removing %s cancels nothing and keeps every listener', (_case, remove) => {
    // One listener is grouped and one is not, because only a grouped one is stored by the bridge;
    // the other is held by its subscription alone.
    const grouped = jest.fn();
    const loose = jest.fn();
    withdrawBridge.AddListener('REQSUCCESS', grouped, 'screen', 'reqsucc');
    withdrawBridge.AddListener('REQSUCCESS', loose);
    host.clearCalls();
    expect(remove).not.toThrow();
    DeviceEventEmitter.emit(REQSUCCESS, []);
    expect([grouped.mock.calls.length, loose.mock.calls.length]).toEqual([1, 1]);
    expect(announced()).toEqual([]);
    expect(withdrawBridge.groupKeys('screen')).toEqual(['reqsucc']);
  });

  it('cancels the subscriptions of a record and passes over what else it holds', () => {
    const handler = jest.fn();
    const subscription = withdrawBridge.AddListener('REQSUCCESS', handler);
    host.clearCalls();
    withdrawBridge.RemoveListeners({ before: 7, subscription, after: { remove: 1 } });
    DeviceEventEmitter.emit(REQSUCCESS, []);
    expect(handler).not.toHaveBeenCalled();
    // Exactly one cancel is announced: 7 is no record, and `{ remove: 1 }` has no function to
    // call.
    expect(announced()).toEqual([['removeListeners', 1]]);
  });

  it.each([
    ['grouped', ['REQFAIL', 'not a function', 'screen', 'reqfail']],
    ['loose', ['REQFAIL', { handleEvent: () => {} }]],
  ])('subscribes nothing for a %s handler that is not a function', (_case, args) => {
    host.clearCalls();
    // REQFAIL is a known key, and both four and two arguments are accepted, so it is the handler
    // check that stops these calls, before a group is made or the host is told.
    expect((withdrawBridge.AddListener as (...a: unknown[]) => unknown)(...args)).toBeUndefined();
    expect(() => host.emit('PXReactNativeEvent_ReqFailed', [])).not.toThrow();
    expect(announced()).toEqual([]);
    expect(withdrawBridge.groupKeys('screen')).toEqual([]);
    // bridgeLog sends its error lines to console.warn by default, and only in development builds.
    expect(warn.mock.calls.map(call => String(call[0]))).toContain(
      'AddListener: the handler of REQFAIL is not a function',
    );
  });
});
