/*
 * Shows the masked account number and the amount for a last look before the withdrawal is
 * submitted, with buttons to go back and edit or to submit, and the rules below them. It is
 * mounted all the time and moved sideways by an animated offset that the parent owns. Showing it
 * therefore takes two things from the parent: sliding the offset, and setting the flag that lets
 * its buttons take keyboard focus.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { Translations } from '../../../../i18n';
import { Text } from '../../../../src/lib/qira-ui';
import { RulesText } from '../screenKit/RulesText';
import { EditIcon } from '../screenKit/WithdrawIcons';
import { L } from '../screenKit/withdrawKit';
import { withdrawStyles } from '../screenKit/withdrawStyles';
import type { Rules } from '../screenKit/wordingRules';

interface Props {
  wording: Readonly<Translations>;
  /** On screen, or sliding in: off screen its buttons are no keyboard stops. */
  shown: boolean;
  /** the edit button's name for screen readers */
  editLabel: string;
  /**
   * Horizontal shift in the parent's hands: 0 lies exactly over the form, a shift of the window's
   * width or more is off screen to the right.
   */
  offset: Animated.Value;
  height: number;
  /**
   * Already masked by the parent; the text is drawn as it comes.
   */
  maskedCard: string;
  amount: string;
  rules: Rules;
  /** The withdrawal is on its way: Submit looks disabled until its answer. */
  submitBusy: boolean;
  onEditPress(): void;
  onSubmitPress(): void;
}

/** The account and amount before the withdrawal is submitted; slides in over the form. */
export function ConfirmView(props: Props) {
  const { wording } = props;
  // The opposite of the form's rule: here the buttons leave the focus order while the view is
  // away, there the controls leave it while this view covers them.
  const away = props.shown ? undefined : -1;
  // While submitBusy is set the button is really disabled, not only grey, so a second tap does not
  // reach onSubmitPress.
  return (
    <Animated.View
      testID="withdraw-confirm"
      style={[styles.view, { height: props.height, transform: [{ translateX: props.offset }] }]}>
      <View style={styles.row}>
        <Text style={styles.name}>{wording.rn_me_account_withdraw_record_detail_card}</Text>
        <Text style={styles.card} numberOfLines={1}>
          {props.maskedCard}
        </Text>
        <Pressable
          testID="withdraw-edit"
          onPress={props.onEditPress}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={props.editLabel}
          tabIndex={away}>
          <EditIcon />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={styles.name}>{wording.rn_me_account_withdraw_record_detail_amount}</Text>
        <Text style={styles.amount} numberOfLines={1}>
          {props.amount}
        </Text>
      </View>
      <Pressable
        style={[styles.submit, props.submitBusy ? styles.submitBusy : null]}
        onPress={props.onSubmitPress}
        disabled={props.submitBusy}
        accessibilityRole="button"
        accessibilityState={{ disabled: props.submitBusy }}
        tabIndex={away}>
        <Text style={styles.submitText}>
          {wording.rn_me_account_withdraw_form_control_button_submit}
        </Text>
      </Pressable>
      <RulesText rules={props.rules} />
    </Animated.View>
  );
}

/**
 * The view is absolute so that it lies over the form without pushing it, and its background is
 * opaque so that the form does not show through. submitBusy must follow submit in the style array
 * to replace its colour.
 */
const styles = StyleSheet.create({
  view: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: '#111111' },
  row: withdrawStyles.formRow,
  name: { color: L.c99, fontSize: L.fm, marginRight: 4 * L.a },
  card: { flex: 1, color: L.cff, fontSize: L.fm, textAlign: 'right', marginRight: 2 * L.a },
  amount: { flex: 1, color: L.cy1, fontSize: L.fb, textAlign: 'right' },
  submit: { ...withdrawStyles.wideButton, backgroundColor: L.cp1 },
  submitBusy: { backgroundColor: L.c66 },
  submitText: { color: L.cff, fontSize: L.fb, fontWeight: 'bold' },
});
