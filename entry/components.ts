import { AppRegistry } from 'react-native';
import type React from 'react';
import {
  WITHDRAWAL_COMPONENT_NAMES,
  WithdrawalPlaceholder,
  type WithdrawalScreens,
} from './withdrawal';

/** Component names that open the page host; it shows the page named by `react_module`. */
export const PAGE_HOST_COMPONENT_NAMES = [
  'QIRAReactNative',
  '_Playground',
  'Tamsilo',
  'Account.RewardCoins',
  'ViewCoinDetail',
  'ViewDiamondDetail',
  'ViewExchangeCoin',
  'ViewTask',
  'ViewScheduleList',
  'PhoneNumberVerification',
  'PhoneNumberVerification.SelectCountry',
  'PhoneNumberVerification.VerificationComplete',
] as const;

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
