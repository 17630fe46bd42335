import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openComponent, settle, type OpenOptions } from '../simulator/openComponent';
import type { FakeHost } from '../simulator/FakeHost';

export const START = {
  react_module: 'PhoneNumberVerification',
  react_app_version: '1.8.0',
  react_tag: '7',
  account_uid: '10001234',
  react_language: 'en',
};

export const STATE_STORAGE_KEY = 'qira.react-native.phone-number-verification.state';
export const COUNTRY_STORAGE_KEY = 'qira.react-native.phone-number-verification.country';

export const SEND = 'Verify via SMS';
export const VERIFY = 'Verify';
export const COMPLETE = 'Operation successful';

/** Opens the verification screen in a page host and lets storage answer. */
export async function openVerification(
  start: Record<string, unknown> = {},
  options: OpenOptions = {},
) {
  const view = openComponent('QIRAReactNative', { ...START, ...start }, options);
  await settle();
  return view;
}

export const numberField = () => screen.getByPlaceholderText('Enter mobile number');
export const codeField = () => screen.getByPlaceholderText('Enter verification code');

export function typeNumber(text: string): void {
  fireEvent.changeText(numberField(), text);
}

export function typeCode(text: string): void {
  fireEvent.changeText(codeField(), text);
}

/** The button that asks for a code, whatever it shows now. */
export const sendButton = () => screen.getByRole('button', { name: /^(Verify via SMS|Resend)/ });
export const verifyButton = () => screen.getByRole('button', { name: VERIFY });

/** Two presses before the screen can draw again, as a double tap does. */
export function pressTwiceInOneFrame(press: () => void): void {
  act(() => {
    press();
    press();
  });
}

/** Error (1) or success (0) notices that reached the host. */
export function toasts(host: FakeHost, code: 0 | 1): string[] {
  return host
    .callsOf('toastWithTips')
    .filter(args => args[1] === code)
    .map(args => String(args[0]));
}

export function reportedEvents(host: FakeHost): string[] {
  return host.callsOf('reportEvent').map(args => String(args[0]));
}

/** Every text kept in storage, key by key. */
export async function storedTexts(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await Promise.all(
    keys.map(async key => [key, await AsyncStorage.getItem(key)] as const),
  );
  return Object.fromEntries(entries);
}
