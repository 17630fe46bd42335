import type { ScreenLifetime } from '../../../../toolkit/ScreenLifetime';
import { readText } from '../../../../host/readText';

/** Characters that are neither white space nor "@", then "@", then more such, anywhere in a text. */
export const validateEmail = /[^\s@]+@[^\s@]+/;

/** A text holding an address of that pattern and no white space at all ("a@b" passes). */
export function checkEmail(text: string): boolean {
  return typeof text === 'string' && validateEmail.test(text) && !/\s/.test(text);
}

/**
 * Runs `operation` once after `delayMs`. Given the owner's lifetime, the run
 * is dropped when the owner closes first. The result cancels it.
 */
export function lazyRun(
  operation: () => void,
  delayMs: number,
  owner?: ScreenLifetime,
): () => void {
  if (owner) {
    return owner.setTimeout(operation, delayMs);
  }
  const timer = setTimeout(operation, delayMs);
  return () => clearTimeout(timer);
}

/** The value's text with `pad` put in front up to `width`; a longer text comes back as it is. */
export function _padLeft(value: unknown, width: number, pad: string): string {
  let text = readText(value);
  while (text.length < width && pad !== '') {
    text = pad + text;
  }
  return text;
}

/**
 * Fills the first "%Y", "%M", "%D", "%h", "%m" and "%s" of the format, in that
 * order, from the time (ms) in the device's time zone; the last five on two
 * digits. With no format, the first argument comes back unchanged.
 */
export function formatDate<T>(...args: [time: T, format?: string]): string | T {
  const [time, format] = args;
  if (args.length < 2 || typeof format !== 'string') {
    return time;
  }
  const date = new Date(Number(time));
  const fields: [string, string][] = [
    ['%Y', String(date.getFullYear())],
    ['%M', _padLeft(date.getMonth() + 1, 2, '0')],
    ['%D', _padLeft(date.getDate(), 2, '0')],
    ['%h', _padLeft(date.getHours(), 2, '0')],
    ['%m', _padLeft(date.getMinutes(), 2, '0')],
    ['%s', _padLeft(date.getSeconds(), 2, '0')],
  ];
  return fields.reduce((text, [field, value]) => text.replace(field, () => value), format);
}

/** The utility record of the withdrawal flow. */
export const withdrawUtils = { validateEmail, checkEmail, lazyRun, formatDate, _padLeft };
