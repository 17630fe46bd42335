import React from 'react';
import { Alert } from 'react-native';
import type { Translations } from '../../../../i18n';
import type { LabelLookup } from '../../../../i18n/labels';
import { LifetimeComponent } from '../../../../toolkit/LifetimeComponent';
import { VListPickerOrAdd } from '../../../Components/VListPickerOrAdd';
import { VPicker } from '../../../Components/VPicker';
import type { BankEntry, RegionEntry } from './formInfo';

/** A picker is removed this long after it has reported, once its slide-out is over. */
const PICKER_REMOVAL_MS = 300;

interface Props {
  /** Every start value of the screen: the pickers read their own from them. */
  startValues: Record<string, unknown>;
  regionList: RegionEntry[];
  bankList: BankEntry[];
  /** The bank row's text: the bank picker starts from it. */
  shownBank: string;
  wording: Readonly<Translations>;
  label: LabelLookup;
  /** The form holds what a change of region would empty: the change is asked first. */
  holdsData: boolean;
  /** A region is taken; `emptied` when the name, card and e-mail are to be emptied too. */
  onRegionChosen(entry: RegionEntry, emptied: boolean): void;
  onBankChosen(entry: BankEntry): void;
  onBankTyped(text: string): void;
}

interface State {
  region: boolean;
  bank: boolean;
}

/** The form's region and bank pickers: which is open, and its removal after it reports. */
export class FormPickers extends LifetimeComponent<Props, State> {
  override state: State = { region: false, bank: false };

  open(picker: keyof State): void {
    this.update({ [picker]: true } as Pick<State, typeof picker>);
  }

  /** A region picked, or none (cancelled): a change that would empty the form is asked first. */
  private handleRegionSelect = (entry: RegionEntry | undefined, hide: () => void): void => {
    const remove = () => {
      hide();
      this.removeLater('region');
    };
    const { wording, holdsData, onRegionChosen } = this.props;
    if (!entry) {
      remove();
    } else if (holdsData) {
      Alert.alert('', wording.rn_me_account_withdraw_form_change_region_confrim, [
        { text: wording.common_confirm_no, onPress: remove },
        {
          text: wording.common_confirm_yes,
          onPress: () => {
            onRegionChosen(entry, true);
            remove();
          },
        },
      ]);
    } else {
      onRegionChosen(entry, false);
      remove();
    }
  };

  private removeLater(picker: keyof State): void {
    this.lifetime.setTimeout(
      () => this.update({ [picker]: false } as Pick<State, typeof picker>),
      PICKER_REMOVAL_MS,
    );
  }

  private handleBankChosen = (entry: BankEntry | undefined): void => {
    if (entry) {
      this.props.onBankChosen(entry);
    }
    this.removeLater('bank');
  };

  private handleBankTyped = (text: string): void => {
    if (text !== '') {
      this.props.onBankTyped(text);
    }
    this.removeLater('bank');
  };

  private handleBankClose = (): void => {
    this.removeLater('bank');
  };

  private isListedBank = (text: string, list: readonly BankEntry[]): boolean =>
    list.some(bank => bank.val === text);

  override render(): React.ReactNode {
    const { startValues, regionList, bankList, shownBank, wording, label } = this.props;
    return (
      <>
        {this.state.region ? (
          <VPicker
            {...startValues}
            list={regionList}
            accessibilityLabel={label('choose_region')}
            onSelect={this.handleRegionSelect}
          />
        ) : null}
        {this.state.bank ? (
          <VListPickerOrAdd
            {...startValues}
            list={bankList}
            accessibilityLabel={label('choose_bank')}
            placeholder={wording.rn_me_account_withdraw_form_control_bank_placeholder}
            inputText={shownBank}
            onInitJudge={this.isListedBank}
            onPress={this.handleBankChosen}
            onSubmit={this.handleBankTyped}
            onClose={this.handleBankClose}
          />
        ) : null}
      </>
    );
  }
}
