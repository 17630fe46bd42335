/** The page ids of the main module, in the order they are registered. */
export const PAGE_IDS = [
  'Tamsilo',
  'Account.RewardCoins',
  'ViewCoinDetail',
  'ViewDiamondDetail',
  'ViewExchangeCoin',
  'ViewTask',
  'ViewScheduleList',
  'PhoneNumberVerification',
  'PhoneNumberVerification.SelectCountry',
  'PhoneNumberVerification.VerificationComplete',
] as const;

export type PageId = (typeof PAGE_IDS)[number];
