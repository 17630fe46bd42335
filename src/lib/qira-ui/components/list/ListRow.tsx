import React from 'react';
import { isFunction } from '../../util/children';

export interface RowOwner {
  renderItem: (row: never, index: number) => React.ReactNode;
  compareKey?: (row: never) => unknown;
}

interface ListRowProps {
  owner: React.RefObject<RowOwner>;
  item: unknown;
  index: number;
  compareKey?: (row: never) => unknown;
}

function RowDrawing({ owner, item, index }: ListRowProps) {
  const { renderItem } = owner.current;
  return <>{isFunction(renderItem) ? renderItem(item as never, index) : null}</>;
}

/**
 * A row is drawn again only when it changed: by key when the list has a `compareKey`, else when
 * it is another value (or moved, so that its position is never stale).
 */
function sameRow(prev: ListRowProps, next: ListRowProps): boolean {
  if (prev.index !== next.index) {
    return false;
  }
  const compareKey = next.compareKey as ((row: unknown) => unknown) | undefined;
  return isFunction(compareKey)
    ? Object.is(compareKey(prev.item), compareKey(next.item))
    : Object.is(prev.item, next.item);
}

export const ListRow = React.memo(RowDrawing, sameRow);
