/*
 * Serves the diamond side of the account: balance, earnings, movement history and the exchange of
 * diamonds for coins. The handlers share the one account object, and the exchange is the only one
 * that changes it. It validates the request first and then books both sides through the ledger, so
 * the next balance and history requests show the result.
 */
import type { SimAccount } from '../accounts';
import { rewardCoins } from './coinHandlers';
import { addRewardCoins, moveDiamonds } from './ledger';
import { movementsPage, pageSize, pageStart } from './paging';
import { serverTexts } from './serverTexts';
import type { ApiHandlers } from './wireTypes';

type DiamondApis =
  | 'GetAccountInfo.Diamonds'
  | 'GetAccount2Earn'
  | 'AccountDetailQuery.Diamonds'
  | 'ReserverExchangeGetList'
  | 'ReserverExchange';

// itc_proxy_result_code
const ERROR_PARA = 1000;
const BLANCE_NOT_ENOUGH = 1004;
// Movement types of the details pages.
const COIN_REDEEM = 6;
const DIAMOND_REDEEM = 8;

export function diamondHandlers(
  account: SimAccount,
  clock: () => number,
): ApiHandlers<DiamondApis> {
  return {
    // `allout` carries the frozen diamonds; the pages show `balance` minus `allout` as available.
    'GetAccountInfo.Diamonds': request => {
      // With 500 available and 200 frozen, `balance` is 700 and `allout` 200, which leaves 500 to
      // show as available.
      const { available, frozen } = account.diamonds;
      return {
        result: 0,
        user_id: request.user_id,
        state: 1,
        balance: available + frozen,
        allin: account.diamonds.totalEarn,
        dayout: 0,
        allout: frozen,
        expire_time: 0,
      };
    },
    GetAccount2Earn: request => ({
      result: 0,
      errmsg: new Uint8Array(),
      uin: request.uin,
      clienttype: request.clienttype,
      totalearn: account.diamonds.totalEarn,
      todayearn: account.diamonds.todayEarn,
    }),
    'AccountDetailQuery.Diamonds': request => {
      // Without a page size this gives 10, so page 3 starts at offset 20.
      const size = pageSize(request.pagesize, 10);
      return movementsPage(
        request,
        account.diamondHistory,
        pageStart(request.pageno, size),
        size,
        401,
      );
    },
    ReserverExchangeGetList: request => ({
      result: 0,
      errmsg: '',
      uin: account.uid,
      clienttype: request.platform,
      RuleList: account.exchange.tiers.map(tier => ({
        ruleid: tier.ruleid,
        currency1: tier.coins,
        currency2: tier.diamonds,
      })),
      info: serverTexts(request.lang)(account.exchange.info),
    }),
    ReserverExchange: request => {
      // One reading of the clock serves both bookings, so the two history entries carry the same
      // second.
      const now = clock();
      const tier = account.exchange.tiers.find(t => t.ruleid === request.ruleid);
      const answer = {
        errmsg: new Uint8Array(),
        uin: request.uin,
        clienttype: request.clienttype,
        ruleid: request.ruleid,
        currency1: request.currency1,
        currency2: request.currency2,
      };
      // The request must repeat both prices of the tier it names; a mismatch is refused before
      // anything is booked.
      if (!tier || tier.coins !== request.currency1 || tier.diamonds !== request.currency2) {
        return { result: ERROR_PARA, ...answer };
      }
      // Frozen diamonds do not count here. A tier that costs exactly what is available passes and
      // leaves 0.
      if (tier.diamonds > account.diamonds.available) {
        return { result: BLANCE_NOT_ENOUGH, ...answer };
      }
      // `moveDiamonds` does not check the balance, so the test above must come first. The negative
      // delta leaves the earnings totals alone.
      moveDiamonds(account, -tier.diamonds, DIAMOND_REDEEM, now);
      addRewardCoins(account, tier.coins, COIN_REDEEM, now);
      return {
        result: 0,
        ...answer,
        currency1balance: account.coins.charged + rewardCoins(account, now),
        currency2balance: account.diamonds.available,
      };
    },
  };
}
