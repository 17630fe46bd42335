import type { Translate } from '../../host/PageContext';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ListText, TextSymbol, variables } from '../../src/lib/qira-ui';
import { BalancePanel } from '../common/BalancePanel';
import { BalanceFigure } from '../common/BalanceFigure';

interface IncomeBalancePanelProps {
  translate: Translate;
  platform: 'ios' | 'android';
  accountBalance: number | null;
  frozenIncome: number | null;
  onPress: () => void;
  onFrozenIncomePress: () => void;
}

// The frozen line is small; its touch area reaches 2 a beyond it on every side.
const FROZEN_LINE_SLOP = 2 * variables.a;

/** Diamonds available, the frozen amount when there is one, and the way to the details. */
export function IncomeBalancePanel({
  translate,
  platform,
  accountBalance,
  frozenIncome,
  onPress,
  onFrozenIncomePress,
}: IncomeBalancePanelProps) {
  return (
    <BalancePanel onPress={onPress}>
      <ListText color="dim">{translate('rn_me_account_income_account_balance')}</ListText>
      <BalanceFigure value={accountBalance} />
      {frozenIncome !== null && frozenIncome > 0 ? (
        <Pressable
          style={styles.line}
          hitSlop={FROZEN_LINE_SLOP}
          accessibilityRole="button"
          onPress={onFrozenIncomePress}>
          <ListText size="small">
            {`${translate('rn_me_account_income_frozen_income')} ${frozenIncome} `}
            <TextSymbol type="help" />
          </ListText>
        </Pressable>
      ) : null}
      <ListText size="small" color="dim">
        {translate('rn_me_account_recharge_to_income_details')}
        {platform === 'ios' ? <TextSymbol type="details" /> : null}
      </ListText>
    </BalancePanel>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: variables.a },
});
