import { ownMember, ownText, parseJsonRecord } from '../common/serverJson';

/** A host page action that a banner or a tier hands the user to. */
export interface PageAction {
  type: string;
  /** Whatever the server gave; the navigation service sends only records on. */
  params: unknown;
}

/** Reads a server action text; anything but JSON with a non-empty text `actiontype` is no action. */
export function readPageAction(text: unknown): PageAction | null {
  const record = parseJsonRecord(text);
  const type = ownText(record, 'actiontype');
  if (type === '') {
    return null;
  }
  return { type, params: ownMember(record, 'actionparam') };
}
