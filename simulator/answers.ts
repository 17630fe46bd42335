import type { ApiName } from '../service/apiTypes';
import type { AnswerOf } from './handlers/wireTypes';

/*
 * Typed answer builders for tests. A handler's object literal is not checked
 * for unknown fields, so answers are written through these: a misspelled or
 * mistyped field fails to compile instead of silently vanishing on the wire.
 */

/** An answer of `name`, written in full. */
export function answerOf<N extends ApiName>(_name: N, fields: AnswerOf<N>): AnswerOf<N> {
  return fields;
}

export type AccountInfoAnswer = AnswerOf<'GetAccountInfo.Coins'>;

/** A coin or diamond account (one message for both): empty and successful unless `fields` say otherwise. */
export function accountInfoAnswer(fields: Partial<AccountInfoAnswer> = {}): AccountInfoAnswer {
  return {
    result: 0,
    user_id: new Uint8Array(),
    state: 1,
    balance: 0,
    allin: 0,
    dayout: 0,
    allout: 0,
    expire_time: 0,
    ...fields,
  };
}

export type RechargeListAnswer = AnswerOf<'GetRechargeList'>;
export type RechargeData = NonNullable<RechargeListAnswer['data']>;
export type RechargeMethod = NonNullable<RechargeData['list']>[number];
export type RechargeTier = NonNullable<RechargeMethod['list']>[number];

/** A successful tier list around `data`. */
export function rechargeListAnswer(data: RechargeData): RechargeListAnswer {
  return { result: 0, errmsg: '', data };
}

/** One tier of a payment method. */
export function rechargeTier(
  id: string,
  amount: number,
  price: string,
  fields: Partial<RechargeTier> = {},
): RechargeTier {
  return { id, amount, price, ...fields };
}

/** One payment method with its logo and tiers. */
export function rechargeMethod(
  id: string,
  tiers: RechargeTier[],
  logoUrl = `https://img.test/${id}.png`,
): RechargeMethod {
  return { id, logo: { url: logoUrl, width: 60, height: 20 }, list: tiers };
}

export type ConfigTextAnswer = AnswerOf<'UpdateDownload'>;

/** An `UpdateDownload` answer carrying the configuration text of `bid`. */
export function configTextAnswer(bid: number, content: string, ret = 0): ConfigTextAnswer {
  return { ret, info: { bid, package_id: '', signature: '', content, resource_type: 0 } };
}
