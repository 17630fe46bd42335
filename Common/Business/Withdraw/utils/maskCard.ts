import { readText } from '../../../../host/readText';

/**
 * An account number as the confirmation shows it: every digit before the last
 * four characters becomes "*", other characters stay (AB12-3456 → AB**-3456).
 * Four characters or fewer are shown as they are.
 */
export function maskCard(card: string): string {
  const text = readText(card);
  if (text.length <= 4) {
    return text;
  }
  const head = text.slice(0, -4).replace(/[0-9]/g, '*');
  return head + text.slice(-4);
}
