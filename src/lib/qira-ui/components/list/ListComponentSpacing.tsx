/*
 * Draws an empty box that either shares a row's free room or has a fixed height; `ListItemSection`
 * selects the second by setting `_direction` on its spacers.
 */
import React from 'react';
import { View } from 'react-native';
import { variables } from '../../theme/variables';
import { pick, positive } from '../../util/pick';

const GAPS: Record<string, number> = {
  small: variables.px,
  normal: variables.a,
  large: 2 * variables.a,
};

export interface ListComponentSpacingProps {
  _direction?: string;
  proportion?: number;
  height?: string | number;
}

/** A flexible spacer in a row (by weight), or a vertical gap inside a section. */
export function ListComponentSpacing({
  _direction = 'horizontal',
  proportion,
  height = 'normal',
}: ListComponentSpacingProps) {
  if (_direction === 'vertical') {
    const gap = typeof height === 'number' ? positive(height) : pick(GAPS, height);
    return <View style={{ height: gap }} />;
  }
  // Spacers with proportions 1 and 3 split the free room into a quarter and three quarters.
  return <View style={{ flex: positive(proportion) ?? 1 }} />;
}
