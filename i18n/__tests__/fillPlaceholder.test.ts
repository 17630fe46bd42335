/*
 * Checks that fillPlaceholder puts a value in place of the first occurrence of one placeholder,
 * leaves other placeholders alone and returns text without the placeholder unchanged. An empty
 * value simply removes the placeholder.
 */
import { fillPlaceholder } from '../fillPlaceholder';

describe('fillPlaceholder', () => {
  it.each([
    ['%d Coins will expire soon', '%d', 12, '12 Coins will expire soon'],
    ['Resend (%ns)', '%n', 59, 'Resend (59s)'],
    ['contact us via %s.', '%s', 'help@example.com', 'contact us via help@example.com.'],
    [
      '%n Diamonds entered. You can withdraw %d Diamonds.',
      '%d',
      'HK$1.50',
      '%n Diamonds entered. You can withdraw HK$1.50 Diamonds.',
    ],
    ['%n and %n', '%n', 1, '1 and %n'],
    ['no placeholder here', '%s', 'x', 'no placeholder here'],
    ['50% revenue share', '%d', 3, '50% revenue share'],
    ['Confirm to redeem %n', '%n', '', 'Confirm to redeem '],
  ] as const)('%j with %s = %j', (text, placeholder, value, expected) => {
    expect(fillPlaceholder(text, placeholder, value)).toBe(expected);
  });

  it('keeps "$&", "$$", "$`" and "$\'" in the value as they are', () => {
    // Used as a plain replacement string in String.replace, "$&" would expand to the matched text
    // and give "Expire on %s".
    expect(fillPlaceholder('Expire on %s', '%s', '$&')).toBe('Expire on $&');
    expect(fillPlaceholder('Expire on %s', '%s', "$$ $` $' $1")).toBe("Expire on $$ $` $' $1");
  });
});
