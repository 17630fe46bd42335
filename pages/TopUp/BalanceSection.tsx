/*
 * Lays out the coin figures and forwards presses to its owner, holding no state and requesting
 * nothing. Each figure may be null while it is not known, and the section draws with any mix of
 * known and unknown values. The reward row is the involved one: it has its own press, a help
 * control within its text and an optional note on expiring coins.
 */
import type { Translate } from '../../host/PageContext';
import type { LabelLookup } from '../../i18n/labels';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  InlineButton,
  ListItem,
  ListItemSection,
  ListText,
  Text,
  TextSymbol,
  variables,
} from '../../src/lib/qira-ui';
import { fillPlaceholder } from '../../i18n/fillPlaceholder';
import { BalanceFigure } from '../common/BalanceFigure';
import { BalancePanel } from '../common/BalancePanel';

export interface BalanceSectionProps {
  translate: Translate;
  label: LabelLookup;
  accountBalance: number | null;
  topUpCoins: number | null;
  rewardCoins: number | null;
  expiringCoins: number | null;
  onBalancePress(): void;
  onRewardCoinsPress(): void;
  onRewardCoinsHelpPress(): void;
}

const { a } = variables;
/**
 * Widens the small help mark's touch area through `hitSlop`, so it is easier to hit inside a row
 * that is itself pressable.
 */
const HELP_SLOP = 4 * a;

/**
 * Keeps unknown apart from zero: null gives "--", while 0 gives "0".
 */
function count(value: number | null): string {
  return value === null ? '--' : String(value);
}

/** The coin balance panel and the rows of top-up and reward coins. */
export function BalanceSection(props: BalanceSectionProps) {
  const { translate, accountBalance, expiringCoins } = props;
  // One label serves both the row's extra action and the inline help button, which also share a
  // handler; change them together.
  const rewardHelp = fillPlaceholder(
    props.label('about'),
    '%s',
    translate('rn_me_account_recharge_reward_coins'),
  );
  // The expiring note needs a known amount above zero, so null and 0 both leave it out, while 25
  // is filled in for `%d`.
  return (
    <View>
      <BalancePanel onPress={props.onBalancePress}>
        <ListText>{translate('rn_me_account_recharge_remain')}</ListText>
        <BalanceFigure value={accountBalance} />
        <ListText size="small" color="dim">
          {translate('rn_me_account_recharge_to_income_details')}
          {Platform.OS === 'ios' ? <TextSymbol type="details" color="white" opacity="40%" /> : null}
        </ListText>
      </BalancePanel>
      <ListItem>
        <ListText>{translate('rn_me_account_recharge_top_up_coins')}</ListText>
        <ListText>{count(props.topUpCoins)}</ListText>
      </ListItem>
      <ListItem
        onPress={props.onRewardCoinsPress}
        actions={[{ label: rewardHelp, onPress: props.onRewardCoinsHelpPress }]}>
        <ListText>
          {translate('rn_me_account_recharge_reward_coins')}
          <InlineButton
            accessibilityLabel={rewardHelp}
            hitSlop={HELP_SLOP}
            onPress={props.onRewardCoinsHelpPress}
            style={styles.help}>
            <TextSymbol type="help" color="white" opacity="40%" />
          </InlineButton>
        </ListText>
        <ListItemSection align="right">
          <ListText>
            {count(props.rewardCoins)}
            <TextSymbol type="details" color="white" opacity="40%" />
          </ListText>
          {expiringCoins !== null && expiringCoins > 0 ? (
            <ListText size="small" color="dim">
              <Text style={styles.expiring}>
                {fillPlaceholder(
                  translate('rn_me_account_recharge_coins_expiring'),
                  '%d',
                  expiringCoins,
                )}
              </Text>
            </ListText>
          ) : null}
        </ListItemSection>
      </ListItem>
    </View>
  );
}

/**
 * The colour lookup may give null, which becomes undefined here so the style simply sets no
 * colour.
 */
const styles = StyleSheet.create({
  help: { marginLeft: a },
  expiring: { color: variables.color('red') ?? undefined },
});
