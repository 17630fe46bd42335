import React from 'react';
import { StyleSheet } from 'react-native';
import { kitColor, variables } from '../../theme/variables';
import { CloseButton } from '../icon/CloseButton';

const a = variables.a;

/** The round close button over an alert card's top right corner. */
export function AlertCloseButton({ onPress, label }: { onPress: () => void; label?: string }) {
  return (
    <CloseButton
      onPress={() => onPress()}
      label={label}
      iconSize={7 * a}
      style={styles.touch}
      backdropStyle={styles.circle}
    />
  );
}

const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    top: 0,
    right: 0,
    // Drawn first, it still lies over the cover.
    zIndex: 1,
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
