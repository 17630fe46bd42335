import React from 'react';
import { isFunction } from '../../util/children';

/** The list's current drawing functions; rows read them when they draw. */
export interface RowOwner {
  renderItem: (row: unknown, index: number) => React.ReactNode;
  compareKey?: (row: unknown) => unknown;
}

interface ListRowProps {
  owner: React.RefObject<RowOwner>;
  item: unknown;
  index: number;
  compareKey?: (row: unknown) => unknown;
}

function RowDrawing({ owner, item, index }: ListRowProps) {
  const { renderItem } = owner.current;
  return <>{isFunction(renderItem) ? renderItem(item, index) : null}</>;
}

/**
 * A row is drawn again only when it changed: by key when the list has a `compareKey`, else when
 * it is another value (or moved, so that its position is never stale).
 */
function sameRow(prev: ListRowProps, next: ListRowProps): boolean {
  if (prev.index !== next.index) {
    return false;
  }
  const { compareKey } = next;
  return isFunction(compareKey)
    ? Object.is(compareKey(prev.item), compareKey(next.item))
    : Object.is(prev.item, next.item);
}

export const ListRow = React.memo(RowDrawing, sameRow);
