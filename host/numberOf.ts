/**
 * A number, or a number written as text; anything else is no number (NaN). `Number()` itself
 * throws on a symbol or an object whose `toString` cannot be called.
 */
export function numberOf(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
}
