/*
 * Runs the trip from the verification screen to the country list and back against a simulated host
 * and server, and checks the fields on screen, AsyncStorage and the requests received. The typed
 * number travels through storage and is removed when it is read back, the code does not outlive
 * the page host, and the chosen country stays stored. Later groups write records before opening
 * the screen, because it restores them while it opens. settle() has to follow a press before its
 * result is looked at.
 */
import { FlatList } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../../simulator/openComponent';
import { SIM_VERIFICATION_CODE } from '../../../simulator/accounts';
import {
  COUNTRY_STORAGE_KEY,
  SEND,
  START,
  STATE_STORAGE_KEY,
  codeField,
  numberField,
  openVerification,
  sendButton,
  storedTexts,
  typeCode,
  typeNumber,
} from '../../../testSupport/verificationProbe';

// The first test loads the whole program, which takes a while on a busy machine.
jest.setTimeout(30_000);

const NUMBER = '123456789';
const CODE = '987654';

beforeEach(async () => {
  await AsyncStorage.clear();
});

// The spies on AsyncStorage must go after each test; the getItem one rejects on every call and
// would otherwise make later restores start empty.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Needs the verification screen to be showing; the check for the first row makes a failed change
 * of page show up here and not later.
 */
async function goToSelection() {
  fireEvent.press(screen.getByText('Country/Region'));
  await settle();
  expect(screen.getByText('Afghanistan')).toBeOnTheScreen();
}

async function choose(name: string) {
  fireEvent.press(screen.getByText(name));
  await settle();
}

describe('the trip to the country selection and back', () => {
  it('keeps number and code, not the countdown, and never stores the code', async () => {
    const { host, server } = await openVerification();
    typeNumber(NUMBER);
    fireEvent.press(sendButton());
    await settle();
    typeCode(CODE);
    await goToSelection();

    const stored = await storedTexts();
    expect(stored[STATE_STORAGE_KEY]).toBe(JSON.stringify({ phoneNumber: NUMBER }));
    expect(Object.values(stored).join('\n')).not.toContain(CODE);
    expect(host.callsOf('changePageTitle').at(-1)).toEqual(['Select Country/Region', 7]);

    await choose('Afghanistan');
    expect(numberField().props.value).toBe(NUMBER);
    expect(codeField().props.value).toBe(CODE);
    // The request was made less than 60 s ago, yet the button is back to its first label: the
    // countdown is not carried over.
    expect(sendButton()).toHaveTextContent(SEND);
    // Coming back has consumed the number's record, which leaves the country alone in storage.
    expect(await storedTexts()).toEqual({ [COUNTRY_STORAGE_KEY]: '"af"' });
    expect(server.requestsOf('phoneverify')).toHaveLength(1);
  });

  it('choosing Anguilla stores "ai"; the screen then shows and sends +1', async () => {
    const { server } = await openVerification();
    typeNumber(NUMBER);
    await goToSelection();
    await choose('Anguilla');
    expect(await AsyncStorage.getItem(COUNTRY_STORAGE_KEY)).toBe('"ai"');
    expect(screen.getByText('Anguilla')).toBeOnTheScreen();
    expect(screen.getByText('+1')).toBeOnTheScreen();
    fireEvent.press(sendButton());
    await settle();
    expect(server.requestsOf('phoneverify')[0]).toMatchObject({ country: '1', phone: NUMBER });
  });

  it('forgets the code once the page host closes; the number stays in storage until read', async () => {
    const first = await openVerification();
    typeNumber(NUMBER);
    typeCode(CODE);
    await goToSelection();
    // Closing the host here, before a country is picked, drops the carried code with its memory,
    // while the number is already in storage.
    first.unmount();

    await openVerification();
    expect(numberField().props.value).toBe(NUMBER);
    expect(codeField().props.value).toBe('');
    expect(await AsyncStorage.getItem(STATE_STORAGE_KEY)).toBeNull();
  });

  it('a country that cannot be stored keeps the selection page', async () => {
    await openVerification();
    await goToSelection();
    // Rejects one write, so the first choice fails and the second reaches the original method.
    // That the second one works also shows that the press guard is released after a failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await choose('Albania');
    expect(screen.queryByPlaceholderText('Enter mobile number')).toBeNull();
    await choose('Albania');
    expect(screen.getByText('Albania')).toBeOnTheScreen();
    expect(numberField()).toBeTruthy();
  });

  it('a second row tapped while the first is being stored is not taken', async () => {
    await openVerification();
    await goToSelection();
    // Both presses come before settle(), so the write of "dz" is still pending when Andorra is
    // tapped and its press is dropped.
    fireEvent.press(screen.getByText('Algeria'));
    fireEvent.press(screen.getByText('Andorra'));
    await settle();
    expect(await AsyncStorage.getItem(COUNTRY_STORAGE_KEY)).toBe('"dz"');
    expect(screen.getByText('Algeria')).toBeOnTheScreen();
  });

  it('goes on when the typed number cannot be stored', async () => {
    await openVerification();
    typeNumber(NUMBER);
    // Set after the screen has opened, so the one rejected write is that of the number on leaving;
    // the later write of the country succeeds.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await goToSelection();
    await choose('Afghanistan');
    expect(numberField().props.value).toBe('');
  });
});

describe('restoring what was stored', () => {
  // Whatever the record holds, it is removed once read. A text number is reduced to its digits, so
  // "+60 1-2" becomes 6012, and an unusable record gives an empty field.
  it.each([
    ['a stored number', '{"phoneNumber":"0123"}', '0123'],
    ['an older record with a code', `{"phoneNumber":"55","verificationCode":"${CODE}"}`, '55'],
    ['a number that is not text', '{"phoneNumber":5}', ''],
    ['a record that is not JSON', '{phoneNumber', ''],
    ['a number with other signs', '{"phoneNumber":"+60 1-2"}', '6012'],
  ])('%s', async (_case, stored, shown) => {
    await AsyncStorage.setItem(STATE_STORAGE_KEY, stored);
    await openVerification();
    expect(numberField().props.value).toBe(shown);
    expect(codeField().props.value).toBe('');
    expect(await AsyncStorage.getItem(STATE_STORAGE_KEY)).toBeNull();
  });

  // Text is looked up without regard to case, so "KZ" finds Kazakhstan, and an unknown code such
  // as "zz" gives the fallback. A value that is not text, like 5, or not JSON counts as no choice
  // and gives the first country.
  it.each([
    ['"KZ"', 'Kazakhstan', '+7'],
    ['"th"', 'Thailand', '+66'],
    ['5', 'Afghanistan', '+93'],
    ['{"my"', 'Afghanistan', '+93'],
    ['"zz"', 'Unknown', '+'],
  ])('the stored country %s shows %s %s', async (stored, name, callingCode) => {
    await AsyncStorage.setItem(COUNTRY_STORAGE_KEY, stored);
    await openVerification();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(callingCode)).toBeOnTheScreen();
    // Unlike the number's record, the country's is left as it was, even when it cannot be used.
    expect(await AsyncStorage.getItem(COUNTRY_STORAGE_KEY)).toBe(stored);
  });

  it('an unknown country sends no calling code, and the number alone to BindPhone', async () => {
    await AsyncStorage.setItem(COUNTRY_STORAGE_KEY, '"zz"');
    const { server } = await openVerification();
    typeNumber(NUMBER);
    fireEvent.press(sendButton());
    typeCode(SIM_VERIFICATION_CODE);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    // The fallback's "+" without its sign is empty, so BindPhone gets 123456789 with nothing in
    // front.
    expect(server.requestsOf('phoneverify')[0]).toMatchObject({ country: '', phone: NUMBER });
    expect(server.requestsOf('BindPhone')[0]).toMatchObject({ phone: NUMBER });
  });

  it('a storage that fails to read starts empty, with the first country', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    await openVerification();
    expect(numberField().props.value).toBe('');
    expect(screen.getByText('Afghanistan')).toBeOnTheScreen();
  });
});

describe('the user id sent to BindPhone', () => {
  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it
  // must travel as text. 18446744073709551615 is the largest unsigned 64-bit value; one more is
  // just as long, 20 digits, and falls to 0 by the text comparison.
  it.each([
    ['10001234', '10001234'],
    ['9007199254740993', '9007199254740993'],
    ['18446744073709551615', '18446744073709551615'],
    ['18446744073709551616', '0'],
    ['12a', '0'],
    ['-5', '0'],
    ['', '0'],
  ])('%j goes as %s', async (uid, sent) => {
    const { server } = await openVerification({ account_uid: uid });
    typeNumber(NUMBER);
    typeCode(CODE);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    expect(String(server.requestsOf('BindPhone')[0].uin)).toBe(sent);
  });
});

describe('the country selection and the completion page', () => {
  it('lists the 229 countries in table order, each with its calling code', async () => {
    openComponent('PhoneNumberVerification.SelectCountry', {
      ...START,
      react_module: 'PhoneNumberVerification.SelectCountry',
    });
    await settle();
    // Reads the list's data and not the drawn rows, because FlatList first renders just part of a
    // long list.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { code: string; name: string }[];
    expect(rows).toHaveLength(229);
    expect([rows[0].name, rows[228].name]).toEqual(['Afghanistan', 'Zimbabwe']);
    expect(rows.some(row => row.code === '')).toBe(false);
    expect(screen.getByText('+93')).toBeOnTheScreen();
  });

  it('the completion page confirms, with the title of the verification, and asks nothing', async () => {
    const { host, server } = openComponent('QIRAReactNative', {
      ...START,
      react_module: 'PhoneNumberVerification.VerificationComplete',
    });
    await settle();
    expect(screen.getByText('Operation successful')).toBeOnTheScreen();
    expect(host.callsOf('changePageTitle')).toEqual([['Verify Mobile', 7]]);
    expect(server.received).toEqual([]);
    expect(host.callsOf('reportPage').map(args => args[0])).toEqual(['QIRAReactNative']);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
