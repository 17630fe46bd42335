/**
 * The user id as the integer the server expects in uint32 fields: 0 when it
 * is not a whole number in range, never wrapped into another user's id.
 */
export function userIdNumber(uin: unknown): number {
  const text = typeof uin === 'number' ? String(uin) : typeof uin === 'string' ? uin.trim() : '';
  if (!/^\d+$/.test(text)) {
    return 0;
  }
  const value = Number(text);
  return value <= 0xffffffff ? value : 0;
}
