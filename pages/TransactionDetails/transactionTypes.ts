/*
 * Holds the two vocabularies that turn a server type number into a row's name, direction and
 * label. An entry's number is looked up with `transactionTypeOf`; the row then carries the name,
 * and the page finds the table entry again by that name to draw it. An entry whose number has no
 * match gets no row, but still counts towards the paging position.
 */
import type { TranslationKey } from '../../i18n/en';

export type TransactionDirection = 'income' | 'expenditure';

export interface TransactionType {
  /** The entry's name within its table. */
  name: string;
  /** The number the server sends in an entry's `type`. */
  value: number;
  /**
   * Decides the sign before the amount: `income` gives `+`, `expenditure` gives `-`.
   */
  type: TransactionDirection;
  /** Translation key of the label. */
  description: TranslationKey;
}

/**
 * Names must be unique within a table, because the page builds a map by name and a later duplicate
 * would replace the earlier entry.
 */
export const coinTransactionTypes: readonly TransactionType[] = [
  { name: 'gift', value: 1, type: 'expenditure', description: 'rn_me_account_currency_type_1' },
  {
    name: 'bubble-messages',
    value: 2,
    type: 'expenditure',
    description: 'rn_me_account_currency_type_2',
  },
  { name: 'top-up', value: 3, type: 'income', description: 'rn_me_account_currency_type_3' },
  {
    name: 'top-up-giveaway',
    value: 4,
    type: 'income',
    description: 'rn_me_account_currency_type_4',
  },
  { name: 'task-reward', value: 5, type: 'income', description: 'rn_me_account_currency_type_5' },
  { name: 'redeem', value: 6, type: 'income', description: 'rn_me_account_currency_type_6' },
  { name: 'promo-code', value: 12, type: 'income', description: 'rn_me_account_currency_type_12' },
  { name: 'reward', value: 13, type: 'income', description: 'rn_me_account_currency_type_13' },
  {
    name: 'private-message',
    value: 15,
    type: 'expenditure',
    description: 'rn_me_account_currency_type_15',
  },
  {
    name: 'reward-coins-expired',
    value: 18,
    type: 'expenditure',
    description: 'rn_me_account_currency_type_18',
  },
];

/**
 * Names may recur across the tables with another meaning: `redeem` is income for coins (6) but
 * expenditure here (8).
 */
export const diamondTransactionTypes: readonly TransactionType[] = [
  { name: 'gift', value: 7, type: 'income', description: 'rn_me_account_currency_type_7' },
  { name: 'redeem', value: 8, type: 'expenditure', description: 'rn_me_account_currency_type_8' },
  { name: 'withdraw', value: 9, type: 'expenditure', description: 'rn_me_account_currency_type_9' },
  {
    name: 'withdraw-refund',
    value: 10,
    type: 'income',
    description: 'rn_me_account_currency_type_10',
  },
  { name: 'reward', value: 11, type: 'income', description: 'rn_me_account_currency_type_11' },
  {
    name: 'contract',
    value: 14,
    type: 'expenditure',
    description: 'rn_me_account_currency_type_14',
  },
  {
    name: 'task-reward',
    value: 16,
    type: 'income',
    description: 'rn_me_account_currency_type_16',
  },
  { name: 'deduct', value: 17, type: 'expenditure', description: 'rn_me_account_currency_type_17' },
];

/** The table entry whose `value` is `number`, or null when the table lists none. */
export function transactionTypeOf(
  table: readonly TransactionType[],
  value: unknown,
): TransactionType | null {
  // Strict comparison: the number 7 matches, the string `'7'` does not and gives null.
  return table.find(entry => entry.value === value) ?? null;
}
