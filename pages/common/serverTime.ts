/*
 * Turns server seconds of unknown shape into local times, to format or to compare with the current
 * day or year.
 */
import dayjs from 'dayjs';
import { numberOf } from '../../host/numberOf';

/** Server times are seconds since 1970 UTC, shown in the device's local time. */
export function serverTime(seconds: unknown): dayjs.Dayjs {
  const value = numberOf(seconds);
  // Dayjs takes milliseconds. A value that is not finite becomes 0, the start of 1970 UTC.
  return dayjs((Number.isFinite(value) ? value : 0) * 1000);
}

export function formatServerTime(
  seconds: unknown,
  pattern: 'YYYY/MM/DD HH:mm' | 'MM/DD HH:mm' | 'HH:mm',
): string {
  return serverTime(seconds).format(pattern);
}

export function isSameDayAsNow(seconds: unknown): boolean {
  return serverTime(seconds).isSame(dayjs(), 'day');
}

export function isSameYearAsNow(seconds: unknown): boolean {
  return serverTime(seconds).isSame(dayjs(), 'year');
}
