import dayjs from 'dayjs';
import type { ScreenLifetime } from '../../../../toolkit/ScreenLifetime';
import { readText } from '../../../../host/readText';
import { numberOf } from '../../../../host/numberOf';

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
  return readText(value).padStart(width, readText(pad));
}

/** Each field of a format, with dayjs's token for it. */
const DATE_FIELDS: readonly [field: string, token: string][] = [
  ['%Y', 'YYYY'],
  ['%M', 'MM'],
  ['%D', 'DD'],
  ['%h', 'HH'],
  ['%m', 'mm'],
  ['%s', 'ss'],
];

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
  const date = dayjs(numberOf(time));
  // A time that is no date fills every field as the platform's own dates do.
  const valueOf = (token: string) => (date.isValid() ? date.format(token) : 'NaN');
  return DATE_FIELDS.reduce(
    (text, [field, token]) => text.replace(field, () => valueOf(token)),
    format,
  );
}

/** The utility record of the withdrawal flow. */
export const withdrawUtils = { validateEmail, checkEmail, lazyRun, formatDate, _padLeft };
