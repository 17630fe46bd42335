import type { Translations } from '../../../../i18n';
import type { WithdrawInfoResData } from '../../../../service/apiTypes';
import { regionName } from '../screenKit/regionName';
import { amountText, maskCard, moneyText } from '../screenKit/withdrawKit';
import { NO_RULES, rulesByRegion, type Rules } from '../screenKit/wordingRules';
import { NO_FIELD_NOTES, type FieldsState } from './formFields';
import { formOfAccount, type BankEntry, type FormInfo, type RegionEntry } from './formInfo';

/** What the form screen draws. */
export interface FormState extends FieldsState {
  /** The form is shown once its first request has answered. */
  formShown: boolean;
  shownRegion: string;
  shownBank: string;
  regionList: RegionEntry[];
  bankList: BankEntry[];
  rules: Rules;
  maskedCard: string;
  amount: string;
  order: string;
}

export const INITIAL_FORM_STATE: FormState = {
  formShown: false,
  shownRegion: '',
  shownBank: '',
  regionList: [],
  bankList: [],
  rules: NO_RULES,
  form: {},
  notes: NO_FIELD_NOTES,
  maskedCard: '',
  amount: '',
  order: '',
};

/**
 * The form as the first answer fills it: with a saved account, the account
 * (and the confirmation view is due); without one, the current region and its
 * first bank preselected when both exist.
 */
export function formOfInfo(
  data: WithdrawInfoResData,
  info: FormInfo,
  wording: Readonly<Translations>,
  lang: string,
): FormState {
  const region = data.current_region;
  const bankList = info.banks.get(region) ?? [];
  const shown: FormState = {
    ...INITIAL_FORM_STATE,
    formShown: true,
    regionList: info.regions,
    bankList,
    amount: amountText(data.symbol, data.amount),
    rules: rulesByRegion(info.wording, region, lang),
  };
  const { account } = data;
  if (account) {
    const form = formOfAccount(account, bankList);
    return {
      ...shown,
      form,
      shownRegion: regionName(wording, region),
      shownBank: form.bank_name ?? '',
      maskedCard: maskCard(account.card),
    };
  }
  const entry = info.regions.find(r => r.key === region);
  const bank = bankList[0];
  if (!entry || !bank) {
    return shown;
  }
  return {
    ...shown,
    form: { region_id: entry.id, bank_id: bank.id, bank_name: bank.val },
    shownRegion: entry.val,
    shownBank: bank.val,
  };
}

/** Another region: its banks, its first bank chosen, its rules, and the amount at its rate. */
export function switchedRegion(
  state: FormState,
  entry: RegionEntry,
  info: FormInfo,
  lang: string,
  diamonds: number,
): Pick<FormState, 'form' | 'shownRegion' | 'bankList' | 'shownBank' | 'rules' | 'amount'> {
  const bankList = info.banks.get(entry.key) ?? [];
  const bank = bankList[0];
  return {
    form: { ...state.form, region_id: entry.id, bank_id: bank?.id, bank_name: bank?.val },
    shownRegion: entry.val,
    bankList,
    shownBank: bank?.val ?? '',
    rules: rulesByRegion(info.wording, entry.key, lang),
    amount: moneyText(entry.symbol, entry.rate, diamonds),
  };
}

/** A bank from the list, or one typed in (id 0). */
export function chosenBank(
  state: FormState,
  id: number,
  name: string,
): Pick<FormState, 'form' | 'shownBank'> {
  return { form: { ...state.form, bank_id: id, bank_name: name }, shownBank: name };
}
