// The browser demo has no outside network: the same pictures, drawn by scripts/make-task-images.js.
export const PROMO_CODE_COVERS = {
  success: '/sim-img/promo-code-redeemed.png',
  failure: '/sim-img/promo-code-refused.png',
} as const;
