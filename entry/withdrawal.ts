import type React from 'react';
import { network } from './services';
import { registerWithdrawApis } from '../Common/Business/Withdraw/withdrawApiRegistry';
import { withdrawBridge } from '../Common/Business/Withdraw/WithdrawBridge';
import { WITHDRAWAL_COMPONENT_NAMES } from './componentNames';

export { WITHDRAWAL_COMPONENT_NAMES };

export type WithdrawalComponentName = (typeof WITHDRAWAL_COMPONENT_NAMES)[number];

/** A withdrawal root reads its own start values from the host. */
export type WithdrawalRoot = React.ComponentType<Record<string, unknown>>;

/**
 * Each withdrawal screen's module, required the first time the host opens
 * that screen; the platform calls a component's provider only then.
 */
export const WITHDRAWAL_SCREENS: Record<WithdrawalComponentName, () => WithdrawalRoot> = {
  ViewWithdrawIndex: () =>
    (
      require('../Common/Business/Withdraw/Index/ViewWithdrawIndex') as typeof import('../Common/Business/Withdraw/Index/ViewWithdrawIndex')
    ).ViewWithdrawIndex,
  ViewWithdrawPrevue: () =>
    (
      require('../Common/Business/Withdraw/Prevue/ViewWithdrawPrevue') as typeof import('../Common/Business/Withdraw/Prevue/ViewWithdrawPrevue')
    ).ViewWithdrawPrevue,
  ViewWithdrawForm: () =>
    (
      require('../Common/Business/Withdraw/Form/ViewWithdrawForm') as typeof import('../Common/Business/Withdraw/Form/ViewWithdrawForm')
    ).ViewWithdrawForm,
  ViewWithdrawRecord: () =>
    (
      require('../Common/Business/Withdraw/Record/ViewWithdrawRecord') as typeof import('../Common/Business/Withdraw/Record/ViewWithdrawRecord')
    ).ViewWithdrawRecord,
};

/**
 * Creates what the withdrawal screens share, at start-up: the withdrawal API
 * registry and the bridge. The screens themselves load when first opened.
 */
export function startWithdrawal(): void {
  // The withdrawal APIs follow the main module's in the request layer's registry.
  registerWithdrawApis(network);
  // The bridge reads the tables just built; starting it turns font scaling off
  // and begins following connectivity, for the whole program.
  withdrawBridge.start(network);
}
