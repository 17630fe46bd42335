/*
 * Builds default answers for the wallet's account page and registers them on the simulated server.
 * The builders spread the caller's fields over their defaults, so a test names only what differs.
 * `answerTopUp` hands out whole answers given to it and otherwise builds the defaults inside its
 * handlers, when they run.
 */
import {
  accountInfoAnswer,
  configTextAnswer,
  rechargeListAnswer,
  rechargeMethod,
  rechargeTier,
  type AccountInfoAnswer,
  type ConfigTextAnswer,
  type RechargeData,
  type RechargeListAnswer,
} from '../simulator/answers';
import type { SimServer } from '../simulator/SimServer';

/** Start values with which the host opens the wallet's account page. */
export const ACCOUNT_START = {
  react_module: 'Tamsilo',
  account_uid: '10001',
  react_language: 'en',
  react_app_version: '1.8.0',
  react_tag: '7',
};

const DAY_S = 24 * 60 * 60;

/**
 * The balance is the charged and free coins together (1000 + 250 = 1250), but it is not
 * recomputed: a test that overrides one part must pass a matching balance.
 */
export function coinsAnswer(fields: Partial<AccountInfoAnswer> = {}): AccountInfoAnswer {
  return accountInfoAnswer({
    user_id: new Uint8Array([0x31]),
    state: 0,
    balance: 1250,
    coin_charged: 1000,
    coin_free: 250,
    coin_free_expiring: 30,
    coin_free_expire_ts: Math.floor(Date.now() / 1000) + 20 * DAY_S,
    ...fields,
  });
}

export const tier = rechargeTier;
export const method = rechargeMethod;

export const ONE_METHOD = [
  method('store', [tier('t60', 60, '0.99'), tier('t300', 300, '4.99', { bonus: 30 })]),
];

/**
 * The merge is shallow: a `list` passed in replaces `ONE_METHOD` entirely.
 */
export function rechargeAnswer(data: Partial<RechargeData> = {}): RechargeListAnswer {
  return rechargeListAnswer({ currency: 'US$', list: ONE_METHOD, ...data });
}

export function feedbackAnswer(content: string, ret = 0): ConfigTextAnswer {
  return configTextAnswer(1014, content, ret);
}

/** Fixed answers for the screen's three APIs; each test overrides what it needs. */
export function answerTopUp(
  server: SimServer,
  answers: {
    coins?: AccountInfoAnswer;
    recharge?: RechargeListAnswer;
    feedback?: string;
  } = {},
): void {
  // Built when the handler runs, so the default expiry is 20 days after that moment.
  server.on('GetAccountInfo.Coins', () => answers.coins ?? coinsAnswer());
  server.on('GetRechargeList', () => answers.recharge ?? rechargeAnswer());
  server.on('UpdateDownload', () =>
    feedbackAnswer(answers.feedback ?? JSON.stringify({ qira_master: { uid: '20002' } })),
  );
  server.on('GetReactConfig', () => ({ result: 1 }));
}
