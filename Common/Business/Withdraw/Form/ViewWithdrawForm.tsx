import React from 'react';
import {
  Alert,
  Keyboard,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';
import type { WithdrawInfoResData, WithdrawSubmitRes } from '../../../../service/apiTypes';
import { singleExecution } from '../../../../pages/common/singleExecution';
import { VListPickerOrAdd } from '../../../Components/VListPickerOrAdd';
import { VPicker } from '../../../Components/VPicker';
import { AnswerHold } from '../screenKit/AnswerHold';
import { Outstanding } from '../screenKit/Outstanding';
import { regionName } from '../screenKit/regionName';
import { WithdrawScreen, type StartValues } from '../screenKit/WithdrawScreen';
import {
  amountText,
  ISIOS,
  maskCard,
  moneyText,
  PLATFORM,
  withdrawBridge,
} from '../screenKit/withdrawKit';
import { NO_RULES, rulesByRegion, type Rules } from '../screenKit/wordingRules';
import { AccountForm, type FieldView } from './AccountForm';
import { mapFields } from './mapFields';
import { ConfirmView } from './ConfirmView';
import {
  formOfAccount,
  holdsData,
  readFormInfo,
  validateForm,
  type BankEntry,
  type FieldName,
  type FormData,
  type RegionEntry,
} from './formInfo';
import { FormSlides } from './FormSlides';
import { KeyboardFollower } from './KeyboardFollower';
import { SuccessView } from './SuccessView';

interface State {
  formShown: boolean;
  regionPickerOpen: boolean;
  bankPickerOpen: boolean;
  shownRegion: string;
  shownBank: string;
  regionList: RegionEntry[];
  bankList: BankEntry[];
  rules: Rules;
  fields: Record<FieldName, FieldView>;
  maskedCard: string;
  amount: string;
  saveDisabled: boolean;
  order: string;
}

type Api = 'WithdrawInfo' | 'WithdrawInfoSubmit' | 'WithdrawSubmit';

const PICKER_REMOVAL_MS = 300;
const SAVE_PAUSE_MS = 1000;
const EMPTY_FIELD: FieldView = { text: '', error: '', showClear: false };

const SUBMIT_NOTICES: Record<
  number,
  | 'rn_me_account_withdraw_index_error_tips_not_enough'
  | 'rn_me_account_withdraw_index_error_tips_7day_limit'
> = {
  1000: 'rn_me_account_withdraw_index_error_tips_not_enough',
  1001: 'rn_me_account_withdraw_index_error_tips_7day_limit',
};

/** The account form, its confirmation and the submitted withdrawal. */
export class ViewWithdrawForm extends WithdrawScreen<State> {
  protected readonly group = 'withdrawForm';
  state: State = {
    formShown: false,
    regionPickerOpen: false,
    bankPickerOpen: false,
    shownRegion: '',
    shownBank: '',
    regionList: [],
    bankList: [],
    rules: NO_RULES,
    fields: { name: EMPTY_FIELD, card: EMPTY_FIELD, email: EMPTY_FIELD },
    maskedCard: '',
    amount: '',
    saveDisabled: false,
    order: '',
  };

  private form: FormData = {};
  private banks = new Map<string, BankEntry[]>();
  private wordingObject: Record<string, unknown> | null = null;
  private diamonds = 0;
  private readonly formScroll = React.createRef<ScrollView>();
  private readonly keyboard = new KeyboardFollower<FieldName>(this.formScroll, this.visibleHeight);
  private readonly slides = new FormSlides();
  private readonly outstanding = new Outstanding<Api>([
    'WithdrawInfo',
    'WithdrawInfoSubmit',
    'WithdrawSubmit',
  ]);
  private readonly submitHold = new AnswerHold(this.lifetime);
  private cancelSaveTimer: (() => void) | null = null;

  constructor(props: StartValues) {
    super(props);
  }

  componentDidMount(): void {
    this.listen('REQSUCCESS', 'reqsuccess', this.handleAnswer);
    this.listen('REQFAIL', 'fail', this.handleFailure);
    if (ISIOS) {
      const subscription = Keyboard.addListener('keyboardDidShow', this.handleKeyboardShow);
      this.lifetime.own(() => subscription.remove());
    }
    this.outstanding.send('WithdrawInfo');
    this.onBackPress(() => {
      withdrawBridge.hideModalLoading(this.tag);
      return false;
    });
    this.lifetime.own(() => this.slides.stop());
  }

  private handleAnswer = (payload: unknown): void => {
    const info = withdrawBridge.Res('WithdrawInfo', payload);
    if (info && this.outstanding.take('WithdrawInfo') && info.ret === 0) {
      if (info.data.ret === 0 && info.data.data) {
        this.applyInfo(info.data.data);
      } else {
        withdrawBridge.showErrorTips(this.text('common_server_busy'));
      }
    }
    const saved = withdrawBridge.Res('WithdrawInfoSubmit', payload);
    if (saved && this.outstanding.take('WithdrawInfoSubmit')) {
      this.enableSave();
      if (saved.ret === 0) {
        this.applySaved(saved.data.ret);
      }
    }
    const submitted = withdrawBridge.Res('WithdrawSubmit', payload);
    if (submitted && this.outstanding.take('WithdrawSubmit')) {
      this.submitHold.end();
      if (submitted.ret === 0) {
        this.applySubmitted(submitted.data);
      }
    }
  };

  /** Every failure event says so; one of the withdrawal's own also frees Submit. */
  private handleFailure = (payload: unknown): void => {
    withdrawBridge.showErrorTips(this.text('common_network_error'));
    if (this.outstanding.fail(payload).includes('WithdrawSubmit')) {
      this.submitHold.end();
    }
  };

  private applyInfo(data: WithdrawInfoResData): void {
    const info = readFormInfo(data, this.wording, this.lang);
    this.banks = info.banks;
    this.wordingObject = info.wording;
    this.diamonds = data.diamond;
    const region = data.current_region;
    const bankList = info.banks.get(region) ?? [];
    this.update({
      formShown: true,
      regionList: info.regions,
      bankList,
      amount: amountText(data.symbol, data.amount),
      rules: rulesByRegion(info.wording, region, this.lang),
    });
    const account = data.account;
    if (account) {
      this.slideConfirm(1, 0);
      this.form = formOfAccount(account, bankList);
      this.update({
        shownRegion: regionName(this.wording, region),
        shownBank: this.form.bank_name ?? '',
        maskedCard: maskCard(account.card),
        fields: {
          name: { ...EMPTY_FIELD, text: account.name },
          card: { ...EMPTY_FIELD, text: account.card },
          email: { ...EMPTY_FIELD, text: account.email },
        },
      });
      return;
    }
    withdrawBridge.reportPage('rn_withdraw_form_page');
    const entry = info.regions.find(r => r.key === region);
    const bank = bankList[0];
    if (entry && bank) {
      this.form = { region_id: entry.id, bank_id: bank.id, bank_name: bank.val };
      this.update({ shownRegion: entry.val, shownBank: bank.val });
    }
  }

  private applySaved(ret: number): void {
    if (ret !== 0) {
      withdrawBridge.showErrorTips(this.text('rn_me_account_withdraw_form_info_submit_fail'));
      return;
    }
    withdrawBridge.showSuccTips(this.text('rn_me_account_withdraw_form_info_submit_succ'));
    this.slideConfirm(1);
    this.update({ maskedCard: maskCard(this.form.card ?? '') });
  }

  private applySubmitted(answer: WithdrawSubmitRes): void {
    if (answer.ret === 0) {
      this.update({ order: answer.data?.order ?? '' });
      this.slides.showSuccess();
      withdrawBridge.reportPage('rn_withdraw_finish_page');
      return;
    }
    const notice = SUBMIT_NOTICES[answer.ret];
    // 1002, 1003 and every other code alike.
    withdrawBridge.showErrorTips(this.text(notice ?? 'common_network_error'));
  }

  /** Shows (1) or hides (0) the confirmation view, then puts the form back at its top. */
  private slideConfirm(kind: 0 | 1, duration?: number): void {
    withdrawBridge.reportPage(
      kind === 1 ? 'rn_withdraw_form_submit_page' : 'rn_withdraw_form_page',
    );
    this.slides.slideConfirm(kind, duration, () =>
      this.formScroll.current?.scrollTo({ y: 0, animated: false }),
    );
  }

  private setField(field: FieldName, change: Partial<FieldView>): void {
    this.update(state => ({
      fields: { ...state.fields, [field]: { ...state.fields[field], ...change } },
    }));
  }

  private handleFieldFocus = (field: FieldName): void => {
    this.setField(field, { error: '', showClear: (this.form[field] ?? '') !== '' });
    this.keyboard.focused(field);
  };

  private handleFieldBlur = (field: FieldName): void => {
    this.setField(field, { showClear: false });
  };

  private handleFieldChange = (field: FieldName, text: string): void => {
    this.form = { ...this.form, [field]: text };
    this.setField(field, { text, showClear: text !== '' });
  };

  private handleFieldClear = (field: FieldName): void => {
    this.form = { ...this.form, [field]: '' };
    this.setField(field, { text: '', showClear: false });
  };

  private handleFieldLayout = (field: FieldName, event: LayoutChangeEvent): void => {
    this.keyboard.rowLaidOut(field, event.nativeEvent.layout.y);
  };

  private handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.keyboard.scrolled(event.nativeEvent.contentOffset.y);
  };

  private handleKeyboardShow = (event: KeyboardEvent): void => {
    this.keyboard.keyboardShown(event.endCoordinates.height);
  };

  private handleSavePress = (): void => {
    if (this.state.saveDisabled) {
      return;
    }
    Keyboard.dismiss();
    const { code, errors } = validateForm(this.form, this.wording);
    this.update(state => ({
      fields: mapFields(state.fields, field => ({ error: errors[field] })),
    }));
    if (code !== 0) {
      return;
    }
    this.update({ saveDisabled: true });
    this.cancelSaveTimer = this.lifetime.setTimeout(() => this.enableSave(), SAVE_PAUSE_MS);
    // Without a bank the record cannot be encoded: nothing is sent, and Save comes back.
    this.outstanding.send('WithdrawInfoSubmit', { ...this.form });
  };

  private enableSave(): void {
    this.cancelSaveTimer?.();
    this.cancelSaveTimer = null;
    this.update({ saveDisabled: false });
  }

  /** Submit: one withdrawal at a time, until its answer, a failure or the time limit. */
  private handleSubmitPress = singleExecution(() =>
    this.submitHold.wait(() => this.outstanding.send('WithdrawSubmit', { platform: PLATFORM })),
  );

  private handleEditPress = (): void => {
    this.slideConfirm(0);
  };

  private handleRegionPress = (): void => {
    Keyboard.dismiss();
    this.update({ regionPickerOpen: true });
  };

  private handleBankPress = (): void => {
    Keyboard.dismiss();
    this.update({ bankPickerOpen: true });
  };

  private removeRegionPicker(hide: () => void): void {
    hide();
    this.lifetime.setTimeout(() => this.update({ regionPickerOpen: false }), PICKER_REMOVAL_MS);
  }

  private handleRegionSelect = (entry: RegionEntry | undefined, hide: () => void): void => {
    if (!entry) {
      this.removeRegionPicker(hide);
    } else if (holdsData(this.form)) {
      Alert.alert('', this.text('rn_me_account_withdraw_form_change_region_confrim'), [
        { text: this.text('common_confirm_no'), onPress: () => this.removeRegionPicker(hide) },
        {
          text: this.text('common_confirm_yes'),
          onPress: () => {
            this.form = { ...this.form, name: '', card: '', email: '' };
            this.update(state => ({
              fields: mapFields(state.fields, { text: '', showClear: false }),
            }));
            this.switchRegion(entry, hide);
          },
        },
      ]);
    } else {
      this.switchRegion(entry, hide);
    }
  };

  private switchRegion(entry: RegionEntry, hide: () => void): void {
    const bankList = this.banks.get(entry.key) ?? [];
    const bank = bankList[0];
    this.form = {
      ...this.form,
      region_id: entry.id,
      bank_id: bank?.id,
      bank_name: bank?.val,
    };
    this.update({
      shownRegion: entry.val,
      bankList,
      shownBank: bank?.val ?? '',
      rules: rulesByRegion(this.wordingObject, entry.key, this.lang),
      amount: moneyText(entry.symbol, entry.rate, this.diamonds),
    });
    this.removeRegionPicker(hide);
  }

  private removeBankPicker(): void {
    this.lifetime.setTimeout(() => this.update({ bankPickerOpen: false }), PICKER_REMOVAL_MS);
  }

  private handleBankChosen = (entry: BankEntry | undefined): void => {
    if (entry) {
      this.form = { ...this.form, bank_id: entry.id, bank_name: entry.val };
      this.update({ shownBank: entry.val });
    }
    this.removeBankPicker();
  };

  private handleBankTyped = (text: string): void => {
    if (text !== '') {
      this.form = { ...this.form, bank_id: 0, bank_name: text };
      this.update({ shownBank: text });
    }
    this.removeBankPicker();
  };

  private handleBankPickerClose = (): void => {
    this.removeBankPicker();
  };

  private isListedBank = (text: string, list: readonly BankEntry[]): boolean =>
    list.some(bank => bank.val === text);

  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={{ height: this.visibleHeight, overflow: 'hidden' }}>
        <AccountForm
          wording={this.wording}
          scrollRef={this.formScroll}
          height={this.visibleHeight}
          shown={s.formShown}
          region={s.shownRegion}
          bank={s.shownBank}
          fields={s.fields}
          saveDisabled={s.saveDisabled}
          onScroll={this.handleScroll}
          onRegionPress={this.handleRegionPress}
          onBankPress={this.handleBankPress}
          onFieldFocus={this.handleFieldFocus}
          onFieldBlur={this.handleFieldBlur}
          onFieldChange={this.handleFieldChange}
          onFieldClear={this.handleFieldClear}
          onFieldLayout={this.handleFieldLayout}
          onSavePress={this.handleSavePress}
        />
        <ConfirmView
          wording={this.wording}
          offset={this.slides.confirmOffset}
          height={this.visibleHeight}
          maskedCard={s.maskedCard}
          amount={s.amount}
          rules={s.rules}
          onEditPress={this.handleEditPress}
          onSubmitPress={this.handleSubmitPress}
        />
        <SuccessView
          wording={this.wording}
          offset={this.slides.successOffset}
          height={this.visibleHeight}
          order={s.order}
        />
        {s.regionPickerOpen ? (
          <VPicker {...this.props} list={s.regionList} onSelect={this.handleRegionSelect} />
        ) : null}
        {s.bankPickerOpen ? (
          <VListPickerOrAdd
            {...this.props}
            list={s.bankList}
            placeholder={this.text('rn_me_account_withdraw_form_control_bank_placeholder')}
            inputText={s.shownBank}
            onInitJudge={this.isListedBank}
            onPress={this.handleBankChosen}
            onSubmit={this.handleBankTyped}
            onClose={this.handleBankPickerClose}
          />
        ) : null}
      </View>
    );
  }
}
