// React commits per interaction, over the simulated host: each commit is a render pass the
// phone draws, so an interaction that commits more than its states need is slower everywhere.
import './commitHook';
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentHost, openComponent, settle } from '../simulator/openComponent';
import { commitsOf } from './commitHook';
import { recordFigures } from './figures';

const START = {
  account_uid: '10001',
  react_language: 'en',
  react_app_version: '1.8.0',
  react_tag: '7',
};

/** Lets the simulated host answer everything that is due, and what that starts in turn. */
async function settleAll() {
  // Several rounds are needed because an answer in one round can start a request that is only
  // answered in a later one; together they advance 4000 ms.
  for (let i = 0; i < 4; i++) {
    await settle(1000);
  }
}

/**
 * Collected here and reported in `afterAll`, so a count over budget does not cut short the
 * interactions after it.
 */
const results: { name: string; value: number; budget: number }[] = [];

function record(name: string, value: number, budget: number) {
  results.push({ name: `commits: ${name}`, value, budget });
}

beforeEach(() => {
  // `performance` stays real because `commitHook` has replaced its `now` with a finer clock, which
  // React uses to time renders.
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

afterEach(() => {
  currentHost().payRequests.forEach(request => request.fail(1));
  jest.useRealTimers();
});

afterAll(() => {
  // Every figure is written before the failure, which names all those over budget.
  recordFigures(results.map(result => ({ ...result, unit: 'count' as const })));
});

describe('top-up', () => {
  it('open, buy', async () => {
    const open = await commitsOf(async () => {
      openComponent('Tamsilo', { ...START, react_module: 'Tamsilo' });
      await settleAll();
    });
    record('open the top-up page', open.count, 6);

    const buy = await commitsOf(async () => {
      fireEvent.press(screen.getAllByText(/4\.99/)[0]);
      // The press has to settle before `payRequests[0]` is there to succeed.
      await settle();
      act(() => currentHost().payRequests[0].succeed());
      await settleAll();
    });
    // Proves that the purchase and the reload took place: one list request from opening, one after
    // paying. A low commit count would mean nothing if the press had done nothing.
    expect(currentHost().callsOf('pay')).toHaveLength(1);
    expect(currentHost().server.requestsOf('GetRechargeList')).toHaveLength(2);
    record('buy a tier, through the reload after it', buy.count, 4);
  });
});

describe('coin details', () => {
  it('open, pull to refresh, load more', async () => {
    const open = await commitsOf(async () => {
      openComponent('QIRAReactNative', { ...START, react_module: 'ViewCoinDetail' });
      await settleAll();
    });
    record('open the coin details', open.count, 6);

    const refresh = await commitsOf(async () => {
      // Calls the handler directly, in place of a pull gesture.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settleAll();
    });
    expect(currentHost().server.requestsOf('AccountDetailQuery.Coins').length).toBeGreaterThan(1);
    record('pull to refresh the coin details', refresh.count, 5);

    // Counts the rows in the list's data, not those drawn, since a FlatList may render only part
    // of them.
    const rowsHeld = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
    const before = rowsHeld();
    const more = await commitsOf(async () => {
      // Fired by hand, as the test has no real scrolling to bring the list to its end.
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
      await settleAll();
    });
    expect(rowsHeld()).toBeGreaterThan(before);
    record('load more coin details', more.count, 5);
  });
});
