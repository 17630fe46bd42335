/**
 * Money of the withdrawal flow. Rates arrive as proto2 `float`, rounded to
 * float32 (0.1 arrives as 0.10000000149): they are brought back to the 7
 * significant digits a float32 holds before any arithmetic.
 */
export function roundRate(rate: unknown): number {
  const value = typeof rate === 'number' ? rate : Number(rate);
  return Number.isFinite(value) ? Number(value.toPrecision(7)) : 0;
}

/** A money value with exactly two decimals, halves rounded up as written in decimal (1.005 → 1.01). */
export function twoDecimals(value: unknown): string {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) {
    return '0.00';
  }
  const sign = number < 0 ? '-' : '';
  // Twelve digits strip binary noise (1.005 is stored as 1.00499999…) before rounding.
  const cents = Math.round(Number((Math.abs(number) * 100).toPrecision(12)));
  return cents === 0 ? '0.00' : sign + (cents / 100).toFixed(2);
}

/** The symbol followed by rate times diamonds, on two decimals ("฿2.50"). */
export function moneyText(symbol: string, rate: unknown, diamonds: number): string {
  return `${symbol}${twoDecimals(roundRate(rate) * diamonds)}`;
}

/** A float32 amount from the server, on two decimals. */
export function amountText(symbol: string, amount: unknown): string {
  return `${symbol}${twoDecimals(roundRate(amount))}`;
}
