import type { Translations, TranslationKey } from '../../../../i18n';
import type { WithdrawInfoResData, WithdrawInfoResDataAccount } from '../../../../service/apiTypes';
import { regionName, type PickerEntry } from '../screenKit/regionName';
import { checkEmail, roundRate } from '../screenKit/withdrawKit';
import { bankNameOf, parseWording } from '../screenKit/wordingRules';

export interface RegionEntry extends PickerEntry {
  key: string;
  symbol: string;
  rate: number;
}

export type BankEntry = PickerEntry;

/** The record Save sends; a member left undefined is "none". */
export interface FormData {
  region_id?: number;
  bank_id?: number;
  bank_name?: string;
  name?: string;
  card?: string;
  email?: string;
}

export type FieldName = 'name' | 'card' | 'email';
export const FIELDS: readonly FieldName[] = ['name', 'card', 'email'];

export interface FormInfo {
  regions: RegionEntry[];
  banks: ReadonlyMap<string, BankEntry[]>;
  wording: Record<string, unknown> | null;
}

/** Before the first answer: no regions, banks or rules. */
export const NO_FORM_INFO: FormInfo = { regions: [], banks: new Map(), wording: null };

/** Regions and their banks from the form's first answer, names in the table's language. */
export function readFormInfo(
  data: WithdrawInfoResData,
  wording: Readonly<Translations>,
  lang: string,
): FormInfo {
  const regions: RegionEntry[] = [];
  const banks = new Map<string, BankEntry[]>();
  for (const region of data.region) {
    regions.push({
      id: region.id,
      key: region.abbreviation,
      val: regionName(wording, region.abbreviation),
      symbol: region.symbol,
      rate: roundRate(region.rate),
    });
    banks.set(
      region.abbreviation,
      region.bank.map(bank => ({ id: bank.id, key: bank.id, val: bankNameOf(bank.name, lang) })),
    );
  }
  return { regions, banks, wording: parseWording(data.wording) };
}

/**
 * The form filled from an account saved before: a typed-in bank (id 0) keeps
 * its own name, a listed one takes its name from the region's list ("" when
 * the list lacks it).
 */
export function formOfAccount(
  account: WithdrawInfoResDataAccount,
  bankList: readonly BankEntry[],
): FormData {
  const bankName =
    account.bank_id === 0
      ? (account.bank_name ?? '')
      : (bankList.find(bank => bank.id === account.bank_id)?.val ?? '');
  return {
    region_id: account.region_id,
    bank_id: account.bank_id,
    bank_name: bankName,
    name: account.name,
    card: account.card,
    email: account.email,
  };
}

/** Whether the form holds anything the user might lose by a change of region. */
export function holdsData(form: FormData): boolean {
  return Number.isInteger(form.bank_id) || !!form.name || !!form.card || !!form.email;
}

export type FieldErrors = Record<FieldName, string>;

const MIN_CARD_LENGTH = 6;

/**
 * Save's checks, every field at once: each field's error text ("" when it
 * passes) and the code of the last failing field (1 name, 2 card, 3 e-mail; 0
 * when all pass).
 */
export function validateForm(
  form: FormData,
  wording: Readonly<Translations>,
): { code: number; errors: FieldErrors } {
  const errorOf = (key: TranslationKey | null) => (key ? wording[key] : '');
  const name = form.name ?? '';
  const card = form.card ?? '';
  const email = form.email ?? '';
  const nameError = name === '' ? 'rn_me_account_withdraw_form_error_tips_name' : null;
  const cardError =
    card === ''
      ? 'rn_me_account_withdraw_form_error_tips_card_blank'
      : card.length < MIN_CARD_LENGTH
        ? 'rn_me_account_withdraw_form_error_tips_card_limit'
        : null;
  const emailError =
    email === ''
      ? 'rn_me_account_withdraw_form_error_tips_email_blank'
      : !checkEmail(email)
        ? 'rn_me_account_withdraw_form_error_tips_email_check'
        : null;
  const code = emailError ? 3 : cardError ? 2 : nameError ? 1 : 0;
  return {
    code,
    errors: { name: errorOf(nameError), card: errorOf(cardError), email: errorOf(emailError) },
  };
}

/** The notice of a refused withdrawal: 1000 and 1001 have their own, every other code the same. */
export function submitNoticeKey(
  ret: number,
):
  | 'rn_me_account_withdraw_index_error_tips_not_enough'
  | 'rn_me_account_withdraw_index_error_tips_7day_limit'
  | 'common_network_error' {
  switch (ret) {
    case 1000:
      return 'rn_me_account_withdraw_index_error_tips_not_enough';
    case 1001:
      return 'rn_me_account_withdraw_index_error_tips_7day_limit';
    default:
      return 'common_network_error';
  }
}
