import type { TranslationKey } from '../../i18n';

/** `common.Ret` codes of a refused promo code and their notices; anything else is 1104's. */
const REDEEM_FAILURES: Record<number, TranslationKey> = {
  1101: 'rn_me_account_free_coin_exchange_fail_1101',
  1102: 'rn_me_account_free_coin_exchange_fail_1102',
  1103: 'rn_me_account_free_coin_exchange_fail_1103',
  1104: 'rn_me_account_free_coin_exchange_fail_1104',
};

export function redeemFailureKey(ret: number): TranslationKey {
  return Object.prototype.hasOwnProperty.call(REDEEM_FAILURES, ret)
    ? REDEEM_FAILURES[ret]
    : REDEEM_FAILURES[1104];
}
