/** The task icon table: pictures on the image cache server, by name. "gift" is never chosen. */
export const TASK_ICONS = {
  coins: 'https://imgcache.qira.live/wallet/task/coins.png',
  coin: 'https://imgcache.qira.live/wallet/task/coin.png',
  gift: 'https://imgcache.qira.live/wallet/task/gift.png',
} as const;
