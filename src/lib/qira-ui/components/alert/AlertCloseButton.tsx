import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kitColor, variables } from '../../theme/variables';
import { Icon } from '../icon/Icon';

const a = variables.a;

/** The round close button over an alert card's top right corner. */
export function AlertCloseButton({ onPress, label }: { onPress: () => void; label?: string }) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress()}
      style={styles.touch}>
      <View style={styles.circle}>
        <Icon type="close" size={7 * a} darkenOnPressed _pressed={pressed} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12 * a,
    height: 12 * a,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 7 * a,
    height: 7 * a,
    borderRadius: 3.5 * a,
    backgroundColor: kitColor('black', { opacity: '30%' }),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
