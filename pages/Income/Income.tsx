import React from 'react';
import { View } from 'react-native';
import type { PageContext } from '../../host/PageContext';

/** Texts shown under the redeem and withdraw buttons; either may be absent. */
export interface IncomeButtonTexts {
  title?: string | null;
  description?: string | null;
}

/** The page context plus what the account screen's configuration decided. */
export type IncomeProps = PageContext & {
  redeem?: IncomeButtonTexts | null;
  withdraw?: IncomeButtonTexts | null;
  redemptionAndWithdrawalProhibited: boolean;
};

interface IncomeState {
  withdrawalProcessEnabled: boolean;
  reloading: boolean;
  accountBalance: number | null;
  frozenIncome: number | null;
  dailyIncome: number | null;
  totalIncome: number | null;
  incomeFrozenModalVisible: boolean;
}

/** The broadcaster's income tab of the account screen. */
export class Income extends React.Component<IncomeProps, IncomeState> {
  state: IncomeState = {
    withdrawalProcessEnabled: true,
    reloading: false,
    accountBalance: null,
    frozenIncome: null,
    dailyIncome: null,
    totalIncome: null,
    incomeFrozenModalVisible: false,
  };

  render(): React.ReactNode {
    return <View />;
  }
}
