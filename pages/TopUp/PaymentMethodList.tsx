/*
 * Turns payment methods into rows of tiers, in a shape chosen by their count: nothing for none,
 * bare rows between two separators for one, a folder per method for more. It holds no state of its
 * own. Whether a folder is folded comes from the method's flag, and fold, expand and tier presses
 * go back to the caller, which has to pass a changed list before the view changes.
 */
import React from 'react';
import { fillPlaceholder } from '../../i18n/fillPlaceholder';
import type { LabelLookup } from '../../i18n/labels';
import {
  ListFolder,
  ListFolderContent,
  ListFolderHeader,
  ListImage,
  ListSeparator,
} from '../../src/lib/qira-ui';
import { TierRow } from './TierRow';
import type { PaymentMethod, Tier } from './topUpTypes';

export interface PaymentMethodListProps {
  paymentMethods: readonly PaymentMethod[];
  currencySymbol: string;
  label: LabelLookup;
  /** A purchase is under way: the tiers' buttons look disabled. */
  tiersBusy: boolean;
  onTierPress(tier: Tier): void;
  onFoldPress(methodKey: string): void;
  onExpandPress(methodKey: string): void;
}

/** The tiers: a plain list for one payment method, one folder per method for several. */
export function PaymentMethodList(props: PaymentMethodListProps) {
  const { paymentMethods, currencySymbol, tiersBusy, onTierPress } = props;
  if (paymentMethods.length === 0) {
    return null;
  }
  // Both layouts build their rows here, so a tier looks and acts the same inside a folder and
  // outside one.
  const tiersOf = (method: PaymentMethod) =>
    method.tiers.map(tier => (
      <TierRow
        key={tier.key}
        tier={tier}
        currencySymbol={currencySymbol}
        busy={tiersBusy}
        onPress={onTierPress}
      />
    ));
  // A single method ignores its `folded` flag and logo: without a header there would be no way to
  // open it again.
  if (paymentMethods.length === 1) {
    return (
      <>
        <ListSeparator style="full-width" />
        {tiersOf(paymentMethods[0])}
        <ListSeparator style="full-width" />
      </>
    );
  }
  // The opening separator already stands above the first folder, so only later ones bring their
  // own: two methods give three full-width lines.
  return (
    <>
      <ListSeparator style="full-width" />
      {paymentMethods.map((method, index) => (
        <React.Fragment key={method.key}>
          {index > 0 ? <ListSeparator style="full-width" /> : null}
          <ListFolder
            folded={method.folded}
            onFold={() => props.onFoldPress(method.key)}
            onExpand={() => props.onExpandPress(method.key)}>
            <ListFolderHeader
              accessibilityLabel={fillPlaceholder(props.label('payment_method'), '%d', index + 1)}>
              {method.logo ? (
                <ListImage
                  source={{ uri: method.logo.url }}
                  width={method.logo.width}
                  height={method.logo.height}
                />
              ) : null}
            </ListFolderHeader>
            <ListFolderContent>
              <ListSeparator />
              {tiersOf(method)}
            </ListFolderContent>
          </ListFolder>
        </React.Fragment>
      ))}
      <ListSeparator style="full-width" />
    </>
  );
}
