const UINT64_MAX = '18446744073709551615';

/** True when the decimal digits stand for a number that fits 64 bits unsigned. */
function fitsUint64(digits: string): boolean {
  const significant = digits.replace(/^0+(?=\d)/, '');
  return (
    significant.length < UINT64_MAX.length ||
    (significant.length === UINT64_MAX.length && significant <= UINT64_MAX)
  );
}

/**
 * The user id for the 64-bit `uin` of `BindPhone`: every digit kept, as
 * text, so no id is rounded into another; 0 when it is not a whole number
 * that fits 64 bits.
 */
export function bindPhoneUin(uin: unknown): string | number {
  const text = typeof uin === 'string' ? uin.trim() : '';
  return /^\d+$/.test(text) && fitsUint64(text) ? text : 0;
}
