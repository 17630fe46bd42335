/**
 * The simulated server's two built-in accounts. Each server gets fresh,
 * mutable copies, so that a demo can be walked: a redemption lowers the
 * diamonds, a claimed task adds reward coins, a withdrawal adds a record.
 */

import type { ScheduleListRspItem } from '../service/apiTypes';
import { demoTasks } from './data/tasks';

/**
 * Selects the whole starting state in `createAccount`: the viewer has reward coins and no
 * diamonds, the broadcaster has diamonds, withdrawal records and own programmes but no reward
 * coins.
 */
export type AccountKind = 'viewer' | 'broadcaster';

/** One movement of the coin or diamond account, as the details pages list them. */
export interface Movement {
  time: number;
  type: number;
  /**
   * Carries no direction: the built-in amounts are all positive, for gains and spending alike, so
   * `type` is the only field that can tell them apart.
   */
  amount: number;
}

/**
 * Reward coins gained in one month, which expire together. `gain_month` is 1 to 12 without a year,
 * and `expired_timestamp` is in seconds.
 */
export interface RewardPeriod {
  amount: number;
  gain_month: number;
  expired_timestamp: number;
}

export interface TopUpTier {
  id: string;
  amount: number;
  price: string;
  tips?: string;
  bonus?: number;
  /**
   * A JSON string built by `action()`, not an object. Only the chat tier of the built-in list has
   * one; the other tiers leave the field out.
   */
  action?: string;
}

export interface PaymentMethod {
  id: string;
  logo: { url: string; width: number; height: number };
  tiers: TopUpTier[];
}

/**
 * The coins cannot be computed from the diamonds: 500 diamonds give 50 coins, a rate of 10 to 1,
 * but 50000 give 5200 rather than 5000. Both numbers must be stored.
 */
export interface ExchangeTier {
  ruleid: number;
  coins: number;
  diamonds: number;
}

export interface SimTask {
  task_id: string;
  type: string;
  title: string;
  desc: string;
  ui_type: number;
  /** 1 in progress, 2 complete, 3 rewarded. */
  status: number;
  status_text: string;
  icon_url: string;
  rewards: { coin?: number; diamond?: number };
  /**
   * Kept per currency, so a task that rewards both coins and diamonds can have one part claimed
   * while the other is still open.
   */
  claimed: { coin?: boolean; diamond?: boolean };
  item_action?: string;
  button_action?: string;
  /** Its reward waits for the account's first purchase. */
  needsTopUp?: boolean;
}

/** One programme of the schedule, exactly as the server lists it. */
export type Programme = ScheduleListRspItem;

export interface WithdrawRegion {
  id: number;
  name: string;
  abbreviation: string;
  symbol: string;
  /**
   * Money in the region's own currency for one diamond: at 0.025, 3000 diamonds are worth RM 75.
   */
  rate: number;
  /**
   * `name` holds JSON text with one entry per language, as `bank()` writes it, unlike the region's
   * plain `name`. The list may be empty, as it is for the region "Other".
   */
  banks: { id: number; name: string }[];
}

export interface WithdrawRecord {
  id: number;
  order: string;
  timestamp: number;
  card: string;
  amount: number;
  symbol: string;
  diamond: number;
  /** 1 processing, 2 paid, 3 failed. */
  status: number;
  remark?: string;
}

export interface WithdrawAccount {
  card: string;
  name: string;
  region_id: number;
  bank_id: number;
  bank_name?: string;
  email: string;
}

export interface SimAccount {
  kind: AccountKind;
  uid: number;
  /**
   * Leaves out the reward coins, which exist only in `rewardPeriods`. The viewer starts with 2350
   * here and another 120 + 300 + 50 = 470 there.
   */
  coins: { charged: number };
  rewardPeriods: RewardPeriod[];
  /** Newest first, like every list below. */
  coinHistory: Movement[];
  diamonds: { available: number; frozen: number; todayEarn: number; totalEarn: number };
  /**
   * Not tied to the balances in `diamonds`: neither is computed from the other, so code that
   * changes a balance must add the matching movement itself.
   */
  diamondHistory: Movement[];
  topUp: {
    currency: string;
    info: string;
    campaignId: string;
    banner: { id: string; url: string; width: number; height: number; action: string } | null;
    methods: PaymentMethod[];
  };
  exchange: { tiers: ExchangeTier[]; info: string };
  config: {
    showIncome: boolean;
    redeem: boolean;
    withdraw: boolean;
    incomeTips: boolean;
    canWithdraw: boolean;
    withdrawJumpsToPreview: boolean;
  };
  phone: { verified: boolean; pending: { phone: string; code: string } | null };
  tasks: SimTask[];
  /**
   * Keyed by the code itself. `used` is always present, while a missing `expired` or `refused`
   * counts as false.
   */
  promoCodes: Record<
    string,
    { coins: number; used: boolean; expired?: boolean; refused?: boolean }
  >;
  schedule: Programme[];
  withdraw: {
    /** A signed broadcaster may not withdraw at all (answer code 1005). */
    signed: boolean;
    limitMin: number;
    limitMax: number;
    /**
     * Holds a region's `abbreviation`, such as 'my', whereas `account` and `prepared` refer to a
     * region by its numeric id.
     */
    currentRegion: string;
    regions: WithdrawRegion[];
    account: WithdrawAccount | null;
    prepared: { diamond: number; region_id: number } | null;
    records: WithdrawRecord[];
    /**
     * Starts at 0 for both kinds of account. The broadcaster's built-in records do not set it, so
     * the two must not be taken for one history.
     */
    lastSubmitAt: number;
  };
}

/**
 * In seconds, like every time in this account; adding it to a millisecond value would move the
 * time by less than two minutes.
 */
const DAY = 86400;
// Served by the browser demo (scripts/make-demo-images.js), so it needs no outside address.
const IMG = '/sim-img';

/** The verification code the simulated SMS gateway sends. */
export const SIM_VERIFICATION_CODE = '123456';

/**
 * Serializes at once, because the fields that hold an action are strings. A parameter whose value
 * is undefined disappears from the JSON.
 */
function action(actiontype: string, actionparam: Record<string, unknown>): string {
  return JSON.stringify({ actiontype, actionparam });
}

/**
 * Takes seconds and returns 1 to 12. It reads the month in UTC, so the result does not depend on
 * the time zone of the machine.
 */
function monthOf(seconds: number): number {
  return new Date(seconds * 1000).getUTCMonth() + 1;
}

/** Movements spread back in time from `now`, cycling through `types` (some unlisted on purpose). */
function history(now: number, count: number, types: number[], amounts: number[]): Movement[] {
  // Index 0 is the newest, one hour before `now`, and each further entry is 19000 seconds older.
  // Types and amounts cycle separately, so lists of different lengths keep forming new pairs: with
  // 13 types and 8 amounts, entry 13 has the first type again but the sixth amount. Both lists
  // must be non-empty, or the fields become undefined.
  return Array.from({ length: count }, (_, i) => ({
    time: now - 3600 - i * 19000,
    type: types[i % types.length],
    amount: amounts[i % amounts.length],
  }));
}

/**
 * Each expiry lies 90 days after the moment its month is taken from: 87 days ago plus 90 gives 3
 * days from now. The soonest expiry comes first. Moments 30 days apart can still share a month, as
 * 1 and 31 January do, so `gain_month` is no unique key.
 */
function rewardPeriods(now: number): RewardPeriod[] {
  return [
    { amount: 120, gain_month: monthOf(now - 87 * DAY), expired_timestamp: now + 3 * DAY },
    { amount: 300, gain_month: monthOf(now - 57 * DAY), expired_timestamp: now + 33 * DAY },
    { amount: 50, gain_month: monthOf(now - 27 * DAY), expired_timestamp: now + 63 * DAY },
  ];
}

/**
 * `info` and the `tips` repeat entries of `SERVER_TEXTS` character for character. A text changed
 * only here would no longer match a key of the language tables. The 30 in "30 bonus coins" is
 * plain text too and has to be kept equal to that tier's `bonus` by hand.
 */
function topUp(): SimAccount['topUp'] {
  return {
    currency: 'US$',
    info: 'Coins are added to your balance right after payment.\nTop-up coins never expire.',
    campaignId: 'summer-top-up',
    banner: {
      id: 'banner-summer',
      url: `${IMG}/banner-summer.png`,
      width: 1125,
      height: 240,
      action: action('PXPageAction_ReactNativePage', {
        react_module: 'ViewTask',
        react_title: 'FREE Coins',
      }),
    },
    methods: [
      {
        id: 'store',
        logo: { url: `${IMG}/pay-store.png`, width: 120, height: 36 },
        tiers: [
          { id: 'coin_60', amount: 60, price: '0.99' },
          {
            id: 'coin_300',
            amount: 300,
            price: '4.99',
            bonus: 30,
            tips: 'Best value: 30 bonus coins',
          },
          { id: 'coin_980', amount: 980, price: '14.99' },
          { id: 'coin_1980', amount: 1980, price: '29.99', bonus: 200 },
        ],
      },
      {
        id: 'agent',
        logo: { url: `${IMG}/pay-agent.png`, width: 120, height: 36 },
        tiers: [
          { id: 'agent_6480', amount: 6480, price: '89.99', bonus: 650 },
          {
            id: 'agent_chat',
            amount: 12960,
            price: '179.99',
            tips: 'Top up through an official agent',
            action: action('PXPageAction_PrivateMsgChat', { uid: '10000888' }),
          },
        ],
      },
    ],
  };
}

const VJS: [number, string][] = [
  [20004567, 'Mira'],
  [20007788, 'Kenji Live'],
  [20001234, 'Lalita'],
  [20009999, 'DJ Arif'],
  [20003141, 'Sunny Chen'],
];

/**
 * Builds 45 programmes in order of start, the first in half an hour and then one every five hours,
 * so the last begins about nine days ahead. A null `ownUid` yields none of the account's own.
 */
function schedule(now: number, ownUid: number | null): Programme[] {
  return Array.from({ length: 45 }, (_, i) => {
    // True for indexes 4, 13, 22, 31 and 40, which makes five own programmes. These get neither
    // follow flag. For the others the flags repeat every 5 entries, exactly the length of `VJS`,
    // so one VJ has the same flags throughout; a VJ added to or taken from that list would break
    // this.
    const own = ownUid !== null && i % 9 === 4;
    const [uid, nickname] = own ? [ownUid, 'Me'] : VJS[i % VJS.length];
    return {
      schedule_id: `sch-${1000 + i}`,
      title: `${nickname}: ${['Morning chat', 'Karaoke night', 'Cooking live', 'Game hour'][i % 4]} #${i + 1}`,
      cover_url: `${IMG}/cover-${i % 6}.png`,
      user_id: uid,
      user_nickname: nickname,
      user_avatar_url: `${IMG}/avatar-${uid % 6}.png`,
      start_time: now + 1800 + i * 5 * 3600,
      is_followed: !own && i % 5 < 2 ? 1 : 0,
      is_following: !own && i % 5 === 0 ? 1 : 0,
    };
  });
}

/**
 * Without `local` only the English name is written: `bank(21, 'Maybank')` has the name
 * `{"en":"Maybank"}`. `local` is spread last, so an `en` entry in it would replace the argument.
 */
const bank = (id: number, en: string, local?: Record<string, string>) => ({
  id,
  name: JSON.stringify({ en, ...local }),
});

function withdrawRegions(): WithdrawRegion[] {
  return [
    {
      id: 1,
      name: 'Hong Kong',
      abbreviation: 'hk',
      symbol: 'HK$',
      rate: 0.04,
      banks: [
        bank(11, 'HSBC', { zh_HK: '滙豐銀行', zh_TW: '滙豐銀行', zh_CN: '汇丰银行' }),
        bank(12, 'Bank of China (Hong Kong)', { zh_HK: '中國銀行(香港)', zh_CN: '中国银行(香港)' }),
      ],
    },
    {
      id: 2,
      name: 'Malaysia',
      abbreviation: 'my',
      symbol: 'RM',
      rate: 0.025,
      banks: [bank(21, 'Maybank'), bank(22, 'CIMB Bank'), bank(23, 'Public Bank')],
    },
    {
      id: 3,
      name: 'Thailand',
      abbreviation: 'th',
      symbol: '฿',
      rate: 0.18,
      banks: [
        bank(31, 'Bangkok Bank', { th_TH: 'ธนาคารกรุงเทพ' }),
        bank(32, 'Kasikornbank', { th_TH: 'ธนาคารกสิกรไทย' }),
      ],
    },
    {
      id: 4,
      name: 'Indonesia',
      abbreviation: 'id',
      symbol: 'Rp',
      rate: 80,
      banks: [bank(41, 'Bank Central Asia'), bank(42, 'Bank Mandiri')],
    },
    { id: 5, name: 'Other', abbreviation: 'us', symbol: '$', rate: 0.005, banks: [] },
  ];
}

/**
 * Lists 23 withdrawals, newest first. The newest is 8 days old, just outside the 7 days that the
 * withdrawal rules name, and the others follow 9 days apart. The order number ends in the id: 500
 * gives WD20240500.
 */
function withdrawRecords(now: number): WithdrawRecord[] {
  return Array.from({ length: 23 }, (_, i) => {
    // The remainder keeps the values from 3000 to 22999: index 12 gives 20400, which wraps to 400
    // and makes 3400. The amount below uses a literal 0.025, Malaysia's rate, so it does not
    // follow a change in `withdrawRegions`.
    const diamond = 3000 + ((i * 1700) % 20000);
    // The newest is still processing, indexes 3, 10 and 17 have failed, and the rest are paid.
    // Only failed records get a `remark`: the odd indexes hold a backslash and an n as two
    // characters, index 10 a real line break, so a reader meets both forms.
    const status = i === 0 ? 1 : i % 7 === 3 ? 3 : 2;
    return {
      id: 500 - i * 3,
      order: `WD${20240000 + 500 - i * 3}`,
      timestamp: now - 8 * DAY - i * 9 * DAY,
      card: '************6789',
      amount: Math.round(diamond * 0.025 * 100) / 100,
      symbol: 'RM',
      diamond,
      status,
      ...(status === 3
        ? {
            remark:
              i % 2
                ? 'Account name does not match.\\nPlease check and submit again.'
                : 'Bank refused the transfer.\nContact support.',
          }
        : {}),
    };
  });
}

/** A fresh copy of a built-in account, with times relative to `nowMs`. */
export function createAccount(kind: AccountKind, nowMs = Date.now()): SimAccount {
  // Whole seconds, rounded down: 1700000000999 ms becomes 1700000000. All the helpers below count
  // from this one value, so the times within an account agree with each other.
  const now = Math.floor(nowMs / 1000);
  const broadcaster = kind === 'broadcaster';
  const uid = broadcaster ? 20005555 : 10001234;
  return {
    kind,
    uid,
    coins: { charged: broadcaster ? 360 : 2350 },
    rewardPeriods: broadcaster ? [] : rewardPeriods(now),
    // 19 and 0 are unknown to the coin page, 7 belongs to the diamond account.
    coinHistory: broadcaster
      ? history(now, 6, [6, 1], [500, 30])
      : history(
          now,
          35,
          [3, 1, 4, 5, 19, 2, 6, 12, 0, 13, 15, 18, 7],
          [60, 10, 6, 20, 5, 1, 300, 50],
        ),
    diamonds: broadcaster
      ? { available: 12580, frozen: 1200, todayEarn: 860, totalEarn: 152300 }
      : { available: 0, frozen: 0, todayEarn: 0, totalEarn: 0 },
    // 3 is a coin type, unknown to the diamond page.
    diamondHistory: broadcaster
      ? history(
          now,
          28,
          [7, 7, 8, 11, 16, 9, 10, 14, 17, 3],
          [120, 45, 5000, 100, 20, 6000, 6000, 300, 80, 9],
        )
      : [],
    topUp: topUp(),
    exchange: {
      tiers: [
        { ruleid: 1, coins: 50, diamonds: 500 },
        { ruleid: 2, coins: 300, diamonds: 3000 },
        { ruleid: 3, coins: 1000, diamonds: 10000 },
        { ruleid: 4, coins: 5200, diamonds: 50000 },
      ],
      info: 'Redeemed coins arrive at once.\nRedemption cannot be undone.',
    },
    config: {
      showIncome: broadcaster,
      redeem: broadcaster,
      withdraw: broadcaster,
      incomeTips: broadcaster,
      canWithdraw: broadcaster,
      withdrawJumpsToPreview: false,
    },
    phone: { verified: broadcaster, pending: null },
    tasks: demoTasks(IMG),
    promoCodes: {
      QIRA300: { coins: 300, used: false },
      WELCOME: { coins: 100, used: true },
      SPRING2020: { coins: 50, used: false, expired: true },
      BLOCKED: { coins: 10, used: false, refused: true },
    },
    schedule: schedule(now, broadcaster ? uid : null),
    withdraw: {
      signed: false,
      limitMin: 3000,
      limitMax: 100000,
      currentRegion: 'my',
      regions: withdrawRegions(),
      account: null,
      prepared: null,
      records: broadcaster ? withdrawRecords(now) : [],
      lastSubmitAt: 0,
    },
  };
}
