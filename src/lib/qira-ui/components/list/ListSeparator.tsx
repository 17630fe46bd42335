/*
 * Draws one stretched `View` whose thickness and look are chosen independently: a name is looked
 * up in a table with `pick`, while a numeric height goes through `positive` instead. Both tables
 * are built once, when the module loads.
 */
import React from 'react';
import { View, ViewStyle } from 'react-native';
import { kitColor, variables } from '../../theme/variables';
import { pick, positive } from '../../util/pick';

const HEIGHTS: Record<string, number> = {
  small: variables.px,
  normal: 2 * variables.a,
  large: 10 * variables.a,
};

const LOOKS: Record<string, ViewStyle> = {
  default: {
    marginHorizontal: 4 * variables.a,
    backgroundColor: kitColor('white', { opacity: '5%' }),
  },
  'full-width': { backgroundColor: kitColor('white', { opacity: '10%' }) },
  darken: { backgroundColor: kitColor('black', { opacity: '30%' }) },
  transparent: {},
};

export interface ListSeparatorProps {
  style?: string;
  height?: string | number;
}

/** A line between rows, or an empty gap. */
export function ListSeparator({ style = 'default', height = 'small' }: ListSeparatorProps) {
  // `normal` gives twice `variables.a`, whereas the number 42 is used directly as 42.
  const h = typeof height === 'number' ? positive(height) : pick(HEIGHTS, height);
  return <View style={[{ alignSelf: 'stretch', height: h }, pick(LOOKS, style)]} />;
}
