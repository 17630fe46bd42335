/*
 * Runs the income tab of the account page against a simulated server and host, and checks what it
 * shows, what it requests and where its buttons lead. The helpers build server answers, open the
 * page on a broadcaster's account and press "Income"; a test then lets time pass with `settle` and
 * reads the screen, the recorded requests or the recorded host calls. Answers must be registered
 * before the step that requests them. The clock is fixed before each test, and the wait after each
 * one keeps requests from leaking into the next.
 */
import { Alert, Modal, Platform, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../../simulator/openComponent';
import { accountInfoAnswer, configTextAnswer } from '../../../simulator/answers';
import type { ApiHandlers } from '../../../simulator/handlers/wireTypes';
import type { ApiHandler } from '../../../simulator/SimServer';
import { TextSymbol } from '../../../src/lib/qira-ui';
import { SUPPORT_ADDRESS } from '../../common/supportAddress';

/**
 * The default launch properties. `account_uid` and `react_app_version` turn up again in the
 * request expectations below, so a change here must be followed there.
 */
const START = {
  react_module: 'Tamsilo',
  react_app_version: '1.8.0',
  react_tag: '7',
  account_uid: '20005555',
  react_language: 'en',
};
/**
 * Evaluated for the platform the suite is running on, so the same expectations hold for iOS and
 * Android runs.
 */
const CLIENT_TYPE = Platform.OS === 'ios' ? 402 : 401;
/**
 * The 750 ms matter: the expected `clienttime` is `Math.floor(NOW / 1000)`, so rounding to the
 * nearest second would give one too many and fail.
 */
const NOW = Date.UTC(2025, 2, 10, 12, 0, 0, 750);

const REDEEM_TITLE = 'About redeeming';
const REDEEM_TEXT = 'Turn your diamonds into coins at any time.';
const WITHDRAW_TITLE = 'About withdrawing';
const WITHDRAW_TEXT = 'Withdraw diamonds to your bank account once every 7 days.';

/**
 * An option left out counts as on, and `canWithdraw` as 1; a test names only what it switches off
 * or changes.
 */
interface ConfigOptions {
  redeem?: boolean;
  withdraw?: boolean;
  tips?: boolean;
  canWithdraw?: number;
}

/** A configuration answer that shows the income tab on both platforms. */
const configOf =
  ({
    redeem = true,
    withdraw = true,
    tips = true,
    canWithdraw = 1,
  }: ConfigOptions): ApiHandler<'GetReactConfig'> =>
  () => ({
    result: 0,
    items: [
      { key: 'show_income', value: 1 },
      { key: 'exchange_coin', value: redeem ? 1 : 0 },
      { key: 'withdraw', value: withdraw ? 1 : 0 },
      {
        key: 'income_tips',
        value: tips ? 1 : 0,
        otherInfo: {
          redeem_coin_title: REDEEM_TITLE,
          redeem_coin_desc: REDEEM_TEXT,
          withdraw_title: WITHDRAW_TITLE,
          withdraw_desc: WITHDRAW_TEXT,
        },
      },
    ],
    canWithdraw,
  });

/**
 * `balance` is the whole amount and `allout` the frozen part of it. The user id is echoed from the
 * request, so the answer fits whichever account asked.
 */
const balanceOf =
  (balance: number, allout: number): ApiHandler<'GetAccountInfo.Diamonds'> =>
  request =>
    accountInfoAnswer({ user_id: request.user_id, balance, allout });

/**
 * Wraps a raw text as the downloaded configuration and echoes the request's `bid`, so the content
 * may be malformed while the envelope around it stays valid.
 */
const configText =
  (content: string): ApiHandler<'UpdateDownload'> =>
  request =>
    configTextAnswer(request.bid, content);

type Options = Parameters<typeof openComponent>[2];

/**
 * Opens the account page on the broadcaster's account, with some answers
 * replaced first, and leaves it on the income tab before anything has loaded.
 */
async function openIncomeTab(
  handlers: Partial<ApiHandlers> = {},
  { start = START, ...options }: Options & { start?: typeof START } = {},
) {
  // `options` is spread last, so a test can replace the broadcaster account as well.
  const view = openComponent('QIRAReactNative', start, { account: 'broadcaster', ...options });
  // A test's own handlers come after the default configuration and so replace it when they name
  // `GetReactConfig`. The default is needed because it switches on the tab that is pressed below.
  view.server.onMany({ GetReactConfig: configOf({}), ...handlers });
  await settle();
  fireEvent.press(screen.getByText('Income'));
  return view;
}

/**
 * The second `settle` lets the requests started by opening the tab be answered. Tests of the
 * loading state use `openIncomeTab` instead and settle by themselves.
 */
async function openLoaded(handlers: Partial<ApiHandlers> = {}, options = {}) {
  const view = await openIncomeTab(handlers, options);
  await settle();
  return view;
}

/**
 * Every page action since the component opened, in call order; an expected length of 1 therefore
 * also proves that loading opened no page.
 */
const pageActions = (view: { host: { callsOf(m: string): unknown[][] } }) =>
  view.host.callsOf('runPageAction');

/**
 * The arguments of one `runPageAction` call that opens another React Native page, for comparison
 * with an entry of `pageActions`.
 */
const page = (reactModule: string, title: string) => [
  'PXPageAction_ReactNativePage',
  { react_module: reactModule, react_title: title },
];

const frozenLine = (count: number) => `Frozen Amount ${count}`;

let alert: jest.SpyInstance;

// The alert is replaced by a function that does nothing, so tests can read its arguments without a
// native dialog. The spy is made anew each time because `afterEach` restores the original.
beforeEach(() => {
  jest.setSystemTime(NOW);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  // A request left unanswered stays outstanding in the one request layer and would take the
  // next test's answer at its address; let it time out here.
  await settle(20000);
  // Restored only after the wait, so an alert raised by a late timeout still meets the
  // replacement.
  alert.mockRestore();
});

describe('Income tab: loading', () => {
  it('shows "-" and "--" until loaded, then the diamonds and the income', async () => {
    const view = await openIncomeTab();
    expect(screen.getByText('Available (Diamonds)')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    // One "--" each for the daily and the total income; the single "-" is the diamond balance.
    expect(screen.getAllByText('--')).toHaveLength(2);

    await settle();

    // 13780 in all, 1200 of them frozen.
    expect(screen.getByText('12580')).toBeOnTheScreen();
    expect(screen.getByText(frozenLine(1200))).toBeOnTheScreen();
    expect(screen.getByText('Tap to view details')).toBeOnTheScreen();
    expect(screen.getByText('Daily Income')).toBeOnTheScreen();
    expect(screen.getByText('860')).toBeOnTheScreen();
    expect(screen.getByText('Total Income')).toBeOnTheScreen();
    expect(screen.getByText('152300')).toBeOnTheScreen();
    expect(screen.getByText('Redeem')).toBeOnTheScreen();
    // The whole text has to match, since the withdraw explanation also begins with "Withdraw" and
    // would make a partial match ambiguous.
    expect(screen.getByText('Withdraw', { exact: true })).toBeOnTheScreen();
    for (const text of [REDEEM_TITLE, REDEEM_TEXT, WITHDRAW_TITLE, WITHDRAW_TEXT]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(view.host.callsOf('toastWithTips')).toEqual([]);
  });

  it('asks for the diamonds, the income and the withdraw configuration', async () => {
    const view = await openLoaded();

    // The user id travels as bytes in this request and as a number in `GetAccount2Earn`, so it is
    // decoded before comparing.
    const [balance] = view.server.requestsOf('GetAccountInfo.Diamonds');
    expect(Buffer.from(balance.user_id as Uint8Array).toString('utf8')).toBe('20005555');
    expect(balance.client_type).toBe(CLIENT_TYPE);
    expect(view.server.requestsOf('GetAccount2Earn')).toEqual([
      {
        uin: 20005555,
        clienttype: CLIENT_TYPE,
        clienttime: Math.floor(NOW / 1000),
        ext1: null,
        ext2: null,
      },
    ]);
    // Looks for one matching request among all recorded under this name, so further ones with
    // another `bid` do not disturb the test.
    expect(view.server.requestsOf('UpdateDownload')).toContainEqual({
      app_version: '1.8.0',
      os: CLIENT_TYPE,
      language: 'en',
      bid: 1008,
      package_id: null,
    });
  });

  // The byte form can carry any text, but the numeric `uin` cannot: "u-20005555" becomes 0 there,
  // and the request is still sent.
  it('sends a user id that is not a number as its bytes and as 0', async () => {
    const view = await openLoaded({}, { start: { ...START, account_uid: 'u-20005555' } });
    const [balance] = view.server.requestsOf('GetAccountInfo.Diamonds');
    expect(Buffer.from(balance.user_id as Uint8Array).toString('utf8')).toBe('u-20005555');
    expect(view.server.requestsOf('GetAccount2Earn')[0].uin).toBe(0);
  });

  // Available is balance minus frozen, never below zero: 500 - 120 gives 380, while 100 - 300
  // would be -200 and shows 0. The frozen line keeps the full 300 even then, and disappears only
  // when nothing is frozen.
  it.each([
    { balance: 500, allout: 120, available: '380', frozen: frozenLine(120) },
    { balance: 100, allout: 300, available: '0', frozen: frozenLine(300) },
    { balance: 500, allout: 0, available: '500', frozen: null },
  ])(
    'shows $balance with $allout frozen as $available',
    async ({ balance, allout, available, frozen }) => {
      await openLoaded({ 'GetAccountInfo.Diamonds': balanceOf(balance, allout) });
      expect(screen.getByText(available)).toBeOnTheScreen();
      if (frozen) {
        expect(screen.getByText(frozen)).toBeOnTheScreen();
      } else {
        expect(screen.queryByText(/Frozen Amount/)).toBeNull();
      }
    },
  );

  it('shows the details symbol on iOS only, beside the frozen line help', async () => {
    await openLoaded();
    // Symbols come back in tree order, the frozen line before the details line. The default answer
    // has 1200 frozen, which is why "help" is present on both platforms.
    const symbols = screen.UNSAFE_getAllByType(TextSymbol).map(symbol => symbol.props.type);
    expect(symbols).toEqual(Platform.OS === 'ios' ? ['help', 'details'] : ['help']);
  });

  it.each(['fail', 'silent', 'garbage', 'offline'] as const)(
    'a %s load leaves "-" and "--" without a notice',
    async failure => {
      // Opened without `openIncomeTab`, because the failure has to be set between the page's own
      // start and the press on "Income". Set earlier, it could stop the page from offering the tab
      // at all.
      const view = openComponent('QIRAReactNative', START, { account: 'broadcaster' });
      await settle();
      if (failure === 'offline') {
        // Offline is a condition of the host; the other failures are set per request on the
        // server.
        view.host.setOffline(true);
      } else {
        for (const api of ['GetAccountInfo.Diamonds', 'GetAccount2Earn', 'UpdateDownload']) {
          view.server.modes.set(api, failure);
        }
      }
      fireEvent.press(screen.getByText('Income'));
      await settle();

      expect(screen.getByText('-')).toBeOnTheScreen();
      expect(screen.getAllByText('--')).toHaveLength(2);
      expect(view.host.callsOf('toastWithTips')).toEqual([]);
    },
  );

  it('keeps the last values when a pull to refresh fails, and follows the reload', async () => {
    const view = await openLoaded();
    // Two different failures at once: `GetAccount2Earn` fails, while the balance request stays
    // unanswered until it times out. That keeps the refresh running long enough for a second pull.
    view.server.modes.set('GetAccountInfo.Diamonds', 'silent');
    view.server.modes.set('GetAccount2Earn', 'fail');
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);

    act(() => refresh().props.onRefresh());
    await settle();
    // Still refreshing although the income request has had time to fail: the indicator waits for
    // the slower request too.
    expect(refresh().props.refreshing).toBe(true);
    act(() => refresh().props.onRefresh()); // refused while the first one runs
    // Long enough for the unanswered balance request to time out.
    await settle(20000);

    expect(refresh().props.refreshing).toBe(false);
    // One from the first load and one from the first pull; a third would mean the second pull was
    // let through.
    expect(view.server.requestsOf('GetAccountInfo.Diamonds')).toHaveLength(2);
    expect(screen.getByText('12580')).toBeOnTheScreen();
    expect(screen.getByText('860')).toBeOnTheScreen();
    expect(screen.getByText('152300')).toBeOnTheScreen();
    expect(view.host.callsOf('toastWithTips')).toEqual([]);
  });
});

describe('Income tab: where it leads', () => {
  it.each([
    ['the balance panel', 'Tap to view details'],
    ['"Redeem"', 'Redeem'],
    ['"Withdraw"', 'Withdraw'],
  ])('%s opens one page for a double tap, and another after a pause', async (_name, text) => {
    const view = await openLoaded();
    const control = screen.getByText(text, { exact: true });
    // No time passes between the two presses, so the second falls inside the interval in which a
    // repeat is ignored. After 500 ms a press counts again.
    fireEvent.press(control);
    fireEvent.press(control);
    expect(pageActions(view)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(control);
    expect(pageActions(view)).toHaveLength(2);
  });

  it('opens the diamond details from the balance panel', async () => {
    const view = await openLoaded();
    fireEvent.press(screen.getByText('Tap to view details'));
    expect(pageActions(view)).toEqual([page('ViewDiamondDetail', 'Details')]);
  });

  it('explains frozen diamonds from the frozen line instead of opening the details', async () => {
    const view = await openLoaded();
    // Only the end of the sentence, with the address filled in, hence the partial matching with
    // `exact: false`.
    const explanation = `contact us via ${SUPPORT_ADDRESS}.`;
    expect(screen.queryByText(explanation, { exact: false })).toBeNull();

    fireEvent.press(screen.getByText(frozenLine(1200)));
    expect(screen.getByText(explanation, { exact: false })).toBeOnTheScreen();
    // The frozen line lies inside the panel, which has a press handler of its own; the empty list
    // shows that one press did not trigger both.
    expect(pageActions(view)).toEqual([]);

    // Calls the modal's `onRequestClose`, the handler React Native runs for the Android back
    // button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText(explanation, { exact: false })).toBeNull();
  });

  it('opens the coin exchange from "Redeem"', async () => {
    const view = await openLoaded();
    fireEvent.press(screen.getByText('Redeem'));
    expect(pageActions(view)).toEqual([page('ViewExchangeCoin', 'Redeem Coins')]);
  });

  // Only a set flag leads to the preview. Whatever leaves the question open, such as a broken
  // text, a missing member, a refused answer or a failed request, ends in the withdrawal flow, so
  // the button works without the configuration.
  it.each([
    {
      name: 'the preview when asked',
      answer: configText('{"withdraw":{"withdrawButtonJumpPrevue":true}}'),
      to: 'ViewWithdrawPrevue',
    },
    {
      name: 'the preview when asked with 1',
      answer: configText('{"withdraw":{"withdrawButtonJumpPrevue":1}}'),
      to: 'ViewWithdrawPrevue',
    },
    {
      name: 'the flow when not asked',
      answer: configText('{"withdraw":{"withdrawButtonJumpPrevue":false}}'),
      to: 'ViewWithdrawIndex',
    },
    {
      name: 'the flow without a withdraw member',
      answer: configText('{"other":{"withdrawButtonJumpPrevue":true}}'),
      to: 'ViewWithdrawIndex',
    },
    {
      name: 'the flow for a text that is not JSON',
      answer: configText('withdrawButtonJumpPrevue'),
      to: 'ViewWithdrawIndex',
    },
    {
      name: 'the flow for a ret other than 0',
      // A well-formed answer whose `ret` reports an error; it takes another path than the
      // `undefined` answer, which makes the request itself fail.
      answer: () => ({ ret: 1, msg: 'busy' }),
      to: 'ViewWithdrawIndex',
    },
    { name: 'the flow without info', answer: () => ({ ret: 0 }), to: 'ViewWithdrawIndex' },
    { name: 'the flow when the request fails', answer: () => undefined, to: 'ViewWithdrawIndex' },
  ])('"Withdraw" opens $name', async ({ answer, to }) => {
    const view = await openLoaded({ UpdateDownload: answer });
    fireEvent.press(screen.getByText('Withdraw', { exact: true }));
    expect(pageActions(view)).toEqual([page(to, 'Withdraw')]);
  });

  it.each([
    { button: 'Redeem', refusal: 'Signed VJ cannot redeem Coins' },
    { button: 'Withdraw', refusal: 'Signed VJ cannot withdraw' },
  ])('a signed broadcaster pressing "$button" is told "$refusal"', async ({ button, refusal }) => {
    // With `canWithdraw` at 2 both buttons are still drawn; the refusal comes on the press and no
    // page opens.
    const view = await openLoaded({ GetReactConfig: configOf({ canWithdraw: 2 }) });
    fireEvent.press(screen.getByText(button, { exact: true }));
    expect(alert).toHaveBeenCalledWith('', refusal, [{ text: 'OK' }]);
    expect(pageActions(view)).toEqual([]);
  });

  // The tips stay on and their texts are still in the answer, so this shows that an explanation
  // depends on its button as well. The balance is checked first to prove the tab has loaded before
  // absences are asserted.
  it('offers no buttons and no explanations when neither is configured', async () => {
    await openLoaded({ GetReactConfig: configOf({ redeem: false, withdraw: false }) });
    expect(screen.getByText('12580')).toBeOnTheScreen();
    expect(screen.queryByText('Redeem')).toBeNull();
    for (const text of [REDEEM_TITLE, REDEEM_TEXT, WITHDRAW_TITLE, WITHDRAW_TEXT]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByText('Withdraw', { exact: true })).toBeNull();
  });

  // The answer carries both explanations; the withdraw one is held back because its button is off.
  it('offers "Redeem" alone with its own explanation', async () => {
    await openLoaded({ GetReactConfig: configOf({ withdraw: false }) });
    expect(screen.getByText('Redeem')).toBeOnTheScreen();
    expect(screen.getByText(REDEEM_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(REDEEM_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(WITHDRAW_TEXT)).toBeNull();
    expect(screen.queryByText('Withdraw', { exact: true })).toBeNull();
  });

  // The reverse case: the texts are in the answer, but the `income_tips` value of 0 suppresses
  // them without touching the buttons.
  it('shows both buttons without explanations when the tips are off', async () => {
    await openLoaded({ GetReactConfig: configOf({ tips: false }) });
    expect(screen.getByText('Redeem')).toBeOnTheScreen();
    expect(screen.getByText('Withdraw', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByText(REDEEM_TEXT)).toBeNull();
    expect(screen.queryByText(WITHDRAW_TEXT)).toBeNull();
  });
});
