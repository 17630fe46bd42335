/*
 * Maps icon names to bundled pictures and draws them tinted in a fixed square. `Button` first asks
 * `isButtonIconType` whether a name is known and shows its children if not, so the `source`
 * fallback serves direct uses of the icon.
 */
import React from 'react';
import { ImageSourcePropType } from 'react-native';
import plus from '../../img/button-icon/plus.png';
import check from '../../img/button-icon/check.png';
import doubleArrow from '../../img/button-icon/double-arrow.png';
import { pick } from '../../util/pick';
import { TintedPicture } from '../icon/TintedPicture';

const PICTURES: Record<string, ImageSourcePropType> = { plus, check, 'double-arrow': doubleArrow };
const SIDE = 18;

export interface ButtonIconProps {
  type?: string;
  source?: ImageSourcePropType;
  color?: string;
}

/** The icon a `Button` shows instead of its label. */
export function ButtonIcon({ type, source, color }: ButtonIconProps) {
  return (
    <TintedPicture
      source={pick(PICTURES, type) ?? source}
      width={SIDE}
      height={SIDE}
      color={color}
    />
  );
}

// Kept by hand beside the picture table: a new picture needs its name in both.
ButtonIcon.types = ['plus', 'check', 'double-arrow'] as const;

export function isButtonIconType(type: unknown): boolean {
  return pick(PICTURES, type) !== undefined;
}
