/**
 * What the withdrawal screens take from the flow's shared pieces, in one
 * place: the bridge, the screen frame, the constants and formatting.
 */
import { platformConstants } from '../utils';

export { withdrawBridge } from '../WithdrawBridge';
export {
  amountText,
  checkEmail,
  formatDate,
  layout as L,
  maskCard,
  moneyText,
  roundRate,
  setUpWithdrawalLanguage,
  visibleHeight,
} from '../utils';

export const { ISIOS, PLATFORM } = platformConstants;
