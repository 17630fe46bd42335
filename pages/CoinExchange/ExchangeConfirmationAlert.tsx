import type { Translate } from '../../host/PageContext';
import React from 'react';
import { Alert, AlertButton, AlertText } from '../../src/lib/qira-ui';
import { fillPlaceholder } from '../../i18n/fillPlaceholder';
import type { RedemptionTier } from './redemptionTier';

interface ExchangeConfirmationAlertProps {
  visible: boolean;
  tier: RedemptionTier | null;
  translate: Translate;
  onCancelPress: () => void;
  onOkPress: () => void;
}

/** "Confirm to redeem 500 Diamonds", with Cancel and OK side by side. */
export function ExchangeConfirmationAlert({
  visible,
  tier,
  translate,
  onCancelPress,
  onOkPress,
}: ExchangeConfirmationAlertProps) {
  // The count and its unit go into "%n" together: other languages put "%n" mid-sentence.
  const question = tier
    ? fillPlaceholder(
        translate('rn_me_account_exchange_coin_confirm_sure'),
        '%n',
        `${tier.diamonds} ${translate('rn_me_account_exchange_coin_unit')}`,
      )
    : '';
  return (
    <Alert visible={visible && tier !== null} buttons="inline">
      <AlertText align="center">{question}</AlertText>
      <AlertButton color="white" onPress={onCancelPress}>
        {translate('common_confirm_no')}
      </AlertButton>
      <AlertButton onPress={onOkPress}>{translate('common_confirm_yes')}</AlertButton>
    </Alert>
  );
}
