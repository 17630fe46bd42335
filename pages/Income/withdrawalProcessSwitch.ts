import { ownMember, ownRecord, parseJsonRecord } from '../common/serverJson';

/**
 * Reads the withdraw button's target from the configuration text: true for
 * the withdrawal flow, false for its preview, null when the text decides
 * nothing (not JSON, or no `withdraw` member).
 */
export function readWithdrawalProcessEnabled(content: unknown): boolean | null {
  const config = parseJsonRecord(content);
  if (!config || ownMember(config, 'withdraw') === undefined) {
    return null;
  }
  // Any set value (true, 1, a non-empty text) leads to the preview; a missing,
  // false, 0, null or empty flag keeps the flow.
  return !ownMember(ownRecord(config, 'withdraw'), 'withdrawButtonJumpPrevue');
}
