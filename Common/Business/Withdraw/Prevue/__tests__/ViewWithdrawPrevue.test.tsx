/*
 * Opens the preview screen against a simulated server whose GetReactWithdrawConfig handler each
 * test supplies, then checks the drawn texts, the toasts and the requests sent. The cases cover an
 * accepted answer, a refusal, an answer without an item, and a failed request followed by stray
 * events.
 */
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { settle } from '../../../../../simulator/openComponent';
import type { Handler } from '../../../../../simulator/SimServer';
import {
  emitAnswer,
  emitFailure,
  openWithdrawal,
  pageReports,
  START,
  toasts,
} from '../../../../../testSupport/withdrawTesting';

/**
 * The 750 ms are there to tell rounding down from rounding to nearest: the latter would give a
 * clienttime one second higher.
 */
const NOW = Date.UTC(2025, 2, 10, 12, 0, 0, 750);

/**
 * Settling before returning lets the first answer reach the screen, so tests can check the texts
 * at once.
 */
async function openPrevue(config: Handler) {
  const view = openWithdrawal('ViewWithdrawPrevue', START, { GetReactWithdrawConfig: config });
  await settle();
  return view;
}

describe('the withdrawal preview', () => {
  it('asks for the configuration and shows diamonds, mark and money on two decimals', async () => {
    // The clock must be set before the screen opens, because clienttime is read when the request
    // is built.
    jest.setSystemTime(NOW);
    const { host, server } = await openPrevue(() => ({
      result: 0,
      item: { diamond: 10000, money: 12.5, mark: 'US$' },
    }));
    expect(server.requestsOf('GetReactWithdrawConfig')).toEqual([
      expect.objectContaining({
        clienttype: Platform.OS === 'ios' ? 402 : 401,
        clienttime: Math.floor(NOW / 1000),
      }),
    ]);
    expect(screen.getByText('10000')).toBeOnTheScreen();
    expect(screen.getByText('US$')).toBeOnTheScreen();
    expect(screen.getByText('12.50')).toBeOnTheScreen();
    expect(screen.getByText('You can withdraw soon')).toBeOnTheScreen();
    expect(pageReports(host)).toEqual(['rn_withdraw_prevue_page']);
  });

  it('a float32 money of 0.1 shows as 0.10', async () => {
    await openPrevue(() => ({ result: 0, item: { diamond: 20, money: 0.1, mark: '$' } }));
    expect(screen.getByText('0.10')).toBeOnTheScreen();
  });

  it.each<[string, Handler]>([
    ['a refusal', () => ({ result: 3, item: { diamond: 1, money: 1, mark: '$' } })],
    ['no item', () => ({ result: 0 })],
  ])('after %s it keeps "-" and no mark, and says nothing', async (_n, config) => {
    const { host } = await openPrevue(config);
    // The two dashes are the diamonds and the money; the mark has no placeholder to find.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(host.callsOf('toastWithTips')).toEqual([]);
  });

  it('a failure of its request says "Network error. Try again later."; others and late answers do nothing', async () => {
    // With no answer from the handler the request ends as a failure, which gives the one toast
    // expected here.
    const { host, server } = await openPrevue(() => undefined);
    expect(toasts(host, 1)).toEqual(['Network error. Try again later.']);
    // By now no request is waiting, so neither this failure nor the well-formed answer after it
    // may add a toast or replace the dashes.
    emitFailure(host, [65282, 55]);
    emitAnswer(host, 'GetReactWithdrawConfig', {
      result: 0,
      item: { diamond: 5, money: 1, mark: '$' },
    });
    expect(toasts(host, 1)).toHaveLength(1);
    expect(screen.queryByText('5')).toBeNull();
    expect(server.requestsOf('GetReactWithdrawConfig')).toHaveLength(1);
  });
});
