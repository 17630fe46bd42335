/**
 * Campaign banners that older servers still send at their original address;
 * each is shown from the image cache in the wide top-up format instead.
 */
const IMAGE_CACHE = 'https://imgcache.qira.live/wallet/top-up-banner';

export const BANNER_REPLACEMENTS: ReadonlyMap<string, string> = new Map([
  [
    'https://static.qira.live/activity/recharge/first-top-up.png',
    `${IMAGE_CACHE}/first-top-up.png`,
  ],
  [
    'https://static.qira.live/activity/recharge/double-coins.png',
    `${IMAGE_CACHE}/double-coins.png`,
  ],
  [
    'https://static.qira.live/activity/recharge/weekend-bonus.png',
    `${IMAGE_CACHE}/weekend-bonus.png`,
  ],
  ['https://static.qira.live/activity/recharge/new-year.png', `${IMAGE_CACHE}/new-year.png`],
  ['https://static.qira.live/activity/recharge/ramadan.png', `${IMAGE_CACHE}/ramadan.png`],
  ['https://static.qira.live/activity/recharge/songkran.png', `${IMAGE_CACHE}/songkran.png`],
  ['https://static.qira.live/activity/recharge/anniversary.png', `${IMAGE_CACHE}/anniversary.png`],
  ['https://static.qira.live/activity/recharge/vip-offer.png', `${IMAGE_CACHE}/vip-offer.png`],
]);

/** A replaced banner's pixel size, whatever size the server gave. */
export const REPLACED_BANNER_SIZE = { width: 1125, height: 54 } as const;
