/**
 * An amount from 0 to 1: a number, a percentage text ("40%") or a text read as its leading number.
 * Anything that cannot be read counts as 1.
 */
export function readAmount(value: unknown): number {
  let n = NaN;
  if (typeof value === 'number') {
    n = value;
  } else if (typeof value === 'string') {
    n = value.endsWith('%') ? parseFloat(value.slice(0, -1)) / 100 : parseFloat(value);
  }
  if (Number.isNaN(n)) {
    return 1;
  }
  return Math.min(1, Math.max(0, n));
}
