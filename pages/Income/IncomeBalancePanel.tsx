/*
 * Draws the balance block of the income page as one pressable panel that leads to the details. It
 * holds no state: the figures come in as props and each press goes back through a callback. A
 * frozen amount above zero adds a small pressable line inside the panel and, with the same
 * callback, an action on the panel itself.
 */
import type { Translate } from '../../host/PageContext';
import { fillPlaceholder } from '../../i18n/fillPlaceholder';
import type { LabelLookup } from '../../i18n/labels';
import React from 'react';
import { StyleSheet } from 'react-native';
import { InlineButton, ListText, TextSymbol, variables } from '../../src/lib/qira-ui';
import { BalancePanel } from '../common/BalancePanel';
import { BalanceFigure } from '../common/BalanceFigure';

interface IncomeBalancePanelProps {
  translate: Translate;
  label: LabelLookup;
  platform: 'ios' | 'android';
  accountBalance: number | null;
  /**
   * Null stands for no amount yet and is drawn like 0, without a frozen line.
   */
  frozenIncome: number | null;
  onPress: () => void;
  onFrozenIncomePress: () => void;
}

// The frozen line is small; its touch area reaches 2 a beyond it on every side.
const FROZEN_LINE_SLOP = 2 * variables.a;

/** Diamonds available, the frozen amount when there is one, and the way to the details. */
export function IncomeBalancePanel({
  translate,
  label,
  platform,
  accountBalance,
  frozenIncome,
  onPress,
  onFrozenIncomePress,
}: IncomeBalancePanelProps) {
  // One flag drives both the line and the panel action, so they appear and vanish together: 1200
  // gives both, 0 and null give neither.
  const frozenShown = frozenIncome !== null && frozenIncome > 0;
  // The action carries this text as its label, made by putting the translated frozen-amount name
  // in place of `%s`.
  const frozenHelp = fillPlaceholder(
    label('about'),
    '%s',
    translate('rn_me_account_income_frozen_income'),
  );
  return (
    <BalancePanel
      onPress={onPress}
      actions={frozenShown ? [{ label: frozenHelp, onPress: onFrozenIncomePress }] : undefined}>
      <ListText color="dim">{translate('rn_me_account_income_account_balance')}</ListText>
      <BalanceFigure value={accountBalance} />
      {frozenShown ? (
        <InlineButton style={styles.line} hitSlop={FROZEN_LINE_SLOP} onPress={onFrozenIncomePress}>
          <ListText size="small">
            {`${translate('rn_me_account_income_frozen_income')} ${frozenIncome} `}
            <TextSymbol type="help" />
          </ListText>
        </InlineButton>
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
