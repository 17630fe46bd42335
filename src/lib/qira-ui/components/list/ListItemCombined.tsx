/*
 * Passes its props unchanged to `CombinedRow`, which places the sections and separators.
 */
import React from 'react';
import { CombinedRow, CombinedRowProps } from './CombinedRow';

/** `ListItemCombinedSection`s side by side. */
export function ListItemCombined(props: CombinedRowProps) {
  return <CombinedRow {...props} />;
}
