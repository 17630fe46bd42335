import React, { useState } from 'react';
import { GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { kitColor, variables } from '../../theme/variables';
import { isFunction } from '../../util/children';
import { pick } from '../../util/pick';
import { Text } from '../text/Text';
import { alertColors } from './alertColors';

interface Look {
  backgroundColor: string;
  borderColor?: string;
  label: string;
  underlay: string;
}

const LOOKS: Record<string, Look> = {
  primary: {
    backgroundColor: kitColor('primary'),
    label: kitColor('white'),
    underlay: kitColor('black'),
  },
  white: {
    backgroundColor: kitColor('white'),
    borderColor: kitColor('primary'),
    label: kitColor('primary'),
    underlay: kitColor('primary'),
  },
};

const DISABLED: Look = {
  backgroundColor: alertColors.disabledButton,
  label: alertColors.disabledLabel,
  underlay: 'transparent',
};

const a = variables.a;
const SIZES: Record<string, { width: number; height: number; marginBottom?: number }> = {
  stacked: { width: 75 * a, height: 14 * a, marginBottom: 6 * a },
  inline: { width: 33 * a, height: 14 * a },
};

export interface AlertButtonProps {
  color?: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  _layout?: string;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

/** A button of an alert card. */
export function AlertButton({
  color = 'primary',
  disabled = false,
  onPress,
  _layout = 'stacked',
  accessibilityLabel,
  testID,
  children,
}: AlertButtonProps) {
  const [pressed, setPressed] = useState(false);
  const touchable = isFunction(onPress) && !disabled;
  const look = disabled ? DISABLED : pick(LOOKS, color);
  const shownPressed = touchable && pressed;
  return (
    <View
      style={[
        styles.frame,
        pick(SIZES, _layout),
        shownPressed && look ? { backgroundColor: look.underlay } : null,
      ]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !!disabled }}
        disabled={!!disabled}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={event => {
          if (touchable && isFunction(onPress)) {
            onPress(event);
          }
        }}
        style={[
          styles.face,
          look && {
            backgroundColor: look.backgroundColor,
            borderColor: look.borderColor,
            borderWidth: look.borderColor ? variables.px : 0,
          },
          shownPressed ? styles.pressed : null,
          touchable ? null : styles.noTouches,
        ]}>
        <Text shrinkToFit style={[styles.label, look ? { color: look.label } : null]}>
          {children}
        </Text>
      </Pressable>
    </View>
  );
}

const RADIUS = 20;

const styles = StyleSheet.create({
  frame: { borderRadius: RADIUS, overflow: 'hidden' },
  face: {
    flex: 1,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2 * variables.a,
  },
  pressed: { opacity: 0.8 },
  noTouches: { pointerEvents: 'none' },
  label: { textAlign: 'center', fontSize: 16, lineHeight: 23 },
});
