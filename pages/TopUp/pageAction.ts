import { isRecord } from '../../host/isRecord';
import type { PageActionParams } from '../../host/nativeHost';
import { ownMember, ownText, parseJsonRecord } from '../common/serverJson';

/** A host page action that a banner or a tier hands the user to. */
export interface PageAction {
  type: string;
  /** The server's record as given; anything else becomes an empty record, as the host expects. */
  params: PageActionParams;
}

/** Reads a server action text; anything but JSON with a non-empty text `actiontype` is no action. */
export function readPageAction(text: unknown): PageAction | null {
  const record = parseJsonRecord(text);
  const type = ownText(record, 'actiontype');
  if (type === '') {
    return null;
  }
  const params = ownMember(record, 'actionparam');
  return { type, params: isRecord(params) ? params : {} };
}
