/*
 * Fixes `Icon` at 36 and does not offer `darkenOnPressed`, so `_pressed` alone adds no dark copy
 * over the picture.
 */
import React from 'react';
import { Icon, IconProps } from '../icon/Icon';

export type ListIconProps = Pick<IconProps, 'type' | 'source' | 'color' | 'opacity' | '_pressed'>;

/** An `Icon` of the row size. */
export function ListIcon({ type, source, color, opacity, _pressed }: ListIconProps) {
  return (
    <Icon
      type={type}
      source={source}
      color={color}
      opacity={opacity}
      _pressed={_pressed}
      size={36}
    />
  );
}
