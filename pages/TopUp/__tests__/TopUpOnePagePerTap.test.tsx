/*
 * Checks that a double tap on a control that leads to a host page opens that page once. One table
 * runs the same presses on five controls. The shared answer gives the banner and the tier an
 * action each, since without one the banner could not be pressed and the tier would start a
 * purchase.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openComponent, settle } from '../../../simulator/openComponent';
import {
  ACCOUNT_START,
  answerTopUp,
  method,
  rechargeAnswer,
  tier,
} from '../../../testSupport/topUpServer';
import { imagesAt } from '../../../testSupport/hostProbe';

const webAction = (url: string) =>
  JSON.stringify({ actiontype: 'PXPageAction_OpenWeb', actionparam: { url } });

async function openTopUp() {
  const view = openComponent('Tamsilo', ACCOUNT_START);
  answerTopUp(view.server, {
    recharge: rechargeAnswer({
      banner: {
        url: 'https://img.test/banner.png',
        width: 750,
        height: 150,
        id: 'b7',
        action: webAction('banner'),
      },
      list: [method('agent', [tier('a1', 500, '7.99', { action: webAction('agent') })])],
    }),
  });
  await settle();
  await settle();
  return view;
}

describe('a control that opens a host page', () => {
  // The controls are functions because the table is built before anything is on screen.
  it.each([
    ['the coin balance', () => screen.getByText('Coin Balance')],
    ['the reward coins row', () => screen.getByText('Reward')],
    ['the feedback link', () => screen.getByText(' Top-up Feedback')],
    ['the banner', () => imagesAt('https://img.test/banner.png')[0]],
    ['a tier with an action', () => screen.getByText('US$ 7.99')],
  ])('%s opens one page for a double tap, and another after a pause', async (_name, control) => {
    const { host } = await openTopUp();
    const target = control();
    fireEvent.press(target);
    fireEvent.press(target);
    expect(host.callsOf('runPageAction')).toHaveLength(1);

    // A press at 499 ms is dropped and one at 500 ms counts, so the dropped press must not start
    // the pause anew.
    await act(async () => jest.advanceTimersByTime(499));
    fireEvent.press(target);
    expect(host.callsOf('runPageAction')).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(1));
    fireEvent.press(target);
    expect(host.callsOf('runPageAction')).toHaveLength(2);
  });
});
