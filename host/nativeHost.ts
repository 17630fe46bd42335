import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  type TurboModule,
} from 'react-native';
import type {
  HostEventName as SpecEventName,
  PageActionParams,
  Spec as ProxySpec,
  SubscribeUserParams,
  ToastCode,
} from './specs/NativePXReactNativeProxy';
import type { Spec as PaySpec } from './specs/NativePXReactNativePayProxy';

/**
 * The one facade over the host's native modules. Modules are read at call
 * time: the host may install them late, and tests swap them between cases.
 * An operation the host lacks is skipped and reported as not called.
 */

export const PROXY = 'PXReactNativeProxy';
export const PAY_PROXY = 'PXReactNativePayProxy';
export type HostModuleName = typeof PROXY | typeof PAY_PROXY;

export type { PageActionParams, SubscribeUserParams, ToastCode };

/** A module's operations as its spec names them, without what every TurboModule has. */
type Operations<S> = Omit<S, keyof TurboModule>;

/** `PXReactNativeProxy`: every operation with its arguments (host/specs/). None returns a value. */
export type HostProxy = Operations<ProxySpec>;

/** `PXReactNativePayProxy`: the purchase flow and its event announcements (host/specs/). */
export type HostPayProxy = Operations<PaySpec>;

/** Each host module by its name in `NativeModules`. */
export interface HostModules {
  [PROXY]: HostProxy;
  [PAY_PROXY]: HostPayProxy;
}

export type ProxyOperation = keyof HostProxy;
export type PayOperation = keyof HostPayProxy;

export type HostEventName = SpecEventName;

export const HostEvents = {
  PaySuccess: 'PXReactNativeEvent_PaySuccess',
  PayFailed: 'PXReactNativeEvent_PayFailed',
  Paying: 'PXReactNativeEvent_Paying',
  ActionCallback: 'PXReactNativeEvent_ActionCallback',
  ReqSuccess: 'PXReactNativeEvent_ReqSuccess',
  ReqFailed: 'PXReactNativeEvent_ReqFailed',
} as const satisfies Record<string, HostEventName>;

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

/** How often each operation threw, by "module.operation": the host check reads it. */
const refused = new Map<string, number>();

function noteRefusal(name: HostModuleName, op: string): void {
  const key = `${name}.${op}`;
  refused.set(key, (refused.get(key) ?? 0) + 1);
}

/** A host operation that throws is treated like one the host lacks: callers never see it fail. */
function invoke(name: HostModuleName, op: string, args: unknown[]): boolean {
  const fn = operation(name, op);
  if (!fn) {
    return false;
  }
  try {
    fn(...args);
    return true;
  } catch {
    noteRefusal(name, op);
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
    return invoke(PROXY, op, args);
  },

  /** Calls an operation of `PXReactNativePayProxy`; false when the host lacks it or it throws. */
  callPay<K extends PayOperation>(op: K, ...args: Parameters<HostPayProxy[K]>): boolean {
    return invoke(PAY_PROXY, op, args);
  },

  /** How many calls of an operation threw so far (the host refused its arguments, say). */
  refusals<M extends HostModuleName>(name: M, op: keyof HostModules[M] & string): number {
    return refused.get(`${name}.${op}`) ?? 0;
  },

  /**
   * Subscribes to a host event. When the module offers addListener and
   * removeListeners, NativeEventEmitter announces the subscription to it, as
   * the host expects; otherwise the event is still followed. An announcement
   * that throws is dropped like any other host call: the event is followed
   * all the same, and a removed subscription hears nothing more.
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
      let active = true;
      const relay = (payload: unknown) => {
        if (active) {
          isolated(payload);
        }
      };
      let inner: Subscription;
      try {
        inner = emitter.addListener(event, relay);
      } catch {
        // The emitter asks the host first, so nothing was subscribed yet.
        noteRefusal(moduleName, 'addListener');
        inner = DeviceEventEmitter.addListener(event, relay);
      }
      return {
        remove() {
          if (!active) {
            return;
          }
          active = false;
          try {
            inner.remove();
          } catch {
            // The host threw before the emitter let go; the relay stays silent.
            noteRefusal(moduleName, 'removeListeners');
          }
        },
      };
    }
    // NativeEventEmitter announces nothing unless both operations exist; a host
    // with addListener alone still expects to hear of the subscription.
    invoke(moduleName, 'addListener', [event]);
    return DeviceEventEmitter.addListener(event, isolated);
  },
};
