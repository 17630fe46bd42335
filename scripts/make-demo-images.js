#!/usr/bin/env node
// Pictures the simulated server hands out in the browser demo (banners, logos,
// task icons, covers, avatars), drawn here so the demo needs no outside address.
const fs = require('fs');
const path = require('path');
const { encodePng } = require('./lib/png');

const out = path.resolve(__dirname, '../web/public/sim-img');

function hex(color) {
  return [1, 3, 5].map(i => parseInt(color.slice(i, i + 2), 16));
}

function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

/** Draws with `shade(x, y)` → [r, g, b, a], supersampled 3×3 at edges given by alpha. */
function picture(width, height, shade) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let acc = [0, 0, 0, 0];
      for (let sy = 0; sy < 3; sy++) {
        for (let sx = 0; sx < 3; sx++) {
          const [r, g, b, a] = shade(x + (sx + 0.5) / 3, y + (sy + 0.5) / 3);
          acc = [acc[0] + r * a, acc[1] + g * a, acc[2] + b * a, acc[3] + a];
        }
      }
      const i = (y * width + x) * 4;
      const alpha = acc[3] / 9;
      rgba[i] = alpha ? acc[0] / acc[3] : 0;
      rgba[i + 1] = alpha ? acc[1] / acc[3] : 0;
      rgba[i + 2] = alpha ? acc[2] / acc[3] : 0;
      rgba[i + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(width, height, rgba);
}

function inRoundRect(x, y, w, h, r) {
  const dx = Math.max(r - x, 0, x - (w - r));
  const dy = Math.max(r - y, 0, y - (h - r));
  return dx * dx + dy * dy <= r * r;
}

function gradientCard(width, height, from, to, dots) {
  const a = hex(from);
  const b = hex(to);
  return picture(width, height, (x, y) => {
    if (!inRoundRect(x, y, width, height, Math.min(width, height) * 0.12)) {
      return [0, 0, 0, 0];
    }
    let color = mix(a, b, (x / width) * 0.7 + (y / height) * 0.3);
    for (const [cx, cy, r, light] of dots) {
      if ((x - cx * width) ** 2 + (y - cy * height) ** 2 <= (r * height) ** 2) {
        color = mix(color, [255, 255, 255], light);
      }
    }
    return [...color, 1];
  });
}

function disc(size, from, to, ring) {
  const a = hex(from);
  const b = hex(to);
  const c = size / 2;
  return picture(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c) {
      return [0, 0, 0, 0];
    }
    const color = mix(a, b, y / size);
    return d > c * ring ? [...mix(color, [255, 255, 255], 0.35), 1] : [...color, 1];
  });
}

const images = {
  'banner-summer.png': () =>
    gradientCard(750, 200, '#ff5f6d', '#ffc371', [
      [0.82, 0.5, 0.42, 0.25],
      [0.9, 0.2, 0.14, 0.35],
      [0.12, 0.85, 0.1, 0.3],
    ]),
  'pay-store.png': () => gradientCard(120, 36, '#2b5876', '#4e4376', [[0.2, 0.5, 0.3, 0.5]]),
  'pay-agent.png': () => gradientCard(120, 36, '#11998e', '#38ef7d', [[0.2, 0.5, 0.3, 0.5]]),
  'task-check-in.png': () => disc(96, '#f7971e', '#ffd200', 0.8),
  'task-watch.png': () => disc(96, '#8e2de2', '#4a00e0', 0.8),
  'task-gift.png': () => disc(96, '#ee0979', '#ff6a00', 0.8),
  'task-anniversary.png': () => disc(96, '#00c6ff', '#0072ff', 0.8),
  'popup-anniversary.png': () =>
    gradientCard(540, 360, '#654ea3', '#eaafc8', [
      [0.5, 0.45, 0.3, 0.3],
      [0.2, 0.2, 0.08, 0.5],
    ]),
};
const coverColors = [
  ['#355c7d', '#c06c84'],
  ['#0f2027', '#2c5364'],
  ['#ff512f', '#dd2476'],
  ['#1d976c', '#93f9b9'],
  ['#3a1c71', '#ffaf7b'],
  ['#232526', '#414345'],
];
coverColors.forEach(([from, to], i) => {
  images[`cover-${i}.png`] = () => gradientCard(320, 180, from, to, [[0.75, 0.4, 0.3, 0.2]]);
});
const avatarColors = ['#f953c6', '#43cea2', '#ffb347', '#4facfe', '#a18cd1', '#f6d365'];
avatarColors.forEach((color, i) => {
  images[`avatar-${i}.png`] = () => disc(96, color, '#222222', 1);
});

fs.mkdirSync(out, { recursive: true });
for (const [name, draw] of Object.entries(images)) {
  fs.writeFileSync(path.join(out, name), draw());
}
console.log(`wrote ${Object.keys(images).length} pictures to ${path.relative(process.cwd(), out)}`);
