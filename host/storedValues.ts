import { isRecord } from './isRecord';

/**
 * Every key the module keeps in local storage (under its prefix), with the
 * shape of its value. Storage is outside input: readers check the shape.
 */
export interface StoredValues {
  /** "disabled" once the user asked never to see the verification prompt again. */
  'account.verification-alert': string;
  /** The number typed on the verification screen, kept across the country selection. */
  'phone-number-verification.state': { phoneNumber: string };
  /** The country code chosen on the country selection. */
  'phone-number-verification.country': string;
}

export type StorageKey = keyof StoredValues;

type ShapeCheck<T> = (value: unknown) => value is T;

const isText = (value: unknown): value is string => typeof value === 'string';

/** How each stored value is recognised when it is read back. */
export const storedValueShapes: { [K in StorageKey]: ShapeCheck<StoredValues[K]> } = {
  'account.verification-alert': isText,
  'phone-number-verification.state': (value): value is { phoneNumber: string } =>
    isRecord(value) && Object.hasOwn(value, 'phoneNumber') && isText(value.phoneNumber),
  'phone-number-verification.country': isText,
};

/**
 * The value read under `key` if it has the key's shape, otherwise null (as
 * if nothing were stored). A key outside the map is passed through as read.
 */
export function checkStoredValue<K extends StorageKey>(
  key: K,
  value: unknown,
): StoredValues[K] | null {
  if (value === null || !Object.prototype.hasOwnProperty.call(storedValueShapes, key)) {
    return value as StoredValues[K] | null;
  }
  return storedValueShapes[key](value) ? value : null;
}
