/*
 * Draws a prompt with a checkbox and two buttons and keeps nothing itself: visibility and tick
 * come in as props, and ticks and presses go back through callbacks. Neither button hides the
 * alert on its own, so the caller has to set `visible` to false.
 */
import type { Translate } from '../../host/PageContext';
import React from 'react';
import { Alert, AlertButton, AlertCheckbox, AlertText, AlertTitle } from '../../src/lib/qira-ui';

export interface VerificationAlertProps {
  translate: Translate;
  visible: boolean;
  checkboxChecked: boolean;
  /**
   * Receives the new state of the box. The tick on screen follows only when the caller passes that
   * value back as `checkboxChecked`.
   */
  onCheckboxPress(checked: boolean): void;
  onLaterPress(): void;
  onVerifyPress(): void;
}

/** The offer to verify the phone number, with "do not show again". */
export function VerificationAlert(props: VerificationAlertProps) {
  const { translate } = props;
  return (
    <Alert visible={props.visible} buttons="inline">
      <AlertTitle>{translate('rn_me_account_recharge_phone_number_verification_title')}</AlertTitle>
      <AlertText>
        {translate('rn_me_account_recharge_phone_number_verification_description')}
      </AlertText>
      <AlertCheckbox checked={props.checkboxChecked} onChangeCheckedStatus={props.onCheckboxPress}>
        {translate('rn_me_account_recharge_phone_number_verification_button_never')}
      </AlertCheckbox>
      <AlertButton color="white" onPress={props.onLaterPress}>
        {translate('rn_me_account_recharge_phone_number_verification_button_later')}
      </AlertButton>
      <AlertButton onPress={props.onVerifyPress}>
        {translate('rn_me_account_recharge_phone_number_verification_button_verify')}
      </AlertButton>
    </Alert>
  );
}
