import { isRecord } from '../../host/isRecord';
import { ownMember } from '../common/serverJson';
import type { StorageKey, StoredValues } from '../../host/storedValues';
import { digitsOf } from './digitsOf';

/** The typed number, kept while the user picks a country. */
export const STATE_KEY = 'phone-number-verification.state' satisfies StorageKey;

/** The chosen country code. */
export const COUNTRY_KEY = 'phone-number-verification.country' satisfies StorageKey;

/**
 * The key under which the typed code rides along, in the page host's memory
 * only, while the user picks a country: a one-time code never goes to storage.
 */
export const CODE_CARRY_KEY = 'phone-number-verification.code';

/** The stored number, or null when nothing usable is stored. Storage is outside input. */
export function readStoredState(value: unknown): StoredValues[typeof STATE_KEY] | null {
  const phoneNumber = isRecord(value) ? ownMember(value, 'phoneNumber') : undefined;
  return typeof phoneNumber === 'string' ? { phoneNumber: digitsOf(phoneNumber) } : null;
}

/** The stored country code, or null when none (or something else) is stored. */
export function readStoredCountry(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
