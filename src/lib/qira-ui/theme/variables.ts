import { isPaletteName, palette } from './palette';
import { readAmount } from './readAmount';
import { parseColorText, Rgba, writeRgbaHex } from './rgba';
import { fontSize, lineHeight } from './typeScale';

export interface ColorOptions {
  darken?: unknown;
  lighten?: unknown;
  opacity?: unknown;
}

/** The colour of a palette name or a colour text; null when it cannot be read. */
export function readColor(c: unknown): Rgba | null {
  return parseColorText(isPaletteName(c) ? palette[c] : c);
}

function mix(base: Rgba, towards: number, t: number): Rgba {
  const m = (ch: number) => towards * t + ch * (1 - t);
  return { r: m(base.r), g: m(base.g), b: m(base.b), a: base.a };
}

/**
 * A colour text for a palette name or colour text, optionally darkened, lightened and given an
 * opacity (always in that order); null for a colour that cannot be read.
 */
function color(c: unknown, options?: ColorOptions | null): string | null {
  let rgba = readColor(c);
  if (!rgba) {
    return null;
  }
  if (options === undefined || options === null || typeof options !== 'object') {
    return isPaletteName(c) ? palette[c] : writeRgbaHex(rgba);
  }
  if (options.darken !== undefined) {
    rgba = mix(rgba, 0, readAmount(options.darken));
  }
  if (options.lighten !== undefined) {
    rgba = mix(rgba, 255, readAmount(options.lighten));
  }
  if (options.opacity !== undefined) {
    rgba = { ...rgba, a: readAmount(options.opacity) * 255 };
  }
  return writeRgbaHex(rgba);
}

/** The alpha of a colour text as 0 to 1, or the value read as an amount (1 when unreadable). */
function opacity(v: unknown): number {
  if (!isPaletteName(v)) {
    const rgba = parseColorText(v);
    if (rgba) {
      return rgba.a / 255;
    }
  }
  return readAmount(v);
}

const px = 1;

/** The kit's theme: units, type scale and colours. */
export const variables = {
  px,
  a: 3 * px,
  fontSize,
  lineHeight,
  color,
  opacity,
};

/** Shorthand for the kit's own styles: a colour that the kit knows to be readable. */
export function kitColor(c: string, options?: ColorOptions): string {
  return color(c, options) ?? c;
}
