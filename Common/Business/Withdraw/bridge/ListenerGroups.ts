import { isRecord } from '../../../../host/isRecord';
import {
  HostEvents,
  nativeHost,
  type HostEventName,
  type HostModuleName,
  type Subscription,
} from '../../../../host/nativeHost';
import { bridgeLog } from './bridgeLog';
import { readText } from '../../../../host/readText';

/** The bridge's own names for the host events. */
export const EVENT_KEYS = {
  REQSUCCESS: HostEvents.ReqSuccess,
  REQFAIL: HostEvents.ReqFailed,
  PAYSUCCESS: HostEvents.PaySuccess,
  PAYING: HostEvents.Paying,
  PAYFAIL: HostEvents.PayFailed,
  ACTION: HostEvents.ActionCallback,
} as const;

export type EventKey = keyof typeof EVENT_KEYS;
export type HostEventHandler = (payload: unknown) => void;

interface Stored {
  subscription: Subscription;
  muted: boolean;
}

function hostEventOf(key: unknown): HostEventName | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(EVENT_KEYS, key)
    ? EVENT_KEYS[key as EventKey]
    : undefined;
}

function isSubscription(value: unknown): value is Subscription {
  return isRecord(value) && typeof value.remove === 'function';
}

/**
 * Subscriptions to host events kept by group and key, all announced to one
 * host module (each subscription calls its `addListener`, each cancel its
 * `removeListeners` with 1).
 */
export class ListenerGroups {
  private readonly groups = new Map<string, Map<string, Stored>>();

  constructor(
    private readonly module: HostModuleName,
    /** The bridge member that adds to these groups, named in log lines. */
    private readonly addName: string,
  ) {}

  /**
   * (key, handler): subscribes and returns the subscription.
   * (key, handler, group, key): subscribes under the group and key.
   */
  add(args: readonly unknown[]): Subscription | undefined {
    const [eventKey, handler, group, key] = args;
    const event = hostEventOf(eventKey);
    if (!event) {
      if (__DEV__) {
        bridgeLog.error(`Error: ${readText(eventKey)} is not existed!`);
      }
      return undefined;
    }
    if (args.length > 2 && args.length !== 4) {
      if (__DEV__) {
        bridgeLog.error(`Require 4 parameters of func ${this.addName}!`);
      }
      return undefined;
    }
    if (typeof handler !== 'function') {
      if (__DEV__) {
        bridgeLog.error(`${this.addName}: the handler of ${readText(eventKey)} is not a function`);
      }
      return undefined;
    }
    const listener = handler as HostEventHandler;
    if (args.length < 4) {
      return nativeHost.subscribe(this.module, event, listener);
    }
    const groupName = readText(group);
    const keyName = readText(key);
    let members = this.groups.get(groupName);
    if (!members) {
      members = new Map();
      this.groups.set(groupName, members);
    }
    const previous = members.get(keyName);
    if (previous) {
      // Replaced without a word to the host, which keeps counting the old
      // listener; removing it from the emitter would tell the host, so it is
      // silenced instead and never runs again.
      previous.muted = true;
    }
    const stored: Stored = {
      muted: false,
      subscription: nativeHost.subscribe(this.module, event, payload => {
        if (!stored.muted) {
          listener(payload);
        }
      }),
    };
    members.set(keyName, stored);
    return undefined;
  }

  /** (group, key), (group), a record of subscriptions, or true for every group. */
  remove(args: readonly unknown[]): void {
    const [first, second] = args;
    if (first === true) {
      for (const name of [...this.groups.keys()]) {
        this.removeGroup(name);
      }
    } else if (typeof first === 'string' && second !== undefined) {
      const members = this.groups.get(first);
      const keyName = readText(second);
      const stored = members?.get(keyName);
      if (members && stored) {
        members.delete(keyName);
        cancel(stored);
      }
    } else if (typeof first === 'string') {
      this.removeGroup(first);
    } else if (isRecord(first)) {
      for (const value of Object.values(first)) {
        if (isSubscription(value)) {
          value.remove();
        }
      }
    }
  }

  /** Live subscriptions under a group (for diagnostics and tests). */
  keysOf(group: string): string[] {
    return [...(this.groups.get(group)?.keys() ?? [])];
  }

  private removeGroup(name: string): void {
    const members = this.groups.get(name);
    if (!members) {
      return;
    }
    this.groups.delete(name);
    for (const stored of members.values()) {
      cancel(stored);
    }
  }
}

function cancel(stored: Stored): void {
  stored.muted = true;
  stored.subscription.remove();
}
