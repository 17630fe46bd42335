import type React from 'react';
import { network } from './services';
import { registerWithdrawApis } from '../Common/Business/Withdraw/withdrawApiRegistry';
import { withdrawBridge } from '../Common/Business/Withdraw/WithdrawBridge';
import { WITHDRAWAL_COMPONENT_NAMES } from './componentNames';
import { ViewWithdrawForm } from '../Common/Business/Withdraw/Form/ViewWithdrawForm';
import { ViewWithdrawIndex } from '../Common/Business/Withdraw/Index/ViewWithdrawIndex';
import { ViewWithdrawPrevue } from '../Common/Business/Withdraw/Prevue/ViewWithdrawPrevue';
import { ViewWithdrawRecord } from '../Common/Business/Withdraw/Record/ViewWithdrawRecord';

export { WITHDRAWAL_COMPONENT_NAMES };

export type WithdrawalComponentName = (typeof WITHDRAWAL_COMPONENT_NAMES)[number];

/** A withdrawal root reads its own start values from the host. */
export type WithdrawalRoot = React.ComponentType<Record<string, unknown>>;

export type WithdrawalScreens = Partial<Record<WithdrawalComponentName, WithdrawalRoot>>;

/** Stands in for a withdrawal screen that is not built yet: draws nothing. */
export function WithdrawalPlaceholder(): null {
  return null;
}

/**
 * Loads the four withdrawal screens, and with them the withdrawal bridge and
 * its API registry. Returns the roots that exist so far.
 */
export function loadWithdrawalScreens(): WithdrawalScreens {
  // The withdrawal APIs follow the main module's in the request layer's registry.
  registerWithdrawApis(network);
  // The bridge reads the tables just built; starting it turns font scaling off
  // and begins following connectivity, for the whole program.
  withdrawBridge.start(network);
  return { ViewWithdrawIndex, ViewWithdrawPrevue, ViewWithdrawForm, ViewWithdrawRecord };
}
