/*
 * Mounts the withdrawal form against a simulated server and native host, then checks what it
 * draws, which requests it sends, and which toasts and page reports the host receives. Each test
 * starts with `openForm`, which lays the test's own handlers over the default ones and waits for
 * the first `WithdrawInfo` answer. From there `fill`, `save` and `submit` play the user, and
 * `settle` has to run before results are read, because answers and timers arrive later. Where
 * timing matters, a request is set to `silent` and the test emits the answer or failure itself.
 */
import { DeviceEventEmitter, Platform, ScrollView } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { network } from '../../../../../entry/services';
import { HostEvents } from '../../../../../host/nativeHost';
import { bytesToBase64 } from '../../../../../service/protoSchema';
import { settle } from '../../../../../simulator/openComponent';
import { visibleHeight } from '../../utils';
import type { Handler } from '../../../../../simulator/SimServer';
import {
  emitAnswer,
  emitFailure,
  followAlerts,
  openWithdrawal,
  pageReports,
  START,
  toasts,
} from '../../screenKit/testing/withdrawTesting';

/**
 * The `platform` value a withdrawal request must carry, taken from the platform the suite runs
 * under, so the same expectation holds on iOS and elsewhere.
 */
const PLATFORM = Platform.OS === 'ios' ? 402 : 401;
const NETWORK_ERROR = 'Network error. Try again later.';

/**
 * The banks cover the forms a name can take: JSON with several languages, plain text, and JSON
 * with neither English nor Thai. The last region has no banks, so nothing can be preselected
 * there. Rates matter too: with 3000 diamonds, 0.025 gives the 75 of the first answer and 0.1
 * gives the 300 expected after switching to Thailand.
 */
const REGIONS = [
  {
    id: 2,
    name: 'Malaysia',
    abbreviation: 'my',
    symbol: 'RM',
    rate: 0.025,
    bank: [
      { id: 21, name: JSON.stringify({ en: 'Maybank', th_TH: 'เมย์แบงก์' }) },
      { id: 22, name: 'Public Bank Berhad' },
      { id: 23, name: JSON.stringify({ zh_HK: '東亞銀行' }) },
    ],
  },
  {
    id: 3,
    name: 'Thailand',
    abbreviation: 'th',
    symbol: '฿',
    rate: 0.1,
    bank: [{ id: 31, name: JSON.stringify({ en: 'Bangkok Bank' }) }],
  },
  { id: 5, name: 'Other', abbreviation: 'us', symbol: '$', rate: 0.005, bank: [] },
];
/**
 * The doubled backslash leaves a literal backslash and "n" in the text even after the JSON is
 * parsed. The region test finds "Within 3 days." as a text of its own, so the screen must split
 * the content at that pair.
 */
const RULES = JSON.stringify({
  my: { en: { title: 'Malaysian rules', content: 'Paid in ringgit.' } },
  th: { en: { title: 'Thai rules', content: 'Paid in baht.\\nWithin 3 days.' } },
});

interface Info {
  ret?: number;
  current_region?: string;
  account?: Record<string, unknown> | null;
}

/**
 * Defaults replace only undefined members, so `account: null` stays null and means that nothing
 * was saved before. The data goes out whatever `ret` is, so a refusal built here can be recognised
 * only by its code.
 */
const infoOf =
  ({ ret = 0, current_region = 'my', account = null }: Info = {}): Handler =>
  () => ({
    ret,
    data: {
      current_region,
      amount: 75,
      diamond: 3000,
      symbol: 'RM',
      region: REGIONS,
      account,
      wording: RULES,
    },
  });

/**
 * Has a bank id but no bank name: the form must look 22 up in the region's list to show "Public
 * Bank Berhad".
 */
const ACCOUNT = {
  card: '123456789',
  name: 'Alice King',
  region_id: 2,
  bank_id: 22,
  email: 'alice@example.com',
};

async function openForm(
  handlers: Record<string, Handler> = {},
  start: Record<string, unknown> = START,
) {
  const view = openWithdrawal('ViewWithdrawForm', start, {
    WithdrawInfo: infoOf(),
    // Handlers passed by a test are spread after these defaults, so a test replaces just the
    // requests it names.
    WithdrawSubmit: () => ({ ret: 0, data: { order: 'WD20240777' } }),
    ...handlers,
  });
  // Until the first answer is in, the form has no region, bank or account, so tests that type or
  // press must not start earlier.
  await settle();
  return view;
}

/**
 * Looks the field up anew on each call, so the props read are those of the latest render.
 */
const input = (field: string) => screen.getByTestId(`withdraw-${field}`);

/**
 * Types only the fields given; the others keep their text. An empty string is still typed, which
 * is how a test empties a field.
 */
function fill(values: { name?: string; card?: string; email?: string }) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(input(field), text);
  }
}

const save = () => fireEvent.press(screen.getByText('Save'));
const submit = () => fireEvent.press(screen.getByText('Submit'));
/**
 * Passes all of Save's checks. The card has ten characters, so its masked form is six stars and
 * "5678".
 */
const VALID = { name: 'Alice King', card: '5012345678', email: 'alice@example.com' };

/**
 * Replaced before each test and restored after it, so alerts from one test never count in the
 * next.
 */
let alerts: ReturnType<typeof followAlerts>;
beforeEach(() => {
  alerts = followAlerts();
});
afterEach(() => {
  alerts.restore();
});

describe('the withdrawal form', () => {
  it('preselects, saves, confirms with the masked card and submits to the order number', async () => {
    const { host, server } = await openForm();
    const form = screen.getByTestId('withdraw-form');
    // The form is mounted even while hidden, so its opacity, not its presence, tells whether it is
    // shown.
    expect(form.props.style).toEqual(expect.objectContaining({ opacity: 1 }));
    expect(within(screen.getByTestId('withdraw-region')).getByText('Malaysia')).toBeTruthy();
    expect(within(screen.getByTestId('withdraw-bank')).getByText('Maybank')).toBeTruthy();
    expect(pageReports(host)).toEqual(['rn_withdraw_form_page']);

    fill(VALID);
    save();
    await settle();
    // Region 2 and bank 21 were never picked here: they are the preselected current region and its
    // first bank. The bank is sent with its English name, not the JSON it came as.
    expect(server.requestsOf('WithdrawInfoSubmit')).toEqual([
      { region_id: 2, bank_id: 21, bank_name: 'Maybank', ...VALID },
    ]);
    expect(toasts(host, 0)).toEqual(['Saved successfully']);
    const confirm = within(screen.getByTestId('withdraw-confirm'));
    expect(confirm.getByText('******5678')).toBeTruthy();
    expect(confirm.getByText('RM75.00')).toBeTruthy();
    expect(confirm.getByText('Malaysian rules')).toBeTruthy();

    submit();
    await settle();
    // The withdrawal carries no account details; those went to the server with the save.
    expect(server.requestsOf('WithdrawSubmit')).toEqual([{ platform: PLATFORM }]);
    expect(
      within(screen.getByTestId('withdraw-success')).getByText('Order No.:  WD20240777'),
    ).toBeTruthy();
    expect(pageReports(host)).toEqual([
      'rn_withdraw_form_page',
      'rn_withdraw_form_submit_page',
      'rn_withdraw_finish_page',
    ]);
  });

  // The masks keep the last four characters and star only digits before them: "AB12-3456" becomes
  // "AB**-3456", and "123" is too short to hide anything. Bank id 0 shows the account's own
  // `bank_name`, while 22 is looked up in the list.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a bank from the list', { bank_id: 22 }, 'Public Bank Berhad', '*****6789'],
    ['a typed-in bank', { bank_id: 0, bank_name: 'My Own Bank' }, 'My Own Bank', '*****6789'],
    ['letters and a hyphen', { card: 'AB12-3456' }, 'Public Bank Berhad', 'AB**-3456'],
    ['a card of three characters', { card: '123' }, 'Public Bank Berhad', '123'],
  ])('with a saved account (%s) it opens on the confirmation', async (_n, change, bank, masked) => {
    const { host } = await openForm({
      WithdrawInfo: infoOf({ account: { ...ACCOUNT, ...change } }),
    });
    expect(within(screen.getByTestId('withdraw-confirm')).getByText(masked)).toBeTruthy();
    expect(within(screen.getByTestId('withdraw-bank')).getByText(bank)).toBeTruthy();
    expect(input('name').props.value).toBe('Alice King');
    // Only the confirmation is reported: the form page must not be reported on the way to it.
    expect(pageReports(host)).toEqual(['rn_withdraw_form_submit_page']);

    fireEvent.press(screen.getByTestId('withdraw-edit'));
    await settle();
    expect(pageReports(host)).toEqual(['rn_withdraw_form_submit_page', 'rn_withdraw_form_page']);
  });

  it.each<[string, Record<string, string>, (string | null)[]]>([
    [
      'all empty',
      {},
      [
        'Incorrect account name. Enter again.',
        'Account number cannot be empty. Enter again.',
        'Email cannot be empty. Enter again.',
      ],
    ],
    [
      'a card of 5 characters',
      { card: '12345' },
      [null, 'Incorrect account number. Enter again.', null],
    ],
    [
      'an e-mail with a blank',
      { email: 'alice @example.com' },
      [null, null, 'Incorrect email. Enter again.'],
    ],
    [
      'an e-mail without "@"',
      { email: 'alice.example.com' },
      [null, null, 'Incorrect email. Enter again.'],
    ],
  ])('Save with %s shows the errors and sends nothing', async (_n, change, errors) => {
    const { server } = await openForm();
    // An empty `change` stands for emptying all three fields; spread over `VALID` it would leave a
    // form that passes.
    fill({
      ...VALID,
      ...(Object.keys(change).length ? change : { name: '', card: '', email: '' }),
    });
    save();
    await settle();
    for (const error of errors) {
      if (error) {
        expect(screen.getByText(error)).toBeTruthy();
      }
    }
    expect(server.requestsOf('WithdrawInfoSubmit')).toEqual([]);
  });

  // The lower edge of the checks: a card fails below 6 characters, so 6 pass where the 5 of the
  // previous table do not.
  it.each([['a card of 6 characters and "a@b"', { card: '123456', email: 'a@b' }]])(
    'Save with %s sends',
    async (_n, change) => {
      const { server } = await openForm();
      fill({ ...VALID, ...change });
      save();
      await settle();
      expect(server.requestsOf('WithdrawInfoSubmit')).toHaveLength(1);
    },
  );

  it('Save is inert until its answer or for one second, whichever comes first', async () => {
    const { server, host } = await openForm();
    server.modes.set('WithdrawInfoSubmit', 'silent');
    fill(VALID);
    // Two presses in one frame: the second finds Save held although nothing has drawn yet.
    act(() => {
      save();
      save();
    });
    expect(screen.getByTestId('withdraw-save')).toBeDisabled();
    // At 999 ms the hold still stands and the press is lost; one more millisecond completes the
    // second and frees Save without an answer.
    await settle(999);
    save();
    expect(server.requestsOf('WithdrawInfoSubmit')).toHaveLength(1);
    await settle(1);
    save();
    expect(server.requestsOf('WithdrawInfoSubmit')).toHaveLength(2);

    emitAnswer(host, 'WithdrawInfoSubmit', { ret: 0 });
    await settle();
    save();
    expect(server.requestsOf('WithdrawInfoSubmit')).toHaveLength(3);
  });

  it('Save without a bank sends nothing, shows nothing, and comes back after a second', async () => {
    // This region has no banks, so the form opens with neither region nor bank id. The typed
    // fields are valid, which leaves the missing bank as the only thing stopping the save.
    const { server, host } = await openForm({ WithdrawInfo: infoOf({ current_region: 'us' }) });
    fill(VALID);
    save();
    await settle(1000);
    expect(server.requestsOf('WithdrawInfoSubmit')).toEqual([]);
    expect(host.callsOf('toastWithTips')).toEqual([]);
    expect(screen.getByTestId('withdraw-save').props.accessibilityState).toEqual({
      disabled: false,
    });
  });

  it('a refused save says "Unable to save info" and stays on the form', async () => {
    const { host } = await openForm({ WithdrawInfoSubmit: () => ({ ret: 1004 }) });
    fill(VALID);
    save();
    await settle();
    expect(toasts(host, 1)).toEqual(['Unable to save info']);
    expect(pageReports(host)).toEqual(['rn_withdraw_form_page']);
  });

  // Only 1000 and 1001 have notices of their own; the other codes fall to the default of
  // `submitNoticeKey`.
  it.each([
    [1000, 'Insufficient Diamonds'],
    [1001, 'You can withdraw once in 7 days'],
    [1002, NETWORK_ERROR],
    [1003, NETWORK_ERROR],
    [1, NETWORK_ERROR],
  ])('a withdrawal answered %d shows "%s"', async (ret, notice) => {
    const { host } = await openForm({
      WithdrawInfo: infoOf({ account: ACCOUNT }),
      WithdrawSubmit: () => ({ ret }),
    });
    submit();
    await settle();
    expect(toasts(host, 1)).toEqual([notice]);
    expect(pageReports(host)).not.toContain('rn_withdraw_finish_page');
  });

  it.each([
    ['its answer', 'answer'],
    ['a failure of it', 'failure'],
    ['15 s', 'time'],
  ])('Submit sends one withdrawal however often it is pressed, until %s', async (_n, how) => {
    // A saved account opens the confirmation directly, so Submit can be tested without saving
    // first.
    const { host, server } = await openForm({ WithdrawInfo: infoOf({ account: ACCOUNT }) });
    server.modes.set('WithdrawSubmit', 'silent');
    submit();
    submit();
    await settle(14999);
    submit();
    expect(server.requestsOf('WithdrawSubmit')).toHaveLength(1);
    if (how === 'answer') {
      emitAnswer(host, 'WithdrawSubmit', { ret: 1001 });
    } else if (how === 'failure') {
      emitFailure(host, [65282, 54]);
    }
    // The time case reaches exactly 15000 ms. The other two stay at 14999, so there it is the
    // answer or the failure that frees Submit, not the time limit.
    await settle(how === 'time' ? 1 : 0);
    submit();
    expect(server.requestsOf('WithdrawSubmit')).toHaveLength(2);
  });

  it('every failure event says "Network error", but only its own frees Submit', async () => {
    const { host, server } = await openForm({ WithdrawInfo: infoOf({ account: ACCOUNT }) });
    server.modes.set('WithdrawSubmit', 'silent');
    submit();
    emitFailure(host, [65282, 55]);
    emitFailure(host, undefined);
    await settle();
    expect(toasts(host, 1)).toEqual([NETWORK_ERROR, NETWORK_ERROR]);
    submit();
    await settle();
    // The failure naming no request ended this one: a second withdrawal may go.
    expect(server.requestsOf('WithdrawSubmit')).toHaveLength(2);
  });

  // Near misses of the withdrawal's address, 65282 and 54. `Number(' 54')` and `Number('54\n')`
  // both give 54, and truncating 65282.5 gives 65282, so a loose comparison would accept them.
  // Converting the last command throws a TypeError, which the screen must survive.
  it.each<[string, unknown[]]>([
    ['a failure at a fractional command', [65282.5, 54]],
    ['a failure without a subcommand', [65282]],
    ['a failure at a subcommand with a blank', [65282, ' 54']],
    ['a failure at a subcommand with a newline', [65282, '54\n']],
    ['a failure at a spoiled command', [{ toString: [] }, 54]],
  ])('%s does not free Submit: a second tap sends nothing', async (_n, payload) => {
    const { host, server } = await openForm({ WithdrawInfo: infoOf({ account: ACCOUNT }) });
    server.modes.set('WithdrawSubmit', 'silent');
    submit();
    emitFailure(host, payload);
    submit();
    await settle();
    expect(server.requestsOf('WithdrawSubmit')).toHaveLength(1);
  });

  it('an answer at a loose address does not finish the withdrawal', async () => {
    const { host, server } = await openForm({ WithdrawInfo: infoOf({ account: ACCOUNT }) });
    server.modes.set('WithdrawSubmit', 'silent');
    submit();
    const body = bytesToBase64(
      network.encode('WithdrawSubmit', 'res', { ret: 0, data: { order: 'WD1' } }),
    );
    // `parseInt` would read the first two commands as 65282, and truncation would turn 54.9 into
    // 54.
    for (const address of [
      ['65282abc', 54],
      ['65282e3', 54],
      [65282, 54.9],
    ]) {
      act(() => host.emit(HostEvents.ReqSuccess, [...address, body]));
    }
    await settle();
    expect(screen.queryByText('Order No.:  WD1')).toBeNull();
    // The same body at plain decimal strings is accepted, which proves that the earlier ones were
    // turned away for their address and not for their content or for being strings.
    act(() => host.emit(HostEvents.ReqSuccess, ['65282', '54', body]));
    await settle();
    expect(screen.getByText('Order No.:  WD1')).toBeOnTheScreen();
  });

  it('acts on no answer it did not ask for', async () => {
    const { host } = await openForm();
    // Nothing has been saved or submitted yet, so these successful answers must neither toast nor
    // change the page.
    emitAnswer(host, 'WithdrawInfoSubmit', { ret: 0 });
    emitAnswer(host, 'WithdrawSubmit', { ret: 0, data: { order: 'WD1' } });
    await settle();
    expect(toasts(host, 0)).toEqual([]);
    expect(pageReports(host)).toEqual(['rn_withdraw_form_page']);
    expect(screen.queryByText('Order No.:  WD1')).toBeNull();
  });

  it.each<[string, Handler]>([
    ['a refusal', infoOf({ ret: 1 })],
    ['ret 0 without data', () => ({ ret: 0 })],
  ])('after %s: "Server busy. Please try refreshing!" and no form', async (_n, info) => {
    const { host } = await openForm({ WithdrawInfo: info });
    expect(toasts(host, 1)).toEqual(['Server busy. Please try refreshing!']);
    expect(screen.getByTestId('withdraw-form').props.style).toEqual(
      expect.objectContaining({ opacity: 0 }),
    );
  });

  it('changing the region asks first; Cancel keeps everything, OK switches and empties the fields', async () => {
    await openForm();
    fill(VALID);
    fireEvent.press(screen.getByTestId('withdraw-region'));
    await settle();
    fireEvent.press(screen.getByText('Thailand'));
    expect(alerts.messages()).toEqual(['Change options may incur data loss']);
    alerts.press('Cancel');
    await settle(300);
    expect(screen.queryByTestId('v-picker')).toBeNull();
    expect(within(screen.getByTestId('withdraw-region')).getByText('Malaysia')).toBeTruthy();
    expect(input('card').props.value).toBe(VALID.card);

    fireEvent.press(screen.getByTestId('withdraw-region'));
    await settle();
    fireEvent.press(screen.getByText('Thailand'));
    alerts.press('OK');
    await settle(300);
    expect(within(screen.getByTestId('withdraw-region')).getByText('Thailand')).toBeTruthy();
    expect(within(screen.getByTestId('withdraw-bank')).getByText('Bangkok Bank')).toBeTruthy();
    expect(input('name').props.value).toBe('');
    // The confirmation is mounted alongside the form, so its amount and rules can be checked
    // before anything is saved.
    const confirm = within(screen.getByTestId('withdraw-confirm'));
    expect(confirm.getByText('฿300.00')).toBeTruthy();
    expect(confirm.getByText('Within 3 days.')).toBeTruthy();
  });

  it('a region without banks leaves the bank empty; a typed bank is sent with id 0', async () => {
    const { server } = await openForm();
    fireEvent.press(screen.getByTestId('withdraw-region'));
    await settle();
    fireEvent.press(screen.getByText('Other'));
    // The question comes up though nothing was typed, because the preselected bank already counts
    // as data that could be lost.
    alerts.press('OK');
    await settle(300);
    expect(within(screen.getByTestId('withdraw-bank')).queryByText('Maybank')).toBeNull();

    fireEvent.press(screen.getByTestId('withdraw-bank'));
    await settle();
    // Confirming with no name typed just closes the picker.
    fireEvent.press(screen.getByText('OK'));
    await settle(300);
    expect(screen.queryByTestId('v-list-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('withdraw-bank'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Enter other bank name'), 'Credit Union');
    fireEvent.press(screen.getByText('OK'));
    await settle(300);
    // Filled only now, because the change of region empties name, card and e-mail.
    fill(VALID);
    save();
    await settle();
    expect(server.requestsOf('WithdrawInfoSubmit')).toEqual([
      { region_id: 5, bank_id: 0, bank_name: 'Credit Union', ...VALID },
    ]);

    fireEvent.press(screen.getByTestId('withdraw-bank'));
    await settle();
    expect(screen.getByPlaceholderText('Enter other bank name').props.value).toBe('Credit Union');
  });

  it.each([
    ['en', ['Maybank', 'Public Bank Berhad', '東亞銀行']],
    ['th_TH', ['เมย์แบงก์', 'Public Bank Berhad', '東亞銀行']],
  ])(
    'bank names in %s: by language, else English, else the first, else as sent',
    async (lang, names) => {
      await openForm({}, { ...START, react_language: lang });
      fireEvent.press(screen.getByTestId('withdraw-bank'));
      await settle();
      // Searches inside the picker, since the bank row behind it shows the selected bank's name as
      // well.
      const picker = within(screen.getByTestId('v-list-picker'));
      for (const name of names) {
        expect(picker.getByText(name)).toBeTruthy();
      }
      fireEvent.press(picker.getByText('Public Bank Berhad'));
      await settle(300);
      expect(
        within(screen.getByTestId('withdraw-bank')).getByText('Public Bank Berhad'),
      ).toBeTruthy();
    },
  );

  it('on iOS keeps the focused row above the keyboard unless the form is scrolled further', async () => {
    const view = await openForm();
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    // The test renderer computes no layout, so the row's position is supplied by hand; it must be
    // known before the keyboard appears.
    fireEvent(screen.getByTestId('withdraw-card-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 400, width: 375, height: 48 } },
    });
    fireEvent(input('card'), 'focus');
    const keyboard = () =>
      act(() => {
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
      });
    keyboard();
    // The row's top at 400, plus 60, plus the keyboard's 300, makes 760; what exceeds the visible
    // height is the distance to scroll.
    const target = 400 + 60 + 300 - visibleHeight(START);
    expect(scrollTo.mock.calls).toEqual(
      Platform.OS === 'ios' ? [[{ y: target, animated: true }]] : [],
    );
    // One point past the target: the row is already clear of the keyboard, so scrolling again
    // would pull the form back.
    fireEvent.scroll(screen.getByTestId('withdraw-form'), {
      nativeEvent: { contentOffset: { x: 0, y: target + 1 } },
    });
    keyboard();
    view.unmount();
    // After unmounting, the keyboard event must find no listener, so the count stays at the single
    // call made on iOS.
    keyboard();
    expect(scrollTo.mock.calls).toHaveLength(Platform.OS === 'ios' ? 1 : 0);
  });

  it('the back key ends the loading of its tag; a closed form hears nothing', async () => {
    const view = await openForm();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(view.host.callsOf('endLoadingOnTag')).toEqual(Platform.OS === 'android' ? [[7]] : []);
    view.unmount();
    // Cleared after unmounting so that only later calls count. A failure without a payload makes
    // an open form toast, so silence here shows that it has stopped listening.
    view.host.clearCalls();
    emitFailure(view.host, undefined);
    expect(view.host.callsOf('toastWithTips')).toEqual([]);
  });
});
