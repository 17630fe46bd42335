/*
 * Wraps the kit's `TextInput` in a fixed look and a narrow set of props for use inside a row.
 * Handlers are tested when an event arrives, so a value that is not a function is ignored rather
 * than called. The parent's ref gets a small handle instead of the native input, which stays
 * behind an inner ref.
 */
import React, { useImperativeHandle, useRef } from 'react';
import {
  NativeSyntheticEvent,
  StyleSheet,
  TextInputChangeEventData,
  TextInputProps,
  TextInputSubmitEditingEventData,
} from 'react-native';
import { kitColor } from '../../theme/variables';
import { isFunction } from '../../util/children';
import { positive } from '../../util/pick';
import { TextInput } from '../text/TextInput';

export interface ListTextInputProps {
  width?: number;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * Anything but null and undefined is turned into a string, so 12 is shown as "12".
   */
  placeholder?: unknown;
  autoFocus?: boolean;
  selectTextOnFocus?: boolean;
  /**
   * When left undefined, the field is uncontrolled and keeps its own text.
   */
  value?: string;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  accessibilityLabel?: string;
  testID?: string;
}

export interface ListTextInputHandle {
  focus(): void;
}

type InputRef = React.ComponentRef<typeof TextInput>;

/** A one-line text field of a row; it always has a width (0 when none is given). */
export const ListTextInput = React.forwardRef<ListTextInputHandle, ListTextInputProps>(
  function KitListTextInput(
    {
      width,
      keyboardType,
      returnKeyType,
      placeholder,
      autoFocus,
      selectTextOnFocus,
      value,
      onChange,
      onChangeText,
      onSubmitEditing,
      accessibilityLabel,
      testID,
    },
    ref,
  ) {
    const input = useRef<InputRef>(null);
    // The handle can be built once because it reads `input.current` at call time; before mounting
    // or after unmounting, `focus` does nothing.
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
    return (
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[styles.input, { width: positive(width) ?? 0 }]}
        underlineColorAndroid="transparent"
        placeholderTextColor={PLACEHOLDER_COLOR}
        placeholder={
          placeholder === undefined || placeholder === null ? undefined : String(placeholder)
        }
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        autoFocus={autoFocus}
        selectTextOnFocus={selectTextOnFocus}
        value={value}
        onChange={event => isFunction(onChange) && onChange(event)}
        onChangeText={text => isFunction(onChangeText) && onChangeText(text)}
        onSubmitEditing={event => isFunction(onSubmitEditing) && onSubmitEditing(event)}
      />
    );
  },
);

/**
 * Declared below the component, which works because it is read when the component draws, after the
 * module has loaded.
 */
const PLACEHOLDER_COLOR = kitColor('white', { opacity: '40%' });

const styles = StyleSheet.create({
  input: { fontSize: 14, color: kitColor('white'), padding: 0 },
});
