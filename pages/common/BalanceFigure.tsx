import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, variables } from '../../src/lib/qira-ui';

/** A balance in large figures, or "-" until it has been loaded. */
export function BalanceFigure({ value }: { value: number | null }) {
  return <Text style={styles.figure}>{value ?? '-'}</Text>;
}

const styles = StyleSheet.create({
  figure: {
    fontSize: variables.fontSize(33) ?? undefined,
    lineHeight: variables.lineHeight(33) ?? undefined,
    color: variables.color('white') ?? undefined,
    marginVertical: 2 * variables.a,
    textAlign: 'center',
  },
});
