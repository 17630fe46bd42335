/*
 * Draws its children as one centred block in white at 40% opacity, with side margins of 11
 * `variables.a` units and 14-point text on 20-point lines.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { kitColor, variables } from '../../theme/variables';
import { Text } from '../text/Text';

/** The short text of an `EmptyPage`. */
export function EmptyPageText({ children }: { children?: React.ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    marginHorizontal: 11 * variables.a,
    fontSize: 14,
    lineHeight: 20,
    color: kitColor('white', { opacity: '40%' }),
  },
});
