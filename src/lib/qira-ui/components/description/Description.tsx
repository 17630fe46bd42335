import React from 'react';
import { StyleSheet, View } from 'react-native';
import { variables } from '../../theme/variables';
import { childSlots, isElementOf } from '../../util/children';
import { DescriptionText } from './DescriptionText';
import { DescriptionTitle } from './DescriptionTitle';

/**
 * The explanations under a page's lists: titles and texts in order. Spacing counts every child
 * slot as written, so only the very first slot goes without space above.
 */
export function Description({ children }: { children?: React.ReactNode }) {
  const drawn = childSlots(children).flatMap((node, i) => {
    const key = `slot-${i}`;
    if (isElementOf(node, DescriptionTitle)) {
      return [
        React.cloneElement(node, {
          key,
          _style: { marginTop: i === 0 ? 0 : 9 * variables.a },
        }),
      ];
    }
    if (isElementOf(node, DescriptionText)) {
      return [React.cloneElement(node, { key, _style: { marginTop: i === 0 ? 0 : variables.a } })];
    }
    return [];
  });
  if (drawn.length === 0) {
    return null;
  }
  return <View style={styles.block}>{drawn}</View>;
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginHorizontal: 6 * variables.a, marginTop: 12 * variables.a },
});
