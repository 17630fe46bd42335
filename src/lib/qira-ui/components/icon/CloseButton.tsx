import React, { useState } from 'react';
import { GestureResponderEvent, Pressable, StyleProp, View, ViewStyle } from 'react-native';
import { Icon } from './Icon';

export interface CloseButtonProps {
  onPress: (event: GestureResponderEvent) => void;
  /** label for screen readers */
  label?: string;
  iconSize: number;
  /** the touch area's place and size */
  style: StyleProp<ViewStyle>;
  /** a layer behind the picture, such as a round backdrop */
  backdropStyle?: StyleProp<ViewStyle>;
}

/** The kit's close button: the close picture, darkened while pressed. */
export function CloseButton({ onPress, label, iconSize, style, backdropStyle }: CloseButtonProps) {
  const [pressed, setPressed] = useState(false);
  const icon = <Icon type="close" size={iconSize} darkenOnPressed _pressed={pressed} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={style}>
      {backdropStyle ? <View style={backdropStyle}>{icon}</View> : icon}
    </Pressable>
  );
}
