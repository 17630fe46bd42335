/*
 * Answers the coin APIs from one shared account: balance, reward coins, top-up tiers and
 * movements. The handlers only read the account, and take the time from `clock`, so reward coins
 * leave the balance as soon as their period ends.
 */
import type { SimAccount } from '../accounts';
import { cursorBytes, movementsPage, pageSize, pageStart, readCursor } from './paging';
import { serverTexts } from './serverTexts';
import type { ApiHandlers } from './wireTypes';

type CoinApis =
  'GetAccountInfo.Coins' | 'GetFreeCoinInfo' | 'GetRechargeList' | 'AccountDetailQuery.Coins';

/** Reward periods not yet expired, soonest expiry first. */
export function livePeriods(account: SimAccount, now: number) {
  // `filter` returns a new array, so the sort leaves the order of `account.rewardPeriods` alone. A
  // period that expires exactly at `now` is already out.
  return account.rewardPeriods
    .filter(period => period.expired_timestamp > now)
    .sort((a, b) => a.expired_timestamp - b.expired_timestamp);
}

export function rewardCoins(account: SimAccount, now: number): number {
  return livePeriods(account, now).reduce((sum, period) => sum + period.amount, 0);
}

export function coinHandlers(account: SimAccount, clock: () => number): ApiHandlers<CoinApis> {
  return {
    'GetAccountInfo.Coins': request => {
      // Read once for both calls below: with two readings, a period ending in between could count
      // in `free` but be missing from `soonest`.
      const now = clock();
      const free = rewardCoins(account, now);
      // Undefined when no period is live; the answer then gives 0 for both expiring fields.
      const soonest = livePeriods(account, now)[0];
      const balance = account.coins.charged + free;
      return {
        result: 0,
        user_id: request.user_id,
        state: 1,
        balance,
        allin: balance,
        dayout: 0,
        allout: 0,
        expire_time: 0,
        coin_charged: account.coins.charged,
        coin_free: free,
        coin_free_expiring: soonest ? soonest.amount : 0,
        coin_free_expire_ts: soonest ? soonest.expired_timestamp : 0,
      };
    },
    GetFreeCoinInfo: request => {
      const t = serverTexts(request.lang);
      return {
        result: 0,
        detail: livePeriods(account, clock()).map(period => ({ ...period })),
        title: t('About reward coins'),
        description: t(
          'Reward coins come from tasks, top-up giveaways and promo codes.\nThey are spent before top-up coins and expire 90 days after the month they were gained.',
        ),
      };
    },
    GetRechargeList: request => {
      const { topUp } = account;
      const t = serverTexts(request.language);
      // Tiers, logo and banner are copied, so translating a tip does not overwrite the English
      // text that serves as its key. A tier without `tips` gets no such key at all.
      return {
        result: 0,
        errmsg: '',
        data: {
          currency: topUp.currency,
          banner: topUp.banner ? { ...topUp.banner } : null,
          list: topUp.methods.map(method => ({
            id: method.id,
            logo: { ...method.logo },
            list: method.tiers.map(tier => ({
              ...tier,
              ...(tier.tips === undefined ? {} : { tips: t(tier.tips) }),
            })),
          })),
          info: t(topUp.info),
          id: topUp.campaignId,
          requireVerifyPhone: !account.phone.verified,
        },
      };
    },
    // Pages by the cursor of the previous answer when there is one, else by page number.
    'AccountDetailQuery.Coins': request => {
      const size = pageSize(request.pagesize, 10);
      // `??` lets a cursor of 0 stand and turns to the page number only when `readCursor` gives
      // null or undefined.
      const start = readCursor(request.ext1) ?? pageStart(request.pageno, size);
      const page = movementsPage(request, account.coinHistory, start, size, request.clienttype);
      // The cursor is the index of the next entry: a start of 30 with 5 entries gives 35. An empty
      // page returns its own start.
      return { ...page, ext2: cursorBytes(start + (page.DetailList?.length ?? 0)) };
    },
  };
}
