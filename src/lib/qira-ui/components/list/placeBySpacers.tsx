import React from 'react';
import { childSlots, isElement, isEmptySlot } from '../../util/children';
import { ListComponentSpacing } from './ListComponentSpacing';

/**
 * The children of a spread row: component elements kept, bare texts dropped, empty slots
 * turned into flexible spacers when asked; then the spacers of the alignment around them.
 */
export function placeBySpacers(
  children: React.ReactNode,
  align: unknown,
  { emptySlotsAsSpacers = false, decorate = (e: React.ReactElement) => e } = {},
): React.ReactNode[] {
  const items = childSlots(children).flatMap((node, i): React.ReactNode[] => {
    if (isElement(node)) {
      return [React.cloneElement(decorate(node), { key: node.key ?? `slot-${i}` })];
    }
    return emptySlotsAsSpacers && isEmptySlot(node)
      ? [<ListComponentSpacing key={`slot-${i}`} />]
      : [];
  });
  const before = align === 'center' || align === 'right';
  const after = align === 'center' || align === 'left';
  return [
    before ? <ListComponentSpacing key="align-before" /> : null,
    ...items,
    after ? <ListComponentSpacing key="align-after" /> : null,
  ];
}
