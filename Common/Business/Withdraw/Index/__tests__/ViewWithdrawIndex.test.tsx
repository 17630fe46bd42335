/*
 * Drives the amount screen through a simulated server and host, and checks what is drawn, which
 * alerts and toasts appear, which requests go out and which pages open. A test usually builds the
 * first answer with `pageOf`, opens the screen with `openIndex`, then types, presses Next and
 * answers the alert. Alerts are followed afresh for each test, and real timers are put back after
 * it. Where the time between request and answer matters, the server is made silent and the answer,
 * failure or timeout is brought about by hand.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../../../simulator/openComponent';
import type { Handler } from '../../../../../simulator/SimServer';
import {
  emitAnswer,
  emitFailure,
  followAlerts,
  openedPages,
  openWithdrawal,
  pageReports,
  START,
  toasts,
} from '../../screenKit/testing/withdrawTesting';

/**
 * Finds the input by its English placeholder, so `type` works only when the screen is opened in
 * English.
 */
const PLACEHOLDER = 'Enter Diamond number';

/**
 * What a test may change in the first answer: `ret` stands beside the data, all other fields go
 * inside it.
 */
interface Page {
  ret?: number;
  withdraw?: boolean;
  diamond?: number;
  region?: { id: number; abbreviation: string; symbol: string; rate: number }[];
  current_region?: string;
  limit_min?: number;
  limit_max?: number;
  wording?: string;
}

/**
 * The rates make round sums with the default 12580 diamonds: 314.50 for `my` and 1258.00 for `th`.
 */
const REGIONS = [
  { id: 2, abbreviation: 'my', symbol: 'RM', rate: 0.025 },
  { id: 3, abbreviation: 'th', symbol: '฿', rate: 0.1 },
];
/**
 * The English content holds a real line break, the Thai one a backslash followed by n; the tests
 * expect both to be split into separate lines.
 */
const RULES = JSON.stringify({
  en: { title: 'Withdrawal rules', content: 'Once a week.\nWithin 3 days.' },
  th_TH: { title: 'กฎ', content: 'หนึ่ง\\nสอง' },
});

/**
 * The given fields are spread last and so replace the defaults. `ret` is taken out first,
 * otherwise it would land inside the data.
 */
const pageOf =
  ({ ret = 0, ...data }: Page = {}): Handler =>
  () => ({
    ret,
    data: {
      withdraw: true,
      diamond: 12580,
      region: REGIONS,
      current_region: 'my',
      limit_min: 3000,
      limit_max: 100000,
      wording: RULES,
      ...data,
    },
  });

/**
 * Returns after the first answer has been handled, so a test starts on the filled screen.
 */
async function openIndex(page: Handler = pageOf(), start: Record<string, unknown> = START) {
  const view = openWithdrawal('ViewWithdrawIndex', start, { WithdrawPreparePage: page });
  await settle();
  return view;
}

function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
}

/**
 * Pressing a disabled Next does nothing, which lets tests press it to show that it is held.
 */
function next() {
  fireEvent.press(screen.getByText('Next'));
}

const nextDisabled = () =>
  screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled;

let alerts: ReturnType<typeof followAlerts>;
beforeEach(() => {
  alerts = followAlerts();
});
// Real timers return after each test, so those that fake them need no cleanup of their own, even
// when they fail halfway.
afterEach(() => {
  alerts.restore();
  jest.useRealTimers();
});

describe('the amount screen', () => {
  it('shows the diamonds and their worth, confirms, prepares and opens the form', async () => {
    const { host, server } = await openIndex();
    expect(screen.getByText('12580')).toBeTruthy();
    expect(screen.getByText('≈ RM314.50')).toBeTruthy();
    expect(screen.getByTestId('flag-my')).toBeTruthy();
    expect(screen.getByText('Withdrawal rules')).toBeTruthy();
    expect(screen.getByText('Within 3 days.')).toBeTruthy();
    expect(pageReports(host)).toEqual(['rn_withdraw_index_page']);

    type('5000');
    next();
    expect(alerts.messages()).toEqual(['5000 Diamonds entered. You can withdraw RM125.00.']);
    // Unlike a refused number, a number under confirmation stays in the field.
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('5000');
    alerts.press('OK');
    await settle();
    // The region goes out as its id, 2 for `my`, not as its abbreviation.
    expect(server.requestsOf('WithdrawPrepare')).toEqual([{ diamond: 5000, region_id: 2 }]);
    expect(openedPages(host)).toEqual([
      { react_module: 'ViewWithdrawForm', react_title: 'Withdraw', extra: '' },
    ]);
  });

  it('opens the records by component name', async () => {
    const { host } = await openIndex();
    fireEvent.press(screen.getByText(/^View Details/));
    expect(openedPages(host)).toEqual([
      { react_module: 'ViewWithdrawRecord', react_title: 'Withdrawals', extra: '' },
    ]);
  });

  // "0" leaves Next enabled because it consists of digits; the minimum refuses it only at the
  // press.
  it.each([
    ['a letter', '12a4', true],
    ['the empty text', '', true],
    ['"0"', '0', false],
    ['digits', '3000', false],
  ])('with %s typed, Next is disabled: %s', async (_name, text, disabled) => {
    await openIndex();
    type(text);
    expect(nextDisabled()).toBe(disabled);
  });

  // Each row gives the changes to the page, the typed text and the expected toast, with null for a
  // number that reaches the confirmation. The rows above the maximum raise the diamonds as well,
  // so that the maximum is the only limit exceeded; "exactly the most" needs 100000 diamonds to
  // pass the last check.
  it.each<[string, Page, string, string | null]>([
    ['"0"', {}, '0', 'At least 3000 Diamonds'],
    ['below the least', {}, '2999', 'At least 3000 Diamonds'],
    ['above the most', { diamond: 200000 }, '100001', 'Up to 100000 Diamonds'],
    ['more than available', {}, '12581', 'Insufficient Diamonds'],
    ['limits of 0 read as 3000', { limit_min: 0, limit_max: 0 }, '2999', 'At least 3000 Diamonds'],
    [
      'limits of 0 read as 100000',
      { limit_min: 0, limit_max: 0, diamond: 500000 },
      '100001',
      'Up to 100000 Diamonds',
    ],
    ['a withdrawal this week', { withdraw: false }, '5000', 'You can withdraw once in 7 days'],
    ['exactly the least', {}, '3000', null],
    ['exactly the available', {}, '12580', null],
    ['exactly the most', { diamond: 100000 }, '100000', null],
  ])('Next with %s', async (_name, page, text, notice) => {
    const { host } = await openIndex(pageOf(page));
    type(text);
    next();
    expect(toasts(host, 1)).toEqual(notice ? [notice] : []);
    expect(alerts.messages()).toHaveLength(notice ? 0 : 1);
    // A notice empties the field, a confirmation keeps the text.
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe(notice ? '' : text);
  });

  it('tells a signed broadcaster (1005) they cannot withdraw, whatever the number', async () => {
    const { host } = await openIndex(pageOf({ ret: 1005 }));
    expect(screen.getByText('12580')).toBeTruthy();
    // 1 is also below the minimum of 3000, so the alert shows that the signed check comes before
    // the others.
    type('1');
    next();
    expect(alerts.messages()).toEqual(['Signed VJ cannot withdraw']);
    expect(toasts(host, 1)).toEqual([]);
  });

  it.each<[string, Handler]>([
    ['a refusal', () => ({ ret: 1 })],
    ['ret 0 without data', () => ({ ret: 0 })],
    ['ret 1005 without data', () => ({ ret: 1005 })],
  ])(
    'after %s: "System busy", "-" stays, and Next refuses with the start limits',
    async (_n, page) => {
      const { host } = await openIndex(page);
      expect(toasts(host, 1)).toEqual(['System busy']);
      // The text must match in full, so the "-" of the diamonds is told apart from the "≈ -" of
      // the amount.
      expect(screen.getByText('-')).toBeTruthy();
      expect(screen.getByText('≈ -')).toBeTruthy();
      // 5000 lies within the start limits of 3000 and 100000, but the start value of 0 diamonds
      // refuses it.
      type('5000');
      next();
      expect(toasts(host, 1)).toEqual(['System busy', 'Insufficient Diamonds']);
    },
  );

  it.each([
    [1001, 'You can withdraw once in 7 days'],
    [1002, 'Network error. Try again later.'],
    [1003, 'Network error. Try again later.'],
    [1000, 'Network error. Try again later.'],
  ])('a preparation answered %d shows "%s" and opens nothing', async (ret, notice) => {
    const { host, server } = await openIndex();
    // Set after the screen has opened, which is early enough because the preparation goes out only
    // after OK.
    server.on('WithdrawPrepare', () => ({ ret }));
    type('5000');
    next();
    alerts.press('OK');
    await settle();
    expect(toasts(host, 1)).toEqual([notice]);
    expect(openedPages(host)).toEqual([]);
  });

  it('a preparation answered 1005 shows the alert for signed broadcasters', async () => {
    const { server } = await openIndex();
    server.on('WithdrawPrepare', () => ({ ret: 1005 }));
    type('5000');
    next();
    alerts.press('OK');
    await settle();
    // Index 0 is the confirmation that was answered with OK; the signed alert comes second.
    expect(alerts.messages()[1]).toBe('Signed VJ cannot withdraw');
  });

  it('one confirmation and one preparation however often Next and OK are pressed until the answer; then Next works again', async () => {
    const { host, server } = await openIndex();
    // A silent server leaves the request open, so that the presses below fall between request and
    // answer.
    server.modes.set('WithdrawPrepare', 'silent');
    type('5000');
    next();
    next();
    expect(alerts.messages()).toHaveLength(1);
    expect(nextDisabled()).toBe(true);
    alerts.press('OK');
    // The alert has already been answered, so this second OK must not send anything.
    alerts.press('OK');
    next();
    await settle();
    expect(server.requestsOf('WithdrawPrepare')).toHaveLength(1);
    expect(alerts.messages()).toHaveLength(1);

    // The answer given by hand ends the preparation and frees Next. The field still holds 5000, so
    // the next round needs no typing.
    emitAnswer(host, 'WithdrawPrepare', { ret: 0 });
    await settle();
    expect(openedPages(host)).toHaveLength(1);
    server.modes.delete('WithdrawPrepare');
    next();
    alerts.press('OK');
    await settle();
    expect(server.requestsOf('WithdrawPrepare')).toHaveLength(2);
  });

  it.each([
    ['a failure of the preparation', 'failure'],
    ['15 s without an answer', 'time'],
  ])('OK works again after %s', async (_n, how) => {
    // The timers are faked before the screen opens, so that the request's time limit runs on the
    // fake clock.
    jest.useFakeTimers();
    const { host, server } = await openIndex();
    server.modes.set('WithdrawPrepare', 'silent');
    type('5000');
    next();
    alerts.press('OK');
    await settle();
    if (how === 'failure') {
      emitFailure(host, [65282, 51]);
      await settle();
    } else {
      // One millisecond short of 15 s the request still counts as open and the presses send
      // nothing; the last `settle(1)` reaches the limit, and the presses after it send the second
      // request.
      await settle(14999);
      next();
      alerts.press('OK');
      await settle();
      expect(server.requestsOf('WithdrawPrepare')).toHaveLength(1);
      await settle(1);
    }
    next();
    alerts.press('OK');
    await settle();
    expect(server.requestsOf('WithdrawPrepare')).toHaveLength(2);
  });

  it('a failure of another request does not free OK', async () => {
    const { host, server } = await openIndex();
    server.modes.set('WithdrawPrepare', 'silent');
    type('5000');
    next();
    alerts.press('OK');
    await settle();
    // This failure differs from the one in the test above only in its second number and belongs to
    // another request, so the open preparation must go on holding Next.
    emitFailure(host, [65282, 55]);
    next();
    alerts.press('OK');
    await settle();
    expect(server.requestsOf('WithdrawPrepare')).toHaveLength(1);
  });

  // The page request has been answered and no preparation was sent, so nothing is waiting for
  // either event. Had the second one been applied, 1 diamond would stand in place of 12580.
  it('acts on no answer it did not ask for', async () => {
    const { host } = await openIndex();
    emitAnswer(host, 'WithdrawPrepare', { ret: 0 });
    emitAnswer(host, 'WithdrawPreparePage', {
      ret: 0,
      data: {
        withdraw: true,
        diamond: 1,
        region: REGIONS,
        current_region: 'th',
        limit_min: 1,
        limit_max: 2,
      },
    });
    expect(openedPages(host)).toEqual([]);
    expect(screen.getByText('12580')).toBeTruthy();
  });

  it('a region from the picker: its money at its float rate, the input cleared; Cancel changes nothing', async () => {
    jest.useFakeTimers();
    await openIndex();
    type('5000');
    fireEvent.press(screen.getByTestId('flag-my'));
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    // Waits out the 300 ms after which the picker is unmounted; before that its entries could
    // still be found.
    await settle(300);
    expect(screen.queryByText('Thailand')).toBeNull();
    expect(screen.getByText('≈ RM314.50')).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('5000');

    fireEvent.press(screen.getByTestId('flag-my'));
    await settle();
    fireEvent.press(screen.getByText('Thailand'));
    await settle(300);
    expect(screen.queryByText('Malaysia')).toBeNull();
    // 12580 × 0.1, the worth of all available diamonds rather than of the 5000 typed before.
    expect(screen.getByText('≈ ฿1258.00')).toBeTruthy();
    expect(screen.getByTestId('flag-th')).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    expect(nextDisabled()).toBe(true);
    type('3000');
    next();
    // The confirmation uses the newly chosen region as well: 3000 × 0.1 gives 300.00.
    expect(alerts.messages()).toEqual(['3000 Diamonds entered. You can withdraw ฿300.00.']);
  });

  // 10 × 0.25 gives 2.50 with two decimals. For the unlisted `vn` the first region, `my`, steps
  // in; with an empty list there is none to fall back on and "-" is shown.
  it.each<[string, Page, string]>([
    [
      'rate 0.25 and 10 diamonds',
      {
        diamond: 10,
        region: [{ id: 9, abbreviation: 'hk', symbol: 'HK$', rate: 0.25 }],
        current_region: 'hk',
      },
      '≈ HK$2.50',
    ],
    ['an unlisted current region: the first listed', { current_region: 'vn' }, '≈ RM314.50'],
    ['no region at all', { region: [] }, '≈ -'],
  ])('%s', async (_n, page, amount) => {
    await openIndex(pageOf(page));
    expect(screen.getByText(amount)).toBeTruthy();
  });

  it('with no region, Next shows "System busy" and never a confirmation', async () => {
    const { host } = await openIndex(pageOf({ region: [] }));
    // 5000 passes all the checks of the number, so the missing region alone stops it.
    type('5000');
    next();
    expect(toasts(host, 1)).toEqual(['System busy']);
    expect(alerts.messages()).toEqual([]);
  });

  it.each([
    ['not JSON', 'rules', []],
    ['in the table language', RULES, ['กฎ', 'หนึ่ง', 'สอง']],
  ])('rules %s', async (_n, wording, texts) => {
    await openIndex(pageOf({ wording }), { ...START, react_language: 'th_TH' });
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // In neither case may the English rules step in: wording that is not JSON shows no rules, and
    // the Thai screen shows its own.
    expect(screen.queryByText('Withdrawal rules')).toBeNull();
  });

  it('the back key ends the loading of its tag; closing ends the group, the key handler and the bar', async () => {
    const view = await openIndex();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // The key reaches the screen on Android only, where the loading is ended for tag 7; elsewhere
    // no call is expected.
    expect(view.host.callsOf('endLoadingOnTag')).toEqual(Platform.OS === 'android' ? [[7]] : []);
    expect(screen.getByTestId('blinking-bar')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'focus');
    expect(screen.queryByTestId('blinking-bar')).toBeNull();

    view.unmount();
    // Clears the calls made up to and during closing, so that the checks below see only what a
    // closed screen would still do.
    view.host.clearCalls();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(view.host.callsOf('endLoadingOnTag')).toEqual([]);
    emitAnswer(view.host, 'WithdrawPrepare', { ret: 0 });
    expect(openedPages(view.host)).toEqual([]);
  });
});
