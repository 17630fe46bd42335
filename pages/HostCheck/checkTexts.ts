import type { Translate } from '../../host/PageContext';
import { fillPlaceholder } from '../../i18n/fillPlaceholder';
import type { HostCheckKey } from '../../i18n/hostCheck/en';
import type { CheckGroup, CheckNote, CheckStatus } from './checkList';

/** The host check's texts by their keys, in the page's language. */
export type HostCheckTranslate = (key: HostCheckKey) => string;

const wrappers = new WeakMap<Translate, HostCheckTranslate>();

/**
 * The page's translation function for the host check's own keys. The page
 * context names the module's keys only; the host check's tables sit in the
 * same registry, under the same codes, once the page has loaded. The same
 * function gives the same wrapper, so rows can be memoised on it.
 */
export function hostCheckTranslate(translate: Translate): HostCheckTranslate {
  let wrapper = wrappers.get(translate);
  if (!wrapper) {
    // The registry looks up any key; only the page context's type is narrower.
    const lookUp = translate as unknown as (key: string) => string;
    wrapper = key => lookUp(key);
    wrappers.set(translate, wrapper);
  }
  return wrapper;
}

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
export function noteText(translate: HostCheckTranslate, note: CheckNote): string {
  const text = translate(note.key);
  if (note.value === undefined) {
    return text;
  }
  return fillPlaceholder(text, text.includes('%d') ? '%d' : '%s', note.value);
}
