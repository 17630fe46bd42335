/*
 * Turns the server's configuration items into the settings of the income tab, or into null when
 * the tab is hidden. One pass over the items collects the switches and texts, the platform rule is
 * applied after it, and the result is built last, so the order of different keys does not matter.
 */
import type { IncomeButtonTexts } from '../Income/Income';
import type { GetReactConfigRes } from '../../service/apiTypes';

/** The configuration keys that decide the income tab, in the order they are asked for. */
export const INCOME_CONFIG_KEYS = ['show_income', 'exchange_coin', 'withdraw', 'income_tips'];

/**
 * A missing redeem or withdraw means that button is off; an empty object means it is on without
 * texts from the server.
 */
export interface IncomeTab {
  redeem?: IncomeButtonTexts;
  withdraw?: IncomeButtonTexts;
  redemptionAndWithdrawalProhibited: boolean;
}

function textOrUndefined(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The income tab of a successful configuration answer, or null when it is
 * not shown. Outside iOS the tab is always shown.
 */
export function readIncomeTab(answer: GetReactConfigRes, platform: string): IncomeTab | null {
  let shown = false;
  let redeemEnabled = false;
  let withdrawEnabled = false;
  let tips: { redeem: IncomeButtonTexts; withdraw: IncomeButtonTexts } | null = null;
  // A repeated key overwrites what came before: "show_income" 1 and then 0 ends as not shown. Any
  // value but 1 counts as off, and unknown keys are skipped.
  for (const item of answer.items) {
    const on = item.value === 1;
    switch (item.key) {
      case 'show_income':
        shown = on;
        break;
      case 'exchange_coin':
        redeemEnabled = on;
        break;
      case 'withdraw':
        withdrawEnabled = on;
        break;
      case 'income_tips': {
        const info = item.otherInfo;
        tips =
          on && info
            ? {
                redeem: {
                  title: textOrUndefined(info.redeem_coin_title),
                  description: textOrUndefined(info.redeem_coin_desc),
                },
                withdraw: {
                  title: textOrUndefined(info.withdraw_title),
                  description: textOrUndefined(info.withdraw_desc),
                },
              }
            : null;
        break;
      }
    }
  }
  // This has to follow the loop, or an explicit "show_income" 0 would hide the tab outside iOS.
  if (platform !== 'ios') {
    shown = true;
  }
  if (!shown) {
    return null;
  }
  // Texts matter only for a button that is on. A missing canWithdraw counts as prohibited, just
  // like any value but 1.
  return {
    redeem: redeemEnabled ? (tips?.redeem ?? {}) : undefined,
    withdraw: withdrawEnabled ? (tips?.withdraw ?? {}) : undefined,
    redemptionAndWithdrawalProhibited: answer.canWithdraw !== 1,
  };
}
