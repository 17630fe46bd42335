/*
 * Drives the promo code form through the simulated host and server: the form is opened as a tab of
 * `ViewTask`, a code is typed and sent, and the tests look at the requests, popups, toasts and
 * loading calls that follow. `openRedeem` does the opening and `answerCodes` fixes the server's
 * answer, which has to be in place before a code is sent. Timers are fake, so a test awaits
 * `settle` to let answers in, passing the latency where it has set one. The last group renders
 * `successTextContent` on its own, without the page.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { bootHost, openComponent, settle } from '../../../simulator/openComponent';
import { configTextAnswer } from '../../../simulator/answers';
import type { AnswerOf } from '../../../simulator/handlers/wireTypes';
import type { SimServer } from '../../../simulator/SimServer';
import { ListButton, Text } from '../../../src/lib/qira-ui';
import { openedPages, requestClose, toasts } from '../../TopUp/__fixtures__/hostProbe';
import { TASK_START } from '../../Tasks/__fixtures__/taskServer';
import { successTextContent } from '../RedeemAlerts';

const PLACEHOLDER = 'Enter Promo Code';
const DESCRIPTION = {
  viewTask: {
    exchangeCoinTipsTitle: { en: 'About codes', zh_CN: '关于' },
    exchangeCoinTipsContent: { en: 'One use each.\nCoins expire.' },
  },
};

// The host is booted once for the whole file, with 30 seconds allowed because Jest's default limit
// for a hook is only 5.
beforeAll(() => {
  bootHost();
}, 30000);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A string goes out unchanged, so that a test can send broken JSON; other content is serialised
 * first. A `ret` other than 0 turns the same content into a refusal.
 */
const configAnswer = (content: unknown, ret = 0) =>
  configTextAnswer(1200, typeof content === 'string' ? content : JSON.stringify(content), ret);

/**
 * The configuration handler is set between opening the page and pressing the second tab, so it is
 * in place when the form asks for its explanation. The closing `settle` waits as long as the
 * latency, so callers start with that answer already in.
 */
async function openRedeem(
  options: { lang?: string; config?: unknown; latencyMs?: number; offline?: boolean } = {},
) {
  const view = openComponent(
    'ViewTask',
    { ...TASK_START, react_language: options.lang ?? 'en' },
    { latencyMs: options.latencyMs ?? 0, offline: options.offline },
  );
  view.server.on('UpdateDownload', () => configAnswer(options.config ?? DESCRIPTION));
  fireEvent.press(screen.getAllByRole('tab')[1]);
  await settle(options.latencyMs);
  return view;
}

const answerCodes = (server: SimServer, answer: AnswerOf<'QueryExchangeCode'>) =>
  server.on('QueryExchangeCode', () => answer);

/**
 * Looked up anew at each call, so that `props.value` is read from the current render and not from
 * an earlier one.
 */
const field = () => screen.getByLabelText(PLACEHOLDER);
/** The form's button; the tab above it has the same title. */
const pressRedeem = () => fireEvent.press(screen.getAllByText('Redeem').at(-1)!);
/**
 * The large size tells the form's button from other `ListButton`s on the screen.
 */
const redeemButton = () =>
  screen.UNSAFE_getAllByType(ListButton).find(b => b.props.size === 'large')!;

it('reports the page and reads its explanation from configuration text 1200', async () => {
  const { host, server } = await openRedeem();
  expect(host.callsOf('reportPage')).toContainEqual(['rn_task_exchange_glod_page', '{}']);
  // Comparing the whole list also proves that the text is requested just once.
  expect(server.requestsOf('UpdateDownload')).toEqual([
    {
      app_version: '1.8.0',
      os: Platform.OS === 'ios' ? 402 : 401,
      language: 'en',
      bid: 1200,
      package_id: null,
    },
  ]);
  expect(screen.getByText('About codes')).toBeTruthy();
  // The line break in the content separates two paragraphs, each found as a text of its own.
  expect(screen.getByText('One use each.')).toBeTruthy();
  expect(screen.getByText('Coins expire.')).toBeTruthy();
});

// Each case must end in empty texts or no description. Every plain object inherits `constructor`,
// so a plain lookup with that language code would yield a function; only own members count.
// `JSON.parse` makes `__proto__` an ordinary own member, so the `viewTask` inside it is not one of
// the configuration itself.
it.each([
  ['no text for the language', { lang: 'zh_TW' }],
  ['a language code naming a prototype member', { lang: 'constructor' }],
  ['content that is not JSON', { config: '{"viewTask":' }],
  ['texts only on the prototype', { config: '{"__proto__":{"viewTask":{}}}' }],
  ['titles that are not texts', { config: { viewTask: { exchangeCoinTipsTitle: { en: 5 } } } }],
])('no explanation with %s', async (_case, options) => {
  const view = await openRedeem(options);
  expect(screen.queryByText('About codes')).toBeNull();
  // Catches a wrong value drawn as text: the source of a function, "[object Object]", or the
  // number 5 of the last case.
  expect(screen.queryByText(/function|object|5/)).toBeNull();
  expect(toasts(view.host, 1)).toEqual([]);
});

it.each([
  ['a failure', 'fail'],
  ['a refusal', 'refuse'],
])('no explanation and no notice after %s of the configuration', async (_case, how) => {
  // `openRedeem` would not do here: it sets a good configuration answer and presses the tab at
  // once, leaving no moment to arrange the failure.
  const view = openComponent('ViewTask', TASK_START);
  if (how === 'fail') {
    view.server.modes.set('UpdateDownload', 'fail');
  } else {
    // The content is complete, so only the `ret` of 1 can keep the explanation away.
    view.server.on('UpdateDownload', () => configAnswer(DESCRIPTION, 1));
  }
  fireEvent.press(screen.getByRole('tab', { name: 'Redeem' }));
  await settle();
  expect(screen.queryByText('About codes')).toBeNull();
  expect(toasts(view.host, 1)).toEqual([]);
});

describe('redeeming', () => {
  // Codes without a notice of their own fall back to that of 1104, as 100 does. A `ret` of 0
  // without `data` counts as a failure too and gets the same text. In the last case `data` is
  // present but `ret` is 1102, and the refusal wins.
  it.each([
    [{ ret: 1101 }, 'Incorrect Promo Code. Please try again.'],
    [{ ret: 1102 }, 'Promo Code has already been used.'],
    [{ ret: 1103 }, 'Promo Code has expired.'],
    [{ ret: 1104 }, 'Unable to Redeem'],
    [{ ret: 100 }, 'Unable to Redeem'],
    [{ ret: 0 }, 'Unable to Redeem'],
    [{ ret: 1102, data: { coin: 5 } }, 'Promo Code has already been used.'],
  ])('answered %j: the failure popup says "%s" and the code stays', async (answer, text) => {
    const { server, host } = await openRedeem();
    answerCodes(server, answer);
    fireEvent.changeText(field(), ' code 1 ');
    pressRedeem();
    await settle();
    // The spaces around the code show that it is sent as typed, without trimming.
    expect(server.requestsOf('QueryExchangeCode')).toEqual([{ code: ' code 1 ' }]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(field().props.value).toBe(' code 1 ');
    // One begin and one end with the same tag: the loading indicator is not left running behind
    // the popup.
    expect(host.callsOf('beginLoadingOnTag')).toEqual([[7]]);
    expect(host.callsOf('endLoadingOnTag')).toEqual([[7]]);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a success empties the field and shows the coins in bold between the two halves', async () => {
    const { server, host } = await openRedeem();
    answerCodes(server, { ret: 0, data: { coin: 300 } });
    fireEvent.changeText(field(), 'QIRA300');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(field().props.value).toBe('');
    // The count is found by itself because it is a nested text element; that is also what lets it
    // carry its own bold style.
    const count = screen.getByText('300');
    expect(count.props.style).toMatchObject({ fontWeight: 'bold', color: '#fd0079' });
    expect(screen.getByText(/^Redeemed successfully\. You have received/)).toBeTruthy();

    fireEvent.press(screen.getByText('Check Account Balance'));
    expect(openedPages(host)).toEqual([{ react_module: 'Tamsilo', react_title: 'Account' }]);
    // Opening the account page leaves the popup up; it takes OK to close it.
    expect(screen.getByText('300')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('300')).toBeNull();
  });

  it('a success without a coin count shows 0; the close request closes it', async () => {
    const { server } = await openRedeem();
    // An empty `data` object is enough for a success, whereas `ret` 0 with no `data` at all ends
    // in the failure popup.
    answerCodes(server, { ret: 0, data: {} });
    fireEvent.changeText(field(), 'x');
    fireEvent(field(), 'submitEditing');
    await settle();
    const count = screen.getByText('0');
    requestClose(count);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('an empty field disables the button, but "done" still sends the empty code', async () => {
    const { server } = await openRedeem();
    answerCodes(server, { ret: 1101 });
    expect(redeemButton().props.disabled).toBe(true);
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(server.requestsOf('QueryExchangeCode')).toEqual([{ code: '' }]);
    fireEvent.changeText(field(), 'a');
    expect(redeemButton().props.disabled).toBe(false);
  });

  it.each([
    ['offline', 'Network error'],
    ['a failed request', 'System busy'],
  ])('%s: "%s", no popup, the code stays', async (failure, notice) => {
    const view = await openRedeem();
    // The answer prepared here is a success in both cases, so if the failure did not take hold,
    // the field would be emptied and a popup with OK would appear.
    answerCodes(view.server, { ret: 0, data: { coin: 1 } });
    if (failure === 'offline') {
      view.host.setOffline(true);
    } else {
      view.server.modes.set('QueryExchangeCode', 'fail');
    }
    fireEvent.changeText(field(), 'abc');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(toasts(view.host, 1)).toEqual([notice]);
    expect(field().props.value).toBe('abc');
    expect(screen.queryByText('OK')).toBeNull();
    // The loading indicator has to end on this path as well, although no answer came.
    expect(view.host.callsOf('endLoadingOnTag')).toEqual([[7]]);
  });

  it('sends a code once: presses and "done" wait for its answer', async () => {
    // The latency keeps the first request open while the three attempts below are made one after
    // another.
    const { server } = await openRedeem({ latencyMs: 100 });
    answerCodes(server, { ret: 1101 });
    fireEvent.changeText(field(), 'abc');
    fireEvent(field(), 'submitEditing');
    pressRedeem();
    fireEvent(field(), 'submitEditing');
    await settle(100);
    // Waiting a second time gives a wrongly sent extra request time to be answered, which would
    // show up in the counts below.
    await settle(100);
    expect(server.requestsOf('QueryExchangeCode')).toHaveLength(1);
    expect(screen.getAllByText('Incorrect Promo Code. Please try again.')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    // Once the answer is in, the same code may be sent again; the field still holds it because a
    // refusal does not clear it.
    fireEvent(field(), 'submitEditing');
    await settle(100);
    expect(server.requestsOf('QueryExchangeCode')).toHaveLength(2);
  });

  it('a code on its way is not sent again after a switch to Tasks and back', async () => {
    const { server } = await openRedeem({ latencyMs: 100 });
    answerCodes(server, { ret: 1101 });
    fireEvent.changeText(field(), 'abc');
    pressRedeem();
    fireEvent.press(screen.getByRole('tab', { name: 'Tasks' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Redeem' }));
    // With text in the field, the disabled button below can only be due to the request still on
    // its way, not to an empty field.
    fireEvent.changeText(field(), 'abc');
    expect(redeemButton().props.disabled).toBe(true);
    fireEvent(field(), 'submitEditing');
    await settle(100);
    expect(server.requestsOf('QueryExchangeCode')).toHaveLength(1);
    // After the answer the block is lifted, so the next "done" brings the count to 2.
    await settle(100);
    fireEvent(field(), 'submitEditing');
    await settle(100);
    expect(server.requestsOf('QueryExchangeCode')).toHaveLength(2);
  });

  it('the simulated server redeems a code once', async () => {
    // No `answerCodes` here: the simulator's own handler answers and remembers that the code was
    // used, so the second try gets the notice of 1102.
    await openRedeem();
    fireEvent.changeText(field(), 'QIRA300');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(screen.getByText('300')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(field(), 'QIRA300');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(screen.getByText('Promo Code has already been used.')).toBeTruthy();
  });
});

describe('the success text', () => {
  // With exactly one `%n` the text is cut into three pieces around the number, the first being
  // empty when the text starts with `%n`. With two of them no number is shown and both
  // placeholders vanish, which leaves the double space in "Got  and ".
  it.each([
    ['Got %n coins', ['Got ', '7', ' coins']],
    ['%n coins', ['', '7', ' coins']],
    ['Coins received', ['Coins received']],
    ['Got %n and %n', ['Got  and ']],
  ])('%s', (text, pieces) => {
    render(<Text>{successTextContent(text, 7)}</Text>);
    // The first `Text` found is the one rendered here; the others are nested in it, and one is
    // expected only where the number is set apart.
    const [outer, ...inner] = screen.UNSAFE_getAllByType(Text);
    expect(React.Children.toArray(outer.props.children).length).toBeGreaterThan(0);
    const texts = inner.map(node => node.props.children);
    expect(texts).toEqual(pieces.length === 3 ? ['7'] : []);
    expect(screen.getByText(pieces.join(''))).toBeTruthy();
  });
});
