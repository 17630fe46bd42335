import type { SimAccount } from '../accounts';
import type { Handler, SimServer } from '../SimServer';
import { SAVED_ACCOUNT } from './withdrawRegions';

/** How the simulated server answers the withdrawal flow, for the demo and tests. */
export const WITHDRAW_SCENARIOS = {
  normal: 'as the server normally answers',
  savedAccount: 'with an account saved before',
  zeroLimits: 'with limits of 0 (the app uses 3000 and 100000)',
  weekLimit: 'after a withdrawal this week',
  signed: 'to a signed broadcaster (1005)',
  prepareMin: 'preparing with 1002 (below the least)',
  prepareMax: 'preparing with 1003 (above the most)',
  refusedWithoutData: 'the amount page with ret 0 and no data',
  noRegion: 'without the current region in the list',
  noRegions: 'with no region at all',
  submitInsufficient: 'submitting with 1000 (insufficient)',
  noRecords: 'with no withdrawal yet',
} as const;

export type WithdrawScenario = keyof typeof WITHDRAW_SCENARIOS;

export function isWithdrawScenario(name: unknown): name is WithdrawScenario {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(WITHDRAW_SCENARIOS, name);
}

/**
 * Puts the account and the server into a scenario: changes to the account's
 * withdrawal state, or answers that replace the usual ones.
 */
export function applyWithdrawScenario(
  server: SimServer,
  account: SimAccount,
  scenario: WithdrawScenario,
): void {
  const state = account.withdraw;
  const answer = (api: string, handler: Handler) => server.on(api, handler);
  switch (scenario) {
    case 'savedAccount':
      state.account = { ...SAVED_ACCOUNT };
      // As if the amount screen had just prepared a withdrawal, so Submit goes through.
      state.prepared = { diamond: 5000, region_id: SAVED_ACCOUNT.region_id };
      break;
    case 'zeroLimits':
      state.limitMin = 0;
      state.limitMax = 0;
      break;
    case 'weekLimit':
      state.lastSubmitAt = Math.floor(Date.now() / 1000) - 86400;
      break;
    case 'signed':
      state.signed = true;
      break;
    case 'prepareMin':
      answer('WithdrawPrepare', () => ({ ret: 1002 }));
      break;
    case 'prepareMax':
      answer('WithdrawPrepare', () => ({ ret: 1003 }));
      break;
    case 'refusedWithoutData':
      answer('WithdrawPreparePage', () => ({ ret: 0 }));
      break;
    case 'noRegion':
      state.currentRegion = 'vn';
      break;
    case 'noRegions':
      state.regions = [];
      break;
    case 'submitInsufficient':
      answer('WithdrawSubmit', () => ({ ret: 1000 }));
      break;
    case 'noRecords':
      state.records = [];
      break;
    case 'normal':
      break;
  }
}
