/*
 * Builds one flex style from the direction, alignment, size and margins, then clones the child
 * elements into the box. Elements without a key get one from their slot.
 */
import React from 'react';
import { FlexAlignType, View, ViewStyle } from 'react-native';
import { childSlots, isElement, isElementOf } from '../../util/children';
import { pick, positive } from '../../util/pick';
import { ListComponentSpacing } from './ListComponentSpacing';

/**
 * Looked up by direction first, because `alignItems` works across the main axis: `right` gives
 * `flex-end` in a vertical section but has no entry in a horizontal one, which has `top` and
 * `bottom` instead.
 */
const ACROSS: Record<string, Record<string, FlexAlignType>> = {
  vertical: { left: 'flex-start', center: 'center', right: 'flex-end', justify: 'stretch' },
  horizontal: { top: 'flex-start', center: 'center', bottom: 'flex-end', justify: 'stretch' },
};

type MarginName =
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginBottom';

const MARGINS: MarginName[] = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
];

export type ListItemSectionProps = Partial<Record<MarginName, number>> & {
  direction?: string;
  align?: string;
  width?: number;
  height?: number;
  children?: React.ReactNode;
};

/** A box inside a row that stacks or lines up its contents; spacers in it are vertical gaps. */
export function ListItemSection(props: ListItemSectionProps) {
  const { direction = 'vertical', align = 'justify', width, height, children } = props;
  const style: ViewStyle = {
    flexDirection:
      direction === 'horizontal' ? 'row' : direction === 'vertical' ? 'column' : undefined,
    alignItems: pick(ACROSS, direction) && pick(ACROSS[direction], align),
    width: positive(width),
    height: positive(height),
  };
  for (const name of MARGINS) {
    const value = props[name];
    // Takes zero and negative numbers too; a margin that is not a number is left out of the style.
    if (typeof value === 'number') {
      style[name] = value;
    }
  }
  return (
    <View style={style}>
      {childSlots(children).map((node, i) => {
        // Tested before the general case, since a spacer is an element as well and would otherwise
        // keep its horizontal default.
        if (isElementOf(node, ListComponentSpacing)) {
          return React.cloneElement(node, { key: node.key ?? `slot-${i}`, _direction: 'vertical' });
        }
        // Strings, numbers and other non-elements are left out, as bare text cannot stand directly
        // in a `View`.
        return isElement(node) ? React.cloneElement(node, { key: node.key ?? `slot-${i}` }) : null;
      })}
    </View>
  );
}
