import type { SimAccount } from '../accounts';
import { afterTopUp } from '../data/tasks';

const REWARD_LIFETIME = 90 * 86400;

/** Credits reward coins to this month's period and lists the movement first. */
export function addRewardCoins(
  account: SimAccount,
  amount: number,
  type: number,
  now: number,
): void {
  const month = new Date(now * 1000).getUTCMonth() + 1;
  const period = account.rewardPeriods.find(
    p => p.gain_month === month && p.expired_timestamp > now,
  );
  if (period) {
    period.amount += amount;
  } else {
    account.rewardPeriods.push({
      amount,
      gain_month: month,
      expired_timestamp: now + REWARD_LIFETIME,
    });
  }
  account.coinHistory.unshift({ time: now, type, amount });
}

/** Moves available diamonds by `delta` and lists the movement first. */
export function moveDiamonds(account: SimAccount, delta: number, type: number, now: number): void {
  account.diamonds.available += delta;
  if (delta > 0) {
    account.diamonds.todayEarn += delta;
    account.diamonds.totalEarn += delta;
  }
  account.diamondHistory.unshift({ time: now, type, amount: Math.abs(delta) });
}

/** Credits bought coins, lists the top-up first (type 3 in the coin history) and completes the top-up task. */
export function addTopUpCoins(account: SimAccount, amount: number, now: number): void {
  account.coins.charged += amount;
  account.coinHistory.unshift({ time: now, type: 3, amount });
  afterTopUp(account.tasks);
}
