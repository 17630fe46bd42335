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
