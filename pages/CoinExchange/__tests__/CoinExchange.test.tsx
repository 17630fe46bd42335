/*
 * Runs the coin exchange page against the simulated server and host, first its loading and then
 * the redemption itself. Each test opens the page, usually with open, changes how the server
 * answers, presses what a user would press and lets time pass with settle. Results are read from
 * the screen, from the requests the server received and from the calls the host recorded. The
 * factories near the top build answers for chosen balances, tiers and result codes, so a test
 * states only the numbers it is about.
 */
import { Platform, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../../simulator/openComponent';
import { accountInfoAnswer, answerOf } from '../../../simulator/answers';
import type { ApiHandlers } from '../../../simulator/handlers/wireTypes';
import type { ApiHandler } from '../../../simulator/SimServer';

/**
 * The start values are all strings; the tag '7' comes back as the number 7 in the host calls
 * checked below.
 */
const START = {
  react_module: 'ViewExchangeCoin',
  react_app_version: '1.8.0',
  react_tag: '7',
  account_uid: '20005555',
  react_language: 'en',
};
/**
 * The same client type is expected in the balance, tier list and redemption requests, so it is
 * worked out once for the platform under test.
 */
const CLIENT_TYPE = Platform.OS === 'ios' ? 402 : 401;

type Options = Parameters<typeof openComponent>[2];

/** Opens the page on the broadcaster's account, with some answers replaced first. */
async function open(handlers: Partial<ApiHandlers> = {}, options: Options = {}, start = START) {
  // Opening comes before the handlers, but the first answers are produced during settle, so the
  // replacements already apply to the first load.
  const view = openComponent('QIRAReactNative', start, { account: 'broadcaster', ...options });
  view.server.onMany(handlers);
  await settle();
  return view;
}

/**
 * Repeats the user id of the request, so that only the two amounts differ between cases.
 */
const balanceOf =
  (balance: number, allout: number): ApiHandler<'GetAccountInfo.Diamonds'> =>
  request =>
    accountInfoAnswer({ user_id: request.user_id, balance, allout });

/**
 * Coins come before diamonds, in the order of currency1 and currency2: [5, 10, 100] is rule 5,
 * giving 10 coins for 100 diamonds.
 */
type Rule = [ruleid: number, coins: number, diamonds: number];

/**
 * The description is left empty, so tests using these tiers see none.
 */
const tiersAnswer = (...tiers: Rule[]) =>
  answerOf('ReserverExchangeGetList', {
    result: 0,
    errmsg: '',
    uin: 20005555,
    clienttype: CLIENT_TYPE,
    RuleList: tiers.map(([ruleid, currency1, currency2]) => ({ ruleid, currency1, currency2 })),
    info: '',
  });

const tiersOf =
  (...tiers: Rule[]): ApiHandler<'ReserverExchangeGetList'> =>
  () =>
    tiersAnswer(...tiers);

/**
 * Sends the request's own fields back, leaving the result code as the only thing a case decides.
 */
const exchangeAnswer =
  (result: number): ApiHandler<'ReserverExchange'> =>
  request => ({
    result,
    errmsg: new Uint8Array(),
    uin: request.uin,
    clienttype: request.clienttype,
    ruleid: request.ruleid,
    currency1: request.currency1,
    currency2: request.currency2,
  });

/** The row of the tier that costs `diamonds`, pressed through its diamond button. */
function pressTier(diamonds: number) {
  // getByText throws unless exactly one text matches, so the amount must belong to a single tier
  // on screen.
  fireEvent.press(screen.getByText(` ${diamonds}`));
}

function pullToRefresh() {
  // Calls the refresh handler directly, as there is no gesture to perform; act lets the resulting
  // state changes be drawn before the test goes on.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

function confirm() {
  fireEvent.press(screen.getByText('OK'));
}

/**
 * Each entry is the argument list of one call: the text and then a number, which is 1 for the
 * error notices and 0 for the success notice in these tests.
 */
const toasts = (view: { host: { callsOf(m: string): unknown[][] } }) =>
  view.host.callsOf('toastWithTips');

afterEach(async () => {
  // A request left unanswered stays outstanding in the one request layer and would take the
  // next test's answer at its address; let it time out here.
  await settle(20000);
});

describe('Coin exchange: loading', () => {
  it('sets the title, asks for the balance and the tiers, and shows them', async () => {
    const view = openComponent('QIRAReactNative', START, { account: 'broadcaster' });
    // Checked before settle, while no answer has arrived and the balance is still null.
    expect(screen.getByText('-')).toBeOnTheScreen();
    await settle();

    expect(view.host.callsOf('changePageTitle')).toEqual([['Redeem Coins', 7]]);
    // The user id travels as bytes, so it is decoded before the comparison.
    const [balanceRequest] = view.server.requestsOf('GetAccountInfo.Diamonds');
    expect(Buffer.from(balanceRequest.user_id as Uint8Array).toString('utf8')).toBe('20005555');
    expect(balanceRequest.client_type).toBe(CLIENT_TYPE);
    // The page does not set a city; the server sees the omitted field as null, as it does ext1 and
    // ext2 in a redemption.
    expect(view.server.requestsOf('ReserverExchangeGetList')).toEqual([
      { platform: CLIENT_TYPE, city: null, lang: 'en' },
    ]);

    // 12580 available of 13780, 1200 of them frozen.
    expect(screen.getByText('Redeemable Amount (Diamonds)')).toBeOnTheScreen();
    expect(screen.getByText('12580')).toBeOnTheScreen();
    expect(screen.getByText('Select a redemption amount')).toBeOnTheScreen();
    for (const [coins, diamonds] of [
      [50, 500],
      [300, 3000],
      [1000, 10000],
      [5200, 50000],
    ]) {
      expect(screen.getByText(String(coins))).toBeOnTheScreen();
      expect(screen.getByText(` ${diamonds}`)).toBeOnTheScreen();
    }
    expect(screen.getByText('Redeemed coins arrive at once.')).toBeOnTheScreen();
    expect(screen.getByText('Redemption cannot be undone.')).toBeOnTheScreen();
    expect(toasts(view)).toEqual([]);
  });

  // The second row pins the lower bound: 100 less 300 would be -200, but the page shows 0.
  it.each([
    { balance: 500, allout: 120, shown: '380' },
    { balance: 100, allout: 300, shown: '0' },
    { balance: 100, allout: 0, shown: '100' },
  ])('shows $balance less $allout frozen as $shown', async ({ balance, allout, shown }) => {
    await open({ 'GetAccountInfo.Diamonds': balanceOf(balance, allout) });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows no tier rows and no description for an empty list', async () => {
    await open({ ReserverExchangeGetList: tiersOf() });
    expect(screen.queryByText(' 500')).toBeNull();
    expect(screen.queryByText('Redeemed coins arrive at once.')).toBeNull();
  });

  it.each([
    { failure: 'offline', notice: 'Network error' },
    { failure: 'fail', notice: 'System busy' },
    { failure: 'garbage', notice: 'System busy' },
    { failure: 'result', notice: 'System busy' },
  ])(
    'a $failure tier load says "$notice" and keeps what was shown',
    async ({ failure, notice }) => {
      // A first good load is needed here, since the test is about what stays on screen after the
      // second one fails.
      const view = await open();
      if (failure === 'offline') {
        view.host.setOffline(true);
      } else if (failure === 'result') {
        // The answer carries a real tier along with its non-zero result, so a page that ignored
        // the result would replace the rows and fail the test.
        view.server.on('ReserverExchangeGetList', () => ({ ...tiersAnswer([9, 1, 1]), result: 1 }));
      } else {
        view.server.modes.set('ReserverExchangeGetList', failure as 'fail' | 'garbage');
      }
      // The balance fails as well, yet one notice is expected in total: only the tier load speaks
      // up.
      view.server.modes.set('GetAccountInfo.Diamonds', 'fail');

      pullToRefresh();
      await settle();

      expect(toasts(view)).toEqual([[notice, 1]]);
      expect(screen.getByText('12580')).toBeOnTheScreen();
      expect(screen.getByText(' 500')).toBeOnTheScreen();
      expect(screen.getByText('Redemption cannot be undone.')).toBeOnTheScreen();
    },
  );

  it('a failed balance load says nothing and keeps "-"', async () => {
    // Opened without the helper, because the failure has to be in place before the first settle.
    const view = openComponent('QIRAReactNative', START, { account: 'broadcaster' });
    view.server.modes.set('GetAccountInfo.Diamonds', 'fail');
    await settle();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText(' 500')).toBeOnTheScreen();
    expect(toasts(view)).toEqual([]);
  });

  it('refuses a second pull while a reload runs, and follows it with the indicator', async () => {
    const view = await open();
    // A silent balance request keeps the reload from finishing, which holds the indicator up and
    // the second pull off.
    view.server.modes.set('GetAccountInfo.Diamonds', 'silent');
    pullToRefresh();
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    pullToRefresh();
    await settle();

    // Two requests are the first load and the first pull; a third would mean that the second pull
    // got through.
    expect(view.server.requestsOf('GetAccountInfo.Diamonds')).toHaveLength(2);
    expect(view.server.requestsOf('ReserverExchangeGetList')).toHaveLength(2);
  });
});

describe('Coin exchange: redemption', () => {
  it('asks for confirmation, and Cancel only closes it', async () => {
    const view = await open();
    pressTier(500);
    expect(screen.getByText('Confirm to redeem 500 Diamonds')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancel'));
    await settle();

    expect(screen.queryByText('Confirm to redeem 500 Diamonds')).toBeNull();
    expect(view.server.requestsOf('ReserverExchange')).toEqual([]);
    // The indicator belongs to the redemption, so merely asking for confirmation must not raise
    // it.
    expect(view.host.callsOf('beginLoadingOnTag')).toEqual([]);
  });

  it('a press on the row itself asks as well', async () => {
    await open();
    fireEvent.press(screen.getByText('300'));
    expect(screen.getByText('Confirm to redeem 3000 Diamonds')).toBeOnTheScreen();
  });

  it('redeems, says so, and reloads while the loading indicator stays up', async () => {
    // The latency splits the redemption into steps that can be checked one at a time. The
    // settle(50) that follows delivers the first load's answers, so the tiers exist before one is
    // pressed.
    const view = await open({}, { latencyMs: 50 });
    await settle(50);
    pressTier(500);
    confirm();
    await settle(); // the request goes out; its answer is 50 ms away

    expect(view.host.callsOf('beginLoadingOnTag')).toEqual([[7]]);
    expect(view.server.requestsOf('ReserverExchange')).toEqual([
      {
        uin: 20005555,
        clienttype: CLIENT_TYPE,
        ruleid: 1,
        currency1: 50,
        currency2: 500,
        ext1: null,
        ext2: null,
      },
    ]);

    await settle(50); // the redemption's answer; the reload goes out
    expect(toasts(view)).toEqual([['Redeemed successfully', 0]]);
    expect(view.server.requestsOf('GetAccountInfo.Diamonds')).toHaveLength(2);
    expect(view.server.requestsOf('ReserverExchangeGetList')).toHaveLength(2);
    // The success notice is out, but the reload is still waiting for its answers, so the indicator
    // must not have ended yet.
    expect(view.host.callsOf('endLoadingOnTag')).toEqual([]);

    await settle(50); // the reload's answers
    // The simulated server has taken the 500 diamonds off: 12580 - 500 = 12080. Only the reload
    // can bring this figure to the screen.
    expect(screen.getByText('12080')).toBeOnTheScreen();
    expect(view.host.callsOf('endLoadingOnTag')).toEqual([[7]]);
  });

  it.each([
    { failure: 'offline', notice: 'Network error' },
    { failure: 'fail', notice: 'Redemption failed!' },
    { failure: 'garbage', notice: 'Redemption failed!' },
    { failure: 3000111, notice: 'Server busy. Please try refreshing!' },
    { failure: 1004, notice: 'Redemption failed!' },
  ])(
    'a redemption answered $failure says "$notice" and does not reload',
    async ({ failure, notice }) => {
      const view = await open();
      // The failure is switched on after the page has loaded, so it strikes the redemption and not
      // the first load.
      if (failure === 'offline') {
        view.host.setOffline(true);
      } else if (typeof failure === 'number') {
        view.server.on('ReserverExchange', exchangeAnswer(failure));
      } else {
        view.server.modes.set('ReserverExchange', failure as 'fail' | 'garbage');
      }
      pressTier(500);
      confirm();
      await settle();

      expect(toasts(view)).toEqual([[notice, 1]]);
      // One start and one end show that a failed redemption also takes its indicator down.
      expect(view.host.callsOf('beginLoadingOnTag')).toEqual([[7]]);
      expect(view.host.callsOf('endLoadingOnTag')).toEqual([[7]]);
      // The single request of each kind is the one made on opening; a reload would make it two.
      expect(view.server.requestsOf('GetAccountInfo.Diamonds')).toHaveLength(1);
      expect(view.server.requestsOf('ReserverExchangeGetList')).toHaveLength(1);
      expect(screen.getByText('12580')).toBeOnTheScreen();
    },
  );

  // The rows sit on both sides of the comparison: 100 is more than 90 and is refused, while 100
  // against 100 is allowed. With null no balance ever loads, so the page cannot judge and sends
  // the request.
  it.each([
    { available: 90, sent: false },
    { available: 100, sent: true },
    { available: null, sent: true },
  ])('a tier of 100 with $available available is sent: $sent', async ({ available, sent }) => {
    const view = await open({
      'GetAccountInfo.Diamonds': available === null ? () => undefined : balanceOf(available, 0),
      ReserverExchangeGetList: tiersOf([5, 10, 100]),
      ReserverExchange: exchangeAnswer(0),
    });
    fireEvent.press(screen.getByText('10'));
    confirm();
    await settle();

    expect(view.server.requestsOf('ReserverExchange')).toHaveLength(sent ? 1 : 0);
    if (sent) {
      expect(toasts(view)).toEqual([['Redeemed successfully', 0]]);
    } else {
      expect(toasts(view)).toEqual([['Insufficient balance', 1]]);
      // A refusal for lack of diamonds happens before the indicator is shown, so there is no start
      // to record.
      expect(view.host.callsOf('beginLoadingOnTag')).toEqual([]);
    }
  });

  it('sends a redemption only once, however often OK and the tiers are pressed', async () => {
    const view = await open();
    // With no answer, the redemption stays under way for the rest of the test, and the later press
    // on the 3000 tier meets a guard that is still held.
    view.server.modes.set('ReserverExchange', 'silent');
    pressTier(500);
    // The button is looked up once, so both taps use the handler of the same drawing.
    const ok = screen.getByText('OK');
    // A double tap: both presses land before the page draws again.
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    pressTier(3000);
    await settle();

    expect(view.server.requestsOf('ReserverExchange')).toHaveLength(1);
    expect(screen.queryByText('Confirm to redeem 3000 Diamonds')).toBeNull();
  });

  it('takes presses again once the redemption and its reload have ended', async () => {
    const view = await open();
    pressTier(500);
    confirm();
    await settle();
    pressTier(500);
    confirm();
    await settle();
    expect(view.server.requestsOf('ReserverExchange')).toHaveLength(2);
    // Both redemptions count: 12580 - 2 × 500 = 11580. This also shows that the guard was released
    // after the first one and its reload.
    expect(screen.getByText('11580')).toBeOnTheScreen();
  });

  it('sends user id 0 when the user id is not a number', async () => {
    // The leading letter makes the id unusable as a number; the redemption is still sent, with 0
    // in its place.
    const view = await open({}, {}, { ...START, account_uid: 'x20005555' });
    pressTier(500);
    confirm();
    await settle();
    expect(view.server.requestsOf('ReserverExchange')[0].uin).toBe(0);
  });

  it('takes the loading indicator down when the page closes mid-redemption', async () => {
    const view = await open();
    // Without an answer, redeem is still waiting and has not reached its finally block, so the end
    // of the indicator seen below comes from closing the page.
    view.server.modes.set('ReserverExchange', 'silent');
    pressTier(500);
    confirm();
    await settle();
    expect(view.host.callsOf('endLoadingOnTag')).toEqual([]);

    view.unmount();
    expect(view.host.callsOf('endLoadingOnTag')).toEqual([[7]]);
  });
});
