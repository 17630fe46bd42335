// The browser demo has no outside network: the same table, drawn by scripts/make-task-images.js.
export const TASK_ICONS = {
  coins: '/sim-img/task-icon-coins.png',
  coin: '/sim-img/task-icon-coin.png',
  gift: '/sim-img/task-icon-gift.png',
} as const;
