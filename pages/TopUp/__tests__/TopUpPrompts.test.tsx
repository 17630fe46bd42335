/*
 * Covers the two optional parts of the screen, the feedback link and the phone verification offer,
 * from the server's answer or the stored value to what is shown and opened. `openTopUp` takes the
 * app version, the feedback text and whether verification is asked for, so a test states only what
 * it varies. Storage is cleared before each test because a refusal written by one would silence
 * the offer in the next.
 */
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../../simulator/openComponent';
import {
  ACCOUNT_START,
  answerTopUp,
  feedbackAnswer,
  rechargeAnswer,
} from '../../../testSupport/topUpServer';
import { openedPages, pullToRefresh } from '../../../testSupport/hostProbe';

/**
 * Spelled out instead of imported, so a changed key, which would forget refusals already stored on
 * devices, fails these tests.
 */
const STORAGE_KEY = 'qira.react-native.account.verification-alert';
const OFFER = 'Top-up Offer';
/**
 * The leading space belongs to the rendered text, where it separates the label from the symbol.
 */
const FEEDBACK = ' Top-up Feedback';

beforeEach(async () => {
  await AsyncStorage.clear();
});

async function openTopUp(
  options: { version?: string; feedback?: string; requireVerifyPhone?: boolean } = {},
) {
  const view = openComponent('Tamsilo', {
    ...ACCOUNT_START,
    react_app_version: options.version ?? ACCOUNT_START.react_app_version,
  });
  // Verification is off unless asked for, which keeps the offer out of the feedback tests.
  answerTopUp(view.server, {
    feedback: options.feedback,
    recharge: rechargeAnswer({ requireVerifyPhone: options.requireVerifyPhone ?? false }),
  });
  await settle();
  await settle();
  return view;
}

describe('feedback contact', () => {
  it('asks for configuration text 1014 and opens the private chat with its contact', async () => {
    // The lowest version that asks for the contact; 1.6.1 in the next test lies just below the
    // limit.
    const { host, server } = await openTopUp({ version: '1.6.2' });
    expect(server.requestsOf('UpdateDownload')).toEqual([
      {
        app_version: '1.6.2',
        os: Platform.OS === 'ios' ? 402 : 401,
        language: 'en',
        bid: 1014,
        package_id: null,
      },
    ]);
    fireEvent.press(screen.getByText(FEEDBACK));
    expect(host.callsOf('runPageAction')).toEqual([
      ['PXPageAction_PrivateMsgChat', { uid: '20002' }],
    ]);
  });

  it('is never asked for before application version 1.6.2', async () => {
    const { server } = await openTopUp({ version: '1.6.1' });
    expect(server.requestsOf('UpdateDownload')).toEqual([]);
    expect(screen.queryByText(FEEDBACK)).toBeNull();
  });

  // A number is turned into text, and the other cases give no contact. Converting the record to a
  // string would throw, as its `toString` is not a function. `JSON.parse` creates `__proto__` as
  // an own property, which an object literal would not, so `JSON.stringify` keeps it and the app
  // receives it.
  it.each([
    ['a numeric uid', { qira_master: { uid: 20002 } }, '20002'],
    ['an empty uid', { qira_master: { uid: '' } }, null],
    ['a uid that is a record', { qira_master: { uid: { toString: 'x' } } }, null],
    ['no qira_master', { master: { uid: '1' } }, null],
    [
      'qira_master only on the prototype',
      JSON.parse('{"__proto__":{"qira_master":{"uid":"1"}}}'),
      null,
    ],
  ])('with %s', async (_case, content, uid) => {
    const { host } = await openTopUp({ feedback: JSON.stringify(content) });
    if (uid === null) {
      expect(screen.queryByText(FEEDBACK)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(FEEDBACK));
    expect(host.callsOf('runPageAction')).toEqual([['PXPageAction_PrivateMsgChat', { uid }]]);
  });

  it.each([
    ['content that is not JSON', () => feedbackAnswer('{qira_master:')],
    ['a non-zero ret', () => feedbackAnswer(JSON.stringify({ qira_master: { uid: '1' } }), 1)],
    ['no info', () => ({ ret: 0 })],
  ])('nothing, silently, for %s', async (_case, answer) => {
    const view = openComponent('Tamsilo', ACCOUNT_START);
    answerTopUp(view.server);
    // Replaces the answer that `answerTopUp` has just registered for the same request, so it has
    // to come second.
    view.server.on('UpdateDownload', answer);
    await settle();
    expect(screen.queryByText(FEEDBACK)).toBeNull();
    expect(view.host.callsOf('toastWithTips')).toEqual([]);
  });
});

describe('phone verification offer', () => {
  // The value is stored as JSON, so the usual refusal includes the quotes. The bare word, which is
  // not valid JSON, counts as a refusal as well; a different value does not.
  it.each([
    ['nothing stored', null, true],
    ['"disabled" stored', '"disabled"', false],
    ['another value stored', '"enabled"', true],
    ['a stored text that is not JSON', 'disabled', false],
  ])('with %s: shown is %s', async (_case, stored, shown) => {
    if (stored !== null) {
      // Has to be stored before the screen opens, because the first load already reads it.
      await AsyncStorage.setItem(STORAGE_KEY, stored);
    }
    await openTopUp({ requireVerifyPhone: true });
    expect(screen.queryByText(OFFER) !== null).toBe(shown);
  });

  it('is not offered when the server does not ask for it', async () => {
    await openTopUp();
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  it('"Later" without the tick hides it until the next load; with the tick, for good', async () => {
    await openTopUp({ requireVerifyPhone: true });
    fireEvent.press(screen.getByText('Later'));
    await settle();
    expect(screen.queryByText(OFFER)).toBeNull();
    // Closing without the tick writes nothing, which is why the refresh below brings the offer
    // back.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();

    pullToRefresh();
    await settle();
    expect(screen.getByText(OFFER)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByText('Later'));
    await settle();
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe('"disabled"');

    // The server still asks for verification, so only the stored refusal can keep the offer away
    // now.
    pullToRefresh();
    await settle();
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  it('"Verify Now" opens the verification, then offers a refresh 500 ms later', async () => {
    const { host, server } = await openTopUp({ requireVerifyPhone: true });
    // Ticked here to show that "Verify Now" stores the refusal just as "Later" does.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Verify Now'));
    await settle();
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(openedPages(host)).toEqual([
      { react_module: 'PhoneNumberVerification', react_title: 'Verify Mobile' },
    ]);
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe('"disabled"');

    const notice = 'Refresh after verifying mobile number';
    // Steps to one millisecond before the 500 ms delay, where the notice must still be absent,
    // then across it.
    await settle(499);
    expect(screen.queryByText(notice)).toBeNull();
    await settle(1);
    fireEvent.press(screen.getByText(notice));
    await settle();
    expect(screen.queryByText(notice)).toBeNull();
    // The first load and the one started by the notice make two.
    expect(server.requestsOf('GetRechargeList')).toHaveLength(2);
  });
});
