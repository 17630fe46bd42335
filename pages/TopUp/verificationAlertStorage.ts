/** Local storage key of the phone verification offer (under the module's prefix). */
export const VERIFICATION_ALERT_KEY = 'account.verification-alert';

/** Stored once the user asked never to see the offer again. */
export const VERIFICATION_ALERT_DISABLED = 'disabled';
