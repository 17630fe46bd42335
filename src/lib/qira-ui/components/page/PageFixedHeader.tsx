import React from 'react';
import { View } from 'react-native';

/** Marks what stays above a `Page`'s scrolling body. */
export function PageFixedHeader({ children }: { children?: React.ReactNode }) {
  return <View>{children}</View>;
}
