import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

/**
 * The one facade over the host's native modules. Modules are read at call
 * time: the host may install them late, and tests swap them between cases.
 * An operation the host lacks is skipped and reported as not called.
 */

export const PROXY = 'PXReactNativeProxy';
export const PAY_PROXY = 'PXReactNativePayProxy';
export type HostModuleName = typeof PROXY | typeof PAY_PROXY;

/** The host page action that opens another page of this program in a new host page. */
export type PageActionParams = Record<string, unknown>;

/** What `PXSubscribeUserAction` sends: the user, 1 follow or 2 unfollow, and the answer's token. */
export interface SubscribeUserParams {
  uid: string;
  op: 1 | 2;
  jscallback: string;
}

/** The kind of a host notice: 0 success, 1 error, 2 information. */
export type ToastCode = 0 | 1 | 2;

/** `PXReactNativeProxy`: every operation with its arguments. None returns a value. */
export interface HostProxy {
  changePageTitle(title: string, pageToken: number): void;
  toastWithTips(text: string, kind: ToastCode): void;
  beginLoadingOnTag(pageToken: number): void;
  endLoadingOnTag(pageToken: number): void;
  /** Action names and parameter records from server data pass unchanged. */
  runPageAction(action: string, params: PageActionParams): void;
  runOtherAction(action: 'PXSubscribeUserAction', params: SubscribeUserParams): void;
  reportPage(name: string, json: string): void;
  reportEvent(name: string, json: string): void;
  reportEventImmediately(name: string, json: string): void;
  requestCSNetworkWith(command: number, subCommand: number, base64: string): void;
  addListener(event: HostEventName): void;
  removeListeners(count: number): void;
}

/** `PXReactNativePayProxy`: the purchase flow and its event announcements. */
export interface HostPayProxy {
  /** Tier id, an empty text, the coin count and the price text. */
  pay(tierId: string, empty: '', coins: number, price: string): void;
  addListener(event: HostEventName): void;
  removeListeners(count: number): void;
}

/** Each host module by its name in `NativeModules`. */
export interface HostModules {
  [PROXY]: HostProxy;
  [PAY_PROXY]: HostPayProxy;
}

export type ProxyOperation = keyof HostProxy;
export type PayOperation = keyof HostPayProxy;

export const HostEvents = {
  PaySuccess: 'PXReactNativeEvent_PaySuccess',
  PayFailed: 'PXReactNativeEvent_PayFailed',
  Paying: 'PXReactNativeEvent_Paying',
  ActionCallback: 'PXReactNativeEvent_ActionCallback',
  ReqSuccess: 'PXReactNativeEvent_ReqSuccess',
  ReqFailed: 'PXReactNativeEvent_ReqFailed',
} as const;
export type HostEventName = (typeof HostEvents)[keyof typeof HostEvents];

// What a host operation is before the facade checks it: anything callable.
type NativeFunction = (...args: unknown[]) => unknown;
type HostModule = Record<string, unknown>;

function hostModule(name: HostModuleName): HostModule | undefined {
  const candidate: unknown = (NativeModules as Record<string, unknown>)[name];
  return candidate && typeof candidate === 'object' ? (candidate as HostModule) : undefined;
}

function operation(name: HostModuleName, op: string): NativeFunction | undefined {
  const module = hostModule(name);
  const fn = module?.[op];
  return typeof fn === 'function' ? (fn as NativeFunction).bind(module) : undefined;
}

/** A host operation that throws is treated like one the host lacks: callers never see it fail. */
function invoke(fn: NativeFunction | undefined, args: unknown[]): boolean {
  if (!fn) {
    return false;
  }
  try {
    fn(...args);
    return true;
  } catch {
    return false;
  }
}

/**
 * A listener that cannot throw into the emitter: the emitter calls its
 * listeners in turn, and one that throws would keep the event from the rest.
 */
function isolate(event: HostEventName, listener: (payload: unknown) => void) {
  return (payload: unknown): void => {
    try {
      listener(payload);
    } catch (error) {
      if (__DEV__) {
        console.error(`A listener of ${event} failed:`, error);
      }
    }
  };
}

export interface Subscription {
  remove(): void;
}

export const nativeHost = {
  hasModule(name: HostModuleName): boolean {
    return hostModule(name) !== undefined;
  },

  has<M extends HostModuleName>(name: M, op: keyof HostModules[M] & string): boolean {
    return operation(name, op) !== undefined;
  },

  /** Calls an operation of `PXReactNativeProxy`; false when the host lacks it or it throws. */
  call<K extends ProxyOperation>(op: K, ...args: Parameters<HostProxy[K]>): boolean {
    return invoke(operation(PROXY, op), args);
  },

  /** Calls an operation of `PXReactNativePayProxy`; false when the host lacks it or it throws. */
  callPay<K extends PayOperation>(op: K, ...args: Parameters<HostPayProxy[K]>): boolean {
    return invoke(operation(PAY_PROXY, op), args);
  },

  /**
   * Subscribes to a host event. When the module offers addListener and
   * removeListeners, NativeEventEmitter announces the subscription to it, as
   * the host expects; otherwise the event is still followed.
   */
  subscribe(
    moduleName: HostModuleName,
    event: HostEventName,
    listener: (payload: unknown) => void,
  ): Subscription {
    const module = hostModule(moduleName);
    const isolated = isolate(event, listener);
    if (
      module &&
      typeof module.addListener === 'function' &&
      typeof module.removeListeners === 'function'
    ) {
      const emitter = new NativeEventEmitter(
        module as unknown as ConstructorParameters<typeof NativeEventEmitter>[0],
      );
      return emitter.addListener(event, isolated);
    }
    // NativeEventEmitter announces nothing unless both operations exist; a host
    // with addListener alone still expects to hear of the subscription.
    invoke(operation(moduleName, 'addListener'), [event]);
    return DeviceEventEmitter.addListener(event, isolated);
  },
};
