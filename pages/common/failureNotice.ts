import type { TranslationKey } from '../../i18n';
import type { PageContext } from '../../host/PageContext';

/** True when a request failed because the device has no connection. */
export function isOffline(context: Pick<PageContext, 'network'>, error: unknown): boolean {
  return (
    !!error &&
    typeof error === 'object' &&
    (error as { code?: unknown }).code === context.network.errors.ERROR_NOT_CONNECTED
  );
}

/** The text key of a failure's notice: "Network error" when offline, else the screen's own. */
export function failureKey(
  context: Pick<PageContext, 'network'>,
  error: unknown,
  ownKey: TranslationKey = 'rn_me_account_system_busy',
): TranslationKey {
  return isOffline(context, error) ? 'common_network_offline' : ownKey;
}

/** The notice for a failed request: "Network error" when offline, "System busy" otherwise. */
export function failureText(
  context: Pick<PageContext, 'network' | 'translate'>,
  error: unknown,
): string {
  return context.translate(failureKey(context, error));
}
