/*
 * Drives the coin and diamond pages through the page host against a simulated server and checks
 * what is sent, how pages are gathered and what the rows show. A test builds entries, serves them
 * through `pagedHandler`, calls `open`, and lets `settle` run the answers before it reads the list
 * or the recorded requests. The paging tests run once per account, taking their type numbers from
 * `PAGES`. Generated times and amounts follow from `T0` and an entry's index, so expected values
 * can be worked out by hand.
 */
import { FlatList, Platform, RefreshControl } from 'react-native';
import { fireEvent, screen, act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { openComponent, settle } from '../../../simulator/openComponent';
import type { ApiHandler } from '../../../simulator/SimServer';
import { EmptyPage, Modal } from '../../../src/lib/qira-ui';
import * as serverTime from '../../common/serverTime';
import { SUPPORT_ADDRESS } from '../../common/supportAddress';
import { zh_CN } from '../../../i18n/zh_CN';

type Account = 'coin' | 'diamond';

/**
 * `typed` is a type number in that page's table and `unlisted` one found only in the other table:
 * 3 is a coin type, 7 a diamond type. A change to the type tables that breaks this pairing also
 * breaks the row counts below.
 */
const PAGES = {
  coin: { pageId: 'ViewCoinDetail', api: 'AccountDetailQuery.Coins', typed: 3, unlisted: 7 },
  diamond: {
    pageId: 'ViewDiamondDetail',
    api: 'AccountDetailQuery.Diamonds',
    typed: 7,
    unlisted: 3,
  },
} as const;

/**
 * In seconds, as the server sends times; the system clock and `dayjs` take milliseconds, hence the
 * factors of 1000 below.
 */
const T0 = 1_700_000_000;

/** Both accounts' lists are one message. */
type DetailsHandler = ApiHandler<'AccountDetailQuery.Coins'>;

interface Entry {
  time: number;
  type: number;
  amount: number;
}

/** `count` entries of `type`, newest first, one minute apart. */
function entries(count: number, type: number, from = 0): Entry[] {
  // `from` shifts both time and amount, so joined runs stay in order: `entries(30, typed, 10)`
  // starts at `T0 - 600` with amount 11.
  return Array.from({ length: count }, (_, i) => ({
    time: T0 - (from + i) * 60,
    type,
    amount: from + i + 1,
  }));
}

/**
 * A different token per page shows which answer a request took its token from.
 */
const tokenOf = (page: number) => new TextEncoder().encode(`token-${page}`);

/** A server that pages `list` ten at a time, claiming `total` entries in all. */
function pagedHandler(list: Entry[], total = list.length): DetailsHandler {
  return request => {
    const pageno = request.pageno;
    const size = request.pagesize;
    // Page 2 of size 10 takes indexes 10 to 19. Past the end the slice is empty, while `total` is
    // still claimed.
    const page = list.slice((pageno - 1) * size, pageno * size);
    return {
      result: 0,
      errmsg: new Uint8Array(),
      uin: request.uin,
      pageno,
      pagesize: size,
      total,
      DetailList: page.map(e => ({ ...e, clienttype: 401 })),
      ext2: tokenOf(pageno),
    };
  };
}

function startValues(account: Account, uid: string) {
  return {
    react_module: PAGES[account].pageId,
    react_app_version: '1.8.0',
    react_tag: '7',
    account_uid: uid,
    react_language: 'en',
  };
}

type View = ReturnType<typeof openComponent>;

/**
 * Opens the page host on a page id, first letting `setUp` change the host or server while
 * nothing is shown, so that even the first request meets those conditions.
 */
function open(
  account: Account,
  handler: DetailsHandler | null,
  options = {},
  uid = '10001',
  setUp?: (view: View) => void,
) {
  const start = startValues(account, uid);
  // `options` is spread last, so a test can override the account chosen here.
  const view = openComponent(
    'QIRAReactNative',
    { ...start, react_module: '' },
    { account: account === 'coin' ? 'viewer' : 'broadcaster', ...options },
  );
  // With null, no handler is registered and the demo server answers from its own data.
  if (handler) {
    view.server.on(PAGES[account].api, handler);
  }
  // Runs after the handler is registered, so a handler set here is the later one, and before the
  // update that shows the page.
  setUp?.(view);
  view.update(start);
  return view;
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Counts the list's data and not the drawn rows, because a FlatList may draw only part of them. It
 * throws when no list is mounted.
 */
const rowCount = () => (list().props.data as unknown[]).length;
/**
 * Page numbers in request order; a repeated number comes from a reload or a retry.
 */
const pagesAsked = (view: ReturnType<typeof open>, account: Account) =>
  view.server.requestsOf(PAGES[account].api).map(r => r.pageno);

async function reachEnd() {
  fireEvent(list(), 'scrollBeginDrag');
  await reachEndAgain();
}

/** The list reports its end once more, with no drag in between. */
async function reachEndAgain() {
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  await settle();
}

beforeEach(() => {
  // One hour after the newest entry. The call needs Jest's fake timers.
  jest.setSystemTime((T0 + 3600) * 1000);
});

afterEach(() => {
  // Undoes the `formatServerTime` spy, so that it does not carry over into later tests.
  jest.restoreAllMocks();
});

describe('requests', () => {
  it('coin page: carries the last time and the answer token into the next page unchanged', async () => {
    const view = open('coin', pagedHandler(entries(30, 3), 30));
    await settle();
    // Two requests make the first screen: 20 rows are wanted and each page brings 10.
    const [first, second] = view.server.requestsOf('AccountDetailQuery.Coins');
    const common = {
      uin: 10001,
      clienttype: Platform.OS === 'ios' ? 402 : 401,
      begintime: 0,
      type: 0,
      pagesize: 10,
      ext2: 1,
    };
    expect(first).toEqual({ ...common, endtime: 0, pageno: 1, ext1: new Uint8Array() });
    // Page 1 holds indexes 0 to 9, so its last entry is nine minutes older than `T0`.
    expect(second).toEqual({ ...common, endtime: T0 - 9 * 60, pageno: 2, ext1: tokenOf(1) });
    expect(view.host.callsOf('changePageTitle')).toEqual([['Details', 7]]);
  });

  it('coin page: an answer without a token sends the empty token for the next page', async () => {
    const serve = pagedHandler(entries(30, 3), 30);
    const view = open('coin', (request, context) => {
      const answer = serve(request, context);
      // With `ext2` absent, the source falls back to an empty byte array instead of sending the
      // previous token again.
      return answer && { ...answer, ext2: undefined };
    });
    await settle();
    const asked = view.server.requestsOf('AccountDetailQuery.Coins');
    expect(asked.map(r => r.pageno)).toEqual([1, 2]);
    expect(asked[1].ext1).toEqual(new Uint8Array());
  });

  it('diamond page: no token fields, end time 0, and an id that is not a number is sent as 0', async () => {
    const view = open('diamond', pagedHandler(entries(30, 7), 30), {}, 'not-a-number');
    await settle();
    const [first, second] = view.server.requestsOf('AccountDetailQuery.Diamonds');
    // The diamond source leaves `ext1` and `ext2` out of its request; the recorded request shows
    // them as null.
    const common = {
      uin: 0,
      clienttype: Platform.OS === 'ios' ? 402 : 401,
      begintime: 0,
      endtime: 0,
      type: 0,
      pagesize: 10,
      ext1: null,
      ext2: null,
    };
    expect(first).toEqual({ ...common, pageno: 1 });
    expect(second).toEqual({ ...common, pageno: 2 });
  });
});

describe('with the demo server', () => {
  // 35 movements in a cycle of 13 types, of which 19, 0 and 7 are not coin types; the server
  // pages by the token it handed back.
  it('coin page: gathers pages until 20 typed rows, unlisted entries still counting', async () => {
    const view = open('coin', null);
    await settle();
    // Two pages hold 20 entries: one full cycle with 10 typed rows and 7 entries more, so at most
    // 17 rows. A third page is needed, and the 30 entries then give 24 rows.
    expect(pagesAsked(view, 'coin')).toEqual([1, 2, 3]);
    expect(rowCount()).toBe(24);
    await reachEnd();
    expect(pagesAsked(view, 'coin')).toEqual([1, 2, 3, 4]);
    expect(rowCount()).toBe(27);
    // Page 4 brought the last 5 entries, so the loaded count is 35 and equals the total; this end
    // reached asks for nothing.
    await reachEnd();
    expect(pagesAsked(view, 'coin')).toHaveLength(4);
  });
});

describe.each(['coin', 'diamond'] as const)('%s page paging', account => {
  const { typed, unlisted } = PAGES[account];

  it.each([
    {
      server: '15 entries',
      // Page 2 brings only 5 entries, and 15 loaded equals the total, so gathering stops below 20
      // rows and the end asks for nothing.
      list: () => entries(15, typed),
      total: 15,
      firstPages: [1, 2],
      firstRows: 15,
      afterEnd: { pages: [1, 2], rows: 15 },
    },
    {
      server: '100 entries',
      // Two pages fill the 20 rows although 80 entries remain; the end reached then adds a single
      // page.
      list: () => entries(100, typed),
      total: 100,
      firstPages: [1, 2],
      firstRows: 20,
      afterEnd: { pages: [1, 2, 3], rows: 30 },
    },
    {
      server: 'a first page of unlisted types only',
      // Page 1 yields no rows but moves the loaded count to 10, so gathering goes on and pages 2
      // and 3 supply the 20 rows.
      list: () => [...entries(10, unlisted), ...entries(30, typed, 10)],
      total: 40,
      firstPages: [1, 2, 3],
      firstRows: 20,
      afterEnd: { pages: [1, 2, 3, 4], rows: 30 },
    },
    {
      server: 'unlisted types only, and a total that never runs out',
      // With 200 entries, the pages asked for here are never empty, so the position moves each
      // time. The gathering is still expected to end after ten pages without a row, and one end
      // reached asks for page 11 alone.
      list: () => entries(200, unlisted),
      total: 1_000_000,
      firstPages: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      firstRows: 0,
      afterEnd: { pages: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], rows: 0 },
    },
    {
      server: 'an empty page while the total says more',
      // Page 2 is empty, so the loaded count stays at 10 and that load made no progress. Paging
      // must stop there although 10 is below the claimed 50; otherwise each end reached would ask
      // again.
      list: () => entries(10, typed),
      total: 50,
      firstPages: [1, 2],
      firstRows: 10,
      afterEnd: { pages: [1, 2], rows: 10 },
    },
  ])('$server: first screen and one end reached', async c => {
    const view = open(account, pagedHandler(c.list(), c.total));
    // A long gathering takes more answer rounds than one settle steps through.
    await settle();
    await settle();
    expect(pagesAsked(view, account)).toEqual(c.firstPages);
    expect(rowCount()).toBe(c.firstRows);

    await reachEnd();
    expect(pagesAsked(view, account)).toEqual(c.afterEnd.pages);
    expect(rowCount()).toBe(c.afterEnd.rows);
  });

  it('shows "No records yet" for an empty history', async () => {
    open(account, pagedHandler([]));
    await settle();
    expect(screen.getByText('No records yet')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(EmptyPage).props.type).toBe('frowning-face');
  });

  it('shows nothing until the first reload has ended', async () => {
    const view = open(account, pagedHandler(entries(5, typed)), { latencyMs: 100 });
    await settle();
    // The answer is still under way, so neither view may appear: the empty one would wrongly say
    // that there are no records.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.UNSAFE_queryByType(EmptyPage)).toBeNull();
    await settle(100);
    expect(rowCount()).toBe(5);
    expect(pagesAsked(view, account)).toEqual([1]);
  });

  it.each([
    {
      failure: 'offline',
      setUp: (v: View) => v.host.setOffline(true),
      notice: 'Network error',
      picture: 'network-error',
    },
    {
      failure: 'a failed request',
      setUp: (v: View) => v.server.modes.set(PAGES[account].api, 'fail'),
      notice: 'System busy',
      picture: 'frowning-face',
    },
    {
      failure: 'a result other than 0',
      // The request itself is answered here; the `result` other than 0 alone makes it a failure.
      setUp: (v: View) =>
        v.server.on(PAGES[account].api, (request, context) => {
          const answer = pagedHandler([])(request, context);
          return answer && { ...answer, result: 1001 };
        }),
      notice: 'System busy',
      picture: 'frowning-face',
    },
  ])('first reload on $failure: notice and an error view without retry', async c => {
    const view = open(account, pagedHandler(entries(30, typed)), {}, '10001', c.setUp);
    await settle();
    // A failed reload is both told as a notice and kept as the page's error, so the same text is
    // expected in the view as well.
    expect(view.host.callsOf('toastWithTips')).toEqual([[c.notice, 1]]);
    expect(screen.UNSAFE_getByType(EmptyPage).props.type).toBe(c.picture);
    expect(screen.getByText(c.notice)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('a failure on the second page of the gathering discards the first', async () => {
    const serve = pagedHandler(entries(30, typed));
    // Answering undefined makes the request for page 2 fail after page 1 has already brought ten
    // rows.
    const view = open(account, (request, context) =>
      request.pageno === 2 ? undefined : serve(request, context),
    );
    await settle();
    expect(pagesAsked(view, account)).toEqual([1, 2]);
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.getByText('System busy')).toBeOnTheScreen();
  });

  it('a failed pull replaces the list with the error view', async () => {
    const view = open(account, pagedHandler(entries(30, typed)));
    await settle();
    view.host.setOffline(true);
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(view.host.callsOf('toastWithTips')).toEqual([['Network error', 1]]);
    // The pager's `failed` callback returns a page error for a reload, so the error view takes the
    // place of the 20 rows.
    expect(screen.UNSAFE_getByType(EmptyPage).props.type).toBe('network-error');
  });

  it('a further page that fails only notifies; the next end reached retries it and appends', async () => {
    const view = open(account, pagedHandler(entries(100, typed)));
    await settle();
    view.host.setOffline(true);
    await reachEnd();
    expect(view.host.callsOf('toastWithTips')).toEqual([['Network error', 1]]);
    // For a further page `failed` returns null, so no page error is set and the rows stay.
    expect(rowCount()).toBe(20);
    expect(screen.UNSAFE_queryByType(EmptyPage)).toBeNull();

    view.server.modes.set(PAGES[account].api, 'fail');
    view.host.setOffline(false);
    // The retry must work without a new drag: a failed load may not use up the end of the list.
    await reachEndAgain();
    expect(view.host.callsOf('toastWithTips')).toEqual([
      ['Network error', 1],
      ['System busy', 1],
    ]);

    view.server.modes.delete(PAGES[account].api);
    await reachEndAgain();
    // The offline try never left the device.
    expect(pagesAsked(view, account)).toEqual([1, 2, 3, 3]);
    expect(rowCount()).toBe(30);
  });

  it('refuses a load while another runs', async () => {
    const view = open(account, pagedHandler(entries(100, typed)), { latencyMs: 100 });
    // One delay per page: the first screen needs two.
    await settle(100);
    await settle(100);
    expect(pagesAsked(view, account)).toEqual([1, 2]);

    // End reached during a pull, then a pull during a further page.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The pull's reload is still running, so this end reached is dropped and page 3 does not show
    // up among the pages asked.
    await reachEnd();
    await settle(100);
    await settle(100);
    expect(pagesAsked(view, account)).toEqual([1, 2, 1, 2]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // The other way round: page 3 is loading, so the pull is dropped and no second run from page 1
    // follows.
    await reachEnd();
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle(100);
    expect(pagesAsked(view, account)).toEqual([1, 2, 1, 2, 3]);
    expect(rowCount()).toBe(30);
  });

  it('appends further pages without drawing the rows already shown again', async () => {
    open(account, pagedHandler(entries(100, typed)));
    await settle();
    const shownTimes = entries(10, typed).map(e => e.time);
    // A row calls `formatServerTime` when it is drawn, so the recorded times tell which rows were
    // drawn. The spy is set after the first screen so that those first draws are not counted.
    const format = jest.spyOn(serverTime, 'formatServerTime');
    await reachEnd();
    expect(rowCount()).toBe(30);
    const redrawn = format.mock.calls.map(call => call[0]);
    expect(redrawn.filter(time => shownTimes.includes(time as number))).toEqual([]);
  });
});

describe('rows', () => {
  const fullDate = (seconds: number) => dayjs(seconds * 1000).format('YYYY/MM/DD HH:mm');
  // Matches a sign followed by digits only, which passes over labels and times.
  const labelsAndAmounts = () =>
    screen.getAllByText(/^[+-]\d+$/).map(amount => amount.props.children as string);

  it.each([
    {
      account: 'coin' as const,
      types: [1, 2, 3, 4, 5, 6, 12, 13, 15, 18, 0, 7, 19],
      labels: [
        'Sending gifts',
        'Bubble messages',
        'Top-up',
        'Top-up giveaway',
        'Tasks',
        'Redeem',
        'Redeem Promo Code',
        'Reward',
        'Send Private Message',
        'Reward Coins Expired',
      ],
      amounts: ['-10', '-11', '+12', '+13', '+14', '+15', '+16', '+17', '-18', '-19'],
    },
    {
      account: 'diamond' as const,
      types: [7, 8, 9, 10, 11, 14, 16, 17, 3, 18],
      labels: [
        'Gifts received',
        'Redeem Coins',
        'Withdraw',
        'Refund',
        'Reward',
        'Signed VJ Deduction',
        'Task (Diamonds)',
        'Reclaim Diamonds',
      ],
      amounts: ['+10', '-11', '-12', '+13', '+14', '-15', '+16', '-17'],
    },
  ])(
    '$account page: label, sign and amount per type; types of other tables left out',
    async ({ account, types, labels, amounts }) => {
      // The amount is 10 plus the index, which ties it to its type: coin type 18 sits at index 9,
      // so its row reads `-19`. Types without a row come last and leave no gap in the expected
      // amounts.
      const history = types.map((type, i) => ({ time: T0 - i * 60, type, amount: 10 + i }));
      open(account, pagedHandler(history));
      await settle();
      expect(rowCount()).toBe(labels.length);
      for (const label of labels) {
        // `getByText` compares the whole text and throws on a second match, so `Reward` is not
        // taken for `Reward Coins Expired`.
        expect(screen.getByText(label)).toBeOnTheScreen();
      }
      expect(labelsAndAmounts()).toEqual(amounts);
    },
  );

  it('draws every row again in a language the host changes to', async () => {
    const view = open('coin', pagedHandler(entries(3, 3)));
    await settle();
    expect(screen.getAllByText('Top-up')).toHaveLength(3);
    // Only the language differs, and the entries stay the same. The rows change because
    // `_compareKey` puts the language into each key.
    view.update({ ...startValues('coin', '10001'), react_language: 'zh_CN' });
    await settle();
    expect(screen.queryByText('Top-up')).toBeNull();
    expect(screen.getAllByText(zh_CN.rn_me_account_currency_type_3)).toHaveLength(3);
  });

  it('shows each time in full, in local time, even today', async () => {
    // By the set clock the first entry is one hour old and the second 400 days older, at 86400
    // seconds a day; both must use the same full format.
    open(
      'coin',
      pagedHandler([
        { time: T0, type: 3, amount: 1 },
        { time: T0 - 400 * 86400, type: 3, amount: 2 },
      ]),
    );
    await settle();
    expect(screen.getByText(fullDate(T0))).toBeOnTheScreen();
    expect(screen.getByText(fullDate(T0 - 400 * 86400))).toBeOnTheScreen();
  });

  it('diamond page: only a reclaim row has the help symbol, which opens the explanation', async () => {
    open(
      'diamond',
      pagedHandler([
        { time: T0, type: 7, amount: 5 },
        { time: T0 - 60, type: 17, amount: 80 },
      ]),
    );
    await settle();
    const modal = () => screen.UNSAFE_getByType(Modal);
    expect(modal().props.visible).toBe(false);
    const help = screen.getAllByRole('button');
    // Type 7 gets no symbol, so the single button belongs to the type 17 row.
    expect(help).toHaveLength(1);
    fireEvent.press(help[0]);
    expect(modal().props.visible).toBe(true);
    expect(
      screen.getByText(
        `As these Diamonds are found to come from non-compliant sources, QIRA has reclaimed them now. For any question, contact us via ${SUPPORT_ADDRESS}.`,
      ),
    ).toBeTruthy();
    // The prop is called directly, so `act` is needed to apply the state change before the next
    // check.
    act(() => {
      modal().props.onRequestClose();
    });
    await settle();
    expect(modal().props.visible).toBe(false);
  });

  it('coin page: no help symbol and no explanation', async () => {
    open('coin', pagedHandler([{ time: T0, type: 3, amount: 5 }]));
    await settle();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The coin page mounts no Modal at all, whereas the diamond page keeps one mounted with
    // `visible` false.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});
