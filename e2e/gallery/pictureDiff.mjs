// Picture against picture with pixelmatch: how many pixels changed, beyond antialiasing.
import { PNG } from 'pngjs';
import pixelmatch from 'pixelmatch';

/** Colour distance (0 to 1) below which a pixel counts as the same. */
const PIXEL_THRESHOLD = 0.05;
/** Changed pixels a picture may have and still count as the same: a little noise, no word. */
export const CHANGED_PIXELS_ALLOWED = 5;

/**
 * Compares two PNGs (buffers). `{ changed, pixels, diff }`: `diff` is a PNG buffer that shows the
 * changed pixels in red over a faded copy, or null when the sizes differ.
 */
export function comparePictures(before, after) {
  const a = PNG.sync.read(before);
  const b = PNG.sync.read(after);
  if (a.width !== b.width || a.height !== b.height) {
    return { changed: true, pixels: Math.max(a.width * a.height, b.width * b.height), diff: null };
  }
  const out = new PNG({ width: a.width, height: a.height });
  const pixels = pixelmatch(a.data, b.data, out.data, a.width, a.height, {
    threshold: PIXEL_THRESHOLD,
    alpha: 0.3,
  });
  return {
    changed: pixels > CHANGED_PIXELS_ALLOWED,
    pixels,
    diff: PNG.sync.write(out),
  };
}
