// A picture at half its width and height, each pixel the mean of four: small enough for the README.
import { PNG } from 'pngjs';

export function halfSize(buffer) {
  const source = PNG.sync.read(buffer);
  const width = Math.floor(source.width / 2);
  const height = Math.floor(source.height / 2);
  const half = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let channel = 0; channel < 4; channel++) {
        let sum = 0;
        for (const [dx, dy] of [
          [0, 0],
          [1, 0],
          [0, 1],
          [1, 1],
        ]) {
          sum += source.data[((2 * y + dy) * source.width + 2 * x + dx) * 4 + channel];
        }
        half.data[(y * width + x) * 4 + channel] = Math.round(sum / 4);
      }
    }
  }
  return PNG.sync.write(half);
}
