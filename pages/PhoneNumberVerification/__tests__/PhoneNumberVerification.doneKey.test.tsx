/*
 * Checks that the code field's "done" key cannot start a verification while the number is empty.
 * The key's event goes straight to the field, so the disabled button does not stand in its way and
 * the handler itself must refuse. Each case acts after the screen is open and must leave the
 * number empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent } from '@testing-library/react-native';
import { settle } from '../../../simulator/openComponent';
import { SIM_VERIFICATION_CODE } from '../../../simulator/accounts';
import {
  codeField,
  numberField,
  openVerification,
  reportedEvents,
  sendButton,
  typeCode,
  typeNumber,
  verifyButton,
} from '../../../testSupport/verificationProbe';

// The first test loads the whole program, which takes a while on a busy machine.
jest.setTimeout(30_000);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the keyboard\'s "done" key with no number', () => {
  it.each([
    ['never typed', async () => {}],
    [
      'cleared after the code was sent',
      async () => {
        typeNumber('123456789');
        // The request goes out before the number is cleared, so this case differs from the first
        // in having asked for a code.
        fireEvent.press(sendButton());
        await settle();
        typeNumber('');
      },
    ],
  ])('verifies nothing when the number was %s', async (_case, before) => {
    const { host, server } = await openVerification();
    await before();
    typeCode(SIM_VERIFICATION_CODE);
    expect(numberField().props.value).toBe('');
    expect(verifyButton()).toBeDisabled();
    fireEvent(codeField(), 'submitEditing');
    await settle();
    expect(server.requestsOf('BindPhone')).toEqual([]);
    expect(reportedEvents(host)).not.toContain('rn_phone_number_verification_verify');
    expect(host.callsOf('beginLoadingOnTag')).toEqual([]);
  });
});
