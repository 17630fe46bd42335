/** The kit's named colours; names are case-sensitive. */
export const palette = {
  primary: '#6956ff',
  red: '#fd0079',
  yellow: '#ffe300',
  green: '#56ffed',
  blue: '#00e3fe',
  black: '#000000',
  white: '#ffffff',
} as const;

export type PaletteName = keyof typeof palette;

export function isPaletteName(value: unknown): value is PaletteName {
  // The own-property check keeps inherited names such as 'toString' from passing as colours, which
  // a plain `in` test would accept.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(palette, value);
}
