import { ownMember, ownRecord, parseJsonRecord } from '../common/serverJson';

/**
 * The feedback contact's user id from the configuration text of `bid` 1014:
 * `qira_master.uid`, a text or a whole number; null for anything else.
 */
export function readFeedbackUin(content: unknown): string | null {
  const uid = ownMember(ownRecord(parseJsonRecord(content), 'qira_master'), 'uid');
  if (typeof uid === 'string') {
    return uid !== '' ? uid : null;
  }
  return typeof uid === 'number' && Number.isSafeInteger(uid) ? String(uid) : null;
}
