import type { SimAccount } from '../../simulator/accounts';

/** `?empty=1`: the account has nothing to list yet (a new account), so each list shows its empty page. */
export function emptyLists(account: SimAccount): void {
  account.rewardPeriods = [];
  account.coinHistory = [];
  account.diamondHistory = [];
  account.tasks = [];
  account.schedule = [];
  account.withdraw.records = [];
}
