import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface TabViewTabProps {
  id?: string;
  title?: string;
  disabled?: boolean;
  children?: React.ReactNode;
}

/** One sub-page of a `TabView`; it fills the tab view's content area. */
export function TabViewTab({ children }: TabViewTabProps) {
  return <View style={styles.tab}>{children}</View>;
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
