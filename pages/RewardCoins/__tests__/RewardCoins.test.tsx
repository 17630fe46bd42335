/*
 * Runs the reward coins page against the simulated host and server, with the clock set to `NOW`
 * before each test so that days left can be worked out exactly. `open` shows the page at once,
 * while `openAfter` arranges a failure before the first request goes out. Entries are built with
 * `detail` and wrapped by `answer`; later loads are started by calling `onRefresh` of the
 * `RefreshControl`, and `settle` lets the answer arrive.
 */
import { Platform, RefreshControl } from 'react-native';
import { screen, act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import dayjs from 'dayjs';
import { fillPlaceholder } from '../../../i18n/fillPlaceholder';
import { zh_CN } from '../../../i18n/zh_CN';
import { connectivity } from '../../../simulator/connectivity';
import { openComponent, settle } from '../../../simulator/openComponent';
import { EmptyPage } from '../../../src/lib/qira-ui';

/**
 * The module name selects the page to show. The tag is passed as a string, yet reaches the host as
 * the number 7 when the title is set.
 */
const START = {
  react_module: 'Account.RewardCoins',
  react_app_version: '1.8.0',
  react_tag: '7',
  account_uid: '10001',
  react_language: 'en',
};

/**
 * Written without a time zone and so read as local time, which is also what `fullDate` formats in.
 */
const NOW = dayjs('2025-03-10T12:00:00').valueOf();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const seconds = (ms: number) => Math.floor(ms / 1000);
const fullDate = (ms: number) => dayjs(ms).format('YYYY/MM/DD HH:mm');

/**
 * Takes the expiry in milliseconds, like the other times here, and converts it to the whole
 * seconds the server sends.
 */
function detail(gainMonth: number, amount: number, expiresAt: number) {
  return { amount, gain_month: gainMonth, expired_timestamp: seconds(expiresAt) };
}

/**
 * `extra` is spread last, so it can replace the title, the description or even the result.
 */
function answer(entries: ReturnType<typeof detail>[], extra: Record<string, unknown> = {}) {
  return {
    result: 0,
    detail: entries,
    title: 'About reward coins',
    description: 'First paragraph\nSecond paragraph',
    ...extra,
  };
}

/**
 * With null the simulator's own data is served. Otherwise the handler is set before `settle`,
 * early enough for the first load to receive it.
 */
async function open(details: ReturnType<typeof detail>[] | null, options = {}) {
  const view = openComponent('QIRAReactNative', START, options);
  if (details) {
    view.server.on('GetFreeCoinInfo', () => answer(details));
  }
  await settle();
  return view;
}

/**
 * Opens the page host empty, lets `setUp` change the host or server, then shows the page:
 * the way to have the very first request meet an offline device.
 */
async function openAfter(setUp: (view: ReturnType<typeof openComponent>) => void) {
  const view = openComponent('QIRAReactNative', { ...START, react_module: '' });
  setUp(view);
  view.update(START);
  await settle();
  return view;
}

/**
 * Climbs from the node, itself included, to the nearest native `View`. Component elements have a
 * function or object as their type and are passed over; null means the root was reached.
 */
function hostViewAbove(node: ReactTestInstance | null): ReactTestInstance | null {
  let up = node;
  while (up && String(up.type) !== 'View') {
    up = up.parent;
  }
  return up;
}

/**
 * Joins the strings depth first, so text nested in another text, such as the warning after the
 * expiry, keeps its place.
 */
function textOf(node: ReactTestInstance): string {
  return node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** All texts of the row section whose first line names `month`. */
function periodTextOf(month: string): string {
  // The second climb starts at the parent of the first `View`, because starting at that `View`
  // would just return it again.
  const line = hostViewAbove(screen.getByText(`Reward Coins in ${month}`));
  const section = hostViewAbove(line?.parent ?? null);
  return section ? textOf(section) : '';
}

beforeEach(() => {
  jest.setSystemTime(NOW);
});

describe('Reward coins', () => {
  it('sets the title and asks for the periods in the page language and platform', async () => {
    const { host, server } = await open([]);
    expect(host.callsOf('changePageTitle')).toEqual([['Reward Coins', 7]]);
    expect(server.requestsOf('GetFreeCoinInfo')).toEqual([
      { lang: 'en', client_type: Platform.OS === 'ios' ? 402 : 401 },
    ]);
  });

  it('lists the periods in order with amount, expiry and the near-expiry warning', async () => {
    // The cases sit around the limits of the warning. 36 hours are 1.5 days and round up to 2;
    // exactly 10 days is still inside the window; one second more is outside, a second being the
    // smallest step a timestamp can express. November has already expired, which gives no warning
    // either.
    const cases = [
      { month: 1, name: 'January', expires: NOW + 36 * HOUR, warning: ' (Expires in 2 day(s))' },
      { month: 2, name: 'February', expires: NOW + 10 * DAY, warning: ' (Expires in 10 day(s))' },
      { month: 3, name: 'March', expires: NOW + 10 * DAY + 1000, warning: '' },
      { month: 11, name: 'November', expires: NOW - HOUR, warning: '' },
      { month: 12, name: 'December', expires: NOW + 30 * DAY, warning: '' },
    ];
    // The amounts run from 100 to 104, so each is found exactly once.
    await open(cases.map((c, i) => detail(c.month, 100 + i, c.expires)));

    const names = screen.getAllByText(/^Reward Coins in /).map(node => node.props.children);
    expect(names).toEqual(cases.map(c => `Reward Coins in ${c.name}`));
    for (const [i, c] of cases.entries()) {
      // The whole text of the section is compared, so an unexpected warning fails the case as
      // surely as a missing one.
      expect(periodTextOf(c.name)).toBe(
        `Reward Coins in ${c.name}Expires on ${fullDate(c.expires)}${c.warning}`,
      );
      expect(screen.getByText(String(100 + i))).toBeOnTheScreen();
    }
    expect(screen.getByText('About reward coins')).toBeOnTheScreen();
    expect(screen.getByText('First paragraph')).toBeOnTheScreen();
    expect(screen.getByText('Second paragraph')).toBeOnTheScreen();
  });

  it('with the demo server: three months, the first one warned of', async () => {
    await open(null);
    expect(screen.getAllByText(/^Reward Coins in /)).toHaveLength(3);
    // The warning consists of a bracket, the sentence and a closing bracket as separate children,
    // which `textOf` joins.
    expect(screen.getAllByText(/Expires in \d+ day\(s\)/).map(textOf)).toEqual([
      ' (Expires in 3 day(s))',
    ]);
  });

  it('shows the warning in red', async () => {
    await open([detail(4, 5, NOW + 2 * DAY)]);
    const warning = screen.getByText(/Expires in 2 day\(s\)/);
    // Styles may come as nested arrays, so they are flattened before looking for the colour.
    const style = [warning.props.style].flat(Infinity);
    expect(style).toContainEqual({ color: '#fd0079' });
  });

  it('leaves out months outside 1 to 12; with none left it shows the empty page', async () => {
    // 0 and 13 lie just outside the valid range on either side.
    await open([detail(0, 7, NOW + DAY), detail(13, 8, NOW + DAY)]);
    expect(screen.queryByText(/^Reward Coins in /)).toBeNull();
    expect(screen.getByText('No reward coins yet')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(EmptyPage).props.type).toBe('frowning-face');
    expect(screen.queryByText('About reward coins')).toBeNull();
  });

  it('shows only the parts of the description that are not empty', async () => {
    // The page first loads the simulator's data; the handler set afterwards takes effect with the
    // pull below.
    const { server } = await open(null);
    server.on('GetFreeCoinInfo', () =>
      answer([detail(5, 1, NOW + 20 * DAY)], { title: null, description: 'Only text' }),
    );
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(screen.getByText('Reward Coins in May')).toBeOnTheScreen();
    expect(screen.getByText('Only text')).toBeOnTheScreen();
    expect(screen.queryByText('About reward coins')).toBeNull();
  });

  // Each `setUp` runs before the first request. Only being offline has its own notice and picture;
  // an answer with `result` 1 looks to the user just like a failed request.
  describe.each([
    {
      failure: 'offline',
      setUp: (view: ReturnType<typeof openComponent>) => view.host.setOffline(true),
      notice: 'Network error',
      picture: 'network-error',
    },
    {
      failure: 'a failed request',
      setUp: (view: ReturnType<typeof openComponent>) =>
        view.server.modes.set('GetFreeCoinInfo', 'fail'),
      notice: 'System busy',
      picture: 'frowning-face',
    },
    {
      failure: 'a result other than 0',
      setUp: (view: ReturnType<typeof openComponent>) =>
        view.server.on('GetFreeCoinInfo', () => ({ result: 1, detail: [] })),
      notice: 'System busy',
      picture: 'frowning-face',
    },
  ])('on $failure', ({ setUp, notice, picture }) => {
    it('shows a notice and the error view; a later pull shows the periods', async () => {
      const view = await openAfter(setUp);
      expect(view.host.callsOf('toastWithTips')).toEqual([[notice, 1]]);
      expect(screen.UNSAFE_getByType(EmptyPage).props.type).toBe(picture);
      expect(screen.getByText(notice)).toBeOnTheScreen();

      // Undoes all three kinds of failure, whichever was set up: back online, failure mode
      // removed, and the handler replaced.
      view.host.setOffline(false);
      view.server.modes.delete('GetFreeCoinInfo');
      view.server.on('GetFreeCoinInfo', () => answer([detail(6, 42, NOW + 40 * DAY)]));
      act(() => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      await settle();
      // A successful load clears the error, which would otherwise keep hiding the periods.
      expect(screen.queryByText(notice)).toBeNull();
      expect(screen.getByText('Reward Coins in June')).toBeOnTheScreen();
      expect(screen.getByText('42')).toBeOnTheScreen();
    });
  });

  it('draws the months again in a language the host changes to', async () => {
    const view = await open([detail(6, 42, NOW + 40 * DAY)]);
    expect(screen.getByText('Reward Coins in June')).toBeOnTheScreen();
    // The state holds the translation key of the month and not its name, so the row can be drawn
    // in the new language.
    view.update({ ...START, react_language: 'zh_CN' });
    await settle();
    const month = fillPlaceholder(
      zh_CN.rn_me_account_reward_coins_period_name,
      '%s',
      zh_CN.common_month_jun,
    );
    expect(screen.getByText(month)).toBeOnTheScreen();
    expect(screen.queryByText('Reward Coins in June')).toBeNull();
  });

  it('loads as usual while connectivity is not known yet (isConnected null)', async () => {
    const view = await openAfter(({ server }) => {
      server.on('GetFreeCoinInfo', () => answer([detail(6, 42, NOW + 40 * DAY)]));
      // Null means neither connected nor disconnected; it must not be taken for offline, or the
      // page would show a notice instead of sending its request.
      connectivity.setConnected(null);
    });
    expect(view.server.requestsOf('GetFreeCoinInfo')).toHaveLength(1);
    expect(screen.getByText('Reward Coins in June')).toBeOnTheScreen();
    expect(view.host.callsOf('toastWithTips')).toEqual([]);
  });

  it('keeps the refresh indicator on while reloading and refuses a second pull meanwhile', async () => {
    const { server } = await open([detail(7, 1, NOW + 40 * DAY)], { latencyMs: 100 });
    // Lets the first load finish, since a pull during it would be refused.
    await settle(100);
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => {
      refresh().props.onRefresh();
    });
    // Settling without the latency leaves the request open, so the indicator must still be on.
    await settle();
    expect(refresh().props.refreshing).toBe(true);
    act(() => {
      refresh().props.onRefresh();
    });
    await settle(100);
    // Two requests are the first load and the first pull; the second pull added none.
    expect(server.requestsOf('GetFreeCoinInfo')).toHaveLength(2);
    expect(refresh().props.refreshing).toBe(false);
  });
});
