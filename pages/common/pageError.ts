import type { PageContext } from '../../host/PageContext';
import { isOffline } from './failureNotice';

/** Why a page's last reload failed, as the page draws it. */
export type PageError =
  { type: 'network-not-connected' } | { type: 'unknown-error'; message: string };

export function pageErrorOf(
  context: Pick<PageContext, 'network' | 'translate'>,
  error: unknown,
): PageError {
  return isOffline(context, error)
    ? { type: 'network-not-connected' }
    : { type: 'unknown-error', message: context.translate('rn_me_account_system_busy') };
}
