#!/usr/bin/env node
// Pictures of the tasks and promo code pages for the browser demo, which has no
// outside network: the task icon table (white, tinted by the page), the covers of
// the promo code popups and of the demo task's popup.
const fs = require('fs');
const path = require('path');
const { encodePng } = require('./lib/png');

const out = path.resolve(__dirname, '../web/public/sim-img');
const SAMPLES = 3;

/** Draws with `inside(x, y)` → colour [r, g, b] or null, averaged over 3×3 samples per pixel. */
function draw(width, height, inside) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0];
      let hits = 0;
      for (let s = 0; s < SAMPLES * SAMPLES; s++) {
        const color = inside(
          x + ((s % SAMPLES) + 0.5) / SAMPLES,
          y + (Math.floor(s / SAMPLES) + 0.5) / SAMPLES,
        );
        if (color) {
          hits++;
          color.forEach((v, i) => (sum[i] += v));
        }
      }
      const i = (y * width + x) * 4;
      if (hits) {
        rgba.set([sum[0] / hits, sum[1] / hits, sum[2] / hits, (hits / SAMPLES ** 2) * 255], i);
      }
    }
  }
  return encodePng(width, height, rgba);
}

const WHITE = [255, 255, 255];
const rgb = hex => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
const blend = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** A coin: a ring around a smaller disc. */
const coin = (cx, cy, r) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && (d >= r * 0.72 || d <= r * 0.42);
};

/** A full-frame gradient with soft light discs; alert covers round their own corners. */
function cover(width, height, from, to, lights) {
  const a = rgb(from);
  const b = rgb(to);
  return draw(width, height, (x, y) => {
    let color = blend(a, b, (x / width) * 0.7 + (y / height) * 0.3);
    for (const [cx, cy, r, light] of lights) {
      if ((x - cx * width) ** 2 + (y - cy * height) ** 2 <= (r * height) ** 2) {
        color = blend(color, WHITE, light);
      }
    }
    return color;
  });
}

const images = {
  'task-icon-coin.png': () => draw(108, 108, (x, y) => (coin(54, 54, 46)(x, y) ? WHITE : null)),
  'task-icon-coins.png': () =>
    draw(108, 108, (x, y) => (coin(40, 62, 34)(x, y) || coin(70, 44, 34)(x, y) ? WHITE : null)),
  'task-icon-gift.png': () =>
    draw(108, 108, (x, y) =>
      x > 16 && x < 92 && y > 40 && y < 96 && Math.abs(x - 54) > 5 ? WHITE : null,
    ),
  'promo-code-redeemed.png': () =>
    cover(582, 300, '#6956ff', '#ffe300', [
      [0.5, 0.5, 0.28, 0.45],
      [0.2, 0.3, 0.08, 0.5],
    ]),
  'promo-code-refused.png': () => cover(582, 300, '#414345', '#fd0079', [[0.5, 0.5, 0.28, 0.3]]),
  'task-popup-cover.png': () =>
    cover(582, 300, '#654ea3', '#eaafc8', [
      [0.5, 0.45, 0.3, 0.3],
      [0.2, 0.2, 0.08, 0.5],
    ]),
};

fs.mkdirSync(out, { recursive: true });
for (const [name, picture] of Object.entries(images)) {
  fs.writeFileSync(path.join(out, name), picture());
}
console.log(`wrote ${Object.keys(images).length} pictures to ${path.relative(process.cwd(), out)}`);
