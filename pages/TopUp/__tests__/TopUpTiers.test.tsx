/*
 * Checks what the top-up page draws and reports from a recharge answer, and what it keeps when a
 * later answer replaces the first or fails to arrive. `openTopUp` mounts the page on a simulated
 * host and server and waits for the first answers. `reloadWith` then swaps the server's answer and
 * pulls to refresh, so the same mounted page takes new data over its old state. Results are read
 * from the rendered tree, the toasts and the events sent to the host.
 */
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ListFolder } from '../../../src/lib/qira-ui';
import { openComponent, settle } from '../../../simulator/openComponent';
import { BANNER_REPLACEMENTS } from '../bannerReplacements';
import {
  ACCOUNT_START,
  ONE_METHOD,
  answerTopUp,
  method,
  rechargeAnswer,
  tier,
} from '../../../testSupport/topUpServer';
import { events, imagesAt, pullToRefresh, toasts } from '../../../testSupport/hostProbe';

async function openTopUp(recharge = rechargeAnswer()) {
  const view = openComponent('Tamsilo', ACCOUNT_START);
  answerTopUp(view.server, { recharge });
  await settle();
  await settle();
  return view;
}

async function reloadWith(
  view: Awaited<ReturnType<typeof openTopUp>>,
  recharge: ReturnType<typeof rechargeAnswer>,
) {
  // The new answer must be in place before the pull, because the pull is what sends the request.
  view.server.on('GetRechargeList', () => recharge);
  pullToRefresh();
  await settle();
}

/**
 * Gives one flag per method in drawing order, true meaning folded. The query throws when no
 * `ListFolder` is drawn, so this only works with two or more methods.
 */
const folded = () => screen.UNSAFE_getAllByType(ListFolder).map(f => f.props.folded);
/**
 * Relies on the fixture naming a method's default logo after its id. It takes the first match, so
 * methods that share a logo address cannot be told apart with it.
 */
const logoOf = (id: string) => imagesAt(`https://img.test/${id}.png`)[0];

it('asks for the tiers with the client type and the language', async () => {
  const { server } = await openTopUp();
  // The client type is 402 on iOS and 401 elsewhere, so the check holds whichever platform the
  // suite runs for.
  expect(server.requestsOf('GetRechargeList')).toEqual([
    { platform: Platform.OS === 'ios' ? 402 : 401, language: 'en' },
  ]);
});

it('draws each tier with its coins, bonus, description and price after the currency', async () => {
  await openTopUp(
    rechargeAnswer({
      currency: 'RM',
      list: [
        method('store', [
          tier('a', 60, '4.90'),
          tier('b', 300, '21.90', { bonus: 30, tips: 'Most popular' }),
          tier('c', 980, '69.90', { bonus: 0, tips: '' }),
        ]),
      ],
    }),
  );
  // A price is drawn as currency, space and server text, so "RM" and "4.90" become "RM 4.90". The
  // bonus of 30 is a text of its own with a plus sign, next to the coins.
  for (const text of ['60', 'RM 4.90', '300', ' +30', 'Most popular', '980', 'RM 69.90']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // Neither a bonus of 0 nor a missing bonus is written out.
  expect(screen.getAllByText(/\+/)).toHaveLength(1);
});

it.each([
  [0, null],
  [1, 'Select a top-up amount'],
  [2, 'Select a top-up mode and an amount'],
  [3, 'Select a top-up mode and an amount'],
])('with %i payment methods the title is %s', async (count, title) => {
  const list = ['store', 'card', 'wallet']
    .slice(0, count)
    .map(id => method(id, [tier(id, 60, '1')]));
  await openTopUp(rechargeAnswer({ list }));
  for (const text of ['Select a top-up amount', 'Select a top-up mode and an amount']) {
    // Both titles are checked in every case: the expected one must be there and the other must
    // not. With a null title both must be missing.
    expect(screen.queryByText(text) !== null).toBe(text === title);
  }
  // A single method is drawn without a folder; from two on, each method has its own.
  expect(screen.UNSAFE_queryAllByType(ListFolder)).toHaveLength(count >= 2 ? count : 0);
});

it('shows the explanatory text paragraph by paragraph', async () => {
  await openTopUp(rechargeAnswer({ info: 'Coins never expire.\nPrices include tax.' }));
  // The match is on a whole text, so it only succeeds if the line break split the info into
  // separate texts.
  expect(screen.getByText('Coins never expire.')).toBeOnTheScreen();
  expect(screen.getByText('Prices include tax.')).toBeOnTheScreen();
});

describe('failed tier loads', () => {
  it.each([
    ['offline', 'Network error'],
    ['a failed request', 'System busy'],
    ['an unreadable answer', 'System busy'],
    ['a non-zero result', 'System busy'],
  ])('%s: "%s", and the tiers shown before stay', async (failure, notice) => {
    // A good load comes first, so that there are tiers on screen which the failing reload could
    // wrongly remove.
    const view = await openTopUp();
    if (failure === 'offline') {
      view.host.setOffline(true);
    } else if (failure === 'a failed request') {
      view.server.modes.set('GetRechargeList', 'fail');
    } else if (failure === 'an unreadable answer') {
      view.server.modes.set('GetRechargeList', 'garbage');
    } else {
      // The request itself succeeds here; the non-zero `result` in the body alone makes it a
      // failure. Its `errmsg`, "busy", is not what the user sees.
      view.server.on('GetRechargeList', () => ({ result: 2, errmsg: 'busy' }));
    }
    pullToRefresh();
    await settle();
    expect(toasts(view.host, 1)).toEqual([notice]);
    expect(screen.getByText('US$ 4.99')).toBeOnTheScreen();
    expect(screen.getByText('Select a top-up amount')).toBeOnTheScreen();
  });

  it('the first load failing leaves the page without tiers', async () => {
    const view = openComponent('Tamsilo', ACCOUNT_START);
    answerTopUp(view.server);
    // Must be set before the first `settle`, while the opening request is still unanswered.
    view.server.modes.set('GetRechargeList', 'fail');
    await settle();
    expect(toasts(view.host, 1)).toEqual(['System busy']);
    expect(screen.queryByText(/Select a top-up/)).toBeNull();
  });
});

it('refuses a pull while a reload runs, and clears the indicator when both loads are done', async () => {
  const view = openComponent('Tamsilo', ACCOUNT_START, { latencyMs: 100 });
  answerTopUp(view.server);
  // No time passes here, so with a latency of 100 ms the opening requests stay unanswered and the
  // indicator must be showing.
  await settle();
  // Searched for again on each call, because a later render gives the control new props.
  const control = () => screen.root.findAll(n => typeof n.props.onRefresh === 'function')[0];
  expect(control().props.refreshing).toBe(true);
  pullToRefresh();
  await settle(100);
  // One request of each kind means the pull during the opening load sent nothing.
  expect(view.server.requestsOf('GetRechargeList')).toHaveLength(1);
  expect(view.server.requestsOf('GetAccountInfo.Coins')).toHaveLength(1);
  expect(control().props.refreshing).toBe(false);
});

describe('payment methods', () => {
  const two = [method('store', [tier('s1', 60, '0.99')]), method('card', [tier('c1', 70, '1.09')])];

  it('open the first; opening another folds the rest, and a reload keeps that by id', async () => {
    const view = await openTopUp(rechargeAnswer({ list: two }));
    expect(folded()).toEqual([false, true]);

    fireEvent.press(logoOf('card'));
    expect(folded()).toEqual([true, false]);

    await reloadWith(view, rechargeAnswer({ list: two }));
    // This proves that the state is kept: a new method at index 1 would start folded, but "card"
    // stays open there.
    expect(folded()).toEqual([true, false]);

    // "store" is dropped, "bank" comes in second: it starts folded.
    await reloadWith(
      view,
      rechargeAnswer({ list: [two[1], method('bank', [tier('b1', 80, '1.19')])] }),
    );
    // "card" moves to index 0 and stays open. "bank" has no earlier entry to take its state from
    // and sits at index 1, so it comes out folded.
    expect(folded()).toEqual([false, true]);
  });

  it('are each drawn, with every tier, when the server repeats method and tier ids', async () => {
    // React reports duplicate keys through `console.error`, so any such report fails the test at
    // the end. The spy has no replacement, so messages still print.
    const error = jest.spyOn(console, 'error');
    // The second "store" has a logo address of its own so that it can be pressed separately. The
    // tier id "t" repeats both within a method and across the two; tier keys need to be unique
    // only within their method.
    const repeated = [
      method('store', [tier('t', 60, '0.99'), tier('t', 300, '4.99')]),
      method('store', [tier('t', 980, '9.99')], 'https://img.test/store-2.png'),
    ];
    const view = await openTopUp(rechargeAnswer({ list: repeated }));
    expect(folded()).toEqual([false, true]);
    expect(screen.getByText('US$ 0.99')).toBeOnTheScreen();
    expect(screen.getByText('US$ 4.99')).toBeOnTheScreen();

    // Each repeat folds and opens on its own, and keeps that over a reload.
    fireEvent.press(imagesAt('https://img.test/store-2.png')[0]);
    expect(folded()).toEqual([true, false]);
    expect(screen.getByText('US$ 9.99')).toBeOnTheScreen();
    await reloadWith(view, rechargeAnswer({ list: repeated }));
    expect(folded()).toEqual([true, false]);
    expect(error).not.toHaveBeenCalled();
    // No `afterEach` in this file restores spies, so the test undoes its own.
    error.mockRestore();
  });

  it('folding the open one leaves all folded', async () => {
    await openTopUp(rechargeAnswer({ list: two }));
    // Pressing the open method only closes it and opens no other, so having none open is a valid
    // state.
    fireEvent.press(logoOf('store'));
    expect(folded()).toEqual([true, true]);
  });
});

describe('banner', () => {
  // 750 by 150 is a ratio of 5 to 1, which the height check below relies on. `fields` is spread
  // last, so a case can override any default, even with null.
  const bannerOf = (fields: Record<string, unknown>) => ({
    url: 'https://img.test/banner.png',
    width: 750,
    height: 150,
    id: 'b7',
    ...fields,
  });

  it('is drawn at the container width in its aspect ratio and reported on every load', async () => {
    const view = await openTopUp(rechargeAnswer({ banner: bannerOf({}) }));
    const [image] = imagesAt('https://img.test/banner.png');
    const { width, height } = image.props.style;
    expect(width).toBeGreaterThan(0);
    // The width comes from the container, so only the ratio is fixed: at a width of 350 the height
    // would be 70.
    expect(height).toBeCloseTo(width / 5);

    await reloadWith(view, rechargeAnswer({ banner: bannerOf({}) }));
    // The same banner is reported twice, once for the opening load and once for the reload; an
    // unchanged id does not suppress the second.
    expect(events(view.host, 'rn_recharge_banner_view')).toEqual([{ id: 'b7' }, { id: 'b7' }]);
  });

  it('from the replacement table shows the cached image as 1125 by 54', async () => {
    // A Map iterates in insertion order, so index 3 is the fourth entry, the one for
    // `new-year.png`.
    const [serverUrl, cachedUrl] = [...BANNER_REPLACEMENTS.entries()][3];
    await openTopUp(rechargeAnswer({ banner: bannerOf({ url: serverUrl }) }));
    expect(imagesAt(serverUrl)).toHaveLength(0);
    const { width, height } = imagesAt(cachedUrl)[0].props.style;
    // The fixed size wins over the 750 by 150 from the server: at a width of 375 the height is 18,
    // where the server's ratio would give 75.
    expect(height).toBeCloseTo((width * 54) / 1125);
  });

  it.each([
    ['no address', { url: '' }],
    ['no width', { width: 0 }],
    ['no height', { height: 0 }],
  ])('with %s is not drawn, but still reported as viewed', async (_case, fields) => {
    const { host } = await openTopUp(rechargeAnswer({ banner: bannerOf(fields) }));
    // `isBannerDrawable` turns these down: the empty address has been read as null, and a side of
    // 0 is not above 0. Reporting the view does not depend on that check.
    expect(imagesAt('https://img.test/banner.png')).toHaveLength(0);
    expect(events(host, 'rn_recharge_banner_view')).toEqual([{ id: 'b7' }]);
  });

  it('with an action reports the click and runs the action; without one takes no press', async () => {
    const action = JSON.stringify({
      actiontype: 'PXPageAction_OpenWeb',
      actionparam: { url: 'u' },
    });
    const view = await openTopUp(rechargeAnswer({ banner: bannerOf({ action }) }));
    fireEvent.press(imagesAt('https://img.test/banner.png')[0]);
    expect(events(view.host, 'rn_recharge_banner_click')).toEqual([{ id: 'b7' }]);
    expect(view.host.callsOf('runPageAction')).toEqual([['PXPageAction_OpenWeb', { url: 'u' }]]);

    await reloadWith(view, rechargeAnswer({ banner: bannerOf({}) }));
    // The image is still drawn but has lost its action, so the count stays at the 1 click from
    // before the reload.
    fireEvent.press(imagesAt('https://img.test/banner.png')[0]);
    expect(events(view.host, 'rn_recharge_banner_click')).toHaveLength(1);
  });

  it.each([
    ['no id', { id: null }, '{}'],
    ['an empty id', { id: '' }, '{"id":""}'],
  ])('with %s reports its id as the server gave it', async (_case, fields, params) => {
    // There is no `actionparam`, yet `readPageAction` accepts this with an empty record, so the
    // banner still takes the press.
    const action = JSON.stringify({ actiontype: 'PXPageAction_OpenWeb' });
    const { host } = await openTopUp(rechargeAnswer({ banner: bannerOf({ ...fields, action }) }));
    fireEvent.press(imagesAt('https://img.test/banner.png')[0]);
    // Reads the raw text handed to the host, which pins the exact JSON: a null id is left out, an
    // empty one is sent as it is.
    const sent = (name: string) =>
      host
        .callsOf('reportEvent')
        .filter(args => args[0] === name)
        .map(args => args[1]);
    expect(sent('rn_recharge_banner_view')).toEqual([params]);
    expect(sent('rn_recharge_banner_click')).toEqual([params]);
  });

  it('goes away when an answer has none', async () => {
    const view = await openTopUp(rechargeAnswer({ banner: bannerOf({}) }));
    // This answer has tiers but no banner. Unlike the folded state, the earlier banner must not be
    // carried over.
    await reloadWith(view, rechargeAnswer({ list: ONE_METHOD }));
    expect(imagesAt('https://img.test/banner.png')).toHaveLength(0);
  });
});

it.each([
  ['c-2024', [{ id: 'c-2024' }]],
  ['', []],
])('campaign id "%s" is reported as %j', async (id, reported) => {
  // The campaign id belongs to the answer as a whole and has its own event, sent without any
  // banner being involved.
  const { host } = await openTopUp(rechargeAnswer({ id }));
  expect(events(host, 'rn_recharge_campaign')).toEqual(reported);
});
