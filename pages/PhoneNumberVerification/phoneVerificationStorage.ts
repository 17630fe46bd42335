import type { StorageKey } from '../../host/storedValues';

/** The typed number, kept while the user picks a country. */
export const STATE_KEY = 'phone-number-verification.state' satisfies StorageKey;

/** The chosen country code. */
export const COUNTRY_KEY = 'phone-number-verification.country' satisfies StorageKey;

/**
 * The key under which the typed code rides along, in the page host's memory
 * only, while the user picks a country: a one-time code never goes to storage.
 */
export const CODE_CARRY_KEY = 'phone-number-verification.code';
