/*
 * Shows the diamonds on hand and their worth in a region's money, takes a number to withdraw and
 * sends it once confirmed. The first answer fills both the drawn state and the private limits,
 * regions and wording that the handlers consult later. Typing only opens or closes Next; a press
 * runs checkAmount, then the alert, then the WithdrawPrepare request, whose answer opens the form
 * or tells why not. Choosing a region reworks the amount and the rules from the stored answer,
 * without a new request. Until an answer is accepted the start limits hold 0 diamonds, so no
 * number reaches the confirmation.
 */
import React from 'react';
import { Alert, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { fillPlaceholder } from '../../../../i18n';
import type { WithdrawPreparePageRes, WithdrawPrepareRes } from '../../../../service/apiTypes';
import { Text, TextInput } from '../../../../src/lib/qira-ui';
import { PressGuard } from '../../../../toolkit/PressGuard';
import { ignore } from '../../../../toolkit/ScreenLifetime';
import { VPicker } from '../../../Components/VPicker';
import { RegionFlag } from '../screenKit/RegionFlag';
import type { PickerEntry } from '../screenKit/regionName';
import { RulesText } from '../screenKit/RulesText';
import { WithdrawScreen } from '../screenKit/WithdrawScreen';
import { ISIOS, L, moneyText, withdrawBridge } from '../screenKit/withdrawKit';
import { withdrawStyles } from '../screenKit/withdrawStyles';
import { NO_RULES, rulesByLanguage, type Rules } from '../screenKit/wordingRules';
import { BlinkingBar } from './BlinkingBar';
import {
  checkAmount,
  readPreparePage,
  RET_SIGNED,
  START_LIMITS,
  type Currency,
  type Limits,
} from './preparePage';

interface State {
  nextEnabled: boolean;
  barHidden: boolean;
  shownDiamonds: string;
  shownAmount: string;
  /**
   * Null before an accepted answer and also when the answer lists no region; Next then ends in
   * "system busy" instead of a confirmation.
   */
  currency: Currency | null;
  /**
   * Null draws no flag button, and that button is the one way to the picker, so the picker cannot
   * open without a region.
   */
  flag: string | null;
  pickerOpen: boolean;
  regionList: PickerEntry[];
  rules: Rules;
  /**
   * Kept exactly as typed, even when it is not a number; the number itself is in `entered`.
   */
  text: string;
  /** A page answer has been read (the region row then shows "-" when there is no region). */
  loaded: boolean;
}

/**
 * How long the picker stays mounted after it has been told to hide.
 */
const PICKER_REMOVAL_MS = 300;
const RET_LIMIT = 1001;

/** The amount screen: how many diamonds to withdraw, in which region's money. */
export class ViewWithdrawIndex extends WithdrawScreen<State> {
  protected readonly group = 'withdrawIndex';
  // A failure event is not shown here.
  protected readonly listenerKeys = { answers: 'reqsucc', failures: 'reqfail' };
  protected override readonly pageReport = 'rn_withdraw_index_page';
  override state: State = {
    nextEnabled: false,
    barHidden: false,
    shownDiamonds: '-',
    shownAmount: '-',
    currency: null,
    flag: null,
    pickerOpen: false,
    regionList: [],
    rules: NO_RULES,
    text: '',
    loaded: false,
  };

  /**
   * Kept out of the state because render does not read it; an accepted answer replaces it as a
   * whole.
   */
  private limits: Limits = START_LIMITS;
  /**
   * The last valid number, which neither an invalid text nor clearInput resets. After "12" and
   * then "12a" it is still 12, so it counts only while `nextEnabled` is true.
   */
  private entered: number | null = null;
  /**
   * Keyed by abbreviation, the same string readPreparePage gives each picker entry as its key.
   */
  private regions = new Map<string, Currency>();
  /**
   * Null until an answer brings wording that could be parsed. It is kept so that a change of
   * region can pick the rules again.
   */
  private wordingObject: Record<string, unknown> | null = null;
  /** Next, from the press through its confirmation and the preparation it sends. */
  private readonly nextGuard = this.drawn(new PressGuard());

  protected whenShown(): void {
    this.loadPreparePage().catch(ignore);
  }

  /**
   * Ends the loading shown for this screen's tag and returns false, so the key press is not
   * claimed here.
   */
  protected override backKeyPressed(): boolean {
    withdrawBridge.hideModalLoading(this.tag);
    return false;
  }

  private async loadPreparePage(): Promise<void> {
    const outcome = await this.request('WithdrawPreparePage');
    if (outcome.ok) {
      this.applyPreparePage(outcome.answer);
    }
  }

  private applyPreparePage(answer: WithdrawPreparePageRes): void {
    const page = readPreparePage(answer, this.wording, this.lang);
    // A refused answer returns before anything is stored: "-" stays on the screen and the start
    // limits stay in force.
    if (!page) {
      withdrawBridge.showErrorTips(this.text('rn_me_account_system_busy'));
      return;
    }
    // The fields are set before the redraw, so that a press or a choice made on the new picture
    // finds the limits and regions it shows.
    this.limits = page.limits;
    this.regions = page.regions;
    this.wordingObject = page.wording;
    const { current } = page;
    // The worth is that of all available diamonds: 12580 at 0.025 with the symbol RM gives
    // RM314.50. With no region the old amount is kept in the state, but render shows "-" because
    // `loaded` is true and `currency` is null.
    this.update({
      loaded: true,
      currency: current,
      shownDiamonds: String(page.limits.diamond),
      shownAmount: current
        ? moneyText(current.symbol, current.rate, page.limits.diamond)
        : this.state.shownAmount,
      flag: current ? current.abbreviation : null,
      regionList: page.entries,
      rules: page.rules,
    });
  }

  /**
   * Only 0 leads on to the form. After the other answers the typed number stays in the field, so
   * Next can be pressed again without typing.
   */
  private applyPrepare(answer: WithdrawPrepareRes): void {
    switch (answer.ret) {
      case 0:
        withdrawBridge.runPage(
          'ViewWithdrawForm',
          this.text('rn_me_account_withdraw_form_module_title'),
        );
        break;
      case RET_LIMIT:
        withdrawBridge.showErrorTips(
          this.text('rn_me_account_withdraw_index_error_tips_7day_limit'),
        );
        break;
      case RET_SIGNED:
        this.showSignedAlert();
        break;
      default:
        // 1002 and 1003 among them: the limits moved on the server since the page loaded.
        withdrawBridge.showErrorTips(this.text('common_network_error'));
    }
  }

  private showSignedAlert(): void {
    Alert.alert('', this.text('rn_me_account_exchange_coin_cant_redeem'), [
      { text: this.text('common_confirm_yes') },
    ]);
  }

  private handleTextChange = (text: string): void => {
    // Digits alone pass, so "", "12a4" and "-5" close Next. "0" passes here and is refused later
    // by the check against the minimum. The field takes at most 10 characters, which keeps the
    // parsed number exact.
    const valid = /^[0-9]+$/.test(text);
    if (valid) {
      this.entered = parseInt(text, 10);
    }
    this.update({ text, nextEnabled: valid });
  };

  /**
   * Both values must change together: `entered` is kept, so an empty field with Next still open
   * would let the old number through.
   */
  private clearInput(): void {
    this.update({ text: '', nextEnabled: false });
  }

  /**
   * Nothing sets this back to false, so the bar does not return when the field loses the focus.
   */
  private handleInputFocus = (): void => {
    this.update({ barHidden: true });
  };

  private handleRecordsPress = this.oncePerTap(() => {
    withdrawBridge.runPage(
      'ViewWithdrawRecord',
      this.text('rn_me_account_withdraw_record_page_title'),
    );
  });

  private handleFlagPress = (): void => {
    this.update({ pickerOpen: true });
  };

  /**
   * Handles a choice and a cancel alike: without an entry, or with one that is not in the map, the
   * currency and the input stay as they were and the picker is only closed.
   */
  private handleRegionSelect = (entry: PickerEntry | undefined, hide: () => void): void => {
    const currency = entry ? this.regions.get(String(entry.key)) : undefined;
    if (currency) {
      // Reckoned from the stored diamonds, not from the typed number: 12580 at 0.1 becomes
      // 1258.00.
      this.update({
        currency,
        flag: currency.abbreviation,
        shownAmount: moneyText(currency.symbol, currency.rate, this.limits.diamond),
        rules: this.wordingObject ? rulesByLanguage(this.wordingObject, this.lang) : NO_RULES,
      });
      this.clearInput();
    }
    // Hiding comes first and unmounting 300 ms later; clearing `pickerOpen` at once would take the
    // picker off the screen before it had time to hide.
    hide();
    this.lifetime.setTimeout(() => this.update({ pickerOpen: false }), PICKER_REMOVAL_MS);
  };

  private handleNextPress = (): void => {
    // The number is fixed at the press, so typing afterwards changes neither the confirmation's
    // text nor what is sent.
    const n = this.entered;
    if (!this.state.nextEnabled || n === null) {
      return;
    }
    this.press(this.nextGuard, () => this.next(n));
  };

  /** The checks of Next; a confirmation that passes holds Next until it is answered. */
  private next(n: number): Promise<void> | undefined {
    const check = checkAmount(n, this.limits);
    // Each refusal by checkAmount empties the field. A missing region is noticed only after the
    // number has passed, so in that case the number stays.
    if (check.kind !== 'confirm') {
      this.clearInput();
    }
    if (check.kind === 'signed') {
      this.showSignedAlert();
    } else if (check.kind === 'notice') {
      withdrawBridge.showErrorTips(this.noticeText(check.key));
    } else if (!this.state.currency) {
      withdrawBridge.showErrorTips(this.text('rn_me_account_system_busy'));
    } else {
      // The promise is handed back so that `nextGuard` holds Next until the alert is answered and
      // the request has ended; the other branches return undefined and hold nothing.
      return this.confirm(n, this.state.currency);
    }
    return undefined;
  }

  /**
   * The default branch stands for '7day_limit', so a key added to the union would silently get
   * that text.
   */
  private noticeText(key: 'min' | 'max' | 'not_enough' | '7day_limit'): string {
    switch (key) {
      case 'min':
        return fillPlaceholder(
          this.text('rn_me_account_withdraw_index_error_tips_min'),
          '%n',
          this.limits.min,
        );
      case 'max':
        return fillPlaceholder(
          this.text('rn_me_account_withdraw_index_error_tips_max'),
          '%n',
          this.limits.max,
        );
      case 'not_enough':
        return this.text('rn_me_account_withdraw_index_error_tips_not_enough');
      default:
        return this.text('rn_me_account_withdraw_index_error_tips_7day_limit');
    }
  }

  /** Asks to confirm; OK prepares the withdrawal. Settles once the alert is closed and answered. */
  private confirm(n: number, currency: Currency): Promise<void> {
    // The inner call puts in the number, the outer one the money: 5000 at 0.025 reads as 5000
    // diamonds and RM125.00.
    const message = fillPlaceholder(
      fillPlaceholder(this.text('rn_me_account_withdraw_index_confirm_tips'), '%n', n),
      '%d',
      moneyText(currency.symbol, currency.rate, n),
    );
    // The system alert is closed only by one of its buttons, and answered once.
    return new Promise<void>(resolve => {
      // Lets the first press alone count; a second OK would otherwise send a second preparation.
      let answered = false;
      const answer = (then: () => Promise<void>) => () => {
        if (!answered) {
          answered = true;
          // No resolves right away, Yes only when `prepare` has finished, answer included. That is
          // what keeps Next closed during the request.
          then().then(resolve);
        }
      };
      Alert.alert('', message, [
        {
          text: this.text('common_confirm_no'),
          style: 'cancel',
          onPress: answer(() => Promise.resolve()),
        },
        { text: this.text('common_confirm_yes'), onPress: answer(() => this.prepare(n, currency)) },
      ]);
    });
  }

  private async prepare(n: number, currency: Currency): Promise<void> {
    const outcome = this.request('WithdrawPrepare', { region_id: currency.id, diamond: n });
    // The request is already on its way when the keyboard goes down; awaiting it first would leave
    // the keyboard up until the answer.
    Keyboard.dismiss();
    const prepared = await outcome;
    // An outcome that is not ok shows nothing here; the method just ends, which frees Next for
    // another try.
    if (prepared.ok) {
      this.applyPrepare(prepared.answer);
    }
  }

  override render(): React.ReactNode {
    const s = this.state;
    // A valid text is not enough: while an alert or a preparation is pending the button is drawn
    // grey and disabled too.
    const nextOpen = s.nextEnabled && !this.nextGuard.running();
    return (
      <View style={{ height: this.visibleHeight }}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <Pressable
            accessible={false}
            // A tap beside the field puts the keyboard away; it is no control of its own.
            tabIndex={-1}
            onPress={Keyboard.dismiss}
            style={styles.content}>
            <Text style={styles.label}>
              {this.text('rn_me_account_withdraw_index_maintop_limit')}
            </Text>
            <Text style={styles.diamonds}>{s.shownDiamonds}</Text>
            <View style={styles.amountRow}>
              <Text style={styles.amount} numberOfLines={1}>
                {`≈ ${s.loaded && !s.currency ? '-' : s.shownAmount}`}
              </Text>
              {s.flag ? (
                <Pressable
                  onPress={this.handleFlagPress}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={this.label('change_region')}>
                  <RegionFlag region={s.flag} />
                </Pressable>
              ) : null}
            </View>
            <Pressable
              onPress={this.handleRecordsPress}
              accessibilityRole="link"
              style={styles.records}>
              <Text style={styles.recordsText}>
                {this.text('rn_me_account_withdraw_index_maintop_records') + (ISIOS ? ' >' : '')}
              </Text>
            </Pressable>
            <View style={styles.inputRow}>
              <Text style={styles.inputLabel} numberOfLines={2}>
                {this.text('rn_me_account_withdraw_index_maintop_formcontrol_title')}
              </Text>
              <View style={styles.inputBox}>
                <TextInput
                  style={styles.input}
                  value={s.text}
                  onChangeText={this.handleTextChange}
                  onFocus={this.handleInputFocus}
                  placeholder={this.text(
                    'rn_me_account_withdraw_index_maintop_formcontrol_placeholder',
                  )}
                  placeholderTextColor={L.c66}
                  keyboardType="numeric"
                  returnKeyType="done"
                  maxLength={10}
                />
                <BlinkingBar hidden={s.barHidden} />
              </View>
            </View>
            <Pressable
              onPress={this.handleNextPress}
              disabled={!nextOpen}
              accessibilityRole="button"
              accessibilityState={{ disabled: !nextOpen }}
              style={[styles.next, { backgroundColor: nextOpen ? L.cp1 : L.c66 }]}>
              <Text style={styles.nextText}>
                {this.text('rn_me_account_withdraw_index_btn_next')}
              </Text>
            </Pressable>
            <RulesText rules={s.rules} />
          </Pressable>
        </ScrollView>
        {s.pickerOpen ? (
          <VPicker
            {...this.props}
            list={s.regionList}
            accessibilityLabel={this.label('choose_region')}
            onSelect={this.handleRegionSelect}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Sizes are multiples of `L.a`. The colour of the Next button is laid over `wideButton` in render,
 * since it depends on whether Next is open.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 8 * L.a, minHeight: '100%' },
  label: { color: L.c99, fontSize: L.fm, textAlign: 'center' },
  diamonds: {
    color: L.cff,
    fontSize: 12 * L.a,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 2 * L.a,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2 * L.a,
    paddingHorizontal: 5 * L.a,
  },
  amount: { color: L.cy1, fontSize: L.fb, marginRight: 2 * L.a, flexShrink: 1 },
  records: { alignSelf: 'center', padding: 2 * L.a, marginTop: L.a },
  recordsText: { color: L.cp1, fontSize: L.fm },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6 * L.a,
    marginHorizontal: 5 * L.a,
    paddingVertical: 3 * L.a,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: L.c66,
  },
  inputLabel: { color: L.cff, fontSize: L.fb, maxWidth: '45%' },
  inputBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: {
    flex: 1,
    color: L.cff,
    fontSize: L.fb,
    padding: 0,
    marginLeft: 4 * L.a,
    textAlign: 'right',
  },
  next: withdrawStyles.wideButton,
  nextText: { color: L.cff, fontSize: L.fb, fontWeight: 'bold' },
});
