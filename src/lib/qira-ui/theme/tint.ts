import { readColor } from './variables';
import { writeRgbHex } from './rgba';

export interface Tint {
  /** the colour made fully opaque, for the picture's tint */
  tintColor?: string;
  /** the colour's own alpha */
  alpha: number;
}

/** Splits a free colour (palette name or colour text) into an opaque tint and its alpha. */
export function tintOf(c: unknown): Tint {
  const rgba = c === undefined || c === null ? null : readColor(c);
  if (!rgba) {
    return { alpha: 1 };
  }
  return { tintColor: writeRgbHex(rgba), alpha: rgba.a / 255 };
}
