/*
 * Answers the app's configuration calls from the account's settings. Each handler reads the
 * account when a request comes in, so a setting changed between two requests shows in the next
 * answer. Downloads look up a text builder in the table below by its id, while the feature
 * switches are put together in the handler itself, with their tips in the request's language.
 */
import type { SimAccount } from '../accounts';
import { inEveryLanguage, serverTexts } from './serverTexts';
import type { ApiHandlers } from './wireTypes';

const RESOURCE_JSON = 3; // config.ResourceType.JSON

/** Configuration texts that `UpdateDownload` serves, by `bid`. */
export const CONFIG_TEXTS: Record<number, (account: SimAccount) => unknown> = {
  // The top-up feedback contact.
  1014: () => ({ qira_master: { uid: '10000001', nickname: 'QIRA Top-up Service' } }),
  // Whether "Withdraw" leads to the preview screen.
  1008: account => ({
    withdraw: { withdrawButtonJumpPrevue: account.config.withdrawJumpsToPreview },
  }),
  // The promo-code tips, per language.
  1200: () => ({
    viewTask: {
      exchangeCoinTipsTitle: inEveryLanguage('About promo codes'),
      exchangeCoinTipsContent: inEveryLanguage(
        'Each code can be redeemed once.\nRedeemed coins are reward coins and expire after 90 days.',
      ),
    },
  }),
};

type ConfigApis = 'UpdateCheck' | 'UpdateDownload' | 'GetReactConfig' | 'UpdateRedDotTs';

export function configHandlers(account: SimAccount): ApiHandlers<ConfigApis> {
  return {
    // Each module asked about is echoed in request order and marked as having no update.
    UpdateCheck: request => ({
      ret: 0,
      module: request.module.map(module => ({ bid: module.bid, is_update: false })),
    }),
    UpdateDownload: request => {
      // An id outside the table ends up as null and is answered with ret 1, with no `info` at all.
      const text = Object.prototype.hasOwnProperty.call(CONFIG_TEXTS, request.bid)
        ? CONFIG_TEXTS[request.bid]
        : null;
      if (!text) {
        return { ret: 1, msg: 'unknown bid' };
      }
      // `content` is a JSON string inside the answer, so the reader has to parse it separately.
      // For bid 1008 the package is `cfg-1008-v3`.
      return {
        ret: 0,
        info: {
          bid: request.bid,
          package_id: `cfg-${request.bid}-v3`,
          signature: `sim-${request.bid}`,
          content: JSON.stringify(text(account)),
          resource_type: RESOURCE_JSON,
          is_patch: false,
        },
      };
    },
    GetReactConfig: request => {
      const { config } = account;
      const t = serverTexts(request.lang);
      const flag = (on: boolean) => (on ? 1 : 0);
      const items = [
        { key: 'show_income', value: flag(config.showIncome) },
        { key: 'exchange_coin', value: flag(config.redeem) },
        { key: 'withdraw', value: flag(config.withdraw) },
        {
          key: 'income_tips',
          value: flag(config.incomeTips),
          otherInfo: {
            redeem_coin_title: t('Redeem Coins'),
            redeem_coin_desc: t('Turn your diamonds into coins at any time.'),
            withdraw_title: t('Withdraw'),
            withdraw_desc: t('Withdraw diamonds to your bank account once every 7 days.'),
          },
        },
      ];
      // An empty `configKey` asks for all the items; otherwise keys without an item are simply
      // left out. `canWithdraw` says no with 2, unlike the item flags, which use 0.
      return {
        result: 0,
        items: items.filter(
          item => request.configKey.length === 0 || request.configKey.includes(item.key),
        ),
        canWithdraw: config.canWithdraw ? 1 : 2,
      };
    },
    UpdateRedDotTs: () => ({ ret: 0 }),
  };
}
