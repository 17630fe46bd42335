/*
 * Exercises purchases against a simulated host: input checks, the pay call, the matching of
 * outcome events to waiting purchases, and cancelling with the back button. Fake timers are needed
 * because an outcome reaches the caller only 200 ms after its event. Every test installs the host
 * before creating the service, which announces its events on creation. Back button subscriptions
 * are wrapped before each test, so a test can see whether a purchase opened a watch and whether it
 * ended it.
 */
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { FakeHost } from '../../simulator/FakeHost';
import { InAppPurchase } from '../InAppPurchase';
import { TokenRegistry } from '../TokenRegistry';
import type { CodedError } from '../PageContext';

interface Tracked {
  state: 'pending' | 'resolved' | 'rejected';
  error?: CodedError;
}

function track(promise: Promise<unknown>): Tracked {
  const tracked: Tracked = { state: 'pending' };
  promise.then(
    () => (tracked.state = 'resolved'),
    error => Object.assign(tracked, { state: 'rejected', error }),
  );
  return tracked;
}

const PAY_SUCCESS = 'PXReactNativeEvent_PaySuccess';
const PAY_FAILED = 'PXReactNativeEvent_PayFailed';
/**
 * Presses are only played on Android; elsewhere these cases are listed as skipped.
 */
const itOnAndroid = Platform.OS === 'android' ? it : it.skip;

let host: FakeHost;
let service: InAppPurchase;
/**
 * One entry for each back button subscription, in the order they were made, so the index follows
 * the order of the purchases.
 */
let backWatches: { removed: boolean }[];

function setUp(without: string[] = []): void {
  host = new FakeHost({ without }).install();
  service = new InAppPurchase();
}

/** The purchase checks its input at run time: these cases hand it what the types keep out. */
const loosePurchase = (tierId: unknown, coins: unknown, price: unknown) =>
  (service.purchase as (...args: unknown[]) => Promise<void>)(tierId, coins, price);

beforeEach(() => {
  jest.useFakeTimers();
  backWatches = [];
  // Taken and bound before the spy replaces the method; otherwise the replacement would call
  // itself without end.
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    const subscription = add(name, handler);
    const watch = { removed: false };
    backWatches.push(watch);
    return {
      remove: () => {
        // Notes the removal and still ends the real subscription, so no handler outlives its
        // purchase and answers a later press.
        watch.removed = true;
        subscription.remove();
      },
    };
  });
});

afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const flush = () => jest.advanceTimersByTimeAsync(0);

it('announces both pay events to the pay module when created', () => {
  setUp();
  expect(host.calls.filter(call => call.method === 'addListener')).toEqual([
    { module: 'PXReactNativePayProxy', method: 'addListener', args: [PAY_SUCCESS] },
    { module: 'PXReactNativePayProxy', method: 'addListener', args: [PAY_FAILED] },
  ]);
});

describe('parameters', () => {
  const TIER = '`tierId` is required';
  const COINS = '`coins` is required, and should be greater than 0';
  const PRICE = '`price` is required';
  // Checks run in the order tier id, coins, price: the row where all three are bad reports the
  // tier id.
  it.each([
    [undefined, 10, '0.99', TIER],
    [null, 10, '0.99', TIER],
    ['', 0, '', TIER],
    ['t1', 0, '0.99', COINS],
    ['t1', -5, '0.99', COINS],
    ['t1', 'abc', '0.99', COINS],
    ['t1', undefined, '0.99', COINS],
    ['t1', 10, undefined, PRICE],
    ['t1', 10, null, PRICE],
    ['t1', 10, '', PRICE],
  ])('purchase(%p, %p, %p) fails at once: %s', async (tierId, coins, price, message) => {
    setUp();
    await expect(loosePurchase(tierId, coins, price)).rejects.toMatchObject({
      message,
      code: 'PARAMS_ERROR',
    });
    expect(host.callsOf('pay')).toEqual([]);
    // Rejected input must not even open a back button watch, as no outcome would come to end it.
    expect(backWatches).toEqual([]);
  });

  it('sends tier id and price as text and coins as an integer, never the token', () => {
    setUp();
    // The number 0 counts as given for tier id and price, unlike null or an empty text, and goes
    // out as '0'. The empty catch keeps a possible rejection from surfacing as unhandled.
    loosePurchase(0, '12', 0).catch(() => {});
    // Coins are cut, not rounded: 7.9 goes out as 7.
    loosePurchase('t2', 7.9, '1.99').catch(() => {});
    expect(host.callsOf('pay')).toEqual([
      ['0', '', 12, '0'],
      ['t2', '', 7, '1.99'],
    ]);
  });
});

describe('outcomes', () => {
  it('succeeds 200 ms after a success event, not before', async () => {
    setUp();
    const result = track(service.purchase('t1', 10, '0.99'));
    // The second item is the token. An empty one counts as none, so the event goes to the oldest
    // waiting purchase.
    host.emit(PAY_SUCCESS, [0, '']);
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms.
    await jest.advanceTimersByTimeAsync(199);
    expect(result.state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result.state).toBe('resolved');
  });

  // The code is read as a leading whole number, so '5x' gives 5. A code of 0, like an unreadable
  // or absent one, becomes -1.
  it.each([
    [0, -1],
    ['abc', -1],
    [undefined, -1],
    ['5x', 5],
    [7, 7],
  ])('a failure event with code %p fails with nativeErrCode %p', async (code, expected) => {
    setUp();
    const result = track(service.purchase('t1', 10, '0.99'));
    host.emit(PAY_FAILED, [code]);
    await jest.advanceTimersByTimeAsync(199);
    expect(result.state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result.state).toBe('rejected');
    expect(result.error).toMatchObject({
      message: 'Purchase error from native app',
      code: 'NATIVE_PURCHASE_ERROR',
      nativeErrCode: expected,
    });
  });

  it('settles the oldest purchase on a token-less event and keeps the other outstanding', async () => {
    setUp();
    const first = track(service.purchase('t1', 10, '0.99'));
    const second = track(service.purchase('t2', 20, '1.99'));
    host.emit(PAY_SUCCESS, undefined);
    await jest.advanceTimersByTimeAsync(200);
    expect([first.state, second.state]).toEqual(['resolved', 'pending']);
    // The first purchase left the queue with its success event, so this failure, also without a
    // token, now falls to the second.
    host.emit(PAY_FAILED, [4, '']);
    await jest.advanceTimersByTimeAsync(200);
    expect(second.error?.nativeErrCode).toBe(4);
  });

  it('reads a token whose text form cannot be taken as no token: the oldest purchase settles', async () => {
    setUp();
    const first = track(service.purchase('t1', 10, '0.99'));
    const second = track(service.purchase('t2', 20, '1.99'));
    // What a host sends as the JSON {"toString": 1}.
    expect(() => host.emit(PAY_FAILED, [6, { toString: 1 }])).not.toThrow();
    await jest.advanceTimersByTimeAsync(200);
    expect([first.error?.nativeErrCode, second.state]).toEqual([6, 'pending']);
  });

  it('matches an event to its token and drops unknown tokens', async () => {
    // The pay call does not carry the token, so the test reads it from the generator. The spy only
    // watches here; the real method still runs and gives distinct tokens.
    const generate = jest.spyOn(TokenRegistry.prototype, 'generateToken');
    setUp();
    const first = track(service.purchase('t1', 10, '0.99'));
    const second = track(service.purchase('t2', 20, '1.99'));
    // Each purchase takes one token, so the second result belongs to the second purchase.
    const secondToken = generate.mock.results[1].value as string;

    host.emit(PAY_SUCCESS, [0, 'not-a-token']);
    host.emit(PAY_SUCCESS, [0, secondToken]);
    // This repeat names a purchase that is already answered. It must be dropped rather than handed
    // to the oldest one, which would wrongly resolve the first.
    host.emit(PAY_SUCCESS, [0, secondToken]);
    await jest.advanceTimersByTimeAsync(200);
    expect([first.state, second.state]).toEqual(['pending', 'resolved']);
  });

  it('drops an event when nothing is outstanding', async () => {
    setUp();
    host.emit(PAY_SUCCESS, [0, '']);
    host.emit(PAY_FAILED, 'garbage');
    await flush();
    // Started after both events, this purchase must stay pending: an outcome that found nobody
    // waiting is not kept for the next caller.
    const later = track(service.purchase('t1', 10, '0.99'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(later.state).toBe('pending');
  });

  it.each([[['PXReactNativePayProxy.pay']], [['PXReactNativePayProxy']]])(
    'fails at once when the host lacks %p',
    async without => {
      setUp(without);
      await expect(service.purchase('t1', 10, '0.99')).rejects.toMatchObject({
        code: 'NATIVE_PURCHASE_ERROR',
        nativeErrCode: -1,
      });
      // With no way to pay, the call fails before a watch is opened, so there is none to clean up.
      expect(backWatches).toEqual([]);
    },
  );
});

describe('back button', () => {
  // Plays a press by sending the device event that React Native's BackHandler listens to on
  // Android.
  const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

  itOnAndroid('cancels the wait without consuming the press; the entry stays', async () => {
    setUp();
    // BackHandler leaves the app when no handler consumes a press. One call to this stub therefore
    // proves that the purchase let the press through.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const cancelled = track(service.purchase('t1', 10, '0.99'));
    pressBack();
    await flush();
    expect(cancelled.state).toBe('rejected');
    expect(cancelled.error).toMatchObject({
      message: 'purchase canceled by user',
      code: 'PURCHASE_CANCELED',
    });
    expect(exitApp).toHaveBeenCalledTimes(1);

    // The cancelled entry is still the oldest: the next token-less outcome only removes it.
    const next = track(service.purchase('t2', 20, '1.99'));
    // The host may still report on the cancelled purchase. Its kept entry absorbs that outcome,
    // which would otherwise resolve the second purchase by mistake.
    host.emit(PAY_SUCCESS, [0, '']);
    await jest.advanceTimersByTimeAsync(200);
    expect(cancelled.error?.code).toBe('PURCHASE_CANCELED');
    expect(next.state).toBe('pending');
    host.emit(PAY_SUCCESS, [0, '']);
    await jest.advanceTimersByTimeAsync(200);
    expect(next.state).toBe('resolved');
  });

  itOnAndroid('a press during the 200 ms hand-over still cancels', async () => {
    setUp();
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const result = track(service.purchase('t1', 10, '0.99'));
    host.emit(PAY_SUCCESS, [0, '']);
    await jest.advanceTimersByTimeAsync(100);
    // At 100 ms the success has arrived but has not been handed over, so the press wins; the
    // remaining 100 ms must not turn the rejection around.
    pressBack();
    await jest.advanceTimersByTimeAsync(100);
    expect(result.error?.code).toBe('PURCHASE_CANCELED');
  });

  it('ends its watch whichever way the purchase settles', async () => {
    setUp();
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    service.purchase('t1', 10, '0.99').catch(() => {});
    service.purchase('t2', 10, '0.99').catch(() => {});
    const outstanding = service.purchase('t3', 10, '0.99');
    host.emit(PAY_SUCCESS, [0, '']);
    host.emit(PAY_FAILED, [3, '']);
    await jest.advanceTimersByTimeAsync(200);
    // The first purchase ended by success and the second by failure, so both watches are gone; the
    // third still waits and keeps its own.
    expect(backWatches.map(watch => watch.removed)).toEqual([true, true, false]);
    if (Platform.OS === 'android') {
      pressBack();
      await expect(outstanding).rejects.toMatchObject({ code: 'PURCHASE_CANCELED' });
      expect(backWatches[2].removed).toBe(true);
    }
  });
});
