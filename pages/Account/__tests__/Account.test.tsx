/*
 * Drives the account page against the simulated server and checks which tabs appear and what the
 * income screen is given. openAccount opens the page, installs the answers and lets the first
 * requests finish; incomeProps then opens the income tab and reads the props it got. The tables
 * vary the configuration items, while the last tests count requests and host events to show that
 * settings are read once and that a hidden tab stays quiet.
 */
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../../simulator/openComponent';
import { Income } from '../../Income/Income';
import { ACCOUNT_START, answerTopUp, rechargeAnswer } from '../../../testSupport/topUpServer';
import { events, pullToRefresh, toasts } from '../../../testSupport/hostProbe';

type Item = { key: string; value?: number; otherInfo?: Record<string, string> };

async function openAccount(
  config: { result?: number; items?: Item[]; canWithdraw?: number } | 'fail',
) {
  // The answers are installed after the page has opened but before the first settle, so the page's
  // first requests already meet them.
  const view = openComponent('Tamsilo', ACCOUNT_START, { account: 'broadcaster' });
  answerTopUp(view.server);
  if (config === 'fail') {
    view.server.modes.set('GetReactConfig', 'fail');
  } else {
    // The spread comes last, so a case's own result replaces the 0: the case with result 5 really
    // answers 5.
    view.server.on('GetReactConfig', () => ({ result: 0, ...config }));
  }
  await settle();
  await settle();
  return view;
}

/**
 * queryByRole gives null for a missing tab instead of throwing, which lets the table below test
 * for absence.
 */
const incomeTab = () => screen.queryByRole('tab', { name: 'Income' });

/** The members that the account screen hands the income screen, once its tab is open. */
function incomeProps() {
  // getByRole throws when the tab is missing, so a case that fails to show the tab stops here and
  // not at the comparison.
  fireEvent.press(screen.getByRole('tab', { name: 'Income' }));
  const { redeem, withdraw, redemptionAndWithdrawalProhibited } =
    screen.UNSAFE_getByType(Income).props;
  return { redeem, withdraw, redemptionAndWithdrawalProhibited };
}

const ALL_TIPS = {
  redeem_coin_title: 'Redeem',
  redeem_coin_desc: 'Diamonds to coins',
  withdraw_title: 'Withdraw',
  withdraw_desc: 'Diamonds to cash',
};

it('titles the window, reports the page and asks for the four income settings', async () => {
  const { host, server } = await openAccount({ result: 0 });
  expect(host.callsOf('changePageTitle')).toEqual([['Account', 7]]);
  expect(host.callsOf('reportPage')).toContainEqual(['rn_account_page', '{}']);
  expect(server.requestsOf('GetReactConfig')).toEqual([
    {
      lang: 'en',
      version: '1.8.0',
      configKey: ['show_income', 'exchange_coin', 'withdraw', 'income_tips'],
    },
  ]);
  // The top-up tab is shown first.
  expect(screen.getByText('Coin Balance')).toBeOnTheScreen();
});

// Each row holds the expectation for both platforms, and a run checks only the one it runs on.
// With "show_income" 1 followed by 0, the later item wins: iOS hides the tab, while Android shows
// it regardless. A failed request or a non-zero result hides it on both, since readIncomeTab is
// then not called.
it.each<[string, Parameters<typeof openAccount>[0], { ios: boolean; android: boolean }]>([
  ['no "show_income" item', { items: [] }, { ios: false, android: true }],
  ['"show_income" 0', { items: [{ key: 'show_income', value: 0 }] }, { ios: false, android: true }],
  ['"show_income" 1', { items: [{ key: 'show_income', value: 1 }] }, { ios: true, android: true }],
  [
    '"show_income" 1, then 0',
    {
      items: [
        { key: 'show_income', value: 1 },
        { key: 'show_income', value: 0 },
      ],
    },
    { ios: false, android: true },
  ],
  ['a failed request', 'fail', { ios: false, android: false }],
  [
    'a non-zero result',
    { result: 5, items: [{ key: 'show_income', value: 1 }] },
    { ios: false, android: false },
  ],
])('income tab with %s', async (_case, config, shown) => {
  await openAccount(config);
  expect(incomeTab() !== null).toBe(Platform.OS === 'ios' ? shown.ios : shown.android);
});

// An empty object means the button is on without server texts, and undefined means it is off.
// Leaving canWithdraw at 1 is the one value that gives false for the prohibition; both 2 and
// undefined give true.
it.each<[string, Item[], number | undefined, ReturnType<typeof incomeProps>]>([
  [
    'redeem on, withdraw off, all tips',
    [
      { key: 'exchange_coin', value: 1 },
      { key: 'withdraw', value: 0 },
      { key: 'income_tips', value: 1, otherInfo: ALL_TIPS },
    ],
    1,
    {
      redeem: { title: 'Redeem', description: 'Diamonds to coins' },
      withdraw: undefined,
      redemptionAndWithdrawalProhibited: false,
    },
  ],
  [
    'both on, tips switched off',
    [
      { key: 'exchange_coin', value: 1 },
      { key: 'withdraw', value: 1 },
      { key: 'income_tips', value: 0, otherInfo: ALL_TIPS },
    ],
    2,
    { redeem: {}, withdraw: {}, redemptionAndWithdrawalProhibited: true },
  ],
  [
    'withdraw on, tips without texts, empty texts',
    [
      { key: 'withdraw', value: 1 },
      { key: 'income_tips', value: 1, otherInfo: { withdraw_title: '', withdraw_desc: 'Cash' } },
      { key: 'unknown', value: 1 },
    ],
    undefined,
    {
      redeem: undefined,
      withdraw: { title: undefined, description: 'Cash' },
      redemptionAndWithdrawalProhibited: true,
    },
  ],
  [
    'tips switched on without texts',
    [
      { key: 'exchange_coin', value: 1 },
      { key: 'income_tips', value: 1 },
    ],
    1,
    { redeem: {}, withdraw: undefined, redemptionAndWithdrawalProhibited: false },
  ],
])('the income screen gets: %s', async (_case, items, canWithdraw, expected) => {
  // "show_income" 1 goes in front of the case's items so that the tab also exists on iOS.
  await openAccount({ items: [{ key: 'show_income', value: 1 }, ...items], canWithdraw });
  // toEqual treats a member set to undefined like a missing one, so these cases do not tell the
  // two apart.
  expect(incomeProps()).toEqual(expected);
});

it('reads the settings once: a pull in the top-up tab does not ask again', async () => {
  const { server } = await openAccount({ items: [{ key: 'show_income', value: 1 }] });
  pullToRefresh();
  await settle();
  // One recharge list comes from opening the page and one from the pull; the settings stay at the
  // single request made on mount.
  expect(server.requestsOf('GetRechargeList')).toHaveLength(2);
  expect(server.requestsOf('GetReactConfig')).toHaveLength(1);
});

describe('a tab switched out while its reload is in flight', () => {
  const banner = { url: 'https://img.test/banner.png', width: 750, height: 150, id: 'b7' };

  it.each([
    ['answers', 'answer' as const],
    ['failures', 'fail' as const],
  ])('hears nothing of its late %s: no report and no notice', async (_name, mode) => {
    const view = await openAccount({ items: [{ key: 'show_income', value: 1 }] });
    view.server.on('GetRechargeList', () => rechargeAnswer({ banner }));
    pullToRefresh();
    await settle();
    // The first reload that brings the banner reports its view once. This is the baseline: the
    // count must still be 1 after the late answer.
    expect(events(view.host, 'rn_recharge_banner_view')).toHaveLength(1);

    // The delay of 100 keeps the next reload unanswered while the tab is switched; settle(100)
    // afterwards lets its answer or failure arrive.
    view.server.latencyMs = 100;
    view.server.modes.set('GetRechargeList', mode);
    pullToRefresh();
    fireEvent.press(screen.getByRole('tab', { name: 'Income' }));
    await settle(100);
    expect(events(view.host, 'rn_recharge_banner_view')).toHaveLength(1);
    expect(toasts(view.host, 1)).toEqual([]);
  });
});
