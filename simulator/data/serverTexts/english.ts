/**
 * Every text the simulated server writes itself, in English, its default language. The tables of
 * the other languages are keyed by these texts, so a text missing from one fails the typecheck.
 */
export const SERVER_TEXTS = [
  // Reward coins
  'About reward coins',
  'Reward coins come from tasks, top-up giveaways and promo codes.\nThey are spent before top-up coins and expire 90 days after the month they were gained.',
  // Top-up
  'Coins are added to your balance right after payment.\nTop-up coins never expire.',
  'Best value: 30 bonus coins',
  'Top up through an official agent',
  // Coin exchange
  'Redeemed coins arrive at once.\nRedemption cannot be undone.',
  // Income tips
  'Redeem Coins',
  'Turn your diamonds into coins at any time.',
  'Withdraw',
  'Withdraw diamonds to your bank account once every 7 days.',
  // Tasks
  'Tasks refresh every day at 00:00.\nReward coins expire after 90 days.',
  'Daily check-in',
  'Open QIRA every day',
  'Watch a live for 10 minutes',
  'Any live room counts',
  '3/10 min',
  'Send your first gift',
  'Make a VJ smile',
  'Anniversary pack',
  'Coins for viewers, diamonds for VJs',
  'Happy anniversary!',
  'Claim 100 coins and 100 diamonds.',
  'Claim',
  'Claimed',
  'Open',
  'Later',
  'Go live 3 times this week',
  'Diamonds for every VJ who keeps streaming',
  'Share a live room',
  'Share with a friend outside QIRA',
  'Invite a friend',
  'Your friend signs up with your code',
  'Top up for the first time',
  'Any amount counts. Top up, then claim here.',
  'Go',
  'Spin the lucky wheel',
  'One free spin every day',
  'Spin',
  'Lucky wheel',
  'The wheel stops at 8 coins!',
  // Promo codes
  'About promo codes',
  'Each code can be redeemed once.\nRedeemed coins are reward coins and expire after 90 days.',
  // Withdrawal rules
  'Withdrawal rules',
  '1. You can withdraw once every 7 days.',
  '2. Money arrives within 3 working days.',
  '3. Frozen diamonds cannot be withdrawn.',
] as const;

export type ServerText = (typeof SERVER_TEXTS)[number];

/** A language's wording of every server text. */
export type ServerTable = Record<ServerText, string>;
