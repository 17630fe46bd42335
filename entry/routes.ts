/*
 * Maps each page id to a function that requires the page's module and returns its class, and
 * registers these with the page host at start-up. Registration wraps each function in lazyPage, so
 * the host receives a class at once while the module waits for the first drawing.
 */
import { PAGE_IDS, type PageId } from './pageIds';
import { lazyPage, type PageClass } from './lazyPage';

/*
 * Each page's module, required the first time the page is shown: the host
 * opens one page at a time, so nothing of the other pages is evaluated before
 * it is needed.
 */
export const ROUTES: Record<PageId, () => PageClass> = {
  // The path stays a literal in each entry because the bundler resolves require calls without
  // running them; the typeof import only gives the result its type.
  Tamsilo: () =>
    (require('../pages/Account/Account') as typeof import('../pages/Account/Account')).Account,
  'Account.RewardCoins': () =>
    (
      require('../pages/RewardCoins/RewardCoins') as typeof import('../pages/RewardCoins/RewardCoins')
    ).RewardCoins,
  ViewCoinDetail: () =>
    (
      require('../pages/TransactionDetails/CoinDetail') as typeof import('../pages/TransactionDetails/CoinDetail')
    ).CoinDetail,
  ViewDiamondDetail: () =>
    (
      require('../pages/TransactionDetails/DiamondDetail') as typeof import('../pages/TransactionDetails/DiamondDetail')
    ).DiamondDetail,
  ViewExchangeCoin: () =>
    (
      require('../pages/CoinExchange/CoinExchange') as typeof import('../pages/CoinExchange/CoinExchange')
    ).CoinExchange,
  ViewTask: () => (require('../pages/Tasks/Tasks') as typeof import('../pages/Tasks/Tasks')).Tasks,
  ViewScheduleList: () =>
    (require('../pages/Schedule/Schedule') as typeof import('../pages/Schedule/Schedule')).Schedule,
  PhoneNumberVerification: () =>
    (
      require('../pages/PhoneNumberVerification/PhoneNumberVerification') as typeof import('../pages/PhoneNumberVerification/PhoneNumberVerification')
    ).PhoneNumberVerification,
  'PhoneNumberVerification.SelectCountry': () =>
    (
      require('../pages/PhoneNumberVerification/SelectCountry') as typeof import('../pages/PhoneNumberVerification/SelectCountry')
    ).SelectCountry,
  'PhoneNumberVerification.VerificationComplete': () =>
    (
      require('../pages/PhoneNumberVerification/VerificationComplete') as typeof import('../pages/PhoneNumberVerification/VerificationComplete')
    ).VerificationComplete,
};

export { PAGE_IDS, type PageId };

/**
 * Names the one method that registration needs, so a caller can pass any object that has it.
 */
export interface PageRegistry {
  registerPage(pageId: unknown, pageClass: unknown): void;
}

export function registerRoutes(navigator: PageRegistry): void {
  for (const pageId of PAGE_IDS) {
    // The Record type of ROUTES demands an entry for every id in PAGE_IDS, so this lookup cannot
    // miss in code that passes the type check.
    navigator.registerPage(pageId, lazyPage(pageId, ROUTES[pageId]));
  }
  // The host check for native teams: development builds only, so none of it ships.
  if (__DEV__) {
    // This id is not in PAGE_IDS, so it gets no component name of its own and is reached only as a
    // page of the page host.
    const hostCheck = '_HostCheck';
    navigator.registerPage(
      hostCheck,
      lazyPage(hostCheck, () =>
        (
          require('../pages/HostCheck/loadHostCheck') as typeof import('../pages/HostCheck/loadHostCheck')
        ).loadHostCheck(),
      ),
    );
  }
}
