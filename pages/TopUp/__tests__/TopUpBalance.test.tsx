/*
 * Drives the whole screen against a simulated server to pin down how the balance is requested,
 * shown and kept after a failure, when the line on expiring coins appears, and what presses in the
 * balance area open. `openTopUp` opens the component, registers the answers and settles twice, so
 * most tests start with data on screen. The failure cases change the server only after that first
 * load, so there is an earlier balance to keep.
 */
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../../simulator/openComponent';
import { utf8Decode } from '../../../service/protoSchema';
import { ACCOUNT_START, answerTopUp, coinsAnswer } from '../../../testSupport/topUpServer';
import { openedPages, pullToRefresh, requestClose, toasts } from '../../../testSupport/hostProbe';

const DAY_S = 24 * 60 * 60;
/**
 * Expiry times in the answer are whole seconds, while `Date.now()` counts milliseconds.
 */
const nowS = () => Math.floor(Date.now() / 1000);

/** The kit's text symbols of one type on screen. */
function symbols(type: 'help' | 'details') {
  // The symbols carry no text, so they are found by the end of their image source. Comparing the
  // type with the string 'Image' matches host elements only, so a component wrapping one is not
  // counted as well.
  return screen.root.findAll(
    n =>
      (n.type as unknown) === 'Image' &&
      String((n.props.source as { testUri?: unknown } | undefined)?.testUri).endsWith(
        `symbol/${type}.png`,
      ),
  );
}

async function openTopUp(coins = coinsAnswer()) {
  const view = openComponent('Tamsilo', ACCOUNT_START);
  answerTopUp(view.server, { coins });
  await settle();
  await settle();
  return view;
}

it('asks for the coin account with the user id as bytes and the client type', async () => {
  const { server } = await openTopUp();
  const [request] = server.requestsOf('GetAccountInfo.Coins');
  // The id travels as bytes, so it is decoded before it is compared with the text form.
  expect(utf8Decode(request.user_id as Uint8Array)).toBe('10001');
  expect(request.client_type).toBe(Platform.OS === 'ios' ? 402 : 401);
});

it('shows "-" and "--" until the balance arrives, then the balance, top-up and reward coins', async () => {
  // The latency of 100 ms holds the answers back, so the first `settle` leaves the placeholders
  // up: "-" for the balance and "--" for each of the two coin counts.
  const view = openComponent('Tamsilo', ACCOUNT_START, { latencyMs: 100 });
  answerTopUp(view.server);
  await settle();
  expect(screen.getByText('-')).toBeOnTheScreen();
  expect(screen.getAllByText('--')).toHaveLength(2);

  await settle(100);
  expect(screen.getByText('1250')).toBeOnTheScreen();
  expect(screen.getByText('1000')).toBeOnTheScreen();
  expect(screen.getByText('250')).toBeOnTheScreen();
  expect(screen.queryByText('--')).toBeNull();
});

it.each([
  ['a failed request', 'fail'],
  ['an unreadable answer', 'garbage'],
  ['a non-zero result', 'result'],
])('keeps the last balance, without a notice, after %s', async (_case, failure) => {
  const { server, host } = await openTopUp();
  if (failure === 'result') {
    // The refused answer carries a balance of 9, so a screen that ignored the result code would no
    // longer show 1250.
    server.on('GetAccountInfo.Coins', () => coinsAnswer({ result: 1, balance: 9 }));
  } else {
    server.modes.set('GetAccountInfo.Coins', failure as 'fail' | 'garbage');
  }
  pullToRefresh();
  await settle();
  // The second request proves that the refresh ran; otherwise an unchanged 1250 would prove
  // nothing.
  expect(server.requestsOf('GetAccountInfo.Coins')).toHaveLength(2);
  expect(screen.getByText('1250')).toBeOnTheScreen();
  expect(toasts(host, 1)).toEqual([]);
});

it('shows "--" for coin counts that the answer leaves out', async () => {
  await openTopUp(coinsAnswer({ coin_charged: null, coin_free: null }));
  expect(screen.getByText('1250')).toBeOnTheScreen();
  // An unknown count reads "--" and not 0, and does not hide the balance that did arrive.
  expect(screen.getAllByText('--')).toHaveLength(2);
});

describe('expiring reward coins', () => {
  // The limit of 10 days is inclusive: 864000 seconds ahead still shows the line, 11 days does
  // not. A time already past shows it too, while a count of 0 hides it even inside the range. A
  // null `line` means that none is expected.
  it.each([
    ['9 days ahead', 9 * DAY_S, 30, '30 Coins will expire soon'],
    ['exactly 10 days ahead', 10 * DAY_S, 30, '30 Coins will expire soon'],
    ['already past', -DAY_S, 12, '12 Coins will expire soon'],
    ['11 days ahead', 11 * DAY_S, 30, null],
    ['9 days ahead, none expiring', 9 * DAY_S, 0, null],
  ])('%s: %s', async (_case, ahead, expiring, line) => {
    await openTopUp(
      coinsAnswer({ coin_free_expire_ts: nowS() + ahead, coin_free_expiring: expiring }),
    );
    if (line) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/will expire soon/)).toBeNull();
    }
  });

  it('no line when the answer gives no expiry time', async () => {
    await openTopUp(coinsAnswer({ coin_free_expire_ts: null, coin_free_expiring: 30 }));
    expect(screen.queryByText(/will expire soon/)).toBeNull();
  });
});

describe('presses', () => {
  it('the balance panel opens the coin details, the reward row the reward coins page', async () => {
    const { host } = await openTopUp();
    fireEvent.press(screen.getByText('Coin Balance'));
    fireEvent.press(screen.getByText('Reward'));
    expect(openedPages(host)).toEqual([
      { react_module: 'ViewCoinDetail', react_title: 'Details' },
      { react_module: 'Account.RewardCoins', react_title: 'Reward Coins' },
    ]);
  });

  it('the help symbol opens the reward coins explanation instead; its close request hides it', async () => {
    const { host } = await openTopUp();
    const explanation = /^Reward coins include coins/;
    expect(screen.queryByText(explanation)).toBeNull();
    fireEvent.press(symbols('help')[0]);
    expect(screen.getByText(explanation)).toBeOnTheScreen();
    // The reward row opens a page when pressed, so an empty list shows that the press on the
    // symbol did not reach the row.
    expect(openedPages(host)).toEqual([]);
    requestClose(screen.getByText(explanation));
    await settle();
    expect(screen.queryByText(explanation)).toBeNull();
  });

  it('"Tap to view details" carries the details symbol on iOS only', async () => {
    // On iOS the reward row's symbol and the one in the balance hint make 2; elsewhere only the
    // row's remains.
    await openTopUp();
    // The reward row always has one.
    expect(symbols('details')).toHaveLength(Platform.OS === 'ios' ? 2 : 1);
  });
});
