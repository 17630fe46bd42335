/**
 * Server JSON is untrusted shape: parse without throwing, read own members
 * only, and take texts only where texts are expected.
 */
export type JsonRecord = Record<string, unknown>;

export function parseJsonRecord(text: unknown): JsonRecord | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as JsonRecord)
      : null;
  } catch {
    return null;
  }
}

export function ownMember(record: unknown, key: string): unknown {
  return record && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as JsonRecord)[key]
    : undefined;
}

/** An own text member, or "" when it is missing or not a text. */
export function ownText(record: unknown, key: string): string {
  const value = ownMember(record, key);
  return typeof value === 'string' ? value : '';
}

export function ownRecord(record: unknown, key: string): JsonRecord | null {
  const value = ownMember(record, key);
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : null;
}
