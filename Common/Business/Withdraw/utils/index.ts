/** The withdrawal flow's shared pieces: frame, constants, layout, formatting, masking. */
export {
  platformConstants,
  setUpPickerLanguage,
  setUpWithdrawalLanguage,
  type StartValues,
} from './platformConstants';
export { layout, visibleHeight } from './layout';
export {
  _padLeft,
  checkEmail,
  formatDate,
  lazyRun,
  validateEmail,
  withdrawUtils,
} from './withdrawUtils';
export { amountText, moneyText, roundRate, twoDecimals } from './money';
export { maskCard } from './maskCard';
export { setWithdrawalLanguage, withdrawalLanguage } from './withdrawalLanguage';
