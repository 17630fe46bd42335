import type { TranslationKey } from '../../i18n';

/** The notice for a refused claim, by the server's result. */
const CLAIM_FAILURES: Record<number, TranslationKey> = {
  1: 'rn_me_account_task_get_error_3',
  2: 'rn_me_account_task_get_error_2',
  3: 'rn_me_account_task_get_error_1',
  4: 'rn_me_account_task_get_error_4',
};

export function claimFailureKey(result: number): TranslationKey {
  return Object.prototype.hasOwnProperty.call(CLAIM_FAILURES, result)
    ? CLAIM_FAILURES[result]
    : 'rn_me_account_system_busy';
}
