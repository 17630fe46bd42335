import type { TranslationKey } from '../../i18n/en';
import type { Detail } from '../../service/apiTypes';

const MONTH_KEYS: readonly TranslationKey[] = [
  'common_month_jan',
  'common_month_feb',
  'common_month_mar',
  'common_month_apr',
  'common_month_may',
  'common_month_jun',
  'common_month_jul',
  'common_month_aug',
  'common_month_sep',
  'common_month_oct',
  'common_month_nov',
  'common_month_dec',
];

const DAY_MS = 86_400_000;
const NOTICE_WINDOW_MS = 10 * DAY_MS;

/** Reward coins gained in one month. */
export interface Period {
  /** The month of gain, translated when drawn so that a language change redraws it. */
  month: TranslationKey;
  amount: number;
  /** Seconds since 1970. */
  expiredTime: number;
  notification: { daysBeforeExpiration: number } | null;
}

/** The month key for a month of gain (1 = January), or null outside 1 to 12. */
export function monthKey(gainMonth: number): TranslationKey | null {
  return Number.isInteger(gainMonth) && gainMonth >= 1 && gainMonth <= 12
    ? MONTH_KEYS[gainMonth - 1]
    : null;
}

/** The answer's entries as periods, in order; entries without a month name are dropped. */
export function toPeriods(detail: readonly Detail[], nowMs: number): Period[] {
  const periods: Period[] = [];
  for (const entry of detail) {
    const key = monthKey(entry.gain_month);
    if (!key) {
      continue;
    }
    const left = entry.expired_timestamp * 1000 - nowMs;
    periods.push({
      month: key,
      amount: entry.amount,
      expiredTime: entry.expired_timestamp,
      notification:
        left <= NOTICE_WINDOW_MS ? { daysBeforeExpiration: Math.ceil(left / DAY_MS) } : null,
    });
  }
  return periods;
}
