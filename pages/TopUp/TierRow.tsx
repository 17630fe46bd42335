/*
 * Draws a tier as a pressable row: the coin count with any bonus, an optional description and a
 * price button. Row and button share one handler that passes the whole tier on. `busy` reaches
 * only the button, so the row still reports presses and the caller has to drop those made during a
 * purchase.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  ListButton,
  ListComponentSpacing,
  ListIcon,
  ListItem,
  ListItemSection,
  ListText,
  Text,
  variables,
} from '../../src/lib/qira-ui';
import type { Tier } from './topUpTypes';

export interface TierRowProps {
  tier: Tier;
  currencySymbol: string;
  /** A purchase is under way: the price button looks disabled. */
  busy: boolean;
  onPress(tier: Tier): void;
}

/** One top-up tier; the row and its price button do the same. */
export function TierRow({ tier, currencySymbol, busy, onPress }: TierRowProps) {
  const press = () => onPress(tier);
  // A bonus of null, zero or less draws nothing; 500 coins with a bonus of 50 read "500 +50".
  const bonus = tier.bonus !== null && tier.bonus > 0 ? tier.bonus : null;
  return (
    <ListItem onPress={press}>
      <ListIcon type="coin" color="yellow" />
      <ListItemSection>
        <ListText>
          {String(tier.coins)}
          {bonus === null ? null : <Text style={styles.bonus}>{` +${bonus}`}</Text>}
        </ListText>
        {tier.description ? (
          <ListText size="small" color="dim" wrapLines>
            {tier.description}
          </ListText>
        ) : null}
      </ListItemSection>
      <ListComponentSpacing />
      <ListButton disabled={busy} onPress={press}>
        {`${currencySymbol} ${tier.price}`}
      </ListButton>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  bonus: { color: variables.color('yellow') ?? undefined },
});
