/*
 * Binds a mobile number to the account with a code sent by SMS. On mounting, the page restores the
 * number, code and country left by an earlier visit, since choosing a country replaces this page
 * and loses its state. Sending a code starts a countdown that blocks another send; verifying sends
 * number and code together and, on success, moves to the completion page. Button presses go
 * through one press guard with a key per action, and the handlers repeat the checks that disable
 * the buttons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  List,
  ListButton,
  ListComponentSpacing,
  ListItem,
  ListItemArrow,
  ListItemCombined,
  ListItemCombinedSection,
  ListSeparator,
  ListText,
  ListTextInput,
  Page,
  Text,
  variables,
  type ListTextInputHandle,
} from '../../src/lib/qira-ui';
import { fillPlaceholder } from '../../i18n/fillPlaceholder';
import { PressGuard } from '../../toolkit/PressGuard';
import { ignore } from '../../toolkit/ScreenLifetime';
import { clientType } from '../common/clientType';
import { PageScreen } from '../common/PageScreen';
import { bindPhoneUin } from './bindPhoneUin';
import { countryCodes, getCountryByCountryCode, serverCallingCode } from './countryTable';
import { digitsOf } from './digitsOf';
import { CODE_CARRY_KEY, COUNTRY_KEY, STATE_KEY } from './phoneVerificationStorage';
import { ResendCountdown } from './ResendCountdown';

interface PhoneNumberVerificationState {
  /** A key of the country table; absent until storage has answered. */
  country: string | null;
  /**
   * Passed through `digitsOf` both when typed and when restored.
   */
  phoneNumber: string;
  verificationCode: string;
  /**
   * Copy of the countdown's seconds for drawing; 0 means a code may be sent. The press handler
   * asks the countdown itself.
   */
  resendCountdown: number;
}

/** `BindPhone` results with a notice of their own. */
const RESULT_PHONE_NUMBER_USED = 1;
const RESULT_WRONG_CODE = 3;

/** Delay between the success notice and the completion page. */
export const COMPLETION_DELAY_MS = 100;

const { a } = variables;

/**
 * The user picks a country, types a mobile number, asks for a code by SMS and
 * verifies it; the server then binds the number to the account.
 */
export class PhoneNumberVerification extends PageScreen<PhoneNumberVerificationState> {
  state: PhoneNumberVerificationState = {
    country: null,
    phoneNumber: '',
    verificationCode: '',
    resendCountdown: 0,
  };

  protected override readonly titleKey = 'rn_me_account_task_verify_phone_num';
  // The timer runs on after 0; a tick that changes nothing draws nothing.
  private readonly countdown = new ResendCountdown(this.lifetime, seconds => {
    if (seconds !== this.state.resendCountdown) {
      this.update({ resendCountdown: seconds });
    }
  });
  /**
   * Lets a press on the send button move the focus to the code field.
   */
  private readonly codeField = React.createRef<ListTextInputHandle>();
  /**
   * The keys are separate so that a waiting SMS request is not mistaken for a running
   * verification; `render` asks for 'sms' and 'verify' to disable the matching button.
   */
  private readonly guards = this.drawn(new PressGuard<'country' | 'sms' | 'verify'>());

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.report.page('rn_phone_number_verification_page');
    // The two loads run side by side and neither waits for the other, which works because they
    // write different state fields.
    this.loadPhoneNumberAndVerificationCodeFromStorage().catch(ignore);
    this.loadCountryFromStorage().catch(ignore);
  }

  /** The number comes back from storage, the code from the page host's memory. */
  async loadPhoneNumberAndVerificationCodeFromStorage(): Promise<void> {
    const { localStorage, carry } = this.props;
    // Taken before the first `await`, so a carried code is in the state before storage is even
    // asked.
    const carried = carry.take(CODE_CARRY_KEY);
    if (typeof carried === 'string' && carried !== '') {
      this.update({ verificationCode: carried });
    }
    // Storage hands back only a value of the key's shape; the digits are checked again.
    const stored = await this.whileShown(localStorage.getItem(STATE_KEY)).catch(() => null);
    if (stored) {
      this.update({ phoneNumber: digitsOf(stored.phoneNumber) });
    }
    // Removed only after the read, and also when that read failed, so a kept number is restored
    // once and does not reappear on a later visit.
    await this.whileShown(localStorage.removeItem(STATE_KEY)).catch(ignore);
  }

  async loadCountryFromStorage(): Promise<void> {
    const stored = await this.whileShown(this.props.localStorage.getItem(COUNTRY_KEY)).catch(
      () => null,
    );
    // With nothing stored, or after a failed read, the first entry of the country table is used,
    // so `country` does not stay null.
    this.update({ country: stored ?? countryCodes[0] });
  }

  /** Keeps what was typed, then shows the country selection in this page host. */
  async selectCountry(): Promise<void> {
    const { localStorage, carry, replaceContent } = this.props;
    const { phoneNumber, verificationCode } = this.state;
    // Both values must be put away before `replaceContent`, because this page and its state are
    // gone afterwards. A failed write is ignored: the selection still opens, and only the typed
    // number is lost.
    carry.keep(CODE_CARRY_KEY, verificationCode);
    await this.whileShown(localStorage.setItem(STATE_KEY, { phoneNumber })).catch(ignore);
    replaceContent('PhoneNumberVerification.SelectCountry');
  }

  handleCountryPress = (): void => {
    this.press(this.guards, () => this.selectCountry(), 'country');
  };

  handlePhoneNumberChangeText = (text: string): void => {
    // The field shows the state's value, so characters that `digitsOf` drops vanish from it as
    // they are typed.
    this.update({ phoneNumber: digitsOf(text) });
  };

  handleVerificationCodeChangeText = (text: string): void => {
    // Kept as typed; before verifying, only an empty code is turned away.
    this.update({ verificationCode: text });
  };

  /** One press, one SMS: held from the press until the answer. */
  handleSendVerificationCodeButtonPress = (): void => {
    // The keyboard's send key calls this handler too and does not pass through the button's
    // disabled state, so the same conditions are tested here.
    if (this.state.phoneNumber === '' || this.countdown.secondsLeft > 0) {
      return;
    }
    this.press(
      this.guards,
      () => {
        // Focused before the request goes out, so the code can be typed as soon as the SMS
        // arrives, whatever the answer's delay.
        this.codeField.current?.focus();
        return this.sendVerificationCode();
      },
      'sms',
    );
  };

  async sendVerificationCode(): Promise<void> {
    const { platform, toast, translate } = this.props;
    // Started before the request rather than after its answer, so the seconds count from the
    // press.
    this.countdown.restart();
    // Calling code and number go as two fields here, whereas `BindPhone` takes them joined.
    const outcome = await this.request('phoneverify', {
      country: serverCallingCode(getCountryByCountryCode(this.state.country)),
      phone: this.state.phoneNumber,
      clienttype: clientType(platform),
    });
    // `ok` only says that an answer arrived; the answer's own `result` must be 0 as well. On
    // success there is no notice, and the running countdown is the only sign.
    if (!outcome.ok) {
      this.tellFailure(outcome.error, 'rn_me_account_task_get_verify_code_error');
      // Without this a failed attempt would leave the button locked for the rest of the countdown.
      this.countdown.clear();
    } else if (outcome.answer.result !== 0) {
      toast.error(translate('rn_me_account_task_get_verify_code_error'));
      this.countdown.clear();
    }
  }

  /** Held from the press until the answer, and after a success until the page is replaced. */
  handleVerifyButtonPress = (): void => {
    // The code field's done key also ends up here, past the disabled button, so empty fields are
    // refused again.
    if (this.state.phoneNumber === '' || this.state.verificationCode === '') {
      return;
    }
    this.press(
      this.guards,
      () => {
        // Reported for each press that gets through, before the outcome is known;
        // `rn_phone_number_verification_verified` follows only on success.
        this.props.report.event('rn_phone_number_verification_verify');
        return this.verify();
      },
      'verify',
    );
  };

  async verify(): Promise<void> {
    const { session, toast, translate, report, modalLoading } = this.props;
    const { country, phoneNumber, verificationCode } = this.state;
    const loading = this.showLoading(modalLoading);
    // The phone is a joined text: if the server's calling code is 66, the number 812345678 is sent
    // as 66812345678.
    const outcome = await this.request('BindPhone', {
      uin: bindPhoneUin(session.uin),
      phone: serverCallingCode(getCountryByCountryCode(country)) + phoneNumber,
      captcha: verificationCode,
    });
    // Dismissed before the outcome is looked at, so failure, refusal and success all show their
    // notice without the loading display.
    loading.dismiss();
    if (!outcome.ok) {
      this.tellFailure(outcome.error, 'rn_me_account_task_operation_fail');
      return;
    }
    const { result } = outcome.answer;
    // A result of 3 names the wrong code and 1 the number already in use; any other non-zero
    // value, such as 2, gets the general failure text. The fields keep their contents, so the user
    // can correct one and try again.
    if (result !== 0) {
      toast.error(
        translate(
          result === RESULT_WRONG_CODE
            ? 'rn_me_account_task_verify_code_error'
            : result === RESULT_PHONE_NUMBER_USED
              ? 'rn_me_account_task_phone_num_had_been_used'
              : 'rn_me_account_task_operation_fail',
        ),
      );
      return;
    }
    report.event('rn_phone_number_verification_verified');
    toast.success(translate('rn_me_account_task_operation_succ'));
    await this.lifetime.delay(COMPLETION_DELAY_MS);
    this.props.replaceContent('PhoneNumberVerification.VerificationComplete');
  }

  /**
   * While seconds remain, the send button shows the resend text with `%n` replaced, for example by
   * 42; at 0 it returns to the plain label.
   */
  render(): React.ReactNode {
    const { translate, container } = this.props;
    const { country, phoneNumber, verificationCode, resendCountdown } = this.state;
    // Until storage has answered there is no country, and the name and calling code are drawn
    // empty.
    const selected = country === null ? null : getCountryByCountryCode(country);
    return (
      <Page scroll>
        <List>
          <ListItem onPress={this.handleCountryPress}>
            <ListText>{translate('rn_me_account_task_region')}</ListText>
            <ListComponentSpacing />
            <ListText>{selected?.name}</ListText>
            <ListItemArrow hiddenOnAndroid />
          </ListItem>
          <ListItemCombined>
            <ListItemCombinedSection width={38 * a - variables.px} align="center">
              <ListText>{selected?.callingCode}</ListText>
            </ListItemCombinedSection>
            <ListItemCombinedSection>
              <ListTextInput
                width={container.width - 42 * a}
                keyboardType="phone-pad"
                returnKeyType="send"
                placeholder={translate('rn_me_account_task_input_phone_num')}
                autoFocus
                value={phoneNumber}
                onChangeText={this.handlePhoneNumberChangeText}
                onSubmitEditing={this.handleSendVerificationCodeButtonPress}
              />
            </ListItemCombinedSection>
          </ListItemCombined>
          <ListItem>
            <View style={styles.codeField}>
              <ListTextInput
                ref={this.codeField}
                width={container.width - 60 * a}
                keyboardType="numeric"
                returnKeyType="done"
                placeholder={translate('rn_me_account_task_input_verify_code')}
                value={verificationCode}
                onChangeText={this.handleVerificationCodeChangeText}
                onSubmitEditing={this.handleVerifyButtonPress}
              />
            </View>
            <ListButton
              autoResize
              disabled={phoneNumber === '' || resendCountdown > 0 || this.guards.running('sms')}
              onPress={this.handleSendVerificationCodeButtonPress}>
              <Text style={styles.pillLabel}>
                {resendCountdown > 0
                  ? fillPlaceholder(translate('rn_me_account_task_resend'), '%n', resendCountdown)
                  : translate('rn_me_account_task_send_verify_code')}
              </Text>
            </ListButton>
          </ListItem>
          <ListSeparator style="transparent" height="large" />
          <ListItem align="center" transparent>
            <ListButton
              size="large"
              disabled={
                phoneNumber === '' || verificationCode === '' || this.guards.running('verify')
              }
              onPress={this.handleVerifyButtonPress}>
              {translate('rn_me_account_task_verify')}
            </ListButton>
          </ListItem>
        </List>
      </Page>
    );
  }
}

const styles = StyleSheet.create({
  // The texts of the rows above stand in by the text padding of the kit's list texts.
  codeField: { marginLeft: 2 * a },
  // On top of the button's own padding, so the label never touches the pill's round ends.
  pillLabel: { paddingHorizontal: 2 * a },
});
