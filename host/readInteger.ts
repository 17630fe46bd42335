/** A leading decimal integer ("12a" → 12, "-3" → -3), or `fallback` when there is none. */
export function readInteger(value: unknown, fallback = 0): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : fallback;
  }
  if (typeof value !== 'string') {
    return fallback;
  }
  const match = /^\s*([+-]?\d+)/.exec(value);
  if (!match) {
    return fallback;
  }
  const n = Number(match[1]);
  return Number.isSafeInteger(n) ? n : fallback;
}
