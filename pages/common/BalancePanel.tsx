import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListPanel, variables, type ListPanelProps } from '../../src/lib/qira-ui';

/** The centred balance block at the top of the wallet screens, with the same room above and below. */
export function BalancePanel({
  onPress,
  pressDisabled,
  actions,
  children,
}: Pick<ListPanelProps, 'onPress' | 'pressDisabled' | 'actions' | 'children'>) {
  return (
    <ListPanel onPress={onPress} pressDisabled={pressDisabled} actions={actions}>
      <View style={styles.column}>{children}</View>
    </ListPanel>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 8 * variables.a },
});
