/*
 * Lists the account's tasks and pays out task rewards and promo codes. Both award calls go through
 * one shared claim routine, which checks the task, books the reward through the ledger and marks
 * it as claimed. The list is built afresh from the same task objects, so it shows a claim at once.
 * Texts are kept in English and translated only when listed.
 */
import type { SimAccount, SimTask } from '../accounts';
import { CLAIM_REFUSALS } from '../data/tasks';
import { addRewardCoins, moveDiamonds } from './ledger';
import { serverTexts } from './serverTexts';
import type { ApiHandlers } from './wireTypes';

type TaskApis =
  'GetTaskList' | 'GetTaskAward.Coins' | 'GetTaskAward.Diamonds' | 'QueryExchangeCode';

// Answers of a claim, as the tasks screen reads them.
const CLAIMED = 1;
const NOT_FINISHED = 2;
const UNABLE = 3;
// The task list while the account has no verified phone number.
const NEEDS_VERIFIED_PHONE = 333;
// Movement types of the details pages.
const COIN_TASK = 5;
const DIAMOND_TASK = 16;
const COIN_PROMO_CODE = 12;
// common.Ret of "ExchangeCode".
const Ret = { SUCCESS: 0, NOFIND: 1101, USED: 1102, EXPIRED: 1103, OTHER: 1104 };

/** A popup action's own texts in the request's language; other actions as they are. */
function localAction(action: string | undefined, t: (english: string) => string) {
  if (action === undefined) {
    return undefined;
  }
  // An action need not be JSON; text that does not parse is passed through unchanged.
  let parsed: unknown;
  try {
    parsed = JSON.parse(action);
  } catch {
    return action;
  }
  // `null`, numbers and arrays are valid JSON too, but cannot be a popup.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return action;
  }
  const popup = parsed as { type?: unknown; title?: unknown; message?: unknown; buttons?: unknown };
  if (popup.type !== 'show-popup') {
    return action;
  }
  const text = (value: unknown) => (typeof value === 'string' ? t(value) : value);
  // The spread comes first so that the translated fields replace the originals and the rest
  // survive. A missing title stays missing, because stringifying drops undefined values.
  return JSON.stringify({
    ...popup,
    title: text(popup.title),
    message: text(popup.message),
    buttons: Array.isArray(popup.buttons)
      ? popup.buttons.map((button: unknown) =>
          button && typeof button === 'object'
            ? { ...button, text: text((button as { text?: unknown }).text) }
            : button,
        )
      : popup.buttons,
  });
}

function taskItem(task: SimTask, t: (english: string) => string) {
  // A task with both rewards is listed with its coin amount only; the diamonds can still be
  // claimed.
  const coin = task.rewards.coin !== undefined;
  return {
    task_id: task.task_id,
    status: task.status,
    title: t(task.title),
    desc: t(task.desc),
    currency_type: coin ? 1 : 2,
    prize: (coin ? task.rewards.coin : task.rewards.diamond) ?? 0,
    item_action: task.item_action,
    button_action: localAction(task.button_action, t),
    type: task.type,
    icon_url: task.icon_url,
    status_text: t(task.status_text),
    ui_type: task.ui_type,
  };
}

export function taskHandlers(account: SimAccount, clock: () => number): ApiHandlers<TaskApis> {
  // Returns 0 once paid, otherwise a refusal code. Nothing on the account changes until every
  // check has passed.
  const claim = (taskId: string, currency: 'coin' | 'diamond') => {
    const task = account.tasks.find(t => t.task_id === taskId);
    const amount = task?.rewards[currency];
    if (!task || amount === undefined) {
      return UNABLE;
    }
    // Claims are tracked per currency, so taking the coins does not block the diamonds of the same
    // task.
    if (task.claimed[currency]) {
      return CLAIMED;
    }
    if (task.status === 1 || task.needsTopUp) {
      return NOT_FINISHED;
    }
    const refusal = Object.prototype.hasOwnProperty.call(CLAIM_REFUSALS, taskId)
      ? CLAIM_REFUSALS[taskId][currency]
      : undefined;
    // The claimed mark is still unset here, so a repeated attempt meets the same refusal.
    if (refusal !== undefined) {
      return refusal;
    }
    task.claimed[currency] = true;
    if (currency === 'coin') {
      addRewardCoins(account, amount, COIN_TASK, clock());
    } else {
      moveDiamonds(account, amount, DIAMOND_TASK, clock());
    }
    // For a task with 20 coins and 5 diamonds, claiming the coins leaves its status as it was;
    // claiming the diamonds then sets it to 3. A currency the task does not offer counts as done.
    const all = (['coin', 'diamond'] as const).every(
      c => task.rewards[c] === undefined || task.claimed[c],
    );
    if (all) {
      task.status = 3;
      task.status_text = 'Claimed';
    }
    return 0;
  };
  return {
    GetTaskList: request => {
      // The list stays empty until `BindPhone` marks the phone as verified.
      if (!account.phone.verified) {
        return { result: NEEDS_VERIFIED_PHONE, errmsg: 0, list: [] };
      }
      const t = serverTexts(request.lang);
      return {
        result: 0,
        errmsg: 0,
        list: account.tasks.map(task => taskItem(task, t)),
        tips: t('Tasks refresh every day at 00:00.\nReward coins expire after 90 days.'),
      };
    },
    'GetTaskAward.Coins': request => ({
      result: claim(request.task_id, 'coin'),
      errmsg: 0,
      task_id: request.task_id,
    }),
    'GetTaskAward.Diamonds': request => ({
      result: claim(request.task_id, 'diamond'),
      errmsg: 0,
      task_id: request.task_id,
    }),
    QueryExchangeCode: request => {
      // Typing " abc1 " finds the code stored as "ABC1", so the account's keys must be in upper
      // case.
      const key = request.code.trim().toUpperCase();
      const code = Object.prototype.hasOwnProperty.call(account.promoCodes, key)
        ? account.promoCodes[key]
        : null;
      if (!code) {
        return { ret: Ret.NOFIND };
      }
      // A code that is both used and expired reports as used. Only a successful redemption sets
      // the mark.
      if (code.used) {
        return { ret: Ret.USED };
      }
      if (code.expired) {
        return { ret: Ret.EXPIRED };
      }
      if (code.refused) {
        return { ret: Ret.OTHER };
      }
      code.used = true;
      addRewardCoins(account, code.coins, COIN_PROMO_CODE, clock());
      return { ret: Ret.SUCCESS, data: { coin: code.coins } };
    },
  };
}
