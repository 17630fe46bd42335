/*
 * Words a program's start time, leaving out the date or year when it is the current one.
 */
import type { Translate } from '../../host/PageContext';
import { formatServerTime, isSameDayAsNow, isSameYearAsNow } from '../common/serverTime';

/** When a program starts, in local time: "Today 20:30", "03/03 20:30" or "2025/03/03 20:30". */
export function programTime(seconds: number, translate: Translate): string {
  // Asked first, since today also lies in this year.
  if (isSameDayAsNow(seconds)) {
    return `${translate('common_today')} ${formatServerTime(seconds, 'HH:mm')}`;
  }
  return formatServerTime(seconds, isSameYearAsNow(seconds) ? 'MM/DD HH:mm' : 'YYYY/MM/DD HH:mm');
}
