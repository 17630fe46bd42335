import React from 'react';
import {
  ListButton,
  ListComponentSpacing,
  ListIcon,
  ListItem,
  ListSeparator,
  ListText,
  TextSymbol,
} from '../../src/lib/qira-ui';
import type { RedemptionTier } from './redemptionTier';

interface RedemptionTierListProps {
  tiers: readonly RedemptionTier[];
  /** A redemption is under way: the tiers' buttons look disabled. */
  busy: boolean;
  onTierPress: (tier: RedemptionTier) => void;
}

/** One pressable row per tier between full-width lines; nothing when there are none. */
export function RedemptionTierList({ tiers, busy, onTierPress }: RedemptionTierListProps) {
  if (tiers.length === 0) {
    return null;
  }
  return (
    <>
      <ListSeparator style="full-width" />
      {tiers.map((tier, index) => (
        // Rule ids are the server's; an index keeps keys unique even if one repeats.
        <React.Fragment key={`${index}-${tier.id}`}>
          {index > 0 ? <ListSeparator /> : null}
          <RedemptionTierRow tier={tier} busy={busy} onPress={onTierPress} />
        </React.Fragment>
      ))}
      <ListSeparator style="full-width" />
    </>
  );
}

function RedemptionTierRow({
  tier,
  busy,
  onPress,
}: {
  tier: RedemptionTier;
  busy: boolean;
  onPress: (tier: RedemptionTier) => void;
}) {
  const press = () => onPress(tier);
  return (
    <ListItem onPress={press}>
      <ListIcon type="coin" />
      <ListText>{tier.coins}</ListText>
      <ListComponentSpacing />
      <ListButton disabled={busy} onPress={press}>
        <TextSymbol type="diamond" />
        {` ${tier.diamonds}`}
      </ListButton>
    </ListItem>
  );
}
