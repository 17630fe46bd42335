/*
 * Tests what pressing a tier on the top-up page does: a plain tier goes to the host's purchase
 * call, while one with a readable action goes to a host page action instead. `openTopUp` mounts
 * the page on a simulated host and server and lets the opening requests finish. A test then
 * presses a tier, settles the entry in `host.payRequests` by hand and moves time on with `settle`.
 * The outcome is read from the recorded host calls, the toasts and the requests the server
 * received.
 */
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { currentHost, openComponent, settle } from '../../../simulator/openComponent';
import {
  ACCOUNT_START,
  answerTopUp,
  coinsAnswer,
  method,
  rechargeAnswer,
  tier,
} from '../../../testSupport/topUpServer';
import { toasts } from '../../../testSupport/hostProbe';

afterEach(() => {
  // The purchase service outlives the page: answer what is left open so the next test starts clean.
  const host = currentHost();
  host.payRequests.forEach(request => request.fail(1));
  jest.restoreAllMocks();
});

/**
 * The answers are registered after mounting but before the first `settle`, while the opening
 * requests are still unanswered. Two rounds of the latency then pass, so with 100 ms the page has
 * had 200 ms before the test takes over.
 */
async function openTopUp(recharge = rechargeAnswer(), latencyMs = 0) {
  const view = openComponent('Tamsilo', ACCOUNT_START, { latencyMs });
  answerTopUp(view.server, { recharge });
  await settle(latencyMs);
  await settle(latencyMs);
  return view;
}

describe('buying a tier', () => {
  it('hands the tier to the host, then thanks, reloads and dismisses the loading indicator', async () => {
    // The 100 ms latency keeps the reload in flight long enough to look at: 200 ms after the
    // host's success the second tier request is out but unanswered, and at 300 ms its answer is
    // in.
    const { host, server } = await openTopUp(rechargeAnswer(), 100);
    expect(screen.getByText('1250')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('US$ 4.99'));
    expect(host.callsOf('beginLoadingOnTag')).toEqual([[7]]);
    // The host gets the tier's id, coins and bare server price, "4.99", without the "US$" that the
    // button shows.
    expect(host.callsOf('pay')).toEqual([['t300', '', 300, '4.99']]);

    // Set before the purchase succeeds, so that 1580 on screen can only come from the reload's own
    // balance request.
    server.on('GetAccountInfo.Coins', () => coinsAnswer({ balance: 1580 }));
    host.payRequests[0].succeed();
    await settle(200);
    // The second argument picks the kind of toast: 0 holds the success text here, 1 the failure
    // texts.
    expect(toasts(host, 0)).toEqual(['Successful top-up']);
    expect(server.requestsOf('GetRechargeList')).toHaveLength(2);
    // Still loading until the reload's answers are in.
    expect(host.callsOf('endLoadingOnTag')).toEqual([]);

    await settle(100);
    expect(host.callsOf('endLoadingOnTag')).toEqual([[7]]);
    expect(screen.getByText('1580')).toBeOnTheScreen();
    expect(toasts(host, 1)).toEqual([]);
  });

  it('fails with "Top-up failed" when the host reports a failed purchase, and reloads nothing', async () => {
    const { host, server } = await openTopUp();
    fireEvent.press(screen.getByText('60'));
    expect(host.callsOf('pay')).toEqual([['t60', '', 60, '0.99']]);

    host.payRequests[0].fail(3);
    await settle(200);
    expect(toasts(host, 1)).toEqual(['Top-up failed']);
    expect(host.callsOf('endLoadingOnTag')).toEqual([[7]]);
    // The one request is the opening load; a reload would have made it 2.
    expect(server.requestsOf('GetRechargeList')).toHaveLength(1);
  });

  it('fails with "Top-up failed" on a tier the host cannot take, without asking it', async () => {
    // The tier has 0 coins. It is refused before `pay` is called, yet the indicator still begins
    // and ends once, as in a real purchase.
    const { host } = await openTopUp(
      rechargeAnswer({ list: [method('store', [tier('t0', 0, '0.99')])] }),
    );
    fireEvent.press(screen.getByText('US$ 0.99'));
    await settle();
    expect(host.callsOf('pay')).toEqual([]);
    expect(toasts(host, 1)).toEqual(['Top-up failed']);
    expect(host.callsOf('beginLoadingOnTag')).toEqual([[7]]);
    expect(host.callsOf('endLoadingOnTag')).toEqual([[7]]);
  });

  it('on Android, the back key gives up the wait with "Top-up failed"; the host may still finish', async () => {
    const { host, server } = await openTopUp();
    // Stubbed because React Native falls back to `exitApp` when no listener consumes the back key.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    fireEvent.press(screen.getByText('US$ 0.99'));

    DeviceEventEmitter.emit('hardwareBackPress');
    await settle();
    if (Platform.OS === 'android') {
      expect(toasts(host, 1)).toEqual(['Top-up failed']);
      expect(host.callsOf('endLoadingOnTag')).toEqual([[7]]);
      // Giving up the wait does not swallow the key: the press still gets through to `exitApp`.
      expect(exitApp).toHaveBeenCalled();
    } else {
      // Elsewhere the event changes nothing and the purchase keeps waiting for the host.
      expect(toasts(host, 1)).toEqual([]);
      expect(host.callsOf('endLoadingOnTag')).toEqual([]);
    }

    // A late success from the host no longer changes the outcome on Android.
    host.payRequests[0].succeed();
    await settle(200);
    const succeeded = Platform.OS === 'android' ? [] : ['Successful top-up'];
    expect(toasts(host, 0)).toEqual(succeeded);
    // Android stays at the opening load alone; on other platforms the success adds a reload, which
    // makes 2.
    expect(server.requestsOf('GetRechargeList')).toHaveLength(Platform.OS === 'android' ? 1 : 2);
  });

  it('starts one purchase however often the row and its button are pressed until it settles', async () => {
    const { host } = await openTopUp();
    // The first two presses hit the row and the button of the same tier, the third another tier,
    // so the block covers the whole page and not just the tier being bought.
    fireEvent.press(screen.getByText('60'));
    fireEvent.press(screen.getByText('US$ 0.99'));
    fireEvent.press(screen.getByText('US$ 4.99'));
    await settle();
    expect(host.callsOf('pay')).toHaveLength(1);
    expect(host.callsOf('beginLoadingOnTag')).toHaveLength(1);

    host.payRequests[0].fail(2);
    await settle(200);
    // The failure has released the block, so this press reaches the host. Recorded calls add up,
    // which is why the first purchase is still in the list.
    fireEvent.press(screen.getByText('US$ 4.99'));
    expect(host.callsOf('pay')).toEqual([
      ['t60', '', 60, '0.99'],
      ['t300', '', 300, '4.99'],
    ]);
  });

  it('dismisses the loading indicator when the page closes during a purchase', async () => {
    const { host, unmount } = await openTopUp();
    fireEvent.press(screen.getByText('US$ 0.99'));
    unmount();
    // Nothing settles between `unmount` and this check, so the indicator has to be dismissed
    // during the unmount itself, with the host's request still open.
    expect(host.callsOf('endLoadingOnTag')).toEqual([[7]]);
  });
});

describe('tiers that carry an action', () => {
  const webAction = JSON.stringify({
    actiontype: 'PXPageAction_OpenWeb',
    actionparam: { url: 'https://pay.test/agent' },
  });

  it('hand the user to the host, and 500 ms later offer a refresh that reloads from the top', async () => {
    const { host, server } = await openTopUp(
      rechargeAnswer({ list: [method('agent', [tier('a1', 500, '7.99', { action: webAction })])] }),
    );
    fireEvent.press(screen.getByText('US$ 7.99'));
    expect(host.callsOf('runPageAction')).toEqual([
      ['PXPageAction_OpenWeb', { url: 'https://pay.test/agent' }],
    ]);
    expect(host.callsOf('pay')).toEqual([]);

    // Time has not moved since the press, so 499 ms is one short of the delay and the next 1 ms
    // completes it. Together the two checks pin the delay at exactly 500 ms.
    await settle(499);
    expect(screen.queryByText('Refresh the page after top-up')).toBeNull();
    await settle(1);
    fireEvent.press(screen.getByText('Refresh the page after top-up'));
    await settle();
    // The opening load and the refresh make 2, and using the offer also takes it off the screen.
    expect(server.requestsOf('GetRechargeList')).toHaveLength(2);
    expect(screen.queryByText('Refresh the page after top-up')).toBeNull();
  });

  // `readPageAction` returns null for each of these. The first is not JSON at all; the others
  // parse, but hold no non-empty text under `actiontype`, so the tier is treated as a plain one.
  it.each([
    ['text that is not JSON', 'open:web'],
    ['no actiontype', JSON.stringify({ actionparam: { url: 'x' } })],
    ['an empty actiontype', JSON.stringify({ actiontype: '' })],
    ['an actiontype that is not a text', JSON.stringify({ actiontype: { run: 1 } })],
    ['a JSON list', JSON.stringify(['PXPageAction_OpenWeb'])],
  ])('with %s are bought instead', async (_case, action) => {
    const { host } = await openTopUp(
      rechargeAnswer({ list: [method('store', [tier('t60', 60, '0.99', { action })])] }),
    );
    fireEvent.press(screen.getByText('60'));
    expect(host.callsOf('runPageAction')).toEqual([]);
    expect(host.callsOf('pay')).toEqual([['t60', '', 60, '0.99']]);
  });
});
