/*
 * Checks when the pull-to-refresh indicator of the coin list is up, with a fixed answer delay so
 * that a load can be observed midway. Each test opens the page, waits for its first screen, then
 * compares request counts taken before and after a pull. One case pulls with nothing running, the
 * other while a further page loads.
 */
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../../simulator/openComponent';

const LATENCY_MS = 100;
const API = 'AccountDetailQuery.Coins';

const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * A reload starts again at page 1, so this count rises by one per accepted reload and not for
 * further pages.
 */
const firstPagesAsked = (view: ReturnType<typeof openComponent>) =>
  view.server.requestsOf(API).filter(request => request.pageno === 1).length;

/** Lets the server answer every request, one after another. */
async function answered() {
  for (let i = 0; i < 10; i++) {
    await settle(LATENCY_MS);
  }
}

/** The coin details over the demo server, its first screen in. */
async function openCoinDetails() {
  const view = openComponent(
    'QIRAReactNative',
    { react_module: 'ViewCoinDetail', react_tag: '7', account_uid: '10001' },
    { latencyMs: LATENCY_MS },
  );
  await answered();
  return view;
}

describe('the pull-to-refresh indicator of a paged list', () => {
  it('shows while the reload a pull started runs, and goes when it ends', async () => {
    const view = await openCoinDetails();
    const asked = firstPagesAsked(view);
    expect(refreshing()).toBe(false);
    pull();
    expect(refreshing()).toBe(true);
    // Half the delay leaves the first answer outstanding, so the indicator must still be up.
    await settle(LATENCY_MS / 2);
    expect(refreshing()).toBe(true);
    await answered();
    expect(refreshing()).toBe(false);
    expect(firstPagesAsked(view)).toBe(asked + 1);
  });

  it('stays down for a pull while a further page loads, which that pull does not restart', async () => {
    const view = await openCoinDetails();
    const asked = firstPagesAsked(view);
    const requests = view.server.requestsOf(API).length;
    fireEvent(screen.UNSAFE_getByType(FlatList), 'scrollBeginDrag');
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
    // The further page is in flight, so the pager refuses this pull: one request is added in all,
    // and none for page 1.
    pull();
    expect(refreshing()).toBe(false);
    await answered();
    expect(refreshing()).toBe(false);
    expect(firstPagesAsked(view)).toBe(asked);
    expect(view.server.requestsOf(API)).toHaveLength(requests + 1);
  });
});
