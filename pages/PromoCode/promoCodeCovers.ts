/** Cover pictures of the redemption popups, on the cloud file server. */
export const PROMO_CODE_COVERS = {
  success: 'https://files.qira.live/wallet/promo-code/redeemed.png',
  failure: 'https://files.qira.live/wallet/promo-code/refused.png',
} as const;
