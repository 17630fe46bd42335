/*
 * Flattens sections and separators into the children of one row: three sections give section,
 * line, section, line, section. A single section gets no line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { variables } from '../../theme/variables';
import { elementChildren } from '../../util/children';
import { positive } from '../../util/pick';
import { listColors } from './listStyles';

export interface CombinedRowProps {
  separatorVerticalMargin?: number;
  children?: React.ReactNode;
}

/** Sections side by side across the full width, a thin line before each from the second on. */
export function CombinedRow({ separatorVerticalMargin, children }: CombinedRowProps) {
  // Applied above and below the line, which has no height of its own and is stretched by the row:
  // a margin of 10 in a row 80 high leaves a line of 60. Undefined leaves the full height.
  const margin = positive(separatorVerticalMargin);
  return (
    <View style={styles.row}>
      {elementChildren(children).flatMap((section, i) =>
        i === 0
          ? [section]
          : [
              <View
                key={`separator-${i}`}
                style={[styles.separator, { marginVertical: margin }]}
              />,
              section,
            ],
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row' },
  separator: { width: variables.px, backgroundColor: listColors.highlight },
});
