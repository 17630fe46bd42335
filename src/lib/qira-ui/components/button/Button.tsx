/*
 * Draws a button as two stacked parts in a sized box: a coloured layer behind, and a Pressable in
 * front that holds the label or icon. Props and the pressed state go through `buttonColors`, whose
 * result colours both parts. The Pressable reports press-in and press-out, which set the state and
 * so redraw the layer.
 */
import React, { useState } from 'react';
import { GestureResponderEvent, Platform, Pressable, StyleSheet, View } from 'react-native';
import { renderTextChildren } from '../text/renderTextChildren';
import { variables } from '../../theme/variables';
import { isFunction } from '../../util/children';
import { usePartOfControl, useOutOfSightStop } from '../../util/partOfControl';
import { pick, positive } from '../../util/pick';
import { buttonColors } from './buttonColors';
import { ButtonIcon, isButtonIconType } from './ButtonIcon';

// A label shrinks to fit the button's fixed box instead of wrapping or running past it.
const FIT = { shrinkToFit: true };

const FONT_SIZES: Record<string, number> = { tiny: 10, small: 12, normal: 14, large: 16, huge: 18 };

export interface ButtonProps {
  style?: string;
  color?: string;
  width?: number;
  height?: number;
  autoResize?: boolean;
  icon?: string;
  fontSize?: string;
  toggled?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A filled or outlined button with a label or a button icon. Inside a pressable row it is part of
 * the row for assistive technology (see `PressableArea`), and still takes its touches.
 */
export function Button({
  style = 'solid',
  color = 'primary',
  width = 252,
  height = 42,
  autoResize = false,
  icon,
  fontSize = 'normal',
  toggled = false,
  disabled = false,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Spread after the Pressable's own role, label, state and tab index, so whatever it holds
  // replaces those. Moving the spread up would undo that.
  const partOfControl = usePartOfControl();
  const outOfSight = useOutOfSightStop();
  // A button without a handler takes no touches either, but only `disabled` is reported to
  // assistive technology and dims the colours.
  const touchable = isFunction(onPress) && !disabled;
  // The pressed state counts only while the button is touchable, so one that becomes disabled
  // under a finger loses the pressed look at once.
  const colors = buttonColors(style, color, {
    pressed: touchable && pressed,
    toggled: !!toggled,
    disabled: !!disabled,
  });
  const w = positive(width);
  const h = positive(height);
  // Half the height gives round ends: 42 gives 21. With no usable height, 999 is large enough to
  // round the ends of whatever height results. Android gets slightly rounded corners instead.
  const radius = Platform.OS === 'android' ? variables.a : h === undefined ? 999 : h / 2;
  const box = [autoResize ? { minWidth: w } : { width: w }, { height: h, borderRadius: radius }];
  // The layer is a view of its own so that its opacity leaves the label alone: when disabled, the
  // layer is at 0.3 and the contents at 0.4. A style other than "solid" or "hollow" has no layer.
  const layer =
    style === 'solid'
      ? { backgroundColor: colors.layerColor }
      : style === 'hollow'
        ? { borderWidth: variables.px, borderColor: colors.layerColor }
        : null;
  const size = pick(FONT_SIZES, fontSize);
  const textStyle = {
    color: colors.textColor,
    fontSize: size,
    lineHeight: variables.lineHeight(size),
    opacity: colors.contentOpacity,
  };

  return (
    <View style={box}>
      {layer && colors.layerColor ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            layer,
            { borderRadius: radius, opacity: colors.layerOpacity },
          ]}
        />
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !!disabled, selected: !!toggled }}
        tabIndex={outOfSight}
        {...partOfControl}
        disabled={!!disabled}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={event => {
          // A press can also arrive without a touch, for example from a keyboard or a screen
          // reader, and the touch-blocking style does not stop that. This check does.
          if (touchable && isFunction(onPress)) {
            onPress(event);
          }
        }}
        style={[styles.touch, touchable ? null : styles.noTouches]}>
        {isButtonIconType(icon) ? (
          <View style={{ opacity: colors.contentOpacity }}>
            <ButtonIcon type={icon} color={colors.iconColor} />
          </View>
        ) : (
          renderTextChildren(children, textStyle, FIT)
        )}
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` stretches the Pressable over the whole box, so a touch beside the label counts too.
 */
const styles = StyleSheet.create({
  touch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: variables.a,
  },
  noTouches: { pointerEvents: 'none' },
});
