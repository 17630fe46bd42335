import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { variables } from '../../theme/variables';
import { Icon } from '../icon/Icon';

const a = variables.a;

/** The close button in the top right of a `Modal`. */
export function ModalCloseButton({ onPress, label }: { onPress: () => void; label?: string }) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress()}
      style={styles.touch}>
      <Icon type="close" size={12 * a} darkenOnPressed _pressed={pressed} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { position: 'absolute', top: 8 * a, right: 2 * a, width: 12 * a, height: 12 * a },
});
