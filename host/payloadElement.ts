/** Element `index` of a host event's list payload (own elements only), or undefined. */
export function payloadElement(payload: unknown, index: number): unknown {
  if (typeof payload !== 'object' || payload === null) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(payload, index)
    ? (payload as Record<number, unknown>)[index]
    : undefined;
}

/** An element read as text: "" when absent or null. */
export function payloadText(payload: unknown, index: number): string {
  const value = payloadElement(payload, index);
  return value === undefined || value === null ? '' : String(value);
}
