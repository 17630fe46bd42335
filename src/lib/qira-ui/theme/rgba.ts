/** A colour as four channels, 0 to 255 each (fractions allowed while mixing). */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const clampChannel = (v: number) => Math.min(255, Math.max(0, v));

const HEX = /^#([0-9a-f]+)$/i;
const RGB = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/i;
const RGBA = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+(?:\.\d*)?|\.\d+)\s*\)$/i;

function fromHex(digits: string): Rgba | null {
  const d = digits.toLowerCase();
  if (d.length === 3 || d.length === 4) {
    const digit = (i: number) => parseInt(d[i], 16) * 17;
    return { r: digit(0), g: digit(1), b: digit(2), a: d.length === 4 ? digit(3) : 255 };
  }
  if (d.length === 6 || d.length === 8) {
    const byte = (i: number) => parseInt(d.slice(i, i + 2), 16);
    return { r: byte(0), g: byte(2), b: byte(4), a: d.length === 8 ? byte(6) : 255 };
  }
  return null;
}

/** Reads #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(…) and rgba(…) in any letter case; null otherwise. */
export function parseColorText(text: unknown): Rgba | null {
  if (typeof text !== 'string') {
    return null;
  }
  const hex = HEX.exec(text);
  if (hex) {
    return fromHex(hex[1]);
  }
  const rgb = RGB.exec(text) ?? RGBA.exec(text);
  if (!rgb) {
    return null;
  }
  const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map(v => clampChannel(Math.round(Number(v))));
  const a = rgb[4] === undefined ? 255 : clampChannel(Math.round(Number(rgb[4]) * 255));
  return { r, g, b, a };
}

// Float products such as 0.2 × 255 may land a hair below the whole number they stand for.
const EPSILON = 1e-9;

function hexByte(v: number): string {
  const whole = clampChannel(Math.trunc(v + EPSILON));
  return whole.toString(16).padStart(2, '0');
}

/** Writes #rrggbbaa, cutting each channel towards zero. */
export function writeRgbaHex({ r, g, b, a }: Rgba): string {
  return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}${hexByte(a)}`;
}

/** Writes #rrggbb, dropping the alpha. */
export function writeRgbHex({ r, g, b }: Rgba): string {
  return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
}
