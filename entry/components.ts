/*
 * Registers the component names with React Native: the page host names share one root component,
 * while each withdrawal name gets a provider that calls its own screen's loader.
 */
import { AppRegistry } from 'react-native';
import type React from 'react';
import { PAGE_HOST_COMPONENT_NAMES, WITHDRAWAL_COMPONENT_NAMES } from './componentNames';
import type { WithdrawalComponentName, WithdrawalRoot } from './withdrawal';

export { PAGE_HOST_COMPONENT_NAMES };

export function registerComponents(
  pageHost: React.ComponentType<Record<string, unknown>>,
  withdrawalScreens: Readonly<Record<WithdrawalComponentName, () => WithdrawalRoot>>,
): void {
  for (const name of PAGE_HOST_COMPONENT_NAMES) {
    AppRegistry.registerComponent(name, () => pageHost);
  }
  for (const name of WITHDRAWAL_COMPONENT_NAMES) {
    // Calling load here instead of inside the provider would evaluate the four withdrawal screens
    // during start-up.
    const load = withdrawalScreens[name];
    // The platform calls the provider when the host opens the component: the screen loads then.
    AppRegistry.registerComponent(name, () => load());
  }
}
