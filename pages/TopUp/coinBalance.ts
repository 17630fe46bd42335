import { readInteger } from '../../host/readInteger';
import type { GetAccountInfoRsp } from '../../service/apiTypes';

/** Reward coins that expire within this window are announced. */
export const EXPIRY_NOTICE_MS = 10 * 24 * 60 * 60 * 1000;

export interface CoinBalance {
  accountBalance: number | null;
  topUpCoins: number | null;
  rewardCoins: number | null;
  expiringCoins: number | null;
}

function integerOrNull(value: unknown): number | null {
  if (value === null || value === undefined) {
    return null;
  }
  const n = readInteger(value, Number.NaN);
  return Number.isNaN(n) ? null : n;
}

/** The balance of a `GetAccountInfo.Coins` answer; a lacking field reads as absent. */
export function readCoinBalance(answer: GetAccountInfoRsp, nowMs: number): CoinBalance {
  const expireTs = integerOrNull(answer.coin_free_expire_ts);
  // An expiry already past still counts as within the window.
  const expiresSoon = expireTs !== null && expireTs * 1000 - nowMs <= EXPIRY_NOTICE_MS;
  return {
    accountBalance: typeof answer.balance === 'number' ? answer.balance : null,
    topUpCoins: integerOrNull(answer.coin_charged),
    rewardCoins: integerOrNull(answer.coin_free),
    expiringCoins: expiresSoon ? integerOrNull(answer.coin_free_expiring) : null,
  };
}
