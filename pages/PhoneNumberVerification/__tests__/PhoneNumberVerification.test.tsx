/*
 * Drives the verification screen against the simulated host and server, from the request for an
 * SMS code through BindPhone to the completion page, on a fake clock that settle(ms) moves on.
 * Results are read from the screen, from the requests received, and from the toasts, loading calls
 * and events that reach the host. phoneverify is the request for the SMS and BindPhone the one
 * that checks the code; special numbers from SIM_PHONE_TRIGGERS make the server refuse or stay
 * silent.
 */
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../simulator/openComponent';
import { SIM_VERIFICATION_CODE } from '../../../simulator/accounts';
import { SIM_PHONE_TRIGGERS } from '../../../simulator/handlers/phoneHandlers';
import {
  COMPLETE,
  SEND,
  codeField,
  numberField,
  openVerification,
  pressTwiceInOneFrame,
  reportedEvents,
  sendButton,
  toasts,
  typeCode,
  typeNumber,
  verifyButton,
} from '../../../testSupport/verificationProbe';

// The first test loads the whole program, which takes a while on a busy machine.
jest.setTimeout(30_000);

/**
 * The request carries a value that depends on the platform, so the expected one is picked for the
 * platform the tests run as.
 */
const CLIENT_TYPE = Platform.OS === 'ios' ? 402 : 401;
const NUMBER = '123456789';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/** Opens the screen with Malaysia chosen before. */
async function openInMalaysia(options: Parameters<typeof openVerification>[1] = {}) {
  // Written before opening, as the screen reads the country while it opens. The key is the full
  // one with its prefix, and the value is JSON text, hence the inner quotes.
  await AsyncStorage.setItem('qira.react-native.phone-number-verification.country', '"my"');
  return openVerification({}, options);
}

/**
 * Comes back after the request has settled, so when the server accepts it the countdown is already
 * running. The number must not be empty, or the button is disabled and nothing is sent.
 */
async function askForCode(number = NUMBER) {
  typeNumber(number);
  fireEvent.press(sendButton());
  await settle();
}

describe('the verification screen', () => {
  it('asks for a code, verifies it and shows the completion page 100 ms after the notice', async () => {
    const { host, server } = await openInMalaysia();
    expect(host.callsOf('changePageTitle')).toEqual([['Verify Mobile', 7]]);
    expect(host.callsOf('reportPage').map(args => args[0])).toEqual([
      'QIRAReactNative',
      'rn_phone_number_verification_page',
    ]);
    expect(screen.getByText('Malaysia')).toBeOnTheScreen();
    expect(screen.getByText('+60')).toBeOnTheScreen();

    await askForCode();
    expect(server.requestsOf('phoneverify')).toEqual([
      expect.objectContaining({ country: '60', phone: NUMBER, clienttype: CLIENT_TYPE }),
    ]);
    typeCode(SIM_VERIFICATION_CODE);
    fireEvent.press(verifyButton());
    expect(host.callsOf('beginLoadingOnTag')).toEqual([[7]]);
    await settle();

    expect(server.requestsOf('BindPhone')).toEqual([
      { uin: '10001234', phone: `60${NUMBER}`, captcha: SIM_VERIFICATION_CODE },
    ]);
    expect(reportedEvents(host)).toEqual([
      'rn_phone_number_verification_verify',
      'rn_phone_number_verification_verified',
    ]);
    expect(toasts(host, 0)).toEqual(['Operation successful']);
    expect(host.callsOf('endLoadingOnTag')).toEqual([[7]]);
    // One millisecond short of the delay the completion page must still be absent; the next step
    // completes the 100 ms.
    await settle(99);
    expect(screen.queryByText(COMPLETE)).toBeNull();
    await settle(1);
    expect(screen.getByText(COMPLETE)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Enter mobile number')).toBeNull();
  });

  it('with no country ever chosen shows the first of the table and sends its calling code', async () => {
    const { server } = await openVerification();
    expect(screen.getByText('Afghanistan')).toBeOnTheScreen();
    expect(screen.getByText('+93')).toBeOnTheScreen();
    await askForCode();
    expect(server.requestsOf('phoneverify')[0]).toMatchObject({ country: '93' });
  });

  // Signs, spaces and letters are dropped from the number, so " +60 12-345 678x" becomes
  // 6012345678; the code is not touched, spaces included.
  it('keeps only the digits of the number and the code as typed', async () => {
    await openVerification();
    typeNumber(' +60 12-345 678x');
    typeCode(' 12 a');
    expect(numberField().props.value).toBe('6012345678');
    expect(codeField().props.value).toBe(' 12 a');
  });

  it('sends from the keyboard keys too: "send" asks for the code, "done" verifies', async () => {
    const { server } = await openInMalaysia();
    typeNumber(NUMBER);
    fireEvent(numberField(), 'submitEditing');
    await settle();
    typeCode(SIM_VERIFICATION_CODE);
    fireEvent(codeField(), 'submitEditing');
    await settle();
    expect(server.requestsOf('phoneverify')).toHaveLength(1);
    expect(server.requestsOf('BindPhone')).toHaveLength(1);
  });

  it('asks for nothing while a field it needs is empty', async () => {
    const { server } = await openInMalaysia();
    expect(sendButton()).toBeDisabled();
    expect(verifyButton()).toBeDisabled();
    // The keyboard's keys bypass the disabled buttons, so the handlers have to refuse an empty
    // field on their own; the server's list stays empty after both tries.
    fireEvent(numberField(), 'submitEditing');
    typeNumber(NUMBER);
    expect(sendButton()).toBeEnabled();
    expect(verifyButton()).toBeDisabled();
    fireEvent(codeField(), 'submitEditing');
    await settle();
    expect(server.received).toEqual([]);
  });
});

describe('the resend countdown', () => {
  it('counts down from 60 every second and lets the user ask again at 0', async () => {
    const { server } = await openInMalaysia();
    await askForCode();
    expect(sendButton()).toHaveTextContent('Resend (60s)');
    expect(sendButton()).toBeDisabled();
    await settle(1000);
    expect(sendButton()).toHaveTextContent('Resend (59s)');
    // 59 s have passed in all, which leaves 1; the key pressed at that point must not ask again,
    // as the count of one request below shows.
    await settle(58_000);
    expect(sendButton()).toHaveTextContent('Resend (1s)');
    fireEvent(numberField(), 'submitEditing');
    await settle(1000);
    expect(sendButton()).toHaveTextContent(SEND);
    expect(sendButton()).toBeEnabled();
    expect(server.requestsOf('phoneverify')).toHaveLength(1);
    fireEvent.press(sendButton());
    await settle();
    expect(server.requestsOf('phoneverify')).toHaveLength(2);
    expect(sendButton()).toHaveTextContent('Resend (60s)');
  });

  it('stops when the page closes, as does the way to the completion page', async () => {
    const view = await openInMalaysia();
    await askForCode();
    typeCode(SIM_VERIFICATION_CODE);
    fireEvent.press(verifyButton());
    await settle();
    expect(toasts(view.host, 0)).toEqual(['Operation successful']);
    view.unmount();
    // Neither the one-second interval nor the pending 100 ms step to the completion page may
    // outlive the screen.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a failed code request', () => {
  it.each([
    ['offline', true, NUMBER, 'Network error'],
    [
      'refused by the gateway',
      false,
      SIM_PHONE_TRIGGERS.smsRefused,
      'Unable to get verification code',
    ],
    ['refused as invalid', false, '1234', 'Unable to get verification code'],
  ])(
    '%s: shows its notice and lets the user ask again at once',
    async (_case, offline, number, notice) => {
      const { host, server } = await openInMalaysia({ offline });
      await askForCode(number);
      expect(toasts(host, 1)).toEqual([notice]);
      expect(sendButton()).toHaveTextContent(SEND);
      expect(sendButton()).toBeEnabled();
      host.setOffline(false);
      fireEvent.press(sendButton());
      await settle();
      // Offline, the first try does not reach the server, so the retry is its first request; a
      // refused try did reach it, and the retry makes two.
      expect(server.requestsOf('phoneverify').length).toBe(offline ? 1 : 2);
    },
  );

  it('unanswered: the countdown runs until the 15 s limit, then the notice and a new try at once', async () => {
    const { host, server } = await openInMalaysia();
    await askForCode(SIM_PHONE_TRIGGERS.smsNoAnswer);
    await settle(14_999);
    expect(toasts(host, 1)).toEqual([]);
    // The countdown last refreshed at 14 s, and 60 - 14 = 46. At 15 s the request gives up, and
    // the failure ends the countdown instead of letting it show 45.
    expect(sendButton()).toHaveTextContent('Resend (46s)');
    expect(sendButton()).toBeDisabled();
    await settle(1);
    expect(toasts(host, 1)).toEqual(['Unable to get verification code']);
    expect(sendButton()).toHaveTextContent(SEND);
    fireEvent.press(sendButton());
    await settle();
    expect(server.requestsOf('phoneverify')).toHaveLength(2);
  });
});

describe('a failed verification', () => {
  it.each([
    ['a wrong code', NUMBER, '000000', {}, 'Incorrect verification code'],
    [
      'a number used by another account',
      SIM_PHONE_TRIGGERS.taken,
      SIM_VERIFICATION_CODE,
      {},
      'This mobile number has been used by another QIRA account. Please try another.',
    ],
    [
      'a refused binding',
      SIM_PHONE_TRIGGERS.bindRefused,
      SIM_VERIFICATION_CODE,
      {},
      'Operation failed',
    ],
    ['a failed request', NUMBER, SIM_VERIFICATION_CODE, { fail: true }, 'Operation failed'],
    ['no connection', NUMBER, SIM_VERIFICATION_CODE, { offline: true }, 'Network error'],
  ])('%s: its notice, the page and its values stay', async (_case, number, code, how, notice) => {
    const { host, server } = await openInMalaysia();
    await askForCode(number);
    // Failure is switched on after the SMS request has succeeded, so it hits BindPhone alone.
    if ('fail' in how) {
      server.mode = 'fail';
    }
    if ('offline' in how) {
      host.setOffline(true);
    }
    typeCode(code);
    fireEvent.press(verifyButton());
    // Waits well past the 100 ms step, so a completion page opened by mistake would be on screen
    // by now.
    await settle(1000);
    expect(toasts(host, 1)).toEqual([notice]);
    expect(toasts(host, 0)).toEqual([]);
    expect(host.callsOf('beginLoadingOnTag')).toHaveLength(1);
    expect(host.callsOf('endLoadingOnTag')).toHaveLength(1);
    expect(reportedEvents(host)).toEqual(['rn_phone_number_verification_verify']);
    expect(screen.queryByText(COMPLETE)).toBeNull();
    expect(numberField().props.value).toBe(number);
    expect(codeField().props.value).toBe(code);
    expect(verifyButton()).toBeEnabled();
  });

  it('dismisses the loading indicator when the page closes before the answer', async () => {
    const view = await openInMalaysia();
    await askForCode();
    view.server.mode = 'silent';
    typeCode(SIM_VERIFICATION_CODE);
    fireEvent.press(verifyButton());
    view.unmount();
    // With a silent server no answer can end the loading, so this one call has to come from
    // closing the page.
    expect(view.host.callsOf('endLoadingOnTag')).toEqual([[7]]);
  });
});

describe('double presses', () => {
  it('ask for one SMS', async () => {
    const { server } = await openInMalaysia();
    typeNumber(NUMBER);
    pressTwiceInOneFrame(() => fireEvent.press(sendButton()));
    await settle();
    expect(server.requestsOf('phoneverify')).toHaveLength(1);
  });

  it('verify a code once, also while the completion page is on its way', async () => {
    const { server } = await openInMalaysia();
    await askForCode();
    typeCode(SIM_VERIFICATION_CODE);
    pressTwiceInOneFrame(() => fireEvent.press(verifyButton()));
    // The "done" key must be held back by the same running verification as the button.
    fireEvent(codeField(), 'submitEditing');
    await settle();
    // The answer is in, but the 100 ms wait is still on, and a press in that gap must not send the
    // used code again.
    fireEvent.press(verifyButton());
    await settle();
    expect(server.requestsOf('BindPhone')).toHaveLength(1);
    await settle(100);
    expect(screen.getByText(COMPLETE)).toBeOnTheScreen();
  });

  it('hold each control on its own: a code can be verified while an SMS is on its way', async () => {
    const { server } = await openInMalaysia();
    // phoneverify alone stays unanswered, so its press is still pending when the code is verified;
    // one guard shared by both controls would drop the second press.
    server.modes.set('phoneverify', 'silent');
    typeNumber(NUMBER);
    fireEvent.press(sendButton());
    typeCode(SIM_VERIFICATION_CODE);
    expect(verifyButton()).toBeEnabled();
    fireEvent.press(verifyButton());
    await settle();
    expect(server.requestsOf('BindPhone')).toHaveLength(1);
  });
});

it('a verification answer after the page closed changes nothing', async () => {
  const view = await openInMalaysia({ latencyMs: 50 });
  typeNumber(NUMBER);
  fireEvent.press(sendButton());
  // 50 ms let the SMS answer in; the page is then closed with the BindPhone request still on its
  // way.
  await settle(50);
  typeCode(SIM_VERIFICATION_CODE);
  fireEvent.press(verifyButton());
  view.unmount();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(toasts(view.host, 0)).toEqual([]);
  // The press was reported before closing; the event for success, which follows the answer, must
  // be absent.
  expect(reportedEvents(view.host)).toEqual(['rn_phone_number_verification_verify']);
});
