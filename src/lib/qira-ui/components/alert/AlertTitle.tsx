import React from 'react';
import { StyleSheet } from 'react-native';
import { variables } from '../../theme/variables';
import { Text } from '../text/Text';
import { alertColors } from './alertColors';

/** The title of an alert. */
export function AlertTitle({ children }: { children?: React.ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    lineHeight: 26,
    color: alertColors.title,
    marginBottom: 4 * variables.a,
  },
});
