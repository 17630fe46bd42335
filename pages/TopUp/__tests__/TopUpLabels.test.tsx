/*
 * Checks that long labels in the price button and in the prompt's buttons are set to shrink on one
 * line. The helper compares text props, not sizes, because Jest runs without a native layout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../../simulator/openComponent';
import {
  ACCOUNT_START,
  answerTopUp,
  method,
  rechargeAnswer,
  tier,
} from '../__fixtures__/topUpServer';

// A refusal left in storage by an earlier test would keep the prompt, and with it the two labels,
// off the screen.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A label in a fixed-size button stays whole on one line by shrinking, never by wrapping. */
function expectShrinksToFit(label: string) {
  // The scale of 0.7 lets the text shrink to 70% of its font size at most.
  expect(screen.getByText(label).props).toMatchObject({
    numberOfLines: 1,
    adjustsFontSizeToFit: true,
    minimumFontScale: 0.7,
  });
}

it('a long price shrinks into its price button', async () => {
  const view = openComponent('Tamsilo', ACCOUNT_START);
  answerTopUp(view.server, {
    recharge: rechargeAnswer({ list: [method('agent', [tier('t12960', 12960, '179.99')])] }),
  });
  await settle();
  await settle();
  expectShrinksToFit('US$ 179.99');
});

it('vi_VN: the buttons of the top-up prompt shrink into their boxes', async () => {
  const view = openComponent('Tamsilo', { ...ACCOUNT_START, react_language: 'vi_VN' });
  answerTopUp(view.server, { recharge: rechargeAnswer({ requireVerifyPhone: true }) });
  await settle();
  await settle();
  expectShrinksToFit('Xác minh');
  expectShrinksToFit('Để sau');
});
