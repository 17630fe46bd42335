/*
 * Shows that the withdrawal was submitted, with its order number and a closing hint. It stays
 * mounted off screen until the parent slides its offset to 0, which covers the form and the
 * confirmation. It has nothing to press, so it needs no flag for keyboard focus.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Translations } from '../../../../i18n';
import { Text } from '../../../../src/lib/qira-ui';
import { SuccessIcon } from '../screenKit/WithdrawIcons';
import { L } from '../screenKit/withdrawKit';

interface Props {
  wording: Readonly<Translations>;
  /**
   * Starts beyond the right edge; 0 puts the view in place.
   */
  offset: Animated.Value;
  height: number;
  /**
   * Empty until a withdrawal has been accepted, and also when the answer carries no order; the
   * label then stands alone.
   */
  order: string;
}

/** The end of the flow: the withdrawal was submitted, with its order number. */
export function SuccessView({ wording, offset, height, order }: Props) {
  // Drawn after the confirmation by the parent, so it lies on top of it when both are at 0.
  return (
    <Animated.View
      testID="withdraw-success"
      style={[styles.view, { height, transform: [{ translateX: offset }] }]}>
      <SuccessIcon />
      <Text style={styles.title}>{wording.rn_me_account_withdraw_form_submit_succ}</Text>
      <Text
        style={styles.order}>{`${wording.rn_me_account_withdraw_form_submit_order} ${order}`}</Text>
      <View style={styles.rule} />
      <Text style={styles.tips}>{wording.rn_me_account_withdraw_form_submit_tips}</Text>
    </Animated.View>
  );
}

/**
 * The opaque background hides the views beneath. The rule stretches itself because the centred
 * column would otherwise give it no width.
 */
const styles = StyleSheet.create({
  view: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: '#111111',
    alignItems: 'center',
    paddingTop: 12 * L.a,
    paddingHorizontal: 5 * L.a,
  },
  title: { color: L.ccc, fontSize: L.fl, fontWeight: 'bold', marginTop: 5 * L.a },
  order: { color: L.cff, fontSize: L.fm, marginTop: 3 * L.a, textAlign: 'center' },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: L.c66,
    marginVertical: 6 * L.a,
  },
  tips: { color: L.c99, fontSize: L.fs, lineHeight: 18, textAlign: 'center' },
});
