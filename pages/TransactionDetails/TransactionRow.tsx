import React from 'react';
import { fillPlaceholder } from '../../i18n/fillPlaceholder';
import {
  InlineButton,
  ListItem,
  ListItemSection,
  ListSeparator,
  ListText,
  TextSymbol,
  variables,
} from '../../src/lib/qira-ui';
import { formatServerTime } from '../common/serverTime';

interface Props {
  label: string;
  /** Seconds since 1970. */
  time: number;
  /** The amount with its sign, "+12" or "-3". */
  amountText: string;
  /** When given, a help symbol after the label calls it. */
  onHelpPress?: () => void;
  /** The help symbol's name for screen readers, with `%s` for the label. */
  helpLabel?: string;
}

const HELP_SLOP = 2 * variables.a;
const helpHitSlop = { top: HELP_SLOP, bottom: HELP_SLOP, left: HELP_SLOP, right: HELP_SLOP };

/**
 * One movement. Memoised on its texts, so rows already shown are not drawn
 * again when more rows arrive.
 */
export const TransactionRow = React.memo(function TransactionRowDrawing({
  label,
  time,
  amountText,
  onHelpPress,
  helpLabel = '%s',
}: Props) {
  return (
    <>
      <ListItem>
        <ListItemSection>
          <ListText>
            {label}
            {onHelpPress ? (
              <InlineButton
                accessibilityLabel={fillPlaceholder(helpLabel, '%s', label)}
                hitSlop={helpHitSlop}
                onPress={onHelpPress}>
                <TextSymbol type="help" />
              </InlineButton>
            ) : null}
          </ListText>
          <ListText size="small" color="dim">
            {formatServerTime(time, 'YYYY/MM/DD HH:mm')}
          </ListText>
        </ListItemSection>
        <ListText>{amountText}</ListText>
      </ListItem>
      <ListSeparator />
    </>
  );
});
