/*
 * Draws one period as a list row with a separator below it. The row gets translation keys and raw
 * seconds and turns them into text on each render, so a new `translate` changes the month name
 * along with the sentences around it.
 */
import type { Translate } from '../../host/PageContext';
import React from 'react';
import {
  ListItem,
  ListItemSection,
  ListSeparator,
  ListText,
  Text,
  variables,
} from '../../src/lib/qira-ui';
import { fillPlaceholder } from '../../i18n/fillPlaceholder';
import { formatServerTime } from '../common/serverTime';
import type { Period } from './rewardPeriods';

interface Props {
  period: Period;
  translate: Translate;
}

/** One month of reward coins: its name, its expiry (in red when near) and its amount. */
export function RewardPeriodRow({ period, translate }: Props) {
  // Only a positive count brings the warning. A period beyond the notice window has no
  // notification and counts as 0, and one that expired an hour ago rounds up to zero, so neither
  // is warned of; 36 hours ahead is 1.5 days and gives 2.
  const days = period.notification?.daysBeforeExpiration ?? 0;
  return (
    <>
      <ListItem>
        <ListItemSection>
          <ListText>
            {fillPlaceholder(
              translate('rn_me_account_reward_coins_period_name'),
              '%s',
              translate(period.month),
            )}
          </ListText>
          <ListText size="small" color="dim">
            {fillPlaceholder(
              translate('rn_me_account_reward_coins_expired_at'),
              '%s',
              formatServerTime(period.expiredTime, 'YYYY/MM/DD HH:mm'),
            )}
            {days > 0 ? (
              <Text style={{ color: variables.color('red') ?? undefined }}>
                {' ('}
                {fillPlaceholder(
                  translate('rn_me_account_reward_coins_expired_after_days'),
                  '%d',
                  days,
                )}
                {')'}
              </Text>
            ) : null}
          </ListText>
        </ListItemSection>
        <ListText>{period.amount}</ListText>
      </ListItem>
      <ListSeparator />
    </>
  );
}
