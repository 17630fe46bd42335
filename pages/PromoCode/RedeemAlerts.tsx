/*
 * Draws the two popups that follow an attempt to redeem a code, one for success and one for
 * failure. Neither holds state: visibility, content and callbacks come in as props, so a press
 * changes nothing until the owner passes a new `visible`. The success text is a translated
 * template into which the coin count is set in its own style.
 */
import type { Translate } from '../../host/PageContext';
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  Alert,
  AlertButton,
  AlertCover,
  AlertLink,
  AlertText,
  Text,
  variables,
} from '../../src/lib/qira-ui';
import { PROMO_CODE_COVERS } from './promoCodeCovers';

/**
 * Made once at load, so each render hands the cover the same object.
 */
const SUCCESS_COVER = { uri: PROMO_CODE_COVERS.success };
const FAILURE_COVER = { uri: PROMO_CODE_COVERS.failure };

/**
 * The success text around the coin count, split at "%n": the count stands
 * between the pieces only when there are exactly two; otherwise the pieces
 * follow one another without it.
 */
export function successTextContent(text: string, coins: number): React.ReactNode {
  // 'Got %n coins' splits into 'Got ' and ' coins', and the count goes between them. Without a
  // marker there is one piece, with two markers there are three; both cases show the text with the
  // markers removed and no count.
  const pieces = text.split('%n');
  return pieces.length === 2 ? (
    <>
      {pieces[0]}
      <Text style={styles.coins}>{String(coins)}</Text>
      {pieces[1]}
    </>
  ) : (
    pieces.join('')
  );
}

interface SuccessProps {
  visible: boolean;
  coins: number;
  translate: Translate;
  onOkPress(): void;
  /**
   * Separate from the closing callbacks, so following the link need not hide the popup.
   */
  onAccountPress(): void;
  onRequestClose(): void;
  /** the close button's name for screen readers */
  closeLabel: string;
}

export function RedeemSuccessAlert(props: SuccessProps) {
  const { translate } = props;
  return (
    <Alert
      visible={props.visible}
      onRequestClose={props.onRequestClose}
      closeLabel={props.closeLabel}>
      <AlertCover source={SUCCESS_COVER} />
      <AlertText align="center">
        {successTextContent(translate('rn_me_account_free_coin_exchange_succ'), props.coins)}
      </AlertText>
      <AlertButton onPress={props.onOkPress}>{translate('common_confirm_yes')}</AlertButton>
      <AlertLink onPress={props.onAccountPress}>
        {translate('rn_me_account_free_coin_to_rechange_view')}
      </AlertLink>
    </Alert>
  );
}

interface FailureProps {
  /**
   * Shown as it is; the caller has already translated it.
   */
  visible: boolean;
  message: string;
  translate: Translate;
  onRequestClose(): void;
  /** the close button's name for screen readers */
  closeLabel: string;
}

export function RedeemFailedAlert({
  visible,
  message,
  translate,
  onRequestClose,
  closeLabel,
}: FailureProps) {
  // The button and the close request share one callback, so both ways out do the same thing.
  return (
    <Alert visible={visible} onRequestClose={onRequestClose} closeLabel={closeLabel}>
      <AlertCover source={FAILURE_COVER} />
      <AlertText align="center">{message}</AlertText>
      <AlertButton onPress={onRequestClose}>{translate('common_confirm_yes')}</AlertButton>
    </Alert>
  );
}

/**
 * Applies to the coin count alone; the text around it keeps the style of AlertText.
 */
const styles = StyleSheet.create({
  coins: { fontWeight: 'bold', color: variables.color('red') ?? undefined },
});
