/*
 * Drives the task page through a simulated host and server, checking what is drawn, what is
 * requested and what the host is told. A typical case opens the page with prepared task answers,
 * presses something, lets simulated time pass with `settle`, then reads the recorded requests,
 * toasts and loading calls. Recorded calls pile up from the opening on, so a case that counts them
 * either clears them first or includes the opening load in its count. Timing cases give the server
 * a latency and stop between its answers to look at the state in the middle.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bootHost, openComponent, settle } from '../../../simulator/openComponent';
import { ListButton, ListIcon, ListItem } from '../../../src/lib/qira-ui';
import { events, openedPages, pullToRefresh, toasts } from '../../../testSupport/hostProbe';
import { TASK_ICONS } from '../taskIcons';
import {
  answerTasks,
  claimAction,
  navigateAction,
  TASK_START,
  taskItem,
  taskListAnswer,
  type TaskItemAnswer,
} from '../../../testSupport/taskServer';

/**
 * The value expected as `client_type` in claim requests: 402 when the tests run as iOS, 401
 * otherwise.
 */
const CLIENT_TYPE = Platform.OS === 'ios' ? 402 : 401;

// The first boot loads the whole program, which may take a while on a busy machine.
beforeAll(() => {
  bootHost();
}, 30000);

type Items = TaskItemAnswer[];

/**
 * Opens the page and waits until its list is drawn. The answers are installed right after opening
 * and before the first `settle`, so the opening requests already meet them. `claimResult` sets how
 * claims are answered; the latency is used for the server and for both waits alike.
 */
async function openTasks(list: Items, options: { claimResult?: number; latencyMs?: number } = {}) {
  const view = openComponent('ViewTask', TASK_START, { latencyMs: options.latencyMs ?? 0 });
  answerTasks(view.server, list, options.claimResult);
  await settle(options.latencyMs);
  await settle(options.latencyMs);
  return view;
}

/**
 * Finds the button component itself, so that its own props can be checked. The label must be its
 * whole child, as strict equality is used; an unknown label gives undefined and fails at the first
 * property read.
 */
const buttonOf = (label: string) =>
  screen.UNSAFE_getAllByType(ListButton).find(b => b.props.children === label)!;

describe('opening', () => {
  it('titles the window, clears the red dot, reports the page and loads the list', async () => {
    const { host, server } = await openTasks([taskItem('a')]);
    // The 7 here is the same tag that the loading calls further down are expected to carry.
    expect(host.callsOf('changePageTitle')).toEqual([['FREE Coins', 7]]);
    expect(server.requestsOf('UpdateRedDotTs')).toEqual([{ user_id: 10001, type: 2 }]);
    expect(server.requestsOf('GetTaskList')).toEqual([
      { user_id: 10001, lang: 'en', status: null },
    ]);
    expect(host.callsOf('reportPage')).toContainEqual(['rn_task_page', '{}']);
    expect(screen.getByRole('tab', { name: 'Tasks' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Redeem' })).toBeOnTheScreen();
    expect(screen.getByText('Task a')).toBeOnTheScreen();
    expect(screen.getByText('Tasks refresh at 00:00.')).toBeOnTheScreen();
  });

  // No latency is passed here, and one default `settle` is enough to get the list drawn.
  it.each(['Tamsilo', 'QIRAReactNative'])(
    'opens from the component %s too, by its react_module',
    async component => {
      const view = openComponent(component, TASK_START);
      answerTasks(view.server, [taskItem('a')]);
      await settle();
      expect(screen.getByText('Task a')).toBeOnTheScreen();
    },
  );

  // Both requests must fall back to 0 for "abc". The red dot request is made to fail as well, and
  // the empty toast list shows that this failure stays silent.
  it('sends user id 0 when the id is not a number, and ignores a failed red dot', async () => {
    const view = openComponent('ViewTask', { ...TASK_START, account_uid: 'abc' });
    answerTasks(view.server, [taskItem('a')]);
    view.server.modes.set('UpdateRedDotTs', 'fail');
    await settle();
    expect(view.server.requestsOf('UpdateRedDotTs')).toEqual([{ user_id: 0, type: 2 }]);
    expect(view.server.requestsOf('GetTaskList')[0].user_id).toBe(0);
    expect(toasts(view.host, 1)).toEqual([]);
  });

  // Two tasks and two loads, the opening one and the pull, give four events in list order: a, b,
  // a, b. A reload therefore reports tasks again even when they have not changed.
  it('reports every task of every successful load', async () => {
    const { host } = await openTasks([taskItem('a'), taskItem('b', { type: 'weekly' })]);
    pullToRefresh();
    await settle();
    const viewed = [
      { task_id: 'a', type: 'daily' },
      { task_id: 'b', type: 'weekly' },
    ];
    expect(events(host, 'rn_task_viewed')).toEqual([...viewed, ...viewed]);
  });
});

describe('a task row', () => {
  // Only status 2 with a readable button action enables the button. Status 9 is in no table and
  // reads as null, so it counts as not complete. For `ui_type` the icon and the text are decided
  // apart: 5 has no known style, which hides the reward text, yet it is not 0, so it gets the
  // `coins` picture like 1 does.
  it.each([
    // status, ui_type, button_action, enabled, reward text, icon
    [2, 0, claimAction('coin'), true, '×10', TASK_ICONS.coin],
    [1, 0, claimAction('coin'), false, '×10', TASK_ICONS.coin],
    [3, 0, claimAction('coin'), false, '×10', TASK_ICONS.coin],
    [9, 0, claimAction('coin'), false, '×10', TASK_ICONS.coin],
    [2, 0, null, false, '×10', TASK_ICONS.coin],
    [2, 0, 'not json', false, '×10', TASK_ICONS.coin],
    [2, 1, claimAction('coin'), true, null, TASK_ICONS.coins],
    [2, 5, claimAction('coin'), true, null, TASK_ICONS.coins],
  ])(
    'status %s, ui_type %s, button action %s: enabled %s, reward text %s',
    async (status, uiType, buttonAction, enabled, rewardText, icon) => {
      await openTasks([taskItem('a', { status, ui_type: uiType, button_action: buttonAction })]);
      const button = buttonOf('Claim a');
      expect(button.props).toMatchObject({
        disabled: !enabled,
        color: enabled ? 'primary' : 'white',
      });
      const [reward] = screen.UNSAFE_getAllByType(ListIcon);
      expect(reward.props.source).toEqual({ uri: icon });
      // The waiting colour is white at 40% opacity: 0.4 × 255 = 102, which is 66 in hexadecimal.
      // It depends on the status alone, so a complete task stays yellow even when its button is
      // disabled.
      expect(reward.props.color).toBe(status === 2 ? 'yellow' : '#ffffff66');
      // Compares presence only: the text must be there exactly when the table gives one.
      expect(screen.queryByText('×10') !== null).toBe(rewardText !== null);
    },
  );

  // What counts is whether the action parses to a record, not whether its type is known.
  // `{"type":"spin"}` becomes the action type `other`, which is not null, so the row keeps its
  // handler although pressing it does nothing.
  it.each([
    ['a navigate action', navigateAction('PXPageAction_Profile', { uid: '2' }), true],
    ['an action of an unknown type', JSON.stringify({ type: 'spin' }), true],
    ['text that is not JSON', '{"type":', false],
    ['JSON that is not a record', '["navigate"]', false],
    ['no action', null, false],
  ])('with %s is pressable: %s', async (_case, itemAction, pressable) => {
    await openTasks([taskItem('a', { item_action: itemAction })]);
    // The second list item is the one whose `onPress` comes from `item_action`; the handler must
    // be absent, not merely idle, when there is no action.
    const row = screen.UNSAFE_getAllByType(ListItem)[1];
    expect(typeof row.props.onPress === 'function').toBe(pressable);
    // The button has to stay enabled in all five cases, including those where the row itself has
    // no handler.
    expect(screen.getAllByRole('button', { name: 'Claim a' }).at(-1)).toBeEnabled();
  });

  // Row keys start with the position, so two entries with id "a" become `0:a` and `1:a`. React
  // reports repeated keys through `console.error`, which is why the spy is searched for that
  // warning while it also keeps the output quiet.
  it('keeps rows apart when the server repeats a task id', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openTasks([taskItem('a'), taskItem('a', { title: 'Again' })]);
    expect(screen.getByText('Task a')).toBeOnTheScreen();
    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(errors.mock.calls.filter(call => /same key/.test(String(call[0])))).toEqual([]);
    errors.mockRestore();
  });

  it('runs its host page action once per tap', async () => {
    const { host } = await openTasks([
      taskItem('a', { item_action: navigateAction('PXPageAction_Profile', { uid: '2' }) }),
      taskItem('b', { item_action: navigateAction('PXPageAction_OpenWeb', 'not a record') }),
      taskItem('c', { item_action: JSON.stringify({ type: 'navigate' }) }),
    ]);
    // Two presses in a row on one task must give a single page action. Time is passed before each
    // of the other rows is pressed.
    fireEvent.press(screen.getByText('Task a'));
    fireEvent.press(screen.getByText('Task a'));
    await settle(500);
    fireEvent.press(screen.getByText('Task b'));
    await settle(500);
    fireEvent.press(screen.getByText('Task c'));
    // Task b sends a parameter that is not a record, which is read as an empty one, so its page
    // still opens. Task c names no destination and must add no call, hence two entries for four
    // presses.
    expect(host.callsOf('runPageAction')).toEqual([
      ['PXPageAction_Profile', { uid: '2' }],
      ['PXPageAction_OpenWeb', {}],
    ]);
  });
});

describe('claims', () => {
  // Of the three rewards, "gold" is no known currency and is dropped while reading. That leaves
  // two claims, so there are two loading calls, one request to each service and two success
  // toasts, but just one event for the press.
  it('a button claiming coins and diamonds reports itself and claims both side by side', async () => {
    const { host, server } = await openTasks([
      taskItem('a', { button_action: claimAction('coin', 'gold', 'diamond'), type: 'event' }),
    ]);
    // Drops the calls of the opening load, so that the loading calls counted below belong to the
    // claims.
    host.clearCalls();
    fireEvent.press(screen.getByText('Claim a'));
    expect(events(host, 'rn_task_button_action')).toEqual([{ task_id: 'a', type: 'event' }]);
    expect(host.callsOf('beginLoadingOnTag')).toEqual([[7], [7]]);
    await settle();
    const request = { user_id: 10001, task_id: 'a', client_type: CLIENT_TYPE };
    expect(server.requestsOf('GetTaskAward.Coins')).toEqual([request]);
    expect(server.requestsOf('GetTaskAward.Diamonds')).toEqual([request]);
    expect(toasts(host, 0)).toEqual(['Claimed successfully', 'Claimed successfully']);
    // The second claim's reload is refused while the first one's runs.
    expect(server.requestsOf('GetTaskList')).toHaveLength(2);
    expect(host.callsOf('endLoadingOnTag')).toEqual([[7], [7]]);
  });

  // With a latency of 100 the claim is answered at 100, which shows the toast and sends the
  // reload; the reload is answered at 200. The indicator must still be up at the first stop and
  // gone at the second.
  it('dismisses the loading indicator only once the reload after a claim has ended', async () => {
    const { host, server } = await openTasks([taskItem('a')], { latencyMs: 100 });
    host.clearCalls();
    fireEvent.press(screen.getByText('Claim a'));
    await settle(100);
    expect(toasts(host, 0)).toEqual(['Claimed successfully']);
    expect(server.requestsOf('GetTaskList')).toHaveLength(2);
    expect(host.callsOf('endLoadingOnTag')).toEqual([]);
    await settle(100);
    expect(host.callsOf('endLoadingOnTag')).toEqual([[7]]);
  });

  // Results 1 to 4 have notices of their own, and 7 stands for any result outside that table,
  // which falls back to the busy notice. Refusals appear as toasts of type 1, success as type 0. A
  // single list request, the opening one, proves that a refusal does not reload.
  it.each([
    [1, 'Claimed'],
    [2, 'Task not finished'],
    [3, 'Unable to claim'],
    [4, 'You have claimed the maximum free Coins per device for today'],
    [7, 'System busy'],
  ])('answered %s: "%s", no reload', async (result, notice) => {
    const { host, server } = await openTasks([taskItem('a')], { claimResult: result });
    fireEvent.press(screen.getByText('Claim a'));
    await settle();
    expect(toasts(host, 1)).toEqual([notice]);
    expect(toasts(host, 0)).toEqual([]);
    expect(server.requestsOf('GetTaskList')).toHaveLength(1);
    expect(host.callsOf('endLoadingOnTag')).toEqual([[7]]);
  });

  // The failure is switched on after the list has loaded, so only the claim meets it. The task
  // must remain on screen, unlike after a failed list load.
  it.each([
    ['offline', 'Network error'],
    ['a failed request', 'System busy'],
  ])('%s: "%s"', async (failure, notice) => {
    const view = await openTasks([taskItem('a')]);
    if (failure === 'offline') {
      view.host.setOffline(true);
    } else {
      view.server.modes.set('GetTaskAward.Coins', 'fail');
    }
    fireEvent.press(screen.getByText('Claim a'));
    await settle();
    expect(toasts(view.host, 1)).toEqual([notice]);
    expect(view.host.callsOf('endLoadingOnTag')).toEqual([[7]]);
    expect(screen.getByText('Claim a')).toBeOnTheScreen();
  });

  it.each([
    ['coins', 'coin', 'GetTaskAward.Coins'],
    ['diamonds', 'diamond', 'GetTaskAward.Diamonds'],
  ] as const)(
    'never claims one reward of %s twice at once, but claims it again once answered',
    async (_n, currency, api) => {
      const { server } = await openTasks(
        [taskItem('a', { button_action: claimAction(currency) })],
        {
          latencyMs: 100,
        },
      );
      // Queried anew at each use, since the button is drawn again whenever its disabled state
      // changes.
      const claimButton = () => screen.getByRole('button', { name: 'Claim a' });
      // Both presses share one `act`, so the disabled state is not drawn between them. The second
      // press still reaches an enabled button, and the claim code itself has to refuse it.
      act(() => {
        fireEvent.press(claimButton());
        fireEvent.press(claimButton());
      });
      // Halfway through the latency of 100 the claim is still unanswered, so the button must be
      // held.
      await settle(50);
      expect(claimButton()).toBeDisabled();
      await settle();
      expect(server.requestsOf(api)).toHaveLength(1);
      // Lets the claim's answer and the reload that follows it arrive; until that reload has ended
      // the button would ignore the next press.
      await settle(100);
      await settle(100);
      await settle(100);
      fireEvent.press(screen.getByText('Claim a'));
      await settle();
      expect(server.requestsOf(api)).toHaveLength(2);
    },
  );

  it('a claim granted while a pull to refresh hangs holds its button until a reload after it has ended', async () => {
    const { server } = await openTasks([taskItem('a')]);
    const claimButton = () => screen.getByRole('button', { name: 'Claim a' });
    // A silent list request gets no answer, which keeps the pull under way while the claim is
    // granted.
    server.modes.set('GetTaskList', 'silent');
    pullToRefresh();
    fireEvent.press(claimButton());
    await settle();
    expect(server.requestsOf('GetTaskAward.Coins')).toHaveLength(1);
    expect(claimButton()).toBeDisabled();
    // The hanging reload was asked for before the grant: it is waited for, then asked again.
    server.modes.delete('GetTaskList');
    server.setMode('answer');
    await settle();
    await settle();
    // The three requests are the opening load, the pull that hung and the reload asked for after
    // the grant. Releasing the button after the second would rest on a list that may predate the
    // claim.
    expect(server.requestsOf('GetTaskList')).toHaveLength(3);
    expect(claimButton()).toBeEnabled();
  });

  // Both grants arrive at 100 and share one reload, which ends at 200. Neither claim may free the
  // button at 100, because the other currency belongs to the same button.
  it('both currencies of one button stay held until the reload after their grants has ended', async () => {
    const { server } = await openTasks(
      [taskItem('a', { button_action: claimAction('coin', 'diamond') })],
      { latencyMs: 100 },
    );
    const claimButton = () => screen.getByRole('button', { name: 'Claim a' });
    fireEvent.press(claimButton());
    await settle(100);
    expect(server.requestsOf('GetTaskList')).toHaveLength(2);
    expect(claimButton()).toBeDisabled();
    await settle(100);
    expect(claimButton()).toBeEnabled();
    expect(server.requestsOf('GetTaskAward.Coins')).toHaveLength(1);
    expect(server.requestsOf('GetTaskAward.Diamonds')).toHaveLength(1);
  });

  it('a claim answered after its tab was switched away tells nothing and hides the indicator', async () => {
    const { host } = await openTasks([taskItem('a')], { latencyMs: 100 });
    host.clearCalls();
    fireEvent.press(screen.getByText('Claim a'));
    fireEvent.press(screen.getByRole('tab', { name: 'Redeem' }));
    // Leaving the tab hides the indicator at once, without waiting for the answer. The same single
    // call is expected after the late answer, so the indicator is not ended twice.
    expect(host.callsOf('endLoadingOnTag')).toEqual([[7]]);
    await settle(100);
    await settle(100);
    expect(toasts(host, 0)).toEqual([]);
    expect(host.callsOf('endLoadingOnTag')).toEqual([[7]]);
  });
});

describe('the task popup', () => {
  // Builds a button action as JSON text. `buttons` is left untyped so that cases can also pass
  // malformed lists.
  const popup = (buttons: unknown) =>
    JSON.stringify({
      type: 'show-popup',
      picture: { url: 'https://img.test/pop.png' },
      title: 'Happy day',
      message: 'Take your coins',
      buttons,
    });

  it('shows the server texts; its buttons close it and carry out their own actions', async () => {
    const { host, server } = await openTasks([
      taskItem('a', {
        button_action: popup([
          { text: 'Claim now', action: JSON.parse(claimAction('diamond')) },
          {
            text: 'Go',
            action: {
              type: 'navigate',
              destination: { actiontype: 'PXPageAction_X', actionparam: { a: 1 } },
            },
          },
        ]),
      }),
    ]);
    // The nested actions above are parsed first because `claimAction` gives JSON text, while a
    // popup button's action must already be a record to be read.
    fireEvent.press(screen.getByText('Claim a'));
    await settle();
    expect(screen.getByText('Happy day')).toBeOnTheScreen();
    expect(screen.getByText('Take your coins')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go'));
    await settle();
    expect(screen.queryByText('Happy day')).toBeNull();
    expect(host.callsOf('runPageAction')).toEqual([['PXPageAction_X', { a: 1 }]]);

    // The navigation claimed nothing, so the row's button is free to open the same popup a second
    // time.
    fireEvent.press(screen.getByText('Claim a'));
    await settle();
    fireEvent.press(screen.getByText('Claim now'));
    await settle();
    expect(screen.queryByText('Happy day')).toBeNull();
    expect(server.requestsOf('GetTaskAward.Diamonds')).toEqual([
      { user_id: 10001, task_id: 'a', client_type: CLIENT_TYPE },
    ]);
  });

  it('a currency claimed from the popup while a pull to refresh hangs is not claimed again', async () => {
    const { server } = await openTasks([
      taskItem('a', {
        button_action: popup([
          { text: 'Coins', action: JSON.parse(claimAction('coin')) },
          { text: 'Diamonds', action: JSON.parse(claimAction('diamond')) },
        ]),
      }),
    ]);
    const claimButton = () => screen.getByRole('button', { name: 'Claim a' });
    server.modes.set('GetTaskList', 'silent');
    pullToRefresh();
    // The first round claims coins and leaves the button held, as the reload is still hanging. The
    // second round must find it disabled and skip; if it were enabled, a second coin request would
    // be sent and break the count.
    for (let attempt = 0; attempt < 2; attempt++) {
      // A held button opens no popup: its reward cannot be asked for again.
      if (!claimButton().props.accessibilityState?.disabled) {
        fireEvent.press(claimButton());
        await settle();
        fireEvent.press(screen.getByText('Coins'));
        await settle();
      }
    }
    expect(server.requestsOf('GetTaskAward.Coins')).toHaveLength(1);
    expect(claimButton()).toBeDisabled();
  });

  // A value that is not a list reads as no buttons, whereas a null entry inside a list still
  // becomes a button with an empty text. The popup must open in both cases.
  it.each([
    ['buttons that are not a list', 'none', 0],
    ['a missing button entry', [null, { text: 'OK' }], 2],
  ])('with %s', async (_case, buttons, count) => {
    await openTasks([taskItem('a', { button_action: popup(buttons) })]);
    fireEvent.press(screen.getByText('Claim a'));
    await settle();
    const alertButtons = screen
      .getAllByRole('button')
      .filter(b => ['', 'OK'].includes(String(b.props.accessibilityLabel ?? '')));
    expect(screen.getByText('Happy day')).toBeOnTheScreen();
    // Only a lower bound, because the filter also lets through other buttons that carry no
    // accessibility label.
    expect(alertButtons.length >= count).toBe(true);
    // Closes through the handler instead of a press, so the case does not depend on which buttons
    // were drawn. It runs inside `act` because closing updates state.
    const closers = screen.root.findAll(n => typeof n.props.onRequestClose === 'function');
    act(() => closers[0].props.onRequestClose());
    expect(screen.queryByText('Happy day')).toBeNull();
  });

  // `JSON.parse` makes `__proto__` an ordinary member, so the first action has no `type` of its
  // own and claims nothing. In the second, "constructor" is neither coin nor diamond, which leaves
  // an empty reward list and starts no loading indicator.
  it('reads server JSON from its own members only', async () => {
    const { server, host } = await openTasks([
      taskItem('a', {
        button_action: '{"__proto__":{"type":"claim-rewards","rewards":[{"type":"coin"}]}}',
      }),
      taskItem('b', {
        button_action: JSON.stringify({
          type: 'claim-rewards',
          rewards: [{ type: 'constructor' }],
        }),
      }),
    ]);
    fireEvent.press(screen.getByText('Claim a'));
    fireEvent.press(screen.getByText('Claim b'));
    await settle();
    expect(server.requestsOf('GetTaskAward.Coins')).toEqual([]);
    expect(host.callsOf('beginLoadingOnTag')).toEqual([]);
  });
});

describe('failed loads', () => {
  it.each([
    ['offline', 'Network error', 'network-error'],
    ['a failed request', 'System busy', 'frowning-face'],
    ['a non-zero result', 'System busy', 'frowning-face'],
  ])('%s: "%s" and the error view; a pull retries', async (failure, notice, picture) => {
    const view = openComponent('ViewTask', TASK_START, { offline: failure === 'offline' });
    answerTasks(view.server, [taskItem('a')]);
    if (failure === 'a failed request') {
      view.server.modes.set('GetTaskList', 'fail');
    } else {
      // The answer still carries a task beside its non-zero result, so the missing row below shows
      // that the result decides and the list is ignored.
      view.server.on('GetTaskList', () => taskListAnswer([taskItem('a')], { result: 5 }));
    }
    await settle();
    expect(toasts(view.host, 1)).toEqual([notice]);
    // The toast goes to the host, not into the drawn tree, so the one match is the error view's
    // own text.
    expect(screen.getAllByText(notice).length).toBe(1);
    expect(screen.root.findAll(n => n.props.type === picture).length).toBeGreaterThan(0);
    expect(screen.queryByText('Task a')).toBeNull();

    // Lifts all three kinds of failure, whichever was set; installing the answers again replaces
    // the handler with the non-zero result.
    view.host.setOffline(false);
    view.server.modes.clear();
    answerTasks(view.server, [taskItem('a')]);
    pullToRefresh();
    await settle();
    expect(screen.getByText('Task a')).toBeOnTheScreen();
  });

  it('an empty list says so', async () => {
    await openTasks([]);
    expect(screen.getByText('Add Coins to give gifts to your favorite VJs')).toBeOnTheScreen();
  });
});

describe('a verified phone number required (result 333)', () => {
  it('asks for it without a notice, then offers "Refresh" half a second after leaving', async () => {
    const view = openComponent('ViewTask', TASK_START);
    view.server.on('GetTaskList', () => taskListAnswer([], { result: 333 }));
    await settle();
    expect(toasts(view.host, 1)).toEqual([]);
    expect(
      screen.getByText('You can claim Free Coins every day after verifying your mobile number.'),
    ).toBeTruthy();
    // The second press must not open the verification page twice.
    fireEvent.press(screen.getByText('Verify Mobile'));
    fireEvent.press(screen.getByText('Verify Mobile'));
    expect(openedPages(view.host)).toEqual([
      { react_module: 'PhoneNumberVerification', react_title: 'Verify Mobile' },
    ]);
    // Pins the delay from both sides: nothing after 499 ms, and the button there one millisecond
    // later.
    await settle(499);
    expect(screen.queryByText('Refresh')).toBeNull();
    await settle(1);
    // Has to come before the press, since the refresh would otherwise meet result 333 again.
    answerTasks(view.server, [taskItem('a')]);
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(view.server.requestsOf('GetTaskList')).toHaveLength(2);
    expect(screen.getByText('Task a')).toBeOnTheScreen();
  });

  // No task answers are installed here, so the simulator's own reply decides what is shown.
  it('the simulated account asks until its number is verified', async () => {
    const view = openComponent('ViewTask', TASK_START);
    await settle();
    expect(screen.getByText('Verify Mobile')).toBeOnTheScreen();
    view.host.clearCalls();
  });
});
