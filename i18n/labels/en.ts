/**
 * Names for screen readers of controls that show no text of their own (close, help
 * symbols, pictures that are pressed, pickers), in English, the reference for the other
 * languages. Kept apart from the string tables, whose keys are fixed.
 */
export const en = {
  close: 'Close',
  about: 'About %s',
  banner: 'Promotion banner',
  payment_method: 'Payment method %d',
  change_region: 'Change country or region',
  choose_region: 'Choose a country or region',
  choose_bank: 'Choose a bank',
  edit_account: 'Edit account details',
  clear: 'Clear',
};

export type LabelKey = keyof typeof en;

/** The shape of every other table, so a missing or misspelled key fails the typecheck. */
export type LabelTexts = Record<LabelKey, string>;
