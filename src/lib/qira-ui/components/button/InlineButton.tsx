import React from 'react';
import { GestureResponderEvent, Insets, Pressable, StyleProp, ViewStyle } from 'react-native';
import { usePartOfControl, useOutOfSightStop } from '../../util/partOfControl';

export interface InlineButtonProps {
  onPress: (event: GestureResponderEvent) => void;
  /** its name for screen readers when it shows no text, such as a help symbol */
  accessibilityLabel?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A small button set among texts (a help symbol, a line of text that opens something). Inside a
 * pressable row it is part of the row for assistive technology, like the kit's buttons; the row
 * then offers its press as one of its actions.
 */
export function InlineButton({
  onPress,
  accessibilityLabel,
  hitSlop,
  style,
  testID,
  children,
}: InlineButtonProps) {
  const partOfControl = usePartOfControl();
  const outOfSight = useOutOfSightStop();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Inside a control its name is that of the control's action (a name on no element of its
      // own is not allowed in the browser).
      accessibilityLabel={partOfControl.role ? undefined : accessibilityLabel}
      tabIndex={outOfSight}
      {...partOfControl}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}>
      {children}
    </Pressable>
  );
}
