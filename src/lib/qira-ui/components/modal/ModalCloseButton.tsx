/*
 * Pins the button over the top right corner of its parent, with the icon as large as the touch
 * square (12 × a), and calls the handler without the press event.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { variables } from '../../theme/variables';
import { CloseButton } from '../icon/CloseButton';

const a = variables.a;

/** The close button in the top right of a `Modal`. */
export function ModalCloseButton({ onPress, label }: { onPress: () => void; label?: string }) {
  return (
    <CloseButton onPress={() => onPress()} label={label} iconSize={12 * a} style={styles.touch} />
  );
}

const styles = StyleSheet.create({
  touch: { position: 'absolute', top: 8 * a, right: 2 * a, width: 12 * a, height: 12 * a },
});
