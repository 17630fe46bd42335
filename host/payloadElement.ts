import { readText } from './readText';

/** Element `index` of a host event's list payload (own elements only), or undefined. */
export function payloadElement(payload: unknown, index: number): unknown {
  if (typeof payload !== 'object' || payload === null) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(payload, index)
    ? (payload as Record<number, unknown>)[index]
    : undefined;
}

/** An element read as text: "" when absent, null or spoiled. */
export function payloadText(payload: unknown, index: number): string {
  return readText(payloadElement(payload, index));
}
