/*
 * Draws white text that is justified unless the caller names another alignment.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { kitColor } from '../../theme/variables';
import { Text } from '../text/Text';
import { textAlignOf } from '../description/textAlignOf';

export interface ModalTextProps {
  /**
   * Any string is accepted, since `textAlignOf` turns it into the style value; 'left', for one,
   * stays 'left'.
   */
  align?: string;
  children?: React.ReactNode;
}

/** A text of a `Modal`. */
export function ModalText({ align = 'justify', children }: ModalTextProps) {
  return <Text style={[styles.text, { textAlign: textAlignOf(align) }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  // 20 (the line height of size 14) × 1.25
  text: { fontSize: 14, lineHeight: 25, color: kitColor('white') },
});
