/*
 * Lays out combined panel sections by handing its props unchanged to `CombinedRow`.
 */
import React from 'react';
import { CombinedRow, CombinedRowProps } from './CombinedRow';

/** `ListPanelCombinedSection`s side by side. */
export function ListPanelCombined(props: CombinedRowProps) {
  return <CombinedRow {...props} />;
}
