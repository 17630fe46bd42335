/** The support team's e-mail address, named in the reclaimed-diamonds explanations. */
export const SUPPORT_ADDRESS = 'support@qira.live';
