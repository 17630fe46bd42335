// A long history against a short one, through the transaction details screen over the
// simulated host: drawing the list and loading more must not grow with the rows it holds.
// Both are timed by React's own render times of their commits, so the decoding of the long
// answer (the codec bench's concern) stays out of the figure.
import './commitHook';
import { FlatList } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { openComponent, settle } from '../simulator/openComponent';
import type { ApiHandler } from '../simulator/SimServer';
import { TransactionRow } from '../pages/TransactionDetails/TransactionRow';
import { Screen } from '../toolkit/Screen';
import { collectGarbage, commitsOf } from './commitHook';
import { recordFigures } from './figures';

const SHORT = 100;
const LONG = 10_000;
const PAGE = 10;
const T0 = 1_700_000_000;
// A coin entry type the coin page lists.
const TOP_UP = 3;

/** A server whose first answer holds `first` entries and every further answer one page. */
function historyOf(first: number): ApiHandler<'AccountDetailQuery.Coins'> {
  const entry = (i: number) => ({
    time: T0 - i * 60,
    type: TOP_UP,
    amount: i + 1,
    clienttype: 401,
  });
  return request => {
    const pageno = request.pageno;
    const from = pageno === 1 ? 0 : first + (pageno - 2) * PAGE;
    const count = pageno === 1 ? first : PAGE;
    return {
      result: 0,
      errmsg: new Uint8Array(),
      uin: request.uin,
      pageno,
      pagesize: request.pagesize,
      total: first + 100 * PAGE,
      DetailList: Array.from({ length: count }, (_, i) => entry(from + i)),
      ext2: new Uint8Array([pageno]),
    };
  };
}

const START = {
  react_module: 'ViewCoinDetail',
  react_tag: '7',
  account_uid: '10001',
  react_language: 'en',
};

const rowsHeld = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

interface Measured {
  mountMs: number;
  loadMoreMs: number;
  rowsDrawn: number;
}

async function measure(rows: number): Promise<Measured> {
  const view = openComponent('QIRAReactNative', { ...START, react_module: '' });
  view.server.on('AccountDetailQuery.Coins', historyOf(rows));
  const mount = await commitsOf(async () => {
    view.update(START);
    await settle();
    await settle();
  });
  if (rowsHeld() !== rows) {
    throw new Error(`the list holds ${rowsHeld()} rows, not ${rows}`);
  }
  const rowsDrawn = screen.UNSAFE_root.findAll(
    node => node.type === (TransactionRow as unknown as { type: unknown }).type,
  ).length;
  const loadMore = await commitsOf(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
    await settle();
  });
  if (rowsHeld() !== rows + PAGE) {
    throw new Error(`after loading more the list holds ${rowsHeld()} rows, not ${rows + PAGE}`);
  }
  view.unmount();
  return { mountMs: mount.renderMs, loadMoreMs: loadMore.renderMs, rowsDrawn };
}

/*
 * Decoding the answer and building its rows leaves young garbage, and the new rows are young
 * themselves: a collection that lands inside a render copies them all, in one run and not the
 * next. Collected before the screen hands its new state to React, so that renders are timed alone.
 */
const screenUpdate = Screen.prototype as unknown as { update: (...args: unknown[]) => void };
const update = screenUpdate.update;
beforeAll(() => {
  screenUpdate.update = function (this: unknown, ...args: unknown[]) {
    collectGarbage();
    return update.apply(this, args);
  };
});
afterAll(() => {
  screenUpdate.update = update;
});

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

beforeEach(() => {
  // React times its renders with the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.setSystemTime((T0 + 3600) * 1000);
});

afterEach(() => {
  jest.useRealTimers();
});

it(`a ${LONG}-row list against a ${SHORT}-row list`, async () => {
  for (let warmUp = 0; warmUp < 2; warmUp++) {
    await measure(SHORT);
    await measure(LONG);
  }
  const short: Measured[] = [];
  const long: Measured[] = [];
  for (let round = 0; round < 41; round++) {
    // Alternate which goes first, so that warming and load hit both alike.
    if (round % 2 === 0) {
      short.push(await measure(SHORT));
      long.push(await measure(LONG));
    } else {
      long.push(await measure(LONG));
      short.push(await measure(SHORT));
    }
  }
  // Runs next to each other meet the same load: the median of their ratios.
  const ratioOf = (key: 'mountMs' | 'loadMoreMs') =>
    median(long.map((run, round) => run[key] / short[round][key]));
  const rowsDrawn = Math.max(...long.map(run => run.rowsDrawn));
  const figures = [
    {
      name: `list mount: ${LONG} rows / ${SHORT} rows`,
      value: ratioOf('mountMs'),
      unit: 'ratio' as const,
      budget: 1.1,
    },
    {
      name: `list load more: ${LONG} rows / ${SHORT} rows`,
      value: ratioOf('loadMoreMs'),
      unit: 'ratio' as const,
      budget: 1.1,
    },
    // What one screen and its neighbours need, nowhere near the rows held.
    {
      name: `list rows drawn holding ${LONG} rows`,
      value: rowsDrawn,
      unit: 'count' as const,
      budget: 50,
    },
  ];
  recordFigures(figures);
});
