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

const SUCCESS_COVER = { uri: PROMO_CODE_COVERS.success };
const FAILURE_COVER = { uri: PROMO_CODE_COVERS.failure };

/** The success text around the coin count: split at "%n", the count only between exactly two pieces. */
export function SuccessText({ text, coins }: { text: string; coins: number }) {
  const pieces = text.split('%n');
  return (
    <AlertText align="center">
      {pieces.length === 2 ? (
        <>
          {pieces[0]}
          <Text style={styles.coins}>{String(coins)}</Text>
          {pieces[1]}
        </>
      ) : (
        pieces.join('')
      )}
    </AlertText>
  );
}

interface SuccessProps {
  visible: boolean;
  coins: number;
  translate: (key: string) => string;
  onOkPress(): void;
  onAccountPress(): void;
  onRequestClose(): void;
}

export function RedeemSuccessAlert(props: SuccessProps) {
  const { translate } = props;
  return (
    <Alert visible={props.visible} onRequestClose={props.onRequestClose}>
      <AlertCover source={SUCCESS_COVER} />
      <SuccessText text={translate('rn_me_account_free_coin_exchange_succ')} coins={props.coins} />
      <AlertButton onPress={props.onOkPress}>{translate('common_confirm_yes')}</AlertButton>
      <AlertLink onPress={props.onAccountPress}>
        {translate('rn_me_account_free_coin_to_rechange_view')}
      </AlertLink>
    </Alert>
  );
}

interface FailureProps {
  visible: boolean;
  message: string;
  translate: (key: string) => string;
  onRequestClose(): void;
}

export function RedeemFailedAlert({ visible, message, translate, onRequestClose }: FailureProps) {
  return (
    <Alert visible={visible} onRequestClose={onRequestClose}>
      <AlertCover source={FAILURE_COVER} />
      <AlertText align="center">{message}</AlertText>
      <AlertButton onPress={onRequestClose}>{translate('common_confirm_yes')}</AlertButton>
    </Alert>
  );
}

const styles = StyleSheet.create({
  coins: { fontWeight: 'bold', color: variables.color('red') ?? undefined },
});
