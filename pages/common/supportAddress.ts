/** The support team's e-mail address, filled into the frozen-diamond explanations. */
export const SUPPORT_ADDRESS = 'support@qira.app';
