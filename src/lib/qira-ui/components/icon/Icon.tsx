/*
 * Chooses a picture by `type`, falling back to the caller's `source`, and leaves the drawing to
 * `TintedPicture`, to which it gives one side for both dimensions.
 */
import React from 'react';
import { ImageSourcePropType } from 'react-native';
import coin from '../../img/icon/coin.png';
import close from '../../img/icon/close.png';
import { tintOf } from '../../theme/tint';
import { pick } from '../../util/pick';
import { TintedPicture } from './TintedPicture';

const PICTURES: Record<string, ImageSourcePropType> = { coin, close };

export interface IconProps {
  type?: string;
  source?: ImageSourcePropType;
  size?: number;
  color?: string;
  opacity?: unknown;
  darkenOnPressed?: boolean;
  _pressed?: boolean;
}

/** A square picture of the kit (or the caller's), tintable, optionally darkened while pressed. */
export function Icon({
  type,
  source,
  size = 36,
  color,
  opacity,
  darkenOnPressed = false,
  _pressed = false,
}: IconProps) {
  // Zero, negative, `NaN` or a non-number becomes undefined, and `TintedPicture` then sets no
  // width or height.
  const side = typeof size === 'number' && size > 0 ? size : undefined;
  // Scaled by the colour's alpha so that a translucent picture darkens less: at alpha 0.5 a press
  // gives 0.15.
  const darkening = darkenOnPressed ? (_pressed ? 0.3 * tintOf(color).alpha : 0) : undefined;
  return (
    <TintedPicture
      source={pick(PICTURES, type) ?? source}
      width={side}
      height={side}
      color={color}
      opacity={opacity}
      darkening={darkening}
    />
  );
}

Icon.types = ['coin', 'close'] as const;
