import type { SimTask } from '../accounts';

/** A claim the server refuses whatever the task's state: `GetTaskAward` result by currency. */
export const CLAIM_REFUSALS: Record<string, { coin?: number; diamond?: number }> = {
  // "You have claimed the maximum free Coins per device for today"
  'share-live': { coin: 4 },
  // "Unable to claim"
  'invite-friend': { diamond: 3 },
};

const claim = (...rewards: string[]) => ({
  type: 'claim-rewards',
  rewards: rewards.map(type => ({ type })),
});

const navigate = (actiontype: string, actionparam: Record<string, unknown>) => ({
  type: 'navigate',
  destination: { actiontype, actionparam },
});

const json = (value: unknown) => JSON.stringify(value);

const FIRST_TOP_UP = 'first-top-up';
const TO_TOP_UP = navigate('PXPageAction_ReactNativePage', {
  react_module: 'Tamsilo',
  react_title: 'Account',
});

/** The first purchase completes the top-up task: its button claims the reward from now on. */
export function afterTopUp(tasks: SimTask[]): void {
  const task = tasks.find(t => t.task_id === FIRST_TOP_UP);
  if (task?.needsTopUp) {
    task.needsTopUp = false;
    task.status_text = 'Claim';
    task.button_action = json(claim('coin'));
  }
}

/**
 * The demo's tasks: every status and style, every kind of action (host
 * page, claims of coins, of diamonds and of both, popups with two buttons,
 * an action text that is not JSON), and claims that the server grants or
 * refuses. Every enabled button leads somewhere a person can see.
 */
export function demoTasks(img: string): SimTask[] {
  const task = (fields: Partial<SimTask> & Pick<SimTask, 'task_id' | 'title'>): SimTask => ({
    type: 'daily',
    desc: '',
    ui_type: 0,
    status: 2,
    status_text: 'Claim',
    icon_url: `${img}/task-check-in.png`,
    rewards: { coin: 10 },
    claimed: {},
    ...fields,
  });
  return [
    task({
      task_id: 'daily-check-in',
      title: 'Daily check-in',
      desc: 'Open QIRA every day',
      button_action: json(claim('coin')),
    }),
    task({
      task_id: 'watch-10-min',
      title: 'Watch a live for 10 minutes',
      desc: 'Any live room counts',
      status: 1,
      status_text: '3/10 min',
      icon_url: `${img}/task-watch.png`,
      rewards: { coin: 20 },
      item_action: json(navigate('PXPageAction_Profile', { uid: '20004567' })),
      button_action: json(claim('coin')),
    }),
    task({
      task_id: 'first-gift',
      type: 'once',
      title: 'Send your first gift',
      desc: 'Make a VJ smile',
      status: 3,
      status_text: 'Claimed',
      icon_url: `${img}/task-gift.png`,
      rewards: { coin: 50 },
      claimed: { coin: true },
    }),
    task({
      task_id: 'anniversary-pack',
      type: 'event',
      title: 'Anniversary pack',
      desc: 'Coins for viewers, diamonds for VJs',
      ui_type: 1,
      status_text: 'Open',
      icon_url: `${img}/task-anniversary.png`,
      rewards: { coin: 100, diamond: 100 },
      button_action: json({
        type: 'show-popup',
        picture: { url: `${img}/task-popup-cover.png` },
        title: 'Happy anniversary!',
        message: 'Claim 100 coins and 100 diamonds.',
        buttons: [
          { text: 'Claim', action: claim('coin', 'diamond') },
          { text: 'Later', action: {} },
        ],
      }),
    }),
    task({
      task_id: 'vj-weekly',
      type: 'weekly',
      title: 'Go live 3 times this week',
      desc: 'Diamonds for every VJ who keeps streaming',
      ui_type: 1,
      icon_url: `${img}/task-anniversary.png`,
      rewards: { diamond: 30 },
      button_action: json(claim('diamond')),
    }),
    task({
      task_id: 'share-live',
      title: 'Share a live room',
      desc: 'Share with a friend outside QIRA',
      rewards: { coin: 5 },
      button_action: json(claim('coin')),
    }),
    task({
      task_id: 'invite-friend',
      type: 'once',
      title: 'Invite a friend',
      desc: 'Your friend signs up with your code',
      ui_type: 1,
      rewards: { diamond: 20 },
      button_action: json(claim('diamond')),
    }),
    task({
      task_id: FIRST_TOP_UP,
      type: 'once',
      title: 'Top up for the first time',
      desc: 'Any amount counts. Top up, then claim here.',
      // "Go" leads to the top-up page; the first purchase turns it into "Claim" (afterTopUp).
      status_text: 'Go',
      rewards: { coin: 60 },
      needsTopUp: true,
      item_action: json(TO_TOP_UP),
      button_action: json(TO_TOP_UP),
    }),
    task({
      task_id: 'lucky-wheel',
      type: 'event',
      title: 'Spin the lucky wheel',
      desc: 'One free spin every day',
      status_text: 'Spin',
      rewards: { coin: 8 },
      // A row action that is not JSON: the row is not pressable, its button is.
      item_action: '{open the wheel',
      button_action: json({
        type: 'show-popup',
        picture: { url: `${img}/popup-wheel.png` },
        title: 'Lucky wheel',
        message: 'The wheel stops at 8 coins!',
        buttons: [
          { text: 'Claim', action: claim('coin') },
          { text: 'Later', action: {} },
        ],
      }),
    }),
  ];
}
