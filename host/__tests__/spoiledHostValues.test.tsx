/*
 * Feeds the program host values on which String() throws and checks that they count as absent. The
 * same table of values is applied to the text reader, then to the tokens inside pay and follow
 * events, while start values use one such object for whole screens. Event tests silence the
 * simulated host's own answers and emit the events by hand, so the order of outcomes is fixed by
 * the test.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { withdrawBridge } from '../../Common/Business/Withdraw/WithdrawBridge';
import { FakeHost } from '../../simulator/FakeHost';
import { openComponent, settle } from '../../simulator/openComponent';
import { AppActions } from '../AppActions';
import { InAppPurchase } from '../InAppPurchase';
import { HostEvents } from '../nativeHost';
import { readText } from '../readText';

// What a native bridge can deliver that String() cannot read: such a value reads as absent.
const SPOILED: [string, unknown][] = [
  ['toString not a function', { toString: [] }],
  ['toString and valueOf not functions', { toString: [], valueOf: {} }],
  ['toString returning an object', { toString: () => ({}) }],
  ['a prototype without toString', Object.create(null)],
  ['a parsed __proto__ key', JSON.parse('{"__proto__": {"toString": []}, "toString": 1}')],
];

/**
 * Turns a promise into a record that can be inspected at any moment, so a test can also assert
 * that something is still pending. Handling the rejection here also keeps an expected failure from
 * surfacing as an unhandled one.
 */
function track(promise: Promise<unknown>) {
  const tracked: { state: string; code?: unknown } = { state: 'pending' };
  promise.then(
    () => (tracked.state = 'success'),
    (error: { nativeErrCode?: unknown }) => {
      tracked.state = 'failed';
      tracked.code = error.nativeErrCode;
    },
  );
  return tracked;
}

describe('a spoiled host value', () => {
  it.each(SPOILED)('(%s) reads as absent text', (_n, value) => {
    // Confirms that the value really defeats String(), since otherwise the fallback check would
    // prove nothing.
    expect(() => String(value)).toThrow();
    expect(readText(value, 'fallback')).toBe('fallback');
  });

  it('still reads every readable value as it did', () => {
    // The results equal those of String(), so {} still reads as "[object Object]" and a list as
    // its joined items; the fallback is only for values that cannot be converted.
    expect([readText('a'), readText(12), readText(true), readText({}), readText(['a', 1])]).toEqual(
      ['a', '12', 'true', '[object Object]', 'a,1'],
    );
  });
});

describe('pay and follow events carrying a spoiled token', () => {
  let host: FakeHost;
  beforeEach(() => {
    jest.useFakeTimers();
    host = new FakeHost().install();
    // With automatic answers off, purchases and follows stay open until a test emits an outcome.
    host.payBehaviour = { kind: 'none' };
    host.followBehaviour = { kind: 'none' };
  });
  afterEach(() => {
    host.uninstall();
    jest.useRealTimers();
  });

  // Wrapped in act because listeners may update mounted components; an error thrown by the emit
  // still reaches the caller's expectation.
  const emit = (event: string, payload: unknown) =>
    act(() => {
      DeviceEventEmitter.emit(event, payload);
    });

  it.each(SPOILED)(
    '(%s) are read as token-less: the oldest purchase settles, the next event the next one',
    async (_n, spoiled) => {
      const purchases = new InAppPurchase();
      const first = track(purchases.purchase('t1', 60, '0.99'));
      const second = track(purchases.purchase('t2', 60, '0.99'));
      // Without a readable token the outcome goes to the oldest open purchase: success settles t1,
      // and the failure with code 3 then falls to t2.
      expect(() => emit(HostEvents.PaySuccess, [0, spoiled])).not.toThrow();
      expect(() => emit(HostEvents.PayFailed, [3, spoiled])).not.toThrow();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect([first, second]).toEqual([{ state: 'success' }, { state: 'failed', code: 3 }]);
    },
  );

  it.each(SPOILED)(
    '(%s) never settle a follow, and a later well-formed answer does',
    async (_n, spoiled) => {
      const actions = new AppActions();
      const follow = track(actions.follow('7'));
      // Takes the second argument of the first recorded call, which carries the callback name this
      // follow is waiting for.
      const [[, params]] = host.callsOf('runOtherAction') as [string, { jscallback: string }][];
      // The text reports success, but the callback name is unreadable. Unlike a purchase, a follow
      // is not settled by such an event and stays pending.
      expect(() => emit(HostEvents.ActionCallback, [spoiled, '{"result":1}'])).not.toThrow();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(follow.state).toBe('pending');
      emit(HostEvents.ActionCallback, [params.jscallback, '{"result":1}']);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(follow.state).toBe('success');
    },
  );

  it('a listener that throws keeps the event from no other listener', () => {
    // Silences whatever is logged about the broken listener; mockRestore below puts the real
    // console back.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const heard: string[] = [];
    // Registered before the working listener, so its error occurs first and could cut off the ones
    // after it.
    withdrawBridge.AddListener(
      'PAYSUCCESS',
      () => {
        throw new Error('a broken screen');
      },
      'first',
      'pay',
    );
    withdrawBridge.AddListener('PAYSUCCESS', () => heard.push('second'), 'second', 'pay');
    const purchases = new InAppPurchase();
    const purchase = track(purchases.purchase('t1', 60, '0.99'));
    emit(HostEvents.PaySuccess, [0, '']);
    act(() => jest.advanceTimersByTime(200));
    // The bridge is one shared object, so listeners left on it would also hear the events of later
    // tests.
    withdrawBridge.PayRemoveListeners(true);
    withdrawBridge.RemoveListeners(true);
    error.mockRestore();
    expect(heard).toEqual(['second']);
    // track() updates its record in a promise callback, so the state is read a microtask later
    // rather than right after the timers.
    return Promise.resolve().then(() => expect(purchase.state).toBe('success'));
  });
});

describe('start values holding a spoiled value', () => {
  const KEYS = [
    'react_module',
    'react_title',
    'account_uid',
    'react_language',
    'react_app_version',
    'react_topbar_height',
    'react_tag',
    'xxx',
  ];

  it.each(KEYS)('%s read as absent: the page host opens as without it', async key => {
    jest.useFakeTimers();
    // The computed key comes last, so it replaces react_module or react_language when one of those
    // is under test and is added to them otherwise.
    const start = { react_module: 'ViewTask', react_language: 'en', [key]: { toString: [] } };
    const { host, unmount } = openComponent('QIRAReactNative', start);
    await settle();
    const [report] = host.callsOf('reportPage');
    // Only a spoiled react_module changes the report: the page name is then empty, while each
    // other key leaves "ViewTask" in place.
    const page = key === 'react_module' ? '' : 'ViewTask';
    expect(report).toEqual([
      'QIRAReactNative',
      JSON.stringify({ page, version: '_Version_RewardCoins' }),
    ]);
    // Unmounting comes before the real timers return, so that cleanup still acts on the fake
    // timers the screen was opened with.
    unmount();
    jest.useRealTimers();
  });

  it.each(['ViewWithdrawIndex', 'ViewWithdrawPrevue', 'ViewWithdrawForm', 'ViewWithdrawRecord'])(
    'a withdrawal screen (%s) opens as without them',
    async name => {
      const spoiled = { toString: [] };
      // All three start values are spoiled at once, so a screen has to do without each of them in
      // the same opening.
      const start = { react_language: spoiled, react_topbar_height: spoiled, react_tag: spoiled };
      const { unmount } = openComponent(name, start, { account: 'broadcaster' });
      await settle();
      // A screen that failed to render anything would give null here; what it shows is not
      // checked.
      expect(screen.toJSON()).not.toBeNull();
      unmount();
    },
  );
});
