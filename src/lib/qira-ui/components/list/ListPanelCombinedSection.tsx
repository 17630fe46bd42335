import React from 'react';
import { View } from 'react-native';
import { ListPanel, ListPanelProps } from './ListPanel';
import { sectionWidth } from './sectionWidth';

export type ListPanelCombinedSectionProps = ListPanelProps & { width?: number };

/** One section of a `ListPanelCombined`: a `ListPanel` made from the section's properties. */
export function ListPanelCombinedSection({
  width,
  children,
  ...panel
}: ListPanelCombinedSectionProps) {
  return (
    <View style={sectionWidth(width)}>
      <ListPanel {...panel}>{children}</ListPanel>
    </View>
  );
}
