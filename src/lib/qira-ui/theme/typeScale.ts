const TYPE_SCALE = [10, 12, 14, 16, 18, 21, 28, 33];

function readWholeNumber(size: unknown): number {
  if (typeof size === 'number') {
    return Math.trunc(size);
  }
  if (typeof size === 'string') {
    return parseInt(size, 10);
  }
  return NaN;
}

/** The size when it stands on the type scale, else undefined. */
export function fontSize(size: unknown): number | undefined {
  const n = readWholeNumber(size);
  return TYPE_SCALE.includes(n) ? n : undefined;
}

/** The line height of a size on the type scale (size × 10/7, rounded), else undefined. */
export function lineHeight(size: unknown): number | undefined {
  const n = fontSize(size);
  return n === undefined ? undefined : Math.round((n * 10) / 7);
}
