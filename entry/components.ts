import { AppRegistry } from 'react-native';
import type React from 'react';
import { PAGE_HOST_COMPONENT_NAMES, WITHDRAWAL_COMPONENT_NAMES } from './componentNames';
import { WithdrawalPlaceholder, type WithdrawalScreens } from './withdrawal';

export { PAGE_HOST_COMPONENT_NAMES };

export function registerComponents(
  pageHost: React.ComponentType<Record<string, unknown>>,
  withdrawal: WithdrawalScreens,
): void {
  for (const name of PAGE_HOST_COMPONENT_NAMES) {
    AppRegistry.registerComponent(name, () => pageHost);
  }
  for (const name of WITHDRAWAL_COMPONENT_NAMES) {
    const root = withdrawal[name] ?? WithdrawalPlaceholder;
    AppRegistry.registerComponent(name, () => root);
  }
}
