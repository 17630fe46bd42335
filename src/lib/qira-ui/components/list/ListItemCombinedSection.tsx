/*
 * Splits its props between two layers: `width` goes through `sectionWidth` to style the outer box,
 * and the rest goes to the `ListItem`, where `autoResize` becomes the row's `_autoResize`.
 */
import React from 'react';
import { View } from 'react-native';
import { ListItem, ListItemProps } from './ListItem';
import { sectionWidth } from './sectionWidth';

export type ListItemCombinedSectionProps = Omit<ListItemProps, '_autoResize'> & {
  width?: number;
  autoResize?: boolean;
};

/** One section of a `ListItemCombined`: a `ListItem` made from the section's properties. */
export function ListItemCombinedSection({
  width,
  autoResize = false,
  children,
  ...item
}: ListItemCombinedSectionProps) {
  return (
    <View style={sectionWidth(width)}>
      <ListItem {...item} _autoResize={autoResize}>
        {children}
      </ListItem>
    </View>
  );
}
