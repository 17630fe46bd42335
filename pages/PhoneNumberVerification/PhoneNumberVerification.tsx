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
import type { PageProps } from '../../host/PageContext';
import { fillPlaceholder } from '../../i18n/fillPlaceholder';
import { Screen } from '../common/Screen';
import { ignore } from '../common/ScreenLifetime';
import { clientType } from '../common/clientType';
import { isOffline } from '../common/failureNotice';
import { singleExecution } from '../common/singleExecution';
import { bindPhoneUin } from './bindPhoneUin';
import { countryCodes, getCountryByCountryCode, serverCallingCode } from './countryTable';
import { digitsOf } from './digitsOf';
import { CODE_CARRY_KEY, COUNTRY_KEY, STATE_KEY } from './phoneVerificationStorage';
import { ResendCountdown } from './ResendCountdown';

interface PhoneNumberVerificationState {
  /** A key of the country table; absent until storage has answered. */
  country: string | null;
  phoneNumber: string;
  verificationCode: string;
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
export class PhoneNumberVerification extends Screen<PageProps, PhoneNumberVerificationState> {
  state: PhoneNumberVerificationState = {
    country: null,
    phoneNumber: '',
    verificationCode: '',
    resendCountdown: 0,
  };

  // The timer runs on after 0; a tick that changes nothing draws nothing.
  private readonly countdown = new ResendCountdown(this.lifetime, seconds => {
    if (seconds !== this.state.resendCountdown) {
      this.update({ resendCountdown: seconds });
    }
  });
  private readonly codeField = React.createRef<ListTextInputHandle>();

  constructor(props: PageProps) {
    super(props);
    props.window.setTitle(props.translate('rn_me_account_task_verify_phone_num'));
  }

  componentDidMount(): void {
    this.props.report.page('rn_phone_number_verification_page');
    this.loadPhoneNumberAndVerificationCodeFromStorage().catch(ignore);
    this.loadCountryFromStorage().catch(ignore);
  }

  /** The number comes back from storage, the code from the page host's memory. */
  async loadPhoneNumberAndVerificationCodeFromStorage(): Promise<void> {
    const { localStorage, carry } = this.props;
    const carried = carry.take(CODE_CARRY_KEY);
    if (typeof carried === 'string' && carried !== '') {
      this.update({ verificationCode: carried });
    }
    // Storage hands back only a value of the key's shape; the digits are checked again.
    const stored = await this.whileShown(localStorage.getItem(STATE_KEY)).catch(() => null);
    if (stored) {
      this.update({ phoneNumber: digitsOf(stored.phoneNumber) });
    }
    await this.whileShown(localStorage.removeItem(STATE_KEY)).catch(ignore);
  }

  async loadCountryFromStorage(): Promise<void> {
    const stored = await this.whileShown(this.props.localStorage.getItem(COUNTRY_KEY)).catch(
      () => null,
    );
    this.update({ country: stored ?? countryCodes[0] });
  }

  /** Keeps what was typed, then shows the country selection in this page host. */
  async selectCountry(): Promise<void> {
    const { localStorage, carry, replaceContent } = this.props;
    const { phoneNumber, verificationCode } = this.state;
    carry.keep(CODE_CARRY_KEY, verificationCode);
    await this.whileShown(localStorage.setItem(STATE_KEY, { phoneNumber })).catch(ignore);
    replaceContent('PhoneNumberVerification.SelectCountry');
  }

  handleCountryPress = singleExecution(() => this.selectCountry());

  handlePhoneNumberChangeText = (text: string): void => {
    this.setState({ phoneNumber: digitsOf(text) });
  };

  handleVerificationCodeChangeText = (text: string): void => {
    this.setState({ verificationCode: text });
  };

  // Held from the press until the answer: one press, one SMS.
  handleSendVerificationCodeButtonPress = singleExecution((): Promise<void> | undefined => {
    if (this.state.phoneNumber === '' || this.countdown.secondsLeft > 0) {
      return undefined;
    }
    this.codeField.current?.focus();
    return this.sendVerificationCode();
  });

  async sendVerificationCode(): Promise<void> {
    const { network, platform, toast, translate } = this.props;
    this.countdown.restart();
    let result: number;
    try {
      const answer = await this.whileShown(
        network.request('phoneverify', {
          country: serverCallingCode(getCountryByCountryCode(this.state.country)),
          phone: this.state.phoneNumber,
          clienttype: clientType(platform),
        }),
      );
      result = answer.result;
    } catch (error) {
      toast.error(
        translate(
          isOffline(this.props, error)
            ? 'common_network_offline'
            : 'rn_me_account_task_get_verify_code_error',
        ),
      );
      this.countdown.clear();
      return;
    }
    if (result !== 0) {
      toast.error(translate('rn_me_account_task_get_verify_code_error'));
      this.countdown.clear();
    }
  }

  // Held from the press until the answer, and after a success until the page
  // is replaced: a code is never sent twice.
  handleVerifyButtonPress = singleExecution((): Promise<void> | undefined => {
    if (this.state.phoneNumber === '' || this.state.verificationCode === '') {
      return undefined;
    }
    this.props.report.event('rn_phone_number_verification_verify');
    return this.verify();
  });

  async verify(): Promise<void> {
    const { network, session, toast, translate, report, modalLoading } = this.props;
    const { country, phoneNumber, verificationCode } = this.state;
    const loading = this.showLoading(modalLoading);
    let result: number;
    try {
      const answer = await this.whileShown(
        network.request('BindPhone', {
          uin: bindPhoneUin(session.uin),
          phone: serverCallingCode(getCountryByCountryCode(country)) + phoneNumber,
          captcha: verificationCode,
        }),
      );
      result = answer.result;
    } catch (error) {
      toast.error(
        translate(
          isOffline(this.props, error)
            ? 'common_network_offline'
            : 'rn_me_account_task_operation_fail',
        ),
      );
      loading.dismiss();
      return;
    }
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
      loading.dismiss();
      return;
    }
    report.event('rn_phone_number_verification_verified');
    toast.success(translate('rn_me_account_task_operation_succ'));
    loading.dismiss();
    await new Promise<void>(resolve => {
      this.lifetime.setTimeout(() => {
        resolve();
        this.props.replaceContent('PhoneNumberVerification.VerificationComplete');
      }, COMPLETION_DELAY_MS);
    });
  }

  render(): React.ReactNode {
    const { translate, container } = this.props;
    const { country, phoneNumber, verificationCode, resendCountdown } = this.state;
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
              disabled={phoneNumber === '' || resendCountdown > 0}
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
              disabled={phoneNumber === '' || verificationCode === ''}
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
