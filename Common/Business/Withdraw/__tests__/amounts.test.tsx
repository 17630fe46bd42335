/*
 * Opens the withdrawal screens against scripted server answers and checks the sums they show. Each
 * test passes openWithdrawal a handler for the API its screen asks, waits for it to settle, then
 * looks for the formatted text. The first group sends each amount of FLOAT32_AMOUNTS through the
 * preview, the form's confirmation, and the records list with its detail. The second covers sums
 * that come from a rate and a number of diamonds, and reads one of them out of an alert, which is
 * why alerts are followed in every test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { settle } from '../../../../simulator/openComponent';
import {
  FLOAT32_AMOUNTS,
  followAlerts,
  openWithdrawal,
  START,
} from '../screenKit/testing/withdrawTesting';

// Every screen shows a server amount as the float32 it is, to the cent: the same sum on each.

let alerts: ReturnType<typeof followAlerts>;
beforeEach(() => {
  alerts = followAlerts();
});
afterEach(() => {
  alerts.restore();
});

const REGION = { id: 4, name: 'Indonesia', abbreviation: 'id', symbol: 'Rp', bank: [] };

function withdrawInfo(amount: number, rate: number, diamond: number) {
  return () => ({
    ret: 0,
    data: {
      current_region: 'id',
      amount,
      diamond,
      symbol: 'Rp',
      region: [{ ...REGION, rate }],
      account: { card: '5012345678', name: 'Ann', region_id: 4, bank_id: 0, email: 'a@b.c' },
      wording: '',
    },
  });
}

/**
 * With the defaults, rate times diamonds is 3000 whatever the amount, so a form that worked out
 * the sum itself instead of reading `amount` would fail. The returned queries see only the
 * confirmation, so the same text elsewhere on the form cannot satisfy them.
 */
async function confirmedAmountOfForm(amount: number, rate = 1, diamond = 3000) {
  openWithdrawal('ViewWithdrawForm', START, {
    WithdrawInfo: withdrawInfo(amount, rate, diamond),
  });
  await settle();
  return within(screen.getByTestId('withdraw-confirm'));
}

describe.each(FLOAT32_AMOUNTS)('an amount of %p', (amount, text) => {
  it(`reads ${text} on the preview`, async () => {
    openWithdrawal('ViewWithdrawPrevue', START, {
      GetReactWithdrawConfig: () => ({
        result: 0,
        item: { diamond: 3000, money: amount, mark: '$' },
      }),
    });
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it(`reads Rp${text} on the form's confirmation`, async () => {
    const confirm = await confirmedAmountOfForm(amount);
    expect(confirm.getByText(`Rp${text}`)).toBeOnTheScreen();
  });

  it(`reads RM${text} in the records list and in the record's detail`, async () => {
    openWithdrawal('ViewWithdrawRecord', START, {
      WithdrawHistory: () => ({
        ret: 0,
        data: {
          detail: [
            {
              id: 1,
              order: 'WD1',
              timestamp: 1700000000,
              card: '****5678',
              amount,
              symbol: 'RM',
              diamond: 3000,
              status: 2,
            },
          ],
          more: false,
          operation: 1,
        },
      }),
    });
    await settle();
    expect(screen.getByText(`RM${text}`)).toBeOnTheScreen();
    // The list shows the same sum, so the detail is searched on its own: a wider search could find
    // the row instead, or throw on two matches.
    fireEvent.press(screen.getByText('Order No.: WD1'));
    expect(within(screen.getByTestId('record-detail')).getByText(`RM${text}`)).toBeOnTheScreen();
  });
});

describe('the amount screen', () => {
  // Rate times the diamonds available, taken as the float32 the server would hold.
  it.each([
    [0.1, 1, '0.10'],
    [0.01, 9999999, '99999.99'],
    [0.01, 12345678, '123456.78'],
    [0.5, 2469135, '1234567.50'],
    [1, 16777215, '16777215.00'],
  ])('rate %p for %p diamonds shows ≈ Rp%s', async (rate, diamond, text) => {
    // For example, 0.01 times 12345678 is 123456.78; the nearest float32 is 123456.78125, which
    // still reads 123456.78.
    openWithdrawal('ViewWithdrawIndex', START, {
      WithdrawPreparePage: () => ({
        ret: 0,
        data: {
          withdraw: true,
          diamond,
          region: [{ id: 4, abbreviation: 'id', symbol: 'Rp', rate }],
          current_region: 'id',
          limit_min: 3000,
          limit_max: 100000,
          wording: '',
        },
      }),
    });
    await settle();
    expect(screen.getByText(`≈ Rp${text}`)).toBeOnTheScreen();
  });

  it.each([
    [152.75, 3001],
    [152.71, 3001],
    [0.1, 3000],
    [33.33, 99999],
    [0.025, 12345],
  ])(
    'at rate %p, the sum confirmed for %p diamonds is the sum the form then shows',
    async (rate, diamonds) => {
      // The rate itself loses precision as a float32. 152.71 becomes about 152.7100067, so 3001
      // diamonds give 458282.73 here but 458282.71 from the exact rate. Both have the same nearest
      // float32, 458282.71875, so both screens can read 458282.72.
      const float32Rate = Math.fround(rate);
      openWithdrawal('ViewWithdrawIndex', START, {
        WithdrawPreparePage: () => ({
          ret: 0,
          data: {
            withdraw: true,
            diamond: 100000,
            region: [{ id: 4, abbreviation: 'id', symbol: 'Rp', rate: float32Rate }],
            current_region: 'id',
            limit_min: 3000,
            limit_max: 100000,
            wording: '',
          },
        }),
      });
      await settle();
      fireEvent.changeText(screen.getByPlaceholderText('Enter Diamond number'), String(diamonds));
      fireEvent.press(screen.getByText('Next'));
      // The last `\.` claims the sentence's full stop, so "Rp300.00." yields "Rp300.00". Without
      // an alert or a match the result is undefined, and the next line fails.
      const confirmed = /You can withdraw (Rp[\d.]+)\./.exec(String(alerts.messages()[0]))?.[1];
      expect(confirmed).toBeDefined();
      screen.unmount();

      // The server's amount for that withdrawal: rate times diamonds, sent as a float32.
      const confirm = await confirmedAmountOfForm(rate * diamonds, float32Rate, diamonds);
      expect(confirm.getByText(confirmed as string)).toBeOnTheScreen();
    },
  );
});
