import { DeviceEventEmitter, NativeModules } from 'react-native';
import {
  HostEvents,
  PAY_PROXY,
  PROXY,
  type HostEventName,
  type HostModuleName,
  type HostPayProxy,
  type HostProxy,
} from '../host/nativeHost';
import { SimServer } from './SimServer';
import { connectivity } from './connectivity';
import { spoilPayload } from './spoiledPayloads';

export interface HostCall {
  module: typeof PROXY | typeof PAY_PROXY;
  method: string;
  args: unknown[];
}

/** How the simulated host answers a `pay` call. */
export type PayBehaviour =
  | { kind: 'success'; withToken?: string }
  | { kind: 'failure'; code: number; withToken?: string }
  | { kind: 'none' };

/** How the simulated host answers `PXSubscribeUserAction`. */
export type FollowBehaviour =
  | { kind: 'success' }
  | { kind: 'failure'; result: unknown }
  | { kind: 'none' }
  | { kind: 'bareJson'; result?: unknown };

export interface PayRequest {
  tierId: unknown;
  coins: unknown;
  price: unknown;
  /** Sends the host's outcome for this purchase. */
  succeed(token?: string): void;
  fail(code: number, token?: string): void;
}

/**
 * A simulated module: every operation of its spec, each taking whatever the
 * program may send (the simulator records it as it came).
 */
export type FakeModule<Spec> = { [K in keyof Spec]: (...args: unknown[]) => void };

export interface FakeModules {
  [PROXY]: FakeModule<HostProxy>;
  [PAY_PROXY]: FakeModule<HostPayProxy>;
}

export interface FakeHostOptions {
  /** Operations to leave out, as "Module.method" or a whole "Module". */
  without?: string[];
  /** Milliseconds before each answer; 0 answers on the next tick. */
  latencyMs?: number;
}

type Listener = (call: HostCall) => void;
type EventListener = (event: string, payload: unknown) => void;

/**
 * A stand-in for the native host: installs both native modules, records
 * every call, and delivers host events the way the real host does.
 */
export class FakeHost {
  readonly calls: HostCall[] = [];
  readonly server: SimServer;
  payBehaviour: PayBehaviour = { kind: 'none' };
  followBehaviour: FollowBehaviour = { kind: 'success' };
  readonly payRequests: PayRequest[] = [];
  /** An event the host sends in a wrong shape (the browser demo's switch); null sends all as they are. */
  spoiledEvent: HostEventName | null = null;
  private listeners = new Set<Listener>();
  private eventListeners = new Set<EventListener>();
  private installed: { name: string; previous: unknown }[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private without: string[];
  private readonly modules: FakeModules = {
    [PROXY]: this.proxyModule(),
    [PAY_PROXY]: this.payModule(),
  };

  constructor(options: FakeHostOptions = {}) {
    this.without = [...(options.without ?? [])];
    this.server = new SimServer(this, options.latencyMs ?? 0);
  }

  /** Puts the modules into NativeModules; returns this host for chaining. */
  install(): this {
    const modules = NativeModules as Record<string, unknown>;
    for (const name of [PROXY, PAY_PROXY] as const) {
      this.installed.push({ name, previous: modules[name] });
    }
    this.placeModules();
    return this;
  }

  /** Every operation of a module as the simulator implements it, left out or not. */
  implementation<M extends HostModuleName>(name: M): FakeModules[M] {
    return this.modules[name];
  }

  /**
   * Leaves these out from now on ("Module.method" or a whole "Module") and
   * brings back the rest, as if another host were installed.
   */
  leaveOut(without: string[]): void {
    this.without = [...without];
    if (this.installed.length > 0) {
      this.placeModules();
    }
  }

  uninstall(): void {
    for (const { name, previous } of this.installed.reverse()) {
      (NativeModules as Record<string, unknown>)[name] = previous;
    }
    this.installed = [];
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
    connectivity.setConnected(true);
  }

  /** Follows every host call as it happens (the browser demo's log). */
  onCall(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Follows every host event as it is delivered. */
  onEvent(listener: EventListener): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  emit(event: HostEventName | string, payload?: unknown): void {
    const sent = event === this.spoiledEvent ? spoilPayload(event, payload) : payload;
    this.eventListeners.forEach(listener => listener(event, sent));
    DeviceEventEmitter.emit(event, sent);
  }

  /** Runs `fn` after `ms`, on a timer the host clears when it is removed. */
  later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  setOffline(offline: boolean): void {
    connectivity.setConnected(!offline);
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter(call => call.method === method).map(call => call.args);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  private isLeftOut(module: string, method: string): boolean {
    return this.without.includes(module) || this.without.includes(`${module}.${method}`);
  }

  /** The modules in NativeModules, each with the operations not left out, each call recorded. */
  private placeModules(): void {
    const modules = NativeModules as Record<string, unknown>;
    for (const name of [PROXY, PAY_PROXY] as const) {
      if (this.isLeftOut(name, '')) {
        delete modules[name];
        continue;
      }
      const module: Record<string, (...args: unknown[]) => void> = {};
      for (const [method, fn] of Object.entries(this.modules[name])) {
        if (!this.isLeftOut(name, method)) {
          module[method] = (...args: unknown[]) => {
            const call = { module: name, method, args };
            this.calls.push(call);
            fn(...args);
            this.listeners.forEach(listener => listener(call));
          };
        }
      }
      modules[name] = module;
    }
  }

  // Every operation of the real module, each taking what the module may be sent (checked here).
  private proxyModule(): FakeModule<HostProxy> {
    const record = () => {};
    return {
      changePageTitle: record,
      toastWithTips: record,
      beginLoadingOnTag: record,
      endLoadingOnTag: record,
      runPageAction: record,
      runOtherAction: (action, params) => this.answerOtherAction(action, params),
      reportPage: record,
      reportEvent: record,
      reportEventImmediately: record,
      requestCSNetworkWith: (command, subCommand, body) =>
        this.server.receive(Number(command), Number(subCommand), String(body)),
      addListener: record,
      removeListeners: record,
    };
  }

  private payModule(): FakeModule<HostPayProxy> {
    return {
      pay: (tierId, _empty, coins, price) => {
        const request: PayRequest = {
          tierId,
          coins,
          price,
          succeed: (token = '') => this.emit(HostEvents.PaySuccess, [0, token]),
          fail: (code, token = '') => this.emit(HostEvents.PayFailed, [code, token]),
        };
        this.payRequests.push(request);
        const behaviour = this.payBehaviour;
        if (behaviour.kind === 'success') {
          this.later(0, () => request.succeed(behaviour.withToken));
        } else if (behaviour.kind === 'failure') {
          this.later(0, () => request.fail(behaviour.code, behaviour.withToken));
        }
      },
      addListener: () => {},
      removeListeners: () => {},
    };
  }

  private answerOtherAction(action: unknown, params: unknown): void {
    if (action !== 'PXSubscribeUserAction' || !params || typeof params !== 'object') {
      return;
    }
    const { uid, op, jscallback } = params as { uid?: unknown; op?: unknown; jscallback?: unknown };
    const behaviour = this.followBehaviour;
    if (behaviour.kind === 'none') {
      return;
    }
    const result = behaviour.kind === 'failure' ? behaviour.result : 1;
    const json = JSON.stringify({
      op,
      uid,
      result: behaviour.kind === 'bareJson' ? (behaviour.result ?? 1) : result,
    });
    const payload = behaviour.kind === 'bareJson' ? json : [jscallback, json];
    this.later(0, () => this.emit(HostEvents.ActionCallback, payload));
  }
}
