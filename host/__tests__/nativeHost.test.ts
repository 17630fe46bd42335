/*
 * Checks how the host services cope with native modules that are incomplete or throw. Most tests
 * put a hand-made module into NativeModules, create the service afterwards so that it subscribes
 * against that module, and then play the host by emitting device events. The recurring question is
 * whether a refused call leaves a waiting entry behind that would swallow the answer meant for the
 * next call. Timers are faked, so a test has to advance them before a delayed outcome settles.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { FakeHost } from '../../simulator/FakeHost';
import { Network } from '../../service/Network';
import { AppActions } from '../AppActions';
import { InAppPurchase } from '../InAppPurchase';
import { Toast } from '../Toast';
import { nativeHost } from '../nativeHost';

/**
 * A loosely typed view of the same object, so that tests can assign and delete partial modules the
 * real types would refuse.
 */
const modules = NativeModules as Record<string, unknown>;
let host: FakeHost | null = null;

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  host?.uninstall();
  host = null;
  // Hand-made modules are not known to the fake host, so they are removed here by name; otherwise
  // the next test would find them still in place.
  delete modules.PXReactNativeProxy;
  delete modules.PXReactNativePayProxy;
  jest.useRealTimers();
});

describe('a host module with addListener but no removeListeners', () => {
  it('still hears of each subscription, and the events still arrive', async () => {
    const pay = { pay: jest.fn(), addListener: jest.fn() };
    const proxy = { runOtherAction: jest.fn(), addListener: jest.fn() };
    modules.PXReactNativePayProxy = pay;
    modules.PXReactNativeProxy = proxy;
    const purchase = new InAppPurchase();
    const app = new AppActions();
    // Each subscription announces its own event name as soon as the service is constructed, before
    // any purchase starts.
    expect(pay.addListener.mock.calls).toEqual([
      ['PXReactNativeEvent_PaySuccess'],
      ['PXReactNativeEvent_PayFailed'],
    ]);
    expect(proxy.addListener.mock.calls).toEqual([['PXReactNativeEvent_ActionCallback']]);

    const bought = purchase.purchase('t1', 10, '0.99');
    DeviceEventEmitter.emit('PXReactNativeEvent_PaySuccess', [0, '']);
    // Fake timers stand still by themselves, so without this step the purchase would not settle.
    jest.advanceTimersByTime(200);
    await expect(bought).resolves.toBeUndefined();

    const followed = app.follow('42');
    // The service makes up this callback name for each follow and sends it along. The answer has
    // to carry the same name to be matched, so the test reads it from the recorded call.
    const { jscallback } = proxy.runOtherAction.mock.calls[0][1] as { jscallback: string };
    DeviceEventEmitter.emit('PXReactNativeEvent_ActionCallback', [
      jscallback,
      JSON.stringify({ op: 1, uid: '42', result: 1 }),
    ]);
    await expect(followed).resolves.toBeUndefined();
  });
});

describe('a host operation that throws', () => {
  const broken = () => {
    throw new Error('bridge refused the call');
  };

  it('is no failure for calls that only ask the host for something', () => {
    // A toast has no result to wait for, so a throwing host is swallowed instead of reaching the
    // screen that asked.
    modules.PXReactNativeProxy = { toastWithTips: broken };
    expect(() => new Toast().infoToast('hi')).not.toThrow();
  });

  it('fails the purchase at once and leaves nothing behind for the next outcome', async () => {
    const calls: unknown[][] = [];
    let refuse = true;
    modules.PXReactNativePayProxy = {
      pay: (...args: unknown[]) => {
        // Records the attempt before refusing it, so the final count of two covers the refused
        // purchase as well.
        calls.push(args);
        if (refuse) {
          broken();
        }
      },
    };
    const service = new InAppPurchase();
    // Rejects without any event being emitted. The native code -1 marks a call the host did not
    // take, as opposed to a code the host reported.
    await expect(service.purchase('t1', 10, '0.99')).rejects.toMatchObject({
      code: 'NATIVE_PURCHASE_ERROR',
      nativeErrCode: -1,
    });
    refuse = false;
    const next = service.purchase('t2', 10, '0.99');
    // If the refused purchase were still waiting, it would take this outcome as the oldest one and
    // the next purchase would stay pending. Code 6 has to arrive at the second purchase.
    DeviceEventEmitter.emit('PXReactNativeEvent_PayFailed', [6, '']);
    jest.advanceTimersByTime(200);
    await expect(next).rejects.toMatchObject({ nativeErrCode: 6 });
    expect(calls).toHaveLength(2);
  });

  it('fails a follow at once and leaves nothing behind for the next answer', async () => {
    let refuse = true;
    modules.PXReactNativeProxy = {
      runOtherAction: () => refuse && broken(),
    };
    const app = new AppActions();
    await expect(app.follow('42')).rejects.toMatchObject({
      code: 'NATIVE_OPERATION_ERROR',
      nativeErrCode: -1,
    });
    refuse = false;
    const next = app.follow('42');
    // This answer is bare JSON text without a callback name, so a leftover follow for the same uid
    // could claim it. Result 3 reaching the second follow shows that the first one was cleared
    // away.
    DeviceEventEmitter.emit(
      'PXReactNativeEvent_ActionCallback',
      JSON.stringify({ op: 1, uid: '42', result: 3 }),
    );
    await expect(next).rejects.toMatchObject({ nativeErrCode: 3 });
  });

  it('fails the request, so the next answer at that address goes to the next request', async () => {
    // This test needs a server that answers, so it uses the full simulated host and breaks a
    // single operation on it.
    host = new FakeHost().install();
    const network = new Network();
    network.loadProtobufPackage(
      {
        package: 'test',
        messages: [
          { name: 'Req', fields: [{ rule: 'required', type: 'uint32', name: 'n', id: 1 }] },
          { name: 'Res', fields: [{ rule: 'required', type: 'int32', name: 'result', id: 1 }] },
        ],
      },
      'Test',
    );
    network.registerApi('Test', 9, 1, {
      file: 'Test',
      package: 'test',
      message: { req: 'Req', res: 'Res' },
    });
    network.listen();
    // The server echoes n as the result, which makes it visible which request an answer belongs
    // to.
    host.server.useNetwork(network).on('Test', request => ({ result: Number(request.n) }));
    const proxy = modules.PXReactNativeProxy as Record<string, (...args: unknown[]) => void>;
    // The working operation is kept so that it can be put back once the first request has been
    // refused.
    const send = proxy.requestCSNetworkWith;
    proxy.requestCSNetworkWith = broken;
    const refused = network.request('Test', { n: 1 });
    await expect(refused).rejects.toMatchObject({ code: network.errors.ERROR_REQUEST_FAILED });
    proxy.requestCSNetworkWith = send;
    const next = network.request('Test', { n: 2 });
    // Moves time by zero but also lets pending promise callbacks run, which the simulated answer
    // needs to get through.
    await jest.advanceTimersByTimeAsync(0);
    await expect(next).resolves.toEqual({ result: 2 });
  });
});

describe('a host whose event announcements throw', () => {
  const broken = () => {
    throw new Error('bridge refused the call');
  };

  it.each(['addListener', 'removeListeners'] as const)(
    'with %s throwing, the program still starts and follows its events',
    async op => {
      // The computed key comes last and so replaces the mock of the same name; the other
      // operations keep working.
      const pay = {
        pay: jest.fn(),
        addListener: jest.fn(),
        removeListeners: jest.fn(),
        [op]: broken,
      };
      modules.PXReactNativePayProxy = pay;
      let purchase: InAppPurchase | undefined;
      // Announcing an event only informs the native side. The JavaScript listener still has to be
      // registered when that announcement throws, which the purchase below proves by settling.
      expect(() => (purchase = new InAppPurchase())).not.toThrow();
      const bought = purchase!.purchase('t1', 10, '0.99');
      DeviceEventEmitter.emit('PXReactNativeEvent_PaySuccess', [0, '']);
      jest.advanceTimersByTime(200);
      await expect(bought).resolves.toBeUndefined();

      const heard = jest.fn();
      // The constructor above may already have been refused, so the count is taken here and
      // compared as a difference.
      const before = nativeHost.refusals('PXReactNativePayProxy', op);
      const subscription = nativeHost.subscribe(
        'PXReactNativePayProxy',
        'PXReactNativeEvent_Paying',
        heard,
      );
      DeviceEventEmitter.emit('PXReactNativeEvent_Paying', [1]);
      expect(() => subscription.remove()).not.toThrow();
      // Emitted after remove(), so it must go unheard even when removeListeners threw on the way.
      DeviceEventEmitter.emit('PXReactNativeEvent_Paying', [2]);
      // The outer list holds the calls, the next one the arguments, and the innermost is the
      // payload [1], handed over as a single argument.
      expect(heard.mock.calls).toEqual([[[1]]]);
      // One subscribe and one remove make one announcement each, so whichever operation is broken
      // adds exactly one refusal.
      expect(nativeHost.refusals('PXReactNativePayProxy', op)).toBe(before + 1);
    },
  );
});

describe('the typed facade', () => {
  it('rejects a wrong operation or argument when the code is compiled', () => {
    // Never run: `tsc` checks that each of these lines is refused.
    const refused = () => {
      // @ts-expect-error the notice kind is the code 0, 1 or 2
      nativeHost.call('toastWithTips', 'Saved', 'success');
      // @ts-expect-error the page tag is a number
      nativeHost.call('beginLoadingOnTag', '7');
      // @ts-expect-error the host has no such operation
      nativeHost.call('toast', 'Saved');
      // @ts-expect-error the follow action takes its parameter record
      nativeHost.call('runOtherAction', 'PXSubscribeUserAction', { uid: '1' });
      // @ts-expect-error the coin count is a number
      nativeHost.callPay('pay', 't1', '', '10', '0.99');
      // @ts-expect-error pay is an operation of the pay module
      nativeHost.has('PXReactNativeProxy', 'pay');
    };
    // Calling the function would send these wrong arguments to the host, so it is only checked to
    // exist.
    expect(refused).toBeInstanceOf(Function);
  });
});
