/*
 * Pins down the withdrawal helpers for dates, masking, money, delayed runs, language and layout.
 * The money cases narrow numbers to float32 first, as the server's amounts arrive that way, and
 * check the shown text against fixed strings and against an exact integer calculation. The
 * language cases change state shared by the whole module, so they reset it after each test.
 */
import { Platform } from 'react-native';
import { ScreenLifetime } from '../../../../../toolkit/ScreenLifetime';
import {
  _padLeft,
  amountText,
  checkEmail,
  formatDate,
  layout,
  lazyRun,
  maskCard,
  moneyText,
  platformConstants,
  roundRate,
  setUpPickerLanguage,
  setUpWithdrawalLanguage,
  twoDecimals,
  visibleHeight,
  withdrawalLanguage,
} from '..';
import fc from 'fast-check';
import { FLOAT32_AMOUNTS } from '../../../../../testSupport/withdrawTesting';

describe('formatDate', () => {
  // Months count from 0, so 2 is March. The single-digit fields make missing zero padding show up.
  const march5 = new Date(2025, 2, 5, 9, 7, 4).getTime();

  // Only the first of a repeated placeholder is filled, letter case matters, and a "$&" in the
  // format stays literal text.
  it.each([
    ['%Y/%M/%D %h:%m', '2025/03/05 09:07'],
    ['%M-%M %s', '03-%M 04'],
    ['%y %d %H', '%y %d %H'],
    ['at %h$&', 'at 09$&'],
  ])('fills %s as %s', (format, text) => {
    expect(formatDate(march5, format)).toBe(text);
  });

  it('gives the first argument back without a format', () => {
    expect(formatDate(march5)).toBe(march5);
  });

  // The year is set through setFullYear because the Date constructor reads a year of 7 as 1907.
  // Unusable times must give NaN fields rather than throw.
  it.each([
    ['the first years', new Date(2025, 0, 1, 0, 0, 0).setFullYear(7), '0007/01/01 00:00:00'],
    [
      'the last second of a year',
      new Date(2025, 11, 31, 23, 59, 59).getTime(),
      '2025/12/31 23:59:59',
    ],
    ['no time at all', Number.NaN, 'NaN/NaN/NaN NaN:NaN:NaN'],
    ['a time as text', String(new Date(2025, 11, 31, 23, 59, 59).getTime()), '2025/12/31 23:59:59'],
    ['a symbol, on which Number() throws', Symbol('time'), 'NaN/NaN/NaN NaN:NaN:NaN'],
  ])('writes %s with every field at its width', (_, time, text) => {
    expect(formatDate(time, '%Y/%M/%D %h:%m:%s')).toBe(text);
  });
});

// Padding only lengthens: 123 is not cut to two characters. An empty pad returns the value as it
// is, and undefined counts as empty text.
it.each([
  [7, 2, '0', '07'],
  [123, 2, '0', '123'],
  ['5', 3, ' ', '  5'],
  ['5', 2, '', '5'],
  [undefined, 2, '0', '00'],
])('_padLeft(%p, %p, %p) is %p', (value, width, pad, text) => {
  expect(_padLeft(value, width, pad)).toBe(text);
});

// Text is required on both sides of the @ and spaces are refused, even at the end; a dot in the
// domain is not required.
it.each([
  ['a@b', true],
  ['ann.lee@example.com', true],
  ['x ann@example.com', false],
  ['ann@example.com ', false],
  ['annexample.com', false],
  ['@example.com', false],
  ['ann@', false],
  ['@', false],
  ['', false],
])('checkEmail(%p) is %p', (text, valid) => {
  expect(checkEmail(text)).toBe(valid);
});

// Digits ahead of the last four are starred while letters and hyphens stay, so a number of four
// characters or fewer shows in full.
it.each([
  ['123456789', '*****6789'],
  ['AB12-3456', 'AB**-3456'],
  ['12345', '*2345'],
  ['1234', '1234'],
  ['abc', 'abc'],
  ['', ''],
])('maskCard(%p) is %p', (card, masked) => {
  expect(maskCard(card)).toBe(masked);
});

describe('money', () => {
  // Rounds to the nearest float32, the form in which the server's rates arrive.
  const float32 = (value: number) => Math.fround(value);

  it.each([
    [float32(0.1), 3000, '$300.00'],
    [float32(0.25), 10, '$2.50'],
    [float32(0.0123), 3000, '$36.90'],
    // The server holds 1.005 as the float32 1.00499999…, and so does the estimate.
    [float32(1.005), 1, '$1.00'],
    [float32(1.005), 2, '$2.01'],
    [float32(0.1), 0, '$0.00'],
  ])('rate %p times %p diamonds is %p', (rate, diamonds, text) => {
    expect(moneyText('$', rate, diamonds)).toBe(text);
  });

  // The first expectation proves the premise: as a double, the float32 of 0.1 is slightly more
  // than 0.1.
  it('brings a float32 rate back to the number it was sent as', () => {
    expect(float32(0.1)).not.toBe(0.1);
    expect(roundRate(float32(0.1))).toBe(0.1);
    expect(roundRate('x')).toBe(0);
    expect(twoDecimals(-2.5)).toBe('-2.50');
  });

  // For example 123456.78 becomes 123456.78125 as a float32 and must still read .78.
  it.each([...FLOAT32_AMOUNTS, [12.5, '12.50'], [Number.NaN, '0.00']])(
    'an amount of %p reads %p, to the cent',
    (amount, text) => {
      expect(amountText('', float32(amount))).toBe(text);
    },
  );

  // Plain coercion would not do here: Number() throws on the first two values and turns [5] into
  // 5, which must still count as no amount.
  it.each([
    ['a symbol', Symbol('amount')],
    ['an object whose toString cannot be called', { toString: [] }],
    ['an object', { amount: 5 }],
    ['null', null],
    ['a list', [5]],
  ])('%s is no amount and no rate, and throws nothing', (_, value) => {
    expect(amountText('$', value)).toBe('$0.00');
    expect(twoDecimals(value)).toBe('0.00');
    expect(roundRate(value)).toBe(0);
    expect(moneyText('$', value, 10)).toBe('$0.00');
  });

  it('reads an amount or rate written as text', () => {
    expect(amountText('$', '12.5')).toBe('$12.50');
    expect(roundRate('0.25')).toBe(0.25);
  });

  // The range's upper end is inclusive, so the filter drops 2^24 itself.
  it('shows every float32 amount below 2^24 as its own value rounded to the cent', () => {
    fc.assert(
      fc.property(
        fc.float({ min: 0, max: 2 ** 24, noNaN: true }).filter(amount => amount < 2 ** 24),
        amount => {
          expect(amountText('', amount)).toBe(exactCents(amount));
        },
      ),
      { numRuns: 5000 },
    );
  });

  // The product has to be narrowed to float32 before rounding: 458282.71875 reads .72, where the
  // decimal product would read .71.
  it('an estimate reads as the float32 amount the server holds for it', () => {
    // 3001 at 152.71 is 458282.71 in decimal, 458282.71875 as the server's float32.
    expect(moneyText('Rp', float32(152.71), 3001)).toBe(amountText('Rp', float32(152.71 * 3001)));
    // 152.75 and its product are both exact in binary, so the text can be written out here.
    expect(moneyText('Rp', float32(152.75), 3001)).toBe('Rp458402.75');
  });
});

/** The exact decimal value of a float32, rounded half up to two decimals, by integer arithmetic. */
function exactCents(amount: number): string {
  // Doubling a binary fraction is exact, so this ends with amount = scaled / 2^scale and nothing
  // lost. The amount must be finite, or the loop would not end.
  let scale = 0;
  let scaled = amount;
  while (!Number.isInteger(scaled)) {
    scaled *= 2;
    scale++;
  }
  const numerator = BigInt(scaled) * 100n;
  const denominator = 2n ** BigInt(scale);
  // Adding half the divisor before the truncating division rounds half up: 0.125 is 1 / 2^3, so
  // (200 + 8) / 16 gives 13 cents.
  const cents = (2n * numerator + denominator) / (2n * denominator);
  // Three digits at least, so that 13 cents becomes "013" and reads 0.13.
  const text = cents.toString().padStart(3, '0');
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}

describe('lazyRun', () => {
  // Two runs are scheduled but the second one's owner ends first, so the single call comes from
  // the run without an owner. The extra second shows that it does not repeat.
  it('runs once after the delay, and never once its owner has closed', () => {
    const ran = jest.fn();
    const owner = new ScreenLifetime();
    lazyRun(ran, 300);
    lazyRun(ran, 300, owner);
    owner.end();
    jest.advanceTimersByTime(299);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});

describe('language set-up', () => {
  afterEach(() => setUpWithdrawalLanguage({}));

  // A language without a table, such as ja_JP, falls back to the English wording yet stays the
  // withdrawal language; empty or absent values make both English.
  it.each([
    [{ react_language: 'zh_TW' }, 'zh_TW', 'zh_TW'],
    [{ react_language: 'ja_JP' }, 'en', 'ja_JP'],
    [{ react_language: '' }, 'en', 'en'],
    [{}, 'en', 'en'],
  ])('%p gives the table %p and the withdrawal language %p', (start, lang, process) => {
    const { LANG, Wording } = setUpWithdrawalLanguage(start);
    expect([LANG, platformConstants.LANG, withdrawalLanguage()]).toEqual([lang, lang, process]);
    expect(platformConstants.Wording).toBe(Wording);
  });

  // The picker gets its own table, while the flow underneath keeps th_TH.
  it('leaves the withdrawal language alone for a picker', () => {
    setUpWithdrawalLanguage({ react_language: 'th_TH' });
    expect(setUpPickerLanguage({ react_language: 'vi_VN' }).LANG).toBe('vi_VN');
    expect(withdrawalLanguage()).toBe('th_TH');
  });
});

it('knows the platform and the visible height', () => {
  const ios = Platform.OS === 'ios';
  expect([
    platformConstants.PLATFORM,
    platformConstants.ISIOS,
    platformConstants.ISANDOIRD,
  ]).toEqual(ios ? [402, true, false] : [401, false, true]);
  expect(layout.statusBarH).toBe(ios ? 30 : 20);
  // The top bar's height is given in pixels, so 44 points are multiplied by the pixel ratio and
  // must come back as 44. Without a height only the status bar is subtracted.
  const topBar = 44 * layout.pixelRatio;
  expect(visibleHeight({ react_topbar_height: String(topBar) })).toBeCloseTo(
    layout.windowHeight - layout.statusBarH - 44,
  );
  expect(visibleHeight({})).toBe(layout.windowHeight - layout.statusBarH);
});
