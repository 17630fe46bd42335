import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { FakeHost, type FakeHostOptions } from './FakeHost';
import { installDefaultHandlers } from './handlers';
import { bridgeLog } from '../Common/Business/Withdraw/bridge/bridgeLog';

// Every test ends with the withdrawal bridge's lines going to the console again. Loaded within a
// test (a fresh module registry of its own), this module's bridge goes with that registry.
if (expect.getState().currentTestName === undefined) {
  afterEach(() => bridgeLog.writeTo(null));
}

/**
 * Keeps the withdrawal bridge's diagnostic lines quiet until the test ends. A component opened
 * here does so by itself; a test that drives the bridge and looks at its lines does not call it.
 */
export function quietBridgeLog(): void {
  bridgeLog.writeTo({ info() {}, error() {} });
}

export interface OpenOptions extends FakeHostOptions {
  account?: 'viewer' | 'broadcaster';
  /** The device is offline from the first request on. */
  offline?: boolean;
}

let booted = false;
let current: FakeHost | null = null;
type Provider = () => React.ComponentType<Record<string, unknown>>;
const providers = new Map<string, Provider>();

/** Keeps every component provider the start-up registers, so tests can draw them. */
function followRegistrations(): void {
  const register = AppRegistry.registerComponent.bind(AppRegistry);
  AppRegistry.registerComponent = (appKey, provider, section) => {
    providers.set(appKey, provider as unknown as Provider);
    return register(appKey, provider, section);
  };
}

/**
 * Installs a fresh simulated host and, once per program load (test file),
 * runs the module's start-up exactly as the phone does.
 */
export function bootHost(options: OpenOptions = {}): FakeHost {
  current?.uninstall();
  const host = new FakeHost(options).install();
  current = host;
  if (!booted) {
    followRegistrations();
    require('../index.js');
    booted = true;
  }
  const { network } = require('../entry/services') as typeof import('../entry/services');
  network.dropOutstanding();
  host.server.useNetwork(network);
  installDefaultHandlers(host.server, { account: options.account ?? 'viewer' });
  host.setOffline(options.offline ?? false);
  return host;
}

export function currentHost(): FakeHost {
  if (!current) {
    throw new Error('no simulated host: call openComponent or bootHost first');
  }
  return current;
}

/**
 * Opens a registered component with start values, as the native host does,
 * on a fresh simulated host. `update` hands the open component new start values.
 */
export function openComponent(
  name: string,
  startValues: Record<string, unknown> = {},
  options: OpenOptions = {},
) {
  const host = bootHost(options);
  quietBridgeLog();
  const provider = providers.get(name);
  if (!provider) {
    throw new Error(`no component registered as ${name}`);
  }
  const Component = provider();
  const view = render(<Component {...startValues} />);
  return {
    ...view,
    host,
    server: host.server,
    update(next: Record<string, unknown>) {
      view.rerender(<Component {...next} />);
    },
  };
}

/** Lets the simulated host answer: runs due timers and settles promise chains. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
    // Step through the host's zero-delay answers and whatever they start in turn.
    for (let step = 0; step < 5; step++) {
      if (isFakeTimers()) {
        jest.advanceTimersByTime(step === 0 ? ms : 0);
      } else {
        await new Promise(resolve => setTimeout(resolve, step === 0 ? ms : 0));
      }
      for (let i = 0; i < 10; i++) {
        await Promise.resolve();
      }
    }
  });
}

function isFakeTimers(): boolean {
  const timer = setTimeout as unknown as Record<string, unknown>;
  return Boolean(timer._isMockFunction) || Object.prototype.hasOwnProperty.call(timer, 'clock');
}
