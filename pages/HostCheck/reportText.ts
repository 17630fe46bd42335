/*
 * Turns the check results into plain text: a heading, a line on the app, then one block per group.
 * Items keep the order of CHECK_ITEMS, and results supplies the status, note and payload of each
 * by its id.
 */
import type { PageContext } from '../../host/PageContext';
import { fillPlaceholder } from '../../i18n/fillPlaceholder';
import { CHECK_ITEMS, type CheckGroup, type CheckResults } from './checkList';
import { GROUP_KEYS, STATUS_KEYS, hostCheckTranslate, noteText } from './checkTexts';

const GROUPS: CheckGroup[] = ['operations', 'yourTurn', 'events'];

/** The whole checklist as text, one item a line, for the native team. */
export function reportText(
  context: Pick<PageContext, 'translate' | 'appVersion' | 'platform' | 'lang'>,
  results: CheckResults,
): string {
  const translate = hostCheckTranslate(context.translate);
  const app = fillPlaceholder(
    translate('rn_host_check_report_app'),
    '%s',
    context.appVersion.toString(),
  );
  const lines = [
    translate('rn_host_check_report_title'),
    `${app} · ${context.platform} · ${context.lang}`,
  ];
  for (const group of GROUPS) {
    lines.push('', translate(GROUP_KEYS[group]));
    for (const item of CHECK_ITEMS.filter(candidate => candidate.group === group)) {
      // Results must hold an entry for each item, as startingResults provides; a missing one would
      // throw at result.status.
      const result = results[item.id];
      const parts = [`[${translate(STATUS_KEYS[result.status])}] ${item.label}`];
      if (result.note) {
        parts.push(noteText(translate, result.note));
      }
      // Compared with undefined, so an empty payload text would still get its place.
      if (result.payload !== undefined) {
        parts.push(result.payload);
      }
      lines.push(parts.join(' — '));
    }
  }
  return lines.join('\n');
}
