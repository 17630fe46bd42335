/*
 * Drives the schedule page through a simulated host and server, from opening it to the texts,
 * requests, host calls and toasts that result. `entry`, `entries` and `paged` build what the
 * server answers, and `openSchedule` mounts the page on such an answer and lets the first load
 * run. The tests then press, pull or reach the end of the list, and call `settle` before checking
 * what needs an answer; a check placed before `settle` sees the state while the host has yet to
 * reply. The host boots once for the whole run, whereas the clock is set for each test.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HostEvents } from '../../../host/nativeHost';
import { bootHost, openComponent, settle } from '../../../simulator/openComponent';
import type { ApiHandlers } from '../../../simulator/handlers/wireTypes';
import type { ScheduleListRspItem } from '../../../service/apiTypes';
import { ListButton } from '../../../src/lib/qira-ui';
import { pullToRefresh, toasts } from '../../../testSupport/hostProbe';

const START = {
  react_module: 'ViewScheduleList',
  account_uid: '10001',
  react_language: 'en',
  react_tag: '7',
};

// 30 December 2026, 12:00 local time.
const NOW = new Date(2026, 11, 30, 12, 0).getTime();
/**
 * `start_time` counts whole seconds while a Date counts milliseconds, hence the division.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

type Entry = ScheduleListRspItem;
type Handler = ApiHandlers<'GetScheduleList'>['GetScheduleList'];

/**
 * The number runs through ids and texts, so `entry(1)` is "Show 1" by broadcaster 20001. `fields`
 * is spread last and so replaces any default; the default start falls on the day of `NOW`.
 */
function entry(i: number, fields: Partial<Entry> = {}): Entry {
  return {
    schedule_id: `s${i}`,
    title: `Show ${i}`,
    cover_url: `https://img.test/cover-${i}.png`,
    user_id: 20000 + i,
    user_nickname: `VJ ${i}`,
    user_avatar_url: `https://img.test/avatar-${i}.png`,
    start_time: seconds(new Date(2026, 11, 30, 20, 30)),
    is_followed: 0,
    is_following: 0,
    ...fields,
  };
}

/**
 * Counting starts at 0: 45 entries run from "Show 0" to "Show 44".
 */
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(i));

/** Pages of `pageSize` from `list`, claiming `total` in all. */
function paged(list: Entry[], total = list.length, pageSize?: number): Handler {
  return request => {
    // A given `pageSize` wins over the size asked for, which plays a server that hands out shorter
    // pages than requested.
    const size = pageSize ?? request.page_size ?? 20;
    // Pages count from 1: with 45 entries and a size of 20, page 3 slices 40 to 60 and brings the
    // last 5. A page past the end is an empty list with `total` unchanged.
    const page = request.page_num ?? 1;
    return {
      result: 0,
      errmsg: '',
      list: list.slice((page - 1) * size, page * size),
      total,
      page_num: page,
      page_size: size,
    };
  };
}

// Booting gets 30 seconds of its own, more than Jest's default limit for a hook.
beforeAll(() => {
  bootHost();
}, 30000);

// The expected texts "Today", month and day, or full date depend on the current day and year, so
// the clock has to stand at `NOW` before the page is drawn.
beforeEach(() => {
  jest.setSystemTime(NOW);
});

async function openSchedule(
  handler: Handler,
  options: { uid?: string; offline?: boolean; lang?: string } = {},
) {
  const view = openComponent(
    'ViewScheduleList',
    {
      ...START,
      account_uid: options.uid ?? START.account_uid,
      react_language: options.lang ?? 'en',
    },
    { offline: options.offline },
  );
  // The handler must be in place before `settle`, which is what lets the first request be
  // answered.
  view.server.on('GetScheduleList', handler);
  await settle();
  return view;
}

/**
 * Page numbers in the order they were asked for; a repeated number reveals a retry or a reload.
 */
const pages = (server: ReturnType<typeof openComponent>['server']) =>
  server.requestsOf('GetScheduleList').map(r => r.page_num);

/**
 * Calls the list's own callback, as nothing scrolls here by itself; `act` applies the state
 * changes it starts.
 */
function reachEnd(): void {
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
}

/** Programs in the list, drawn or not yet. */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data.length;

/**
 * In the order drawn. The query throws when there is no button at all, so it can't serve to prove
 * that none exists.
 */
const followButtons = () => screen.UNSAFE_getAllByType(ListButton);

it('asks for the first page and shows cover, title, time, avatar and nickname', async () => {
  const view = await openSchedule(paged([entry(1)]));
  expect(view.server.requestsOf('GetScheduleList')).toEqual([
    { user_id: 10001, lang: 'en', page_num: 1, page_size: 20 },
  ]);
  expect(screen.getByText('Show 1')).toBeOnTheScreen();
  expect(screen.getByText('Today 20:30')).toBeOnTheScreen();
  expect(screen.getByText('VJ 1')).toBeOnTheScreen();
  // The string type picks the host images, not the components around them; images without a uri
  // are dropped.
  const uris = screen.root
    .findAll(n => (n.type as unknown) === 'Image')
    .map(n => n.props.source?.uri)
    .filter(Boolean);
  expect(uris).toEqual(
    expect.arrayContaining(['https://img.test/cover-1.png', 'https://img.test/avatar-1.png']),
  );
  expect(view.host.callsOf('changePageTitle')).toEqual([]);
});

it.each([
  ['today', new Date(2026, 11, 30, 20, 30), 'Today 20:30'],
  ['another day of this year', new Date(2026, 2, 3, 20, 30), '03/03 20:30'],
  ['another year', new Date(2027, 2, 3, 20, 30), '2027/03/03 20:30'],
])('a program starting %s: "%s"', async (_case, start, text) => {
  await openSchedule(paged([entry(1, { start_time: seconds(start) })]));
  expect(screen.getByText(text)).toBeOnTheScreen();
});

describe('paging', () => {
  // Loaded counts go 20, 40, 45. As 45 is not below the total of 45, the third end of the list
  // asks for nothing.
  it('45 programs: page 1 first, pages 2 and 3 at the end of the list, then nothing', async () => {
    const { server } = await openSchedule(paged(entries(45)));
    expect(pages(server)).toEqual([1]);
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    expect(pages(server)).toEqual([1, 2, 3]);
    expect(rows()).toBe(45);
  });

  // Four pages of 5 fill the screen of 20. An empty page stops at once despite a total of 1000,
  // and single rows stop at the tenth request with only 10 gathered.
  it.each([
    ['pages of 5', paged(entries(45), 45, 5), [1, 2, 3, 4], 20],
    ['empty pages while the total claims more', paged([], 1000), [1], 0],
    [
      'one program a page of a thousand',
      paged(entries(1000), 1000, 1),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      10,
    ],
  ])('a reload gathers a screen from %s and stops', async (_case, handler, asked, gathered) => {
    const { server } = await openSchedule(handler);
    // Gathering sends its requests one after another; the further rounds also give a request too
    // many the chance to show up.
    await settle();
    await settle();
    expect(pages(server)).toEqual(asked);
    expect(rows()).toBe(gathered);
  });

  // After page 1, 20 of a claimed 100 are loaded, so page 2 is asked for. It is empty, and that
  // outweighs the total: the second end sends nothing.
  it('a page that brings nothing ends the loading of more', async () => {
    const list = entries(20);
    const { server } = await openSchedule(paged(list, 100));
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    expect(pages(server)).toEqual([1, 2]);
  });

  it('a failed further page: a notice, and the next end of the list asks for it again', async () => {
    const view = await openSchedule(paged(entries(45)));
    view.server.modes.set('GetScheduleList', 'fail');
    reachEnd();
    await settle();
    expect(toasts(view.host, 1)).toEqual(['System busy']);
    expect(screen.getByText('Show 0')).toBeOnTheScreen();
    view.server.modes.clear();
    reachEnd();
    await settle();
    // The position moves on only with a page that arrived, so page 2 is asked for twice and the
    // rows end at 20 + 20.
    expect(pages(view.server)).toEqual([1, 2, 2]);
    expect(rows()).toBe(40);
  });

  it('a pull reloads from the first page', async () => {
    const { server } = await openSchedule(paged(entries(45)));
    reachEnd();
    await settle();
    pullToRefresh();
    await settle();
    expect(pages(server)).toEqual([1, 2, 1]);
  });

  it('keeps every row apart when the server repeats an id', async () => {
    // React reports duplicate keys through `console.error`, which is recorded and kept quiet here.
    // The row keys are "0:s1", "1:s1" and "2:s1", so no such report may come.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSchedule(
      paged([entry(1), entry(2, { schedule_id: 's1' }), entry(3, { schedule_id: 's1' })]),
    );
    expect(screen.getAllByText(/^Show \d$/)).toHaveLength(3);
    expect(errors.mock.calls.filter(c => /same key/.test(String(c[0])))).toEqual([]);
    errors.mockRestore();
  });
});

describe('failed reloads', () => {
  it.each([
    ['offline', { offline: true }, null, 'Network error'],
    ['a failed request', {}, 'fail', 'System busy'],
    ['a non-zero result', {}, 'refuse', 'System busy'],
  ])('%s: a notice and the error view, without a retry', async (_case, options, mode, notice) => {
    const view = openComponent('ViewScheduleList', START, options);
    if (mode === 'fail') {
      view.server.modes.set('GetScheduleList', 'fail');
    } else {
      // The offline case installs this answer as well, yet expects the network notice: the refusal
      // must not be what the viewer sees.
      view.server.on('GetScheduleList', () => ({
        result: 9,
        errmsg: 'no',
        list: [],
        total: 0,
        page_num: 1,
        page_size: 20,
      }));
    }
    await settle();
    expect(toasts(view.host, 1)).toEqual([notice]);
    // The error view draws the text once; the toast is read from the host instead. The next two
    // checks prove that neither a button nor a pull is offered.
    expect(screen.getAllByText(notice)).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.root.findAll(n => typeof n.props.onRefresh === 'function')).toEqual([]);
  });

  // A result of 0 with no rows counts as a loaded list, not as an error.
  it('an empty schedule says so', async () => {
    await openSchedule(paged([]));
    expect(screen.getByText('No schedule yet')).toBeOnTheScreen();
  });
});

describe('following', () => {
  // Broadcaster 777 holds the first and third rows with another between them, so a change must
  // reach both and leave the middle one alone.
  const sameVj = [entry(1, { user_id: 777 }), entry(2), entry(3, { user_id: 777 })];

  it('follows at once on every program of the broadcaster, through the host', async () => {
    const { host } = await openSchedule(paged(sameVj));
    fireEvent.press(screen.getAllByLabelText('Follow')[0]);
    // Checked before `settle`, so the icons come from the press alone and not from the host's
    // answer.
    expect(followButtons().map(b => b.props.icon)).toEqual(['check', 'plus', 'check']);
    const [[action, params]] = host.callsOf('runOtherAction') as [
      string,
      Record<string, unknown>,
    ][];
    expect(action).toBe('PXSubscribeUserAction');
    // The id travels as text; `op` is 1 for a follow and 2 for an unfollow.
    expect(params).toMatchObject({ uid: '777', op: 1 });
    await settle();
    expect(followButtons().map(b => b.props.toggled)).toEqual([true, false, true]);
    expect(toasts(host, 1)).toEqual([]);
  });

  it.each([
    [{ kind: 'failure', result: 3 }, 'Unable to follow this VJ due to copyright issue'],
    [{ kind: 'failure', result: 2 }, 'Unable to follow'],
    [{ kind: 'failure', result: '1' }, 'Unable to follow'],
  ] as const)('a follow answered %j is taken back: "%s"', async (behaviour, notice) => {
    const view = await openSchedule(paged(sameVj));
    view.host.followBehaviour = behaviour;
    fireEvent.press(screen.getAllByLabelText('Follow')[0]);
    await settle();
    expect(toasts(view.host, 1)).toEqual([notice]);
    expect(followButtons().map(b => b.props.icon)).toEqual(['plus', 'plus', 'plus']);
  });

  // The wire names read crosswise: `is_followed` means the viewer follows, `is_following` that the
  // broadcaster does. The first entry is therefore mutual and the second followed by the viewer
  // only.
  it('unfollows, and on a failure follows again with a notice', async () => {
    const view = await openSchedule(
      paged([entry(1, { is_followed: 1, is_following: 1 }), entry(2, { is_followed: 1 })]),
    );
    expect(followButtons().map(b => b.props.icon)).toEqual(['double-arrow', 'check']);
    fireEvent.press(screen.getByLabelText('Followed'));
    await settle();
    expect(followButtons().map(b => b.props.icon)).toEqual(['double-arrow', 'plus']);
    expect(view.host.callsOf('runOtherAction')[0][1]).toMatchObject({ uid: '20002', op: 2 });

    view.host.followBehaviour = { kind: 'failure', result: 5 };
    fireEvent.press(screen.getByLabelText('Mutual'));
    expect(followButtons().map(b => b.props.icon)).toEqual(['plus', 'plus']);
    await settle();
    expect(toasts(view.host, 1)).toEqual(['Unable to unfollow']);
    // Only the viewer's side was switched off, so taking it back restores the mutual icon.
    expect(followButtons().map(b => b.props.icon)).toEqual(['double-arrow', 'plus']);
  });

  it('waits for the answer before a broadcaster can be pressed again', async () => {
    const view = await openSchedule(paged(sameVj));
    // The host never replies, which keeps the first follow under way while the second press
    // arrives. That press would otherwise send an unfollow.
    view.host.followBehaviour = { kind: 'none' };
    fireEvent.press(screen.getAllByLabelText('Follow')[0]);
    fireEvent.press(screen.getAllByLabelText('Followed')[0]);
    expect(view.host.callsOf('runOtherAction')).toHaveLength(1);
  });

  it('a follow answered after the page was replaced never reaches it', async () => {
    const view = await openSchedule(paged(sameVj));
    view.host.followBehaviour = { kind: 'none' };
    fireEvent.press(screen.getAllByLabelText('Follow')[0]);
    // The token ties an answer to its call; taking it from the recorded call lets the test deliver
    // the answer by hand after the page is gone.
    const token = (view.host.callsOf('runOtherAction')[0][1] as { jscallback: string }).jscallback;
    view.update({ ...START, react_module: 'NoSuchPage' });
    act(() => {
      view.host.emit(HostEvents.ActionCallback, [
        token,
        JSON.stringify({ op: 1, uid: '777', result: 2 }),
      ]);
    });
    // Result 2 would raise the "Unable to follow" notice on a page still open.
    await settle();
    expect(toasts(view.host, 1)).toEqual([]);
  });

  // User 10001 is the viewer set in `START`, so only the second row keeps its button.
  it("has no button on the viewer's own programs", async () => {
    await openSchedule(paged([entry(1, { user_id: 10001 }), entry(2)]));
    expect(followButtons()).toHaveLength(1);
  });

  it("opens the broadcaster's profile, once per tap", async () => {
    const { host } = await openSchedule(paged(sameVj));
    fireEvent.press(screen.getByText('Show 1'));
    // Swallowed although it is another row: the guard covers the page, not the single program.
    // After 500 ms the same press goes through.
    fireEvent.press(screen.getByText('Show 2'));
    await settle(500);
    fireEvent.press(screen.getByText('Show 2'));
    expect(host.callsOf('runPageAction')).toEqual([
      ['PXPageAction_Profile', { uid: '777' }],
      ['PXPageAction_Profile', { uid: '20002' }],
    ]);
  });
});
