/*
 * Draws one labelled text input of the form, with an error mark and a clear button that appear
 * only on demand. It keeps no text of its own: typing goes out through the callbacks, and the
 * parent's next value is what the input shows.
 */
import React from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../../../src/lib/qira-ui';
import { ClearIcon, ErrorIcon } from '../screenKit/WithdrawIcons';
import { L } from '../screenKit/withdrawKit';
import { withdrawStyles } from '../screenKit/withdrawStyles';

interface Props {
  /**
   * Also the stem of two more ids: withdraw-card gives withdraw-card-row for the row and
   * withdraw-card-clear for the button.
   */
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  /**
   * Switches the mark only; the error's wording is drawn outside this row by the form.
   */
  error: boolean;
  showClear: boolean;
  /** the clear button's name for screen readers */
  clearLabel: string;
  /** -1 while the field is covered: no keyboard stop then */
  tabIndex?: -1;
  onFocus(): void;
  onBlur(): void;
  onChangeText(text: string): void;
  onClear(): void;
  /**
   * Reports the whole row, not the input inside it, so its y is the row's place in the form.
   */
  onLayout(event: LayoutChangeEvent): void;
}

/** One input row of the account form: label, input, error mark and clear button. */
export function FormField(props: Props) {
  // Capitalising and correcting are off because names, account numbers and e-mail addresses must
  // stay as typed. The clear button takes the same tabIndex as the input, so both leave the focus
  // order together.
  return (
    <View style={styles.row} onLayout={props.onLayout} testID={`${props.testID}-row`}>
      <Text style={styles.label} numberOfLines={2}>
        {props.label}
      </Text>
      <TextInput
        testID={props.testID}
        style={styles.input}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={L.c66}
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onChangeText={props.onChangeText}
        tabIndex={props.tabIndex}
      />
      {props.error ? <ErrorIcon /> : null}
      {props.showClear ? (
        <Pressable
          testID={`${props.testID}-clear`}
          onPress={props.onClear}
          hitSlop={8}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel={props.clearLabel}
          tabIndex={props.tabIndex}>
          <ClearIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input takes the width that the label's 30% and any icons leave.
 */
const styles = StyleSheet.create({
  row: withdrawStyles.formRow,
  label: { width: '30%', color: L.cff, fontSize: L.fm },
  input: { flex: 1, color: L.cff, fontSize: L.fm, paddingVertical: 3 * L.a, marginRight: L.a },
  clear: { marginLeft: 2 * L.a },
});
