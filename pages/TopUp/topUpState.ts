/*
 * Defines everything the top-up screen draws from as one record: balances, tiers, banner and the
 * visibility of its dialogs and notices. `initialTopUpState` builds a new record on each call, so
 * two pages never share its list or nested objects.
 */
import type { Banner, PaymentMethod } from './topUpTypes';

/** What the top-up screen shows; absent values are drawn as "-" or "--". */
export interface TopUpState {
  reloading: boolean;
  accountBalance: number | null;
  topUpCoins: number | null;
  rewardCoins: number | null;
  expiringCoins: number | null;
  /**
   * Null draws nothing, and neither does a banner without an address or with a side of 0, as
   * `isBannerDrawable` decides.
   */
  banner: Banner | null;
  /**
   * The folded flags live in these entries, so `readPaymentMethods` needs the old list to carry
   * them into a new one.
   */
  paymentMethods: PaymentMethod[];
  currencySymbol: string;
  description: string;
  feedbackUin: string | null;
  rewardCoinsModalVisible: boolean;
  verificationAlert: { visible: boolean; checkboxChecked: boolean };
  refreshAfterRechargingNotificationVisible: boolean;
  refreshAfterVerificationNotificationVisible: boolean;
}

/** Before the first answers: nothing loaded, and a banner without an image. */
export function initialTopUpState(): TopUpState {
  return {
    reloading: false,
    accountBalance: null,
    topUpCoins: null,
    rewardCoins: null,
    expiringCoins: null,
    banner: { id: null, url: null, width: 0, height: 0, action: null },
    paymentMethods: [],
    currencySymbol: '',
    description: '',
    feedbackUin: null,
    rewardCoinsModalVisible: false,
    verificationAlert: { visible: false, checkboxChecked: false },
    refreshAfterRechargingNotificationVisible: false,
    refreshAfterVerificationNotificationVisible: false,
  };
}
