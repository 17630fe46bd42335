/*
 * Draws one line of heading text, larger than `DescriptionText` but in the same dim colour. Its
 * space above is not set here but handed in by `Description`.
 */
import React from 'react';
import { StyleSheet, TextStyle } from 'react-native';
import { kitColor } from '../../theme/variables';
import { Text } from '../text/Text';
import { textAlignOf } from './textAlignOf';

export interface DescriptionTitleProps {
  align?: string;
  /** set by `Description` */
  _style?: TextStyle;
  children?: React.ReactNode;
}

/** A title among the explanations of a `Description`. */
export function DescriptionTitle({ align = 'justify', _style, children }: DescriptionTitleProps) {
  // `_style` is last so that the parent's values win.
  return <Text style={[styles.title, { textAlign: textAlignOf(align) }, _style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 14, lineHeight: 20, color: kitColor('white', { opacity: '40%' }) },
});
