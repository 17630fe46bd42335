/*
 * Draws the withdrawal's account form as one scrolling column: two rows that open pickers, three
 * text inputs with their error texts, and Save. It holds no state. Texts, errors and flags come in
 * as props, and each press, edit, scroll and layout goes back out through a callback that names
 * its field. The parent must feed changed text back through the props, since the inputs are
 * controlled. Scroll position and row positions are reported so that the parent can keep the
 * focused row above the keyboard.
 */
import React from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { Translations } from '../../../../i18n';
import { Text } from '../../../../src/lib/qira-ui';
import { ArrowIcon } from '../screenKit/WithdrawIcons';
import { L } from '../screenKit/withdrawKit';
import { withdrawStyles } from '../screenKit/withdrawStyles';
import { FormField } from './FormField';
import type { FieldName } from './formInfo';

/**
 * What one input shows. An empty error means the field has none: neither the text above the row
 * nor the mark inside it is drawn then.
 */
export interface FieldView {
  text: string;
  error: string;
  showClear: boolean;
}

interface Props {
  wording: Readonly<Translations>;
  /** the name of the fields' clear buttons for screen readers */
  clearLabel: string;
  /**
   * Lets the parent scroll the form, to its top or to the focused row.
   */
  scrollRef: React.RefObject<ScrollView | null>;
  height: number;
  /**
   * While false the form is transparent and takes no touches, but it stays mounted, so rows are
   * still laid out and scrollRef still points to the view.
   */
  shown: boolean;
  /** The confirmation lies over the form: its controls are no keyboard stops then. */
  covered: boolean;
  region: string;
  bank: string;
  fields: Record<FieldName, FieldView>;
  saveDisabled: boolean;
  /**
   * Comes at most about once every 16 ms during a scroll.
   */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onRegionPress(): void;
  onBankPress(): void;
  onFieldFocus(field: FieldName): void;
  onFieldBlur(field: FieldName): void;
  onFieldChange(field: FieldName, text: string): void;
  onFieldClear(field: FieldName): void;
  /**
   * The layout's y is relative to the row's parent. The rows lie directly in the scroll content,
   * so y can be used as a scroll position; wrapping a row in another view would break that.
   */
  onFieldLayout(field: FieldName, event: LayoutChangeEvent): void;
  onSavePress(): void;
}

/**
 * Keys into the wording, not texts. as const keeps them as literal types, so a key that the
 * translations lack fails to compile.
 */
const PLACEHOLDERS = {
  name: 'rn_me_account_withdraw_form_control_account_name_eg',
  card: 'rn_me_account_withdraw_form_control_account_number_eg',
  email: 'rn_me_account_withdraw_form_control_email_eg',
} as const;
const LABELS = {
  name: 'rn_me_account_withdraw_form_control_account_name',
  card: 'rn_me_account_withdraw_form_control_account_number',
  email: 'rn_me_account_withdraw_form_control_email',
} as const;

/** The account form: region, bank, holder's name, account number and e-mail. */
export function AccountForm(props: Props) {
  const { wording, fields } = props;
  // -1 takes a control out of the keyboard's focus order; undefined leaves the platform's default.
  // The form stays mounted beneath the confirmation, so without this the focus could move to
  // controls nobody sees.
  const stop = props.covered ? -1 : undefined;
  // Binds one field name to the wording, the view data and all five callbacks, so the parent gets
  // 'card' with each event instead of needing a handler per input. For 'card' the test id is
  // withdraw-card.
  const field = (name: FieldName) => (
    <FormField
      testID={`withdraw-${name}`}
      label={wording[LABELS[name]]}
      placeholder={wording[PLACEHOLDERS[name]]}
      clearLabel={props.clearLabel}
      tabIndex={stop}
      value={fields[name].text}
      error={fields[name].error !== ''}
      showClear={fields[name].showClear}
      onFocus={() => props.onFieldFocus(name)}
      onBlur={() => props.onFieldBlur(name)}
      onChangeText={text => props.onFieldChange(name, text)}
      onClear={() => props.onFieldClear(name)}
      onLayout={event => props.onFieldLayout(name, event)}
    />
  );
  // Drawn above its row as a separate child of the scroll content. When it appears the rows below
  // move down and report a new layout, which keeps the positions known to the parent current.
  const error = (name: FieldName) =>
    fields[name].error !== '' ? <Text style={styles.error}>{fields[name].error}</Text> : null;
  // A row that looks like an input but only opens a picker; the value is shown as given and
  // changes through the parent. It shares the form row style with the inputs.
  const choice = (label: string, value: string, onPress: () => void, testID: string) => (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      tabIndex={stop}>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <Text style={styles.choice} numberOfLines={2}>
        {value}
      </Text>
      <ArrowIcon />
    </Pressable>
  );
  // Taps persist with the keyboard open, so a clear button or Save acts on the first tap instead
  // of only closing the keyboard; a drag closes it. Save is both disabled and announced as
  // disabled.
  return (
    <ScrollView
      ref={props.scrollRef}
      testID="withdraw-form"
      style={{ height: props.height, opacity: props.shown ? 1 : 0 }}
      pointerEvents={props.shown ? 'auto' : 'none'}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      onScroll={props.onScroll}
      scrollEventThrottle={16}>
      <Text style={styles.tips}>{wording.rn_me_account_withdraw_form_info_tips_title}</Text>
      <Text style={styles.title}>{wording.rn_me_account_withdraw_form_control_title}</Text>
      <Text style={styles.subtitle}>{wording.rn_me_account_withdraw_form_control_region_tips}</Text>
      {choice(
        wording.rn_me_account_withdraw_form_control_region,
        props.region,
        props.onRegionPress,
        'withdraw-region',
      )}
      {choice(
        wording.rn_me_account_withdraw_form_control_bank,
        props.bank,
        props.onBankPress,
        'withdraw-bank',
      )}
      <Text style={styles.subtitle}>
        {wording.rn_me_account_withdraw_form_control_account_tips}
      </Text>
      {error('name')}
      {field('name')}
      {error('card')}
      {field('card')}
      <Text style={styles.subtitle}>{wording.rn_me_account_withdraw_form_control_email_tips}</Text>
      {error('email')}
      {field('email')}
      <Pressable
        testID="withdraw-save"
        style={[styles.save, props.saveDisabled ? styles.saveDisabled : null]}
        onPress={props.onSavePress}
        disabled={props.saveDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: props.saveDisabled }}
        tabIndex={stop}>
        <Text style={styles.saveText}>
          {wording.rn_me_account_withdraw_form_control_button_save}
        </Text>
      </Pressable>
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * saveDisabled only replaces the background, so it must come after save in the style array. The
 * bottom spacer leaves room to scroll Save up from the lower edge.
 */
const styles = StyleSheet.create({
  tips: {
    color: L.cy1,
    fontSize: L.fs,
    lineHeight: 17,
    paddingHorizontal: 5 * L.a,
    paddingVertical: 3 * L.a,
    backgroundColor: 'rgba(255, 200, 30, 0.1)',
  },
  title: {
    color: L.cff,
    fontSize: L.fb,
    fontWeight: 'bold',
    paddingHorizontal: 5 * L.a,
    marginTop: 5 * L.a,
  },
  subtitle: {
    color: L.c99,
    fontSize: L.fs,
    paddingHorizontal: 5 * L.a,
    marginTop: 4 * L.a,
    marginBottom: L.a,
  },
  error: { color: L.cr1, fontSize: L.fs, paddingHorizontal: 5 * L.a, marginTop: L.a },
  row: withdrawStyles.formRow,
  label: { width: '30%', color: L.cff, fontSize: L.fm },
  choice: { flex: 1, color: L.cff, fontSize: L.fm, marginRight: 2 * L.a },
  save: { ...withdrawStyles.wideButton, backgroundColor: L.cp1 },
  saveDisabled: { backgroundColor: L.c66 },
  saveText: { color: L.cff, fontSize: L.fb, fontWeight: 'bold' },
  bottom: { height: 20 * L.a },
});
