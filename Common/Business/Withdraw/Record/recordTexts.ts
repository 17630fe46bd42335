/*
 * Turns one withdrawal record into what a screen shows: status text and colour, date, amount and
 * the lines of its remark. The functions are pure and keep no state, so they can be called in any
 * order.
 */
import type { Translations } from '../../../../i18n';
import type { WithdrawHistoryResDataDetail } from '../../../../service/apiTypes';
import { amountText, formatDate, L } from '../screenKit/withdrawKit';

export type Detail = WithdrawHistoryResDataDetail;

export const DATE_FORMAT = '%Y/%M/%D %h:%m';

// The status values count from 1, their text keys from 0.
const STATUS_KEYS = {
  1: 'rn_me_account_withdraw_record_status_0',
  2: 'rn_me_account_withdraw_record_status_1',
  3: 'rn_me_account_withdraw_record_status_2',
} as const;
const STATUS_COLOURS: Record<number, string> = { 1: L.cff, 2: L.c99, 3: L.cr1 };

export function statusText(wording: Readonly<Translations>, status: number): string {
  // The own-key check gives an unknown status such as 0 or 4 an empty text. Status 2 reads the key
  // ending in 1.
  return Object.prototype.hasOwnProperty.call(STATUS_KEYS, status)
    ? wording[STATUS_KEYS[status as keyof typeof STATUS_KEYS]]
    : '';
}

export function statusColour(status: number): string {
  // An unlisted status gets the same colour as status 2.
  return STATUS_COLOURS[status] ?? L.c99;
}

export function recordDate(record: Detail): string {
  return String(formatDate(record.timestamp * 1000, DATE_FORMAT));
}

export function recordAmount(record: Detail): string {
  return amountText(record.symbol, record.amount);
}

/** A remark's lines: newline characters and backslash-n pairs both break. */
export function remarkLines(remark: string): string[] {
  return remark.split(/\n|\\n/);
}
