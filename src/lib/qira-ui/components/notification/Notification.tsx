/*
 * Draws a bar with its text while visible, and nothing otherwise. The pressable area hands its
 * pressed state to a render function, which dims the text and places the close button inside the
 * bar. It keeps no state of its own: both presses are reported to the caller, and neither hides
 * the bar.
 */
import React from 'react';
import { GestureResponderEvent, StyleSheet } from 'react-native';
import { kitColor, variables } from '../../theme/variables';
import { isFunction } from '../../util/children';
import { CloseButton } from '../icon/CloseButton';
import { PressableArea } from '../list/PressableArea';
import { Text } from '../text/Text';

export interface NotificationProps {
  /**
   * Belongs to the caller, who has to turn it false after `onClose` for the bar to go.
   */
  visible?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Gets the close button's press event; the button is drawn only when this is a function.
   */
  onClose?: (event: GestureResponderEvent) => void;
  /** label of the close button for screen readers */
  closeLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

const a = variables.a;

/** A coloured bar in the page's flow, pressable, optionally with a close button. */
export function Notification({
  visible = false,
  onPress,
  onClose,
  closeLabel,
  testID,
  children,
}: NotificationProps) {
  if (!visible) {
    return null;
  }
  // Only a single string child becomes the label: `Refresh` does, but `{count} new` arrives as an
  // array and leaves the label undefined.
  return (
    <PressableArea
      testID={testID}
      onPress={onPress}
      // A grouped bar would hide its close button from screen readers.
      accessible={isFunction(onPress) && !isFunction(onClose)}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      style={styles.bar}>
      {pressed => (
        <>
          <Text style={[styles.text, pressed ? styles.pressedText : null]}>{children}</Text>
          {isFunction(onClose) ? (
            <CloseButton
              onPress={onClose}
              label={closeLabel}
              iconSize={9 * a}
              style={styles.close}
            />
          ) : null}
        </>
      )}
    </PressableArea>
  );
}

/**
 * The text takes the width that the close button's square of 12 × a leaves over.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColor('primary'),
  },
  text: {
    flex: 1,
    marginVertical: 4 * a,
    marginLeft: 4 * a,
    fontSize: 14,
    lineHeight: 20,
    color: kitColor('white'),
  },
  pressedText: { color: kitColor('white', { opacity: '40%' }) },
  close: { width: 12 * a, height: 12 * a, alignItems: 'center', justifyContent: 'center' },
});
