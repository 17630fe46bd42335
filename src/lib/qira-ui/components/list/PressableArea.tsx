import React, { useState } from 'react';
import { GestureResponderEvent, Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { isFunction } from '../../util/children';

export interface PressableAreaProps {
  onPress?: unknown;
  pressDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** style added while pressed */
  pressedStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityState?: { expanded?: boolean };
  /** whether the area is one element for screen readers; by default when it has a handler */
  accessible?: boolean;
  testID?: string;
  children?: React.ReactNode | ((pressed: boolean) => React.ReactNode);
}

/**
 * The kit's pressable surface: a pressed flag between press-in and press-out, presses passed on
 * with their event. Without a usable handler it takes no touches itself, but its children still do.
 */
export function PressableArea({
  onPress,
  pressDisabled = false,
  style,
  pressedStyle,
  accessibilityLabel,
  accessibilityState,
  testID,
  accessible,
  children,
}: PressableAreaProps) {
  const [pressed, setPressed] = useState(false);
  const actionable = isFunction(onPress);
  const touchable = actionable && !pressDisabled;
  const shown = touchable && pressed;
  return (
    <Pressable
      testID={testID}
      accessible={accessible ?? actionable}
      accessibilityRole={actionable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={actionable ? { ...accessibilityState, disabled: !touchable } : undefined}
      // A plain container is not "disabled": that would mark every control inside it so.
      disabled={actionable ? !touchable : undefined}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={(event: GestureResponderEvent) => {
        if (touchable && isFunction(onPress)) {
          (onPress as (e: GestureResponderEvent) => void)(event);
        }
      }}
      style={[style, shown ? pressedStyle : null, touchable ? null : styles.passThrough]}>
      {typeof children === 'function' ? children(shown) : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'box-none' } });
