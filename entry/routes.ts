import type React from 'react';
import type { PageContext } from '../host/PageContext';
import { PAGE_IDS, type PageId } from './pageIds';
import { Account } from '../pages/Account/Account';
import { CoinExchange } from '../pages/CoinExchange/CoinExchange';
import { RewardCoins } from '../pages/RewardCoins/RewardCoins';
import { CoinDetail } from '../pages/TransactionDetails/CoinDetail';
import { DiamondDetail } from '../pages/TransactionDetails/DiamondDetail';
import { PhoneNumberVerification } from '../pages/PhoneNumberVerification/PhoneNumberVerification';
import { SelectCountry } from '../pages/PhoneNumberVerification/SelectCountry';
import { VerificationComplete } from '../pages/PhoneNumberVerification/VerificationComplete';
import { Schedule } from '../pages/Schedule/Schedule';
import { Tasks } from '../pages/Tasks/Tasks';

type PageClass = React.ComponentClass<PageContext>;

// The playground is loaded with the screens but has no page id. A page for developers:
// release bundles leave it out.
if (__DEV__) {
  require('../pages/Playground/Playground');
}

/** Each screen's class goes here as it is built; null ids are not registered yet. */
export const ROUTES: Record<PageId, PageClass | null> = {
  Tamsilo: Account,
  'Account.RewardCoins': RewardCoins,
  ViewCoinDetail: CoinDetail,
  ViewDiamondDetail: DiamondDetail,
  ViewExchangeCoin: CoinExchange,
  ViewTask: Tasks,
  ViewScheduleList: Schedule,
  PhoneNumberVerification: PhoneNumberVerification,
  'PhoneNumberVerification.SelectCountry': SelectCountry,
  'PhoneNumberVerification.VerificationComplete': VerificationComplete,
};

export { PAGE_IDS, type PageId };

export interface PageRegistry {
  registerPage(pageId: unknown, pageClass: unknown): void;
}

export function registerRoutes(navigator: PageRegistry): void {
  for (const pageId of PAGE_IDS) {
    const pageClass = ROUTES[pageId];
    if (pageClass) {
      navigator.registerPage(pageId, pageClass);
    }
  }
  // The host check for native teams: development builds only, so none of it ships.
  if (__DEV__) {
    const { registerHostCheck } =
      require('../pages/HostCheck/registerHostCheck') as typeof import('../pages/HostCheck/registerHostCheck');
    registerHostCheck(navigator);
  }
}
