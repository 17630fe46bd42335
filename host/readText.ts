/**
 * A host value as text: `fallback` when absent (undefined, null) or spoiled,
 * an object whose text form cannot be taken (its `toString` is no function).
 */
export function readText(value: unknown, fallback = ''): string {
  if (value === undefined || value === null) {
    return fallback;
  }
  if (typeof value === 'string') {
    return value;
  }
  try {
    return String(value);
  } catch {
    return fallback;
  }
}
