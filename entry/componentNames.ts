import { PAGE_IDS } from './pageIds';

/** Component names that open the page host; it shows the page named by `react_module`. */
export const PAGE_HOST_COMPONENT_NAMES = ['QIRAReactNative', '_Playground', ...PAGE_IDS] as const;

/** Component names that open the withdrawal screens directly. */
export const WITHDRAWAL_COMPONENT_NAMES = [
  'ViewWithdrawIndex',
  'ViewWithdrawPrevue',
  'ViewWithdrawForm',
  'ViewWithdrawRecord',
] as const;
