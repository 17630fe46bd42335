/*
 * Runs the withdrawal list against a simulated server and checks paging, refreshing, failures and
 * the detail layer. Most tests open the screen through openRecords, report a content height with
 * layOut, and then trigger the end of the list or a pull-down by hand. To control timing, a test
 * makes the server silent and emits the answers itself, which lets a late page arrive while
 * another request is out. Results are read from the requests sent, the rows drawn and the data
 * held by the FlatList.
 */
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { settle } from '../../../../../simulator/openComponent';
import type { Handler } from '../../../../../simulator/SimServer';
import {
  emitAnswer,
  emitFailure,
  openWithdrawal,
  pageReports,
  START,
  toasts,
} from '../../screenKit/testing/withdrawTesting';

const SERVER_BUSY = 'Server busy. Please try refreshing!';

/**
 * The fields that tests vary; record fills in the rest with fixed values.
 */
interface Row {
  id: number;
  status: number;
  remark?: string;
}

/**
 * The timestamp is in seconds, hence the division by 1000, and month index 2 is March: the screen
 * shows 2025/03/05 09:07. An omitted remark leaves the key out altogether, as opposed to setting
 * it to undefined.
 */
const record = ({ id, status, remark }: Row) => ({
  id,
  order: `WD${id}`,
  timestamp: Date.UTC(2025, 2, 5, 9, 7) / 1000,
  card: '************6789',
  amount: 12.5,
  symbol: 'RM',
  diamond: 500,
  status,
  ...(remark === undefined ? {} : { remark }),
});

/** A history of `count` withdrawals, ids counting down from 100, statuses 1, 2, 3 in turn. */
const historyOf =
  (count: number): Handler =>
  request => {
    // A count of 25 gives ids 100 down to 76.
    const all = Array.from({ length: count }, (_, i) =>
      record({ id: 100 - i, status: (i % 3) + 1 }),
    );
    const paging = request.paging as { id?: number; size: number };
    // Operation 2 continues after the id given: 91 sits at index 9, so the page starts at index 10
    // and holds ids 90 to 81. An id that is not found gives -1 + 1 = 0, the first page again.
    const start = request.operation === 2 ? all.findIndex(r => r.id === paging.id) + 1 : 0;
    // For the third page of 25 the start is 20, and 20 + 10 is not below 25, so more is false
    // although only five records are returned.
    return {
      ret: 0,
      data: {
        detail: all.slice(start, start + paging.size),
        more: start + paging.size < count,
        operation: request.operation,
      },
    };
  };

async function openRecords(history: Handler = historyOf(25)) {
  const view = openWithdrawal('ViewWithdrawRecord', START, { WithdrawHistory: history });
  await settle();
  return view;
}

/**
 * Reduces a request to operation, last id and size. A missing id becomes null, so a first page
 * compares as [1, null, 10].
 */
const pagingOf = (request: Record<string, unknown>) => {
  const paging = request.paging as { id?: number | null; size: number };
  return [request.operation, paging.id ?? null, paging.size];
};

const list = () => screen.getByTestId('withdraw-records');
/**
 * Finds drawn rows only, which can be fewer than the records held. Once a record is opened, its
 * heading in the detail layer matches this pattern too.
 */
const rows = () => screen.queryAllByText(/^Order No\.: WD/);
/** Every record the list holds, drawn or still outside its window. */
const held = (): { order: string }[] => screen.UNSAFE_getByType(FlatList).props.data;
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/** The list's content grows to `height`; the test's viewport shows all of it. */
function layOut(height: number) {
  // The layout event gives the virtualised list its viewport; the content size event is what makes
  // the screen decide whether the list is taller than the visible height. Without the second,
  // reaching the end asks for nothing.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
  fireEvent(list(), 'contentSizeChange', 375, height);
}

function pullDown() {
  // The handler is called straight from the props, not through fireEvent, so it needs its own act
  // for the state updates to be applied.
  act(() => refreshControl().props.onRefresh());
}

function reachEnd() {
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
}

describe('the withdrawal records', () => {
  it('loads page after page while the list is taller than the screen, until there are no more', async () => {
    const { host, server } = await openRecords();
    expect(pageReports(host)).toEqual(['rn_withdraw_history_list_page']);
    expect(rows()).toHaveLength(10);
    expect(screen.getAllByText('RM12.50')).toHaveLength(10);
    expect(screen.getAllByText('2025/03/05 09:07').length).toBeGreaterThan(0);
    // Ten rows are held and more are to come, but no content height has been reported yet, so the
    // loading row stays away.
    expect(screen.queryByTestId('records-loading')).toBeNull();

    layOut(5000);
    expect(screen.getByTestId('records-loading')).toBeTruthy();
    reachEnd();
    await settle();
    layOut(10000);
    reachEnd();
    await settle();
    // Each further request carries the last id held: the first page ends at 91 and the second at
    // 81.
    expect(server.requestsOf('WithdrawHistory').map(pagingOf)).toEqual([
      [1, null, 10],
      [2, 91, 10],
      [2, 81, 10],
    ]);
    expect(held()).toHaveLength(25);
    expect(screen.queryByTestId('records-loading')).toBeNull();
    // The last page said there is no more, so the count of three requests must not grow.
    reachEnd();
    expect(server.requestsOf('WithdrawHistory')).toHaveLength(3);
  });

  it('a short list never asks for a next page, even with more to come', async () => {
    const { server } = await openRecords();
    // A height of 100 is below the visible height, so the end-reached handler returns before it
    // reaches the pager.
    layOut(100);
    reachEnd();
    await settle();
    expect(server.requestsOf('WithdrawHistory')).toHaveLength(1);
  });

  it('an empty first page shows "No withdrawals yet" and no loading row', async () => {
    await openRecords(historyOf(0));
    expect(screen.getByText('No withdrawals yet')).toBeTruthy();
    expect(screen.queryByTestId('records-loading')).toBeNull();
  });

  it('one request at a time: a pull-down while a page is asked for does nothing', async () => {
    const { server } = await openRecords();
    layOut(5000);
    // Silence keeps the next page's request pending, which is the state this test needs for the
    // pull-down and the second end-reached event.
    server.modes.set('WithdrawHistory', 'silent');
    reachEnd();
    pullDown();
    reachEnd();
    await settle();
    expect(server.requestsOf('WithdrawHistory')).toHaveLength(2);
    // The pull-down was dropped, not queued, so the refresh spinner must not appear for it.
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('a refresh shows every row from the new records', async () => {
    const { server } = await openRecords(historyOf(3));
    // Id 100 comes back with status 2 where it had 1, and 99 and 98 are gone. Merging by id would
    // keep stale rows; a refresh has to replace them all.
    server.on('WithdrawHistory', request => ({
      ret: 0,
      data: {
        detail: [record({ id: 200, status: 1 }), record({ id: 100, status: 2 })],
        more: false,
        operation: request.operation,
      },
    }));
    pullDown();
    await settle();
    expect(rows().map(row => row.props.children)).toEqual(['Order No.: WD200', 'Order No.: WD100']);
    expect(screen.getAllByText('Paid')).toHaveLength(1);
  });

  it('a refused answer says "Server busy", keeps the records and lets a new refresh go', async () => {
    const { host, server } = await openRecords();
    // A refusal carries no data and so no operation to compare; the screen takes it as the answer
    // to whichever request is out.
    server.on('WithdrawHistory', () => ({ ret: 1 }));
    pullDown();
    await settle();
    expect(toasts(host, 1)).toEqual([SERVER_BUSY]);
    expect(rows()).toHaveLength(10);
    expect(refreshControl().props.refreshing).toBe(false);
    // The third request proves that the refusal released the pager.
    pullDown();
    expect(server.requestsOf('WithdrawHistory')).toHaveLength(3);
  });

  it.each([
    ['a failure of the request', 'failure'],
    ['an undecodable answer', 'garbage'],
    ['a request the bridge could not send offline', 'offline'],
    ['15 s without an answer', 'time'],
  ])('after %s the list is not stuck: refreshing ends and a new refresh goes', async (_n, how) => {
    const { host, server } = await openRecords();
    // Except for garbage, the server stays silent, so the failure, the offline state or the
    // passing of time is what ends the request.
    server.modes.set('WithdrawHistory', how === 'garbage' ? 'garbage' : 'silent');
    if (how === 'offline') {
      host.setOffline(true);
    }
    pullDown();
    if (how !== 'offline') {
      expect(refreshControl().props.refreshing).toBe(true);
    }
    if (how === 'failure') {
      // The same command and subcommand pair that pageAfter gives for WithdrawHistory, so the
      // event concerns the pending request.
      emitFailure(host, [65282, 55]);
    }
    await settle(how === 'time' ? 15000 : 0);
    expect(refreshControl().props.refreshing).toBe(false);
    // Both obstacles are lifted before the second pull-down, whichever of them the case had set
    // up.
    host.setOffline(false);
    server.modes.delete('WithdrawHistory');
    pullDown();
    await settle();
    // Opening, failed refresh and retry make three. The offline refresh never reaches the server,
    // which leaves two.
    expect(server.requestsOf('WithdrawHistory').length).toBeGreaterThanOrEqual(
      how === 'offline' ? 2 : 3,
    );
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('acts only on answers to its own request and operation', async () => {
    const { host, server } = await openRecords(historyOf(25));
    // Id 7 lies outside the history's 100 to 76, so its presence shows at once whether this page
    // was accepted.
    const page = (operation: number) => ({
      ret: 0,
      data: { detail: [record({ id: 7, status: 3 })], more: false, operation },
    });
    // No request is waiting at this point, so even a well-formed first page must change nothing.
    emitAnswer(host, 'WithdrawHistory', page(1));
    expect(rows()).toHaveLength(10);

    layOut(5000);
    server.modes.set('WithdrawHistory', 'silent');
    reachEnd();
    // A further page is pending now, and an answer for operation 1 must neither be shown nor end
    // that wait: the operation 2 answer below still has to be accepted.
    emitAnswer(host, 'WithdrawHistory', page(1));
    expect(rows()).toHaveLength(10);
    await settle();
    expect(rows()).toHaveLength(10);
    emitAnswer(host, 'WithdrawHistory', page(2));
    await settle();
    expect(held().map(r => r.order)).toContain('WD7');
  });

  /** The page after record `id` of the 25-record history, as the server would answer it. */
  const pageAfter = (id: number | null) =>
    historyOf(25)(
      id === null
        ? { operation: 1, paging: { size: 10 } }
        : { operation: 2, paging: { id, size: 10 } },
      { apiName: 'WithdrawHistory', command: 65282, subCommand: 55 },
    ) as Record<string, unknown>;
  // Order texts of the records held, such as "WD91", in list order.
  const heldIds = () => held().map(r => r.order);

  it('a page given up after 15 s and asked for again is listed once, and the list still reaches its end', async () => {
    const { host, server } = await openRecords();
    layOut(5000);
    server.modes.set('WithdrawHistory', 'silent');
    reachEnd();
    // After 15 s the request is given up and the pager is free again, yet its answer can still
    // arrive later.
    await settle(15000);
    reachEnd();
    // The late answer of the first request, then the answer of the second.
    emitAnswer(host, 'WithdrawHistory', pageAfter(91));
    // Both answers hold ids 90 to 81 and cannot be told apart. The first one satisfies the pending
    // request; the second must add nothing, which gives 20 records and not 30.
    emitAnswer(host, 'WithdrawHistory', pageAfter(91));
    await settle();
    expect(heldIds()).toHaveLength(20);
    expect(new Set(heldIds()).size).toBe(20);

    server.modes.delete('WithdrawHistory');
    layOut(10000);
    reachEnd();
    await settle();
    // The next page follows 81, so the repeated answer has not shifted the position from which
    // paging continues.
    expect(server.requestsOf('WithdrawHistory').map(pagingOf).slice(-1)).toEqual([[2, 81, 10]]);
    expect(heldIds()).toHaveLength(25);
    expect(new Set(heldIds()).size).toBe(25);
    expect(screen.queryByTestId('records-loading')).toBeNull();
  });

  it.each([
    ['before', ['paging', 'refresh']],
    ['after', ['refresh', 'paging']],
  ])(
    'a refresh after a further page was given up never mixes that page in, when it arrives %s the refresh',
    async (_n, order) => {
      const { host, server } = await openRecords();
      layOut(5000);
      server.modes.set('WithdrawHistory', 'silent');
      reachEnd();
      await settle(15000);
      // The pull-down goes out as operation 1 while the abandoned operation 2 page is still
      // unanswered.
      pullDown();
      expect(server.requestsOf('WithdrawHistory').map(pagingOf).slice(-1)).toEqual([[1, null, 10]]);
      // Arriving first, the old page meets a pending refresh and is turned away by its operation;
      // arriving second, it finds no request waiting. Either way just ids 100 to 91 may remain.
      for (const which of order) {
        emitAnswer(host, 'WithdrawHistory', pageAfter(which === 'paging' ? 91 : null));
      }
      await settle();
      expect(heldIds()).toEqual(Array.from({ length: 10 }, (_, i) => `WD${100 - i}`));
      expect(refreshControl().props.refreshing).toBe(false);
    },
  );

  it('a detail: every row, the status in its colour, the remark on its lines; Back slides it out', async () => {
    // The doubled backslash puts a backslash and the letter n into the remark, not a line break.
    // The detail has to turn these two characters into separate lines.
    const { host } = await openRecords(() => ({
      ret: 0,
      data: {
        detail: [
          record({ id: 3, status: 3, remark: 'Name does not match.\\nSubmit again.' }),
          record({ id: 2, status: 2 }),
        ],
        more: false,
        operation: 1,
      },
    }));
    fireEvent.press(screen.getByText('Order No.: WD3'));
    // The search is limited to the detail layer because the list behind it stays mounted and shows
    // some of the same texts.
    const detail = within(screen.getByTestId('record-detail'));
    expect(pageReports(host)).toEqual([
      'rn_withdraw_history_list_page',
      'rn_withdraw_history_detail_page',
    ]);
    for (const text of [
      'Time',
      'Account',
      '************6789',
      'Amount',
      'Diamonds',
      '500',
      'Status',
    ]) {
      expect(detail.getByText(text)).toBeTruthy();
    }
    // The value's style is an array with the colour in its last entry, so the test looks for one
    // matching member.
    expect(detail.getByText('Unable to pay').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#fd0079' })]),
    );
    expect(detail.getByText('Name does not match.')).toBeTruthy();
    expect(detail.getByText('Submit again.')).toBeTruthy();

    fireEvent.press(detail.getByText('Back'));
    // Pressed while the layer is still sliding out. The new slide interrupts the old one, whose
    // completion step is then skipped, and record 2 has no remark, so the heading left by record 3
    // must be gone.
    fireEvent.press(screen.getByText('Order No.: WD2'));
    expect(within(screen.getByTestId('record-detail')).queryByText('Remark')).toBeNull();
  });
});
