import React from 'react';
import { View } from 'react-native';

/** Marks what stays below a `Page`'s scrolling body. */
export function PageFixedFooter({ children }: { children?: React.ReactNode }) {
  return <View>{children}</View>;
}
