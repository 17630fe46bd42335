/*
 * Runs the withdrawal from account details to order number. The first answer fills the form, and
 * when it already holds an account the confirmation is put over the form at once. Save checks the
 * form, sends it and slides the confirmation in; Submit asks for the withdrawal and slides in the
 * success view. The form's data lives in this screen's state and is changed through helper
 * functions, while the animated offsets, keyboard tracking and open pickers are kept by their own
 * objects. The views only draw props and report back.
 */
import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import type { WithdrawInfoResData, WithdrawSubmitRes } from '../../../../service/apiTypes';
import { PressGuard } from '../../../../toolkit/PressGuard';
import { ignore } from '../../../../toolkit/ScreenLifetime';
import { failureCode } from '../screenKit/BridgeRequests';
import { WithdrawScreen } from '../screenKit/WithdrawScreen';
import { ISIOS, maskCard, PLATFORM, withdrawBridge } from '../screenKit/withdrawKit';
import { AccountForm } from './AccountForm';
import { ConfirmView } from './ConfirmView';
import { fieldEvents, fieldHandlers, fieldViews } from './formFields';
import { FormPickers } from './FormPickers';
import {
  holdsData,
  NO_FORM_INFO,
  readFormInfo,
  submitNoticeKey,
  validateForm,
  type BankEntry,
  type FieldName,
  type FormData,
  type FormInfo,
  type RegionEntry,
} from './formInfo';
import { FormSlides } from './FormSlides';
import {
  chosenBank,
  formOfInfo,
  INITIAL_FORM_STATE,
  switchedRegion,
  type FormState,
} from './formState';
import { KeyboardFollower } from './KeyboardFollower';
import { SuccessView } from './SuccessView';

/** Save is inert until its answer, or for this long, whichever comes first. */
const SAVE_PAUSE_MS = 1000;

/** Whether the confirmation is on screen (or sliding in): off screen it takes no keyboard focus. */
interface Slides {
  confirmShown: boolean;
}

/** The account form, its confirmation and the submitted withdrawal. */
export class ViewWithdrawForm extends WithdrawScreen<FormState & Slides> {
  protected readonly group = 'withdrawForm';
  protected readonly listenerKeys = { answers: 'reqsuccess', failures: 'fail' };
  /**
   * confirmShown starts false to agree with the slides, whose offsets start beyond the right edge.
   */
  override state: FormState & Slides = {
    ...INITIAL_FORM_STATE,
    confirmShown: false,
  };

  /** Regions, banks and rules of the first answer, for a change of region. */
  private info: FormInfo = NO_FORM_INFO;
  /**
   * From the first answer; needed again when a change of region recalculates the state.
   */
  private diamonds = 0;
  private readonly formScroll = React.createRef<ScrollView>();
  private readonly pickers = React.createRef<FormPickers>();
  /**
   * Must come after formScroll, which its initializer reads. A row at y 500 with a margin of 80, a
   * keyboard of 300 and a visible height of 700 is scrolled to 500 + 80 + 300 - 700 = 180.
   */
  private readonly keyboard = new KeyboardFollower<FieldName>(this.formScroll, this.visibleHeight);
  private readonly slides = new FormSlides();
  /**
   * One guard under two keys: render asks it about 'save' and 'submit' separately to disable each
   * button.
   */
  private readonly presses = this.drawn(new PressGuard<'save' | 'submit'>());
  private readonly fieldHandlers = fieldHandlers(
    change => this.update(change),
    field => this.keyboard.focused(field),
  );
  /** Ends the hold of the latest Save. */
  private saveAnswered: () => void = ignore;

  /**
   * Starts what needs the screen's lifetime: the keyboard listener and the slides are both ended
   * with it, so no animation callback touches the screen afterwards.
   */
  protected whenShown(): void {
    if (ISIOS) {
      this.keyboard.follow(this.lifetime);
    }
    this.lifetime.own(() => this.slides.stop());
    this.loadInfo().catch(ignore);
  }

  protected override backKeyPressed(): boolean {
    withdrawBridge.hideModalLoading(this.tag);
    return false;
  }

  /** Every failure event says so, this screen's request or another's. */
  protected override heardFailure(): void {
    withdrawBridge.showErrorTips(this.text('common_network_error'));
  }

  /**
   * A failed request returns without a notice, since failure events are reported in heardFailure.
   * A zero ret without data counts as a busy server, because there is nothing to fill the form
   * with.
   */
  private async loadInfo(): Promise<void> {
    const outcome = await this.request('WithdrawInfo');
    if (!outcome.ok) {
      return;
    }
    const { ret, data } = outcome.answer;
    if (ret === 0 && data) {
      this.applyInfo(data);
    } else {
      withdrawBridge.showErrorTips(this.text('common_server_busy'));
    }
  }

  /**
   * info must be set before formOfInfo reads it. With an account on record the confirmation
   * appears with duration 0, without a visible slide, and slideConfirm reports the page; otherwise
   * the form page is reported here, so either way one page is reported.
   */
  private applyInfo(data: WithdrawInfoResData): void {
    this.info = readFormInfo(data, this.wording, this.lang);
    this.diamonds = data.diamond;
    if (data.account) {
      this.slideConfirm(1, 0);
    } else {
      withdrawBridge.reportPage('rn_withdraw_form_page');
    }
    this.update(formOfInfo(data, this.info, this.wording, this.lang));
  }

  private handleSavePress = (): void => {
    this.press(this.presses, () => this.save(), 'save');
  };

  /** Checks the form; a valid one is sent, and Save holds until an answer or for a second. */
  private save(): Promise<void> | undefined {
    Keyboard.dismiss();
    const { form } = this.state;
    const { code, errors } = validateForm(form, this.wording);
    // Runs for a valid form too, before the code is looked at, so the state takes the outcome of
    // the latest check and not only of failed ones.
    this.update(state => fieldEvents.errors(state, errors));
    // Nothing was sent, so there is no promise to hold Save for.
    if (code !== 0) {
      return undefined;
    }
    // The resolver is stored before the request starts, so an early answer finds it. An answer
    // after 200 ms frees Save at 200 ms; one after 3 s finds Save free since 1 s, and is still
    // applied when it comes.
    const answered = new Promise<void>(resolve => (this.saveAnswered = resolve));
    this.saveInfo(form).catch(ignore);
    return Promise.race([answered, this.lifetime.delay(SAVE_PAUSE_MS)]);
  }

  private async saveInfo(form: FormData): Promise<void> {
    // Without a bank the record cannot be encoded: nothing is sent, and Save comes back later.
    const outcome = await this.request('WithdrawInfoSubmit', { ...form });
    // Any answer brings Save back, an unreadable one too.
    if (outcome.ok || failureCode(outcome.error) === 'UNREADABLE') {
      // Other failures do not get here: Save then waits out the rest of its second.
      this.saveAnswered();
    }
    if (outcome.ok) {
      this.applySaved(outcome.answer.ret);
    }
  }

  /**
   * Only a zero ret moves on to the confirmation; otherwise the form stays as it is for another
   * try.
   */
  private applySaved(ret: number): void {
    if (ret !== 0) {
      withdrawBridge.showErrorTips(this.text('rn_me_account_withdraw_form_info_submit_fail'));
      return;
    }
    withdrawBridge.showSuccTips(this.text('rn_me_account_withdraw_form_info_submit_succ'));
    this.slideConfirm(1);
    this.update(state => ({ maskedCard: maskCard(state.form.card ?? '') }));
  }

  /** Submit: one withdrawal at a time, until its answer, a failure or the time limit. */
  private handleSubmitPress = (): void => {
    this.press(this.presses, () => this.submit(), 'submit');
  };

  /**
   * The press is held by this promise, so Submit stays busy until the request settles. A failure
   * needs no branch here, as heardFailure speaks for it.
   */
  private async submit(): Promise<void> {
    const outcome = await this.request('WithdrawSubmit', { platform: PLATFORM });
    if (outcome.ok) {
      this.applySubmitted(outcome.answer);
    }
  }

  private applySubmitted(answer: WithdrawSubmitRes): void {
    if (answer.ret === 0) {
      // Set before the slide starts, so the number is there when the view comes in. Without an
      // order in the answer the text stays empty.
      this.update({ order: answer.data?.order ?? '' });
      this.slides.showSuccess();
      withdrawBridge.reportPage('rn_withdraw_finish_page');
      return;
    }
    // The refusal's ret picks the wording; the confirmation stays in place, so Submit can be
    // pressed again.
    withdrawBridge.showErrorTips(this.text(submitNoticeKey(answer.ret)));
  }

  /** Shows (1) or hides (0) the confirmation view, then puts the form back at its top. */
  private slideConfirm(kind: 0 | 1, duration?: number): void {
    withdrawBridge.reportPage(
      kind === 1 ? 'rn_withdraw_form_submit_page' : 'rn_withdraw_form_page',
    );
    // The flag goes up before the slide in and comes down only after the slide out, so the form's
    // controls stay out of the focus order as long as any of the confirmation covers them.
    if (kind === 1) {
      this.update({ confirmShown: true });
    }
    // The callback runs only for a slide that finished. If a new slide interrupts a hide, the flag
    // is not cleared under a confirmation that is coming back.
    this.slides.slideConfirm(kind, duration, () => {
      if (kind === 0) {
        this.update({ confirmShown: false });
      }
      this.formScroll.current?.scrollTo({ y: 0, animated: false });
    });
  }

  private handleEditPress = (): void => {
    this.slideConfirm(0);
  };

  /**
   * The keyboard is closed first so that it does not stay up over the picker. Which picker is open
   * is state of FormPickers, not of this screen.
   */
  private openPicker(picker: 'region' | 'bank'): void {
    Keyboard.dismiss();
    this.pickers.current?.open(picker);
  }

  private handleRegionPress = () => this.openPicker('region');
  private handleBankPress = () => this.openPicker('bank');

  /**
   * emptied is true only after the user has agreed to lose the typed fields. They are emptied
   * first, so the switch of region works on the emptied form; both changes are functions of the
   * state, so the second builds on the first.
   */
  private handleRegionChosen = (entry: RegionEntry, emptied: boolean): void => {
    if (emptied) {
      this.update(fieldEvents.emptyTyped);
    }
    this.update(state => switchedRegion(state, entry, this.info, this.lang, this.diamonds));
  };

  /**
   * A listed bank carries its id along with its text, unlike a typed one.
   */
  private handleBankChosen = (entry: BankEntry): void => {
    this.update(state => chosenBank(state, entry.id, entry.val));
  };

  /**
   * A typed bank has no list entry, so it goes in with id 0 and its text alone. The pickers drop
   * an empty text before it gets here.
   */
  private handleBankTyped = (text: string): void => {
    this.update(state => chosenBank(state, 0, text));
  };

  override render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={{ height: this.visibleHeight, overflow: 'hidden' }}>
        <AccountForm
          wording={this.wording}
          clearLabel={this.label('clear')}
          scrollRef={this.formScroll}
          height={this.visibleHeight}
          shown={s.formShown}
          covered={s.confirmShown}
          region={s.shownRegion}
          bank={s.shownBank}
          fields={fieldViews(s.form, s.notes)}
          saveDisabled={this.presses.running('save')}
          onScroll={this.keyboard.handleScroll}
          onRegionPress={this.handleRegionPress}
          onBankPress={this.handleBankPress}
          {...this.fieldHandlers}
          onFieldLayout={this.keyboard.handleRowLayout}
          onSavePress={this.handleSavePress}
        />
        <ConfirmView
          wording={this.wording}
          shown={s.confirmShown}
          editLabel={this.label('edit_account')}
          offset={this.slides.confirmOffset}
          height={this.visibleHeight}
          maskedCard={s.maskedCard}
          amount={s.amount}
          rules={s.rules}
          submitBusy={this.presses.running('submit')}
          onEditPress={this.handleEditPress}
          onSubmitPress={this.handleSubmitPress}
        />
        <SuccessView
          wording={this.wording}
          offset={this.slides.successOffset}
          height={this.visibleHeight}
          order={s.order}
        />
        <FormPickers
          ref={this.pickers}
          startValues={this.props}
          regionList={s.regionList}
          bankList={s.bankList}
          shownBank={s.shownBank}
          wording={this.wording}
          label={this.label}
          holdsData={holdsData(s.form)}
          onRegionChosen={this.handleRegionChosen}
          onBankChosen={this.handleBankChosen}
          onBankTyped={this.handleBankTyped}
        />
      </View>
    );
  }
}
