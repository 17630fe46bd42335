/*
 * Draws a fixed-height, padded row and leaves the arrangement of its children to `placeBySpacers`,
 * steered by `align`. Its role for screen readers depends on whether the children hold text.
 */
import React from 'react';
import { View } from 'react-native';
import { variables } from '../../theme/variables';
import { textOf } from '../../util/children';
import { pick } from '../../util/pick';
import { listStyles } from './listStyles';
import { placeBySpacers } from './placeBySpacers';

const HEIGHTS: Record<string, number> = { normal: 15 * variables.a, small: 10 * variables.a };

export interface ListTitleProps {
  height?: string;
  align?: string;
  children?: React.ReactNode;
}

/** The heading row of a group of rows. */
export function ListTitle({ height = 'normal', align = 'justify', children }: ListTitleProps) {
  // Empty slots count in the layout: children `a`, null, `b` become `a`, a flexible gap, `b`,
  // which pushes the two apart.
  return (
    <View
      // An empty title holds its room but is no heading.
      accessibilityRole={textOf(children) === '' ? undefined : 'header'}
      style={[
        listStyles.stretch,
        listStyles.spreadRow,
        {
          height: pick(HEIGHTS, height),
          paddingVertical: variables.a,
          paddingHorizontal: 2 * variables.a,
        },
      ]}>
      {placeBySpacers(children, align, { emptySlotsAsSpacers: true })}
    </View>
  );
}
