/*
 * Draws a named symbol, or the caller's `source` when the name finds none, through `TintedPicture`
 * at a fixed size. There is no press darkening, so only one image is drawn.
 */
import React from 'react';
import { ImageSourcePropType } from 'react-native';
import diamond from '../../img/symbol/diamond.png';
import help from '../../img/symbol/help.png';
import details from '../../img/symbol/details.png';
import { pick } from '../../util/pick';
import { TintedPicture } from './TintedPicture';

const PICTURES: Record<string, ImageSourcePropType> = { diamond, help, details };
const SIDE = 12;

export interface TextSymbolProps {
  type?: string;
  source?: ImageSourcePropType;
  color?: string;
  opacity?: unknown;
}

/** A small picture set among texts. */
export function TextSymbol({ type, source, color, opacity }: TextSymbolProps) {
  return (
    <TintedPicture
      source={pick(PICTURES, type) ?? source}
      width={SIDE}
      height={SIDE}
      color={color}
      opacity={opacity}
    />
  );
}

// Written out separately from `PICTURES`, so a symbol added to one must be added to the other.
TextSymbol.types = ['diamond', 'help', 'details'] as const;
