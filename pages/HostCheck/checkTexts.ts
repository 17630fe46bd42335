import { fillPlaceholder } from '../../i18n/fillPlaceholder';
import type { HostCheckKey } from '../../i18n/hostCheck/en';
import type { CheckGroup, CheckNote, CheckStatus } from './checkList';

type Translate = (key: string) => string;

export const STATUS_KEYS: Record<CheckStatus, HostCheckKey> = {
  present: 'rn_host_check_status_present',
  missing: 'rn_host_check_status_missing',
  wrong: 'rn_host_check_status_wrong',
  waiting: 'rn_host_check_status_waiting',
  unseen: 'rn_host_check_status_unseen',
  todo: 'rn_host_check_status_todo',
};

export const GROUP_KEYS: Record<CheckGroup, HostCheckKey> = {
  operations: 'rn_host_check_section_operations',
  yourTurn: 'rn_host_check_section_your_turn',
  events: 'rn_host_check_section_events',
};

/** A note's text, its placeholder filled. */
export function noteText(translate: Translate, note: CheckNote): string {
  const text = translate(note.key);
  if (note.value === undefined) {
    return text;
  }
  return fillPlaceholder(text, text.includes('%d') ? '%d' : '%s', note.value);
}
