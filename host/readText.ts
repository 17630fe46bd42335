/**
 * A host value as text. Values come from another program: any JSON value,
 * including an object whose `toString` is not a function, on which
 * `String()` throws. Such a spoiled value reads as absent (the fallback);
 * this never throws.
 */
export function readText(value: unknown, fallback = ''): string {
  if (value === undefined || value === null) {
    return fallback;
  }
  if (typeof value === 'string') {
    return value;
  }
  try {
    const text: unknown = String(value);
    return typeof text === 'string' ? text : fallback;
  } catch {
    return fallback;
  }
}

/** Non-empty text, or the fallback when absent, empty or spoiled. */
export function readNonEmptyText(value: unknown, fallback: string): string {
  const text = readText(value);
  return text === '' ? fallback : text;
}
