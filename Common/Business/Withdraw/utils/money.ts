import { numberOf } from '../../../../host/numberOf';

/**
 * Money of the withdrawal flow. Amounts and rates arrive as proto2 `float`,
 * that is float32. An amount is shown as the float32 value it is, to the
 * cent: a float32 holds the cents of every amount below 2^17, and above that
 * shows the value the server really holds. Only a rate is brought back to
 * the 7 significant digits a float32 holds (0.1 arrives as 0.10000000149)
 * before it multiplies diamonds.
 */
export function roundRate(rate: unknown): number {
  const value = numberOf(rate);
  return Number.isFinite(value) ? Number(value.toPrecision(7)) : 0;
}

/** A money value with exactly two decimals, halves rounded up as written in decimal (1.005 → 1.01). */
export function twoDecimals(value: unknown): string {
  const number = numberOf(value);
  if (!Number.isFinite(number)) {
    return '0.00';
  }
  const sign = number < 0 ? '-' : '';
  // Twelve digits strip binary noise (1.005 is stored as 1.00499999…) before rounding; a
  // float32 amount's own digits never come that close to a half cent.
  const cents = Math.round(Number((Math.abs(number) * 100).toPrecision(12)));
  return cents === 0 ? '0.00' : sign + (cents / 100).toFixed(2);
}

/** A float32 amount from the server, on two decimals: every screen shows the same sum. */
export function amountText(symbol: string, amount: unknown): string {
  return `${symbol}${twoDecimals(Math.fround(numberOf(amount)))}`;
}

/**
 * The symbol followed by rate times diamonds, on two decimals ("฿2.50"). The
 * product is taken as the float32 amount the server will hold for it, so the
 * estimate reads the same as the amount the server sends back.
 */
export function moneyText(symbol: string, rate: unknown, diamonds: number): string {
  return amountText(symbol, roundRate(rate) * diamonds);
}
