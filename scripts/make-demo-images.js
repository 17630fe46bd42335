#!/usr/bin/env node
// Pictures the simulated server hands out in the browser demo (banners, logos,
// task icons, covers, avatars), drawn here so the demo needs no outside address.
const fs = require('fs');
const path = require('path');
const { encodePng } = require('./lib/png');

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const out = path.resolve(__dirname, '../web/public/sim-img');

/**
 * Needs the full `#rrggbb` form: '#ff5f6d' gives [255, 95, 109], while a three-digit colour would
 * leave NaN in the last channel.
 */
function hex(color) {
  return [1, 3, 5].map(i => parseInt(color.slice(i, i + 2), 16));
}

/**
 * Moves each channel of `a` towards `b`: `t` = 0 gives `a`, 1 gives `b`. Every entry of `a` is
 * blended, so callers pass colours without their alpha.
 */
function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

/** Draws with `shade(x, y)` → [r, g, b, a], supersampled 3×3 at edges given by alpha. */
function picture(width, height, shade) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Colours are summed weighted by their alpha, so transparent samples, which are black, do
      // not darken an edge. With six opaque red samples and three clear ones the sums are 1530 and
      // 6: the pixel stays pure red (1530 / 6 = 255) with alpha 170.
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

// A 5 × 7 pixel font for the pictures' labels (capitals, figures and a few signs).
const GLYPHS = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  0: '01110 10001 10011 10101 11001 10001 01110',
  1: '00100 01100 00100 00100 00100 00100 01110',
  2: '01110 10001 00001 00010 00100 01000 11111',
  3: '11111 00010 00100 00010 00001 10001 01110',
  4: '00010 00110 01010 10010 11111 00010 00010',
  5: '11111 10000 11110 00001 00001 10001 01110',
  6: '00110 01000 10000 11110 10001 10001 01110',
  7: '11111 00001 00010 00100 01000 01000 01000',
  8: '01110 10001 10001 01110 10001 10001 01110',
  9: '01110 10001 10001 01111 00001 00010 01100',
  '%': '11000 11001 00010 00100 01000 10011 00011',
  '+': '00000 00100 00100 11111 00100 00100 00000',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  '!': '00100 00100 00100 00100 00100 00000 00100',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
};

/**
 * A label drawn in cells of `cell` pixels, its left top corner at (`left`, `top`), or centred
 * horizontally when `left` is "center": `covers(x, y)` tells whether a point is ink.
 */
function label(text, { cell, top, left, width }) {
  // A letter takes five columns of ink and one of gap; the width leaves out the gap after the last
  // letter. 'QIRA PAY' at cell 4 is 8 × 24 - 4 = 188 wide, so on a 240 card it starts at x = 26.
  const advance = 6 * cell;
  const textWidth = text.length * advance - cell;
  const x0 = left === 'center' ? (width - textWidth) / 2 : left;
  // A character without a glyph, lower-case letters included, becomes a blank of the same width.
  const rows = [...text].map(ch => (GLYPHS[ch] ?? GLYPHS[' ']).split(' '));
  return (x, y) => {
    const col = Math.floor((x - x0) / cell);
    const row = Math.floor((y - top) / cell);
    if (x < x0 || row < 0 || row > 6 || col < 0) {
      return false;
    }
    // Column 13 falls in the third letter (index 2), at its column 1; a remainder of 5 is the gap
    // between letters. Past the end of the text there is no glyph, hence the `!!glyph` test.
    const glyph = rows[Math.floor(col / 6)];
    return !!glyph && col % 6 < 5 && glyph[row][col % 6] === '1';
  };
}

/** `base` with `labels` in white over it, each with a soft shadow below and right. */
function withLabels(width, height, base, labels) {
  return (x, y) => {
    const [r, g, b, a] = base(x, y);
    // Clear points return before the labels are tried, so neither ink nor shadow spills past a
    // card's rounded corners.
    if (!a) {
      return [r, g, b, a];
    }
    // The first label that claims a point wins, its ink before its own shadow. Looking up the
    // point moved back by `shadow` is what shifts the shadow right and down.
    for (const { covers, shadow } of labels) {
      if (covers(x, y)) {
        return [255, 255, 255, 1];
      }
      if (shadow && covers(x - shadow, y - shadow)) {
        return [...mix([r, g, b], [0, 0, 0], 0.35), a];
      }
    }
    return [r, g, b, a];
  };
}

/**
 * `dx` and `dy` tell how far the point lies beyond the inner box left after taking `r` off every
 * side; both are above zero only in the corners. On a 240 × 72 card with r = 8.64, the point (1,
 * 1) gives 7.64² + 7.64² ≈ 117 against 75 and is outside, while (1, 36) has dy = 0 and is inside.
 */
function inRoundRect(x, y, w, h, r) {
  const dx = Math.max(r - x, 0, x - (w - r));
  const dy = Math.max(r - y, 0, y - (h - r));
  return dx * dx + dy * dy <= r * r;
}

function gradientShade(width, height, from, to, dots) {
  const a = hex(from);
  const b = hex(to);
  return (x, y) => {
    if (!inRoundRect(x, y, width, height, Math.min(width, height) * 0.12)) {
      return [0, 0, 0, 0];
    }
    // The weights add up to 1, so the blend runs from `from` at the top left to `to` at the bottom
    // right, mostly sideways.
    let color = mix(a, b, (x / width) * 0.7 + (y / height) * 0.3);
    // A light's centre is given as fractions of width and height, but its radius as a fraction of
    // the height alone, which keeps it round. [0.9, 0.5, 0.42, 0.25] on 1125 × 240 is centred at
    // (1012.5, 120) with radius 100.8, a quarter of the way to white; overlapping lights add up.
    for (const [cx, cy, r, light] of dots) {
      if ((x - cx * width) ** 2 + (y - cy * height) ** 2 <= (r * height) ** 2) {
        color = mix(color, [255, 255, 255], light);
      }
    }
    return [...color, 1];
  };
}

function gradientCard(width, height, from, to, dots, labels = []) {
  const base = gradientShade(width, height, from, to, dots);
  return picture(
    width,
    height,
    labels.length
      ? withLabels(
          width,
          height,
          base,
          labels.map(({ text, ...at }) => ({
            covers: label(text, { width, ...at }),
            shadow: at.cell / 3,
          })),
        )
      : base,
  );
}

/**
 * `ring` is the share of the radius where the paler rim begins: 0.8 on a 96 disc puts it from 38.4
 * to 48 pixels out. A value of 1 gives no rim.
 */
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

/** A lucky wheel of eight coloured slices on a gradient, its pointer at the top. */
function wheelCover(width, height) {
  const ground = [hex('#1f1c2c'), hex('#928dab')];
  const slices = [
    '#ff5f6d',
    '#ffc371',
    '#47cf73',
    '#4facfe',
    '#a18cd1',
    '#f6d365',
    '#ee0979',
    '#38ef7d',
  ].map(hex);
  const cx = width / 2;
  const cy = height * 0.54;
  const r = height * 0.4;
  return picture(width, height, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    // The pointer: a small triangle over the wheel's top, pointing down.
    const py = y - (cy - r - 10);
    // The half-width shrinks from 12 to 0 over 26 pixels. The triangle starts 10 above the wheel,
    // so its tip reaches 16 into it and must be tested before hub and slices.
    if (py >= 0 && py <= 26 && Math.abs(x - cx) <= 12 * (1 - py / 26)) {
      return [255, 255, 255, 1];
    }
    if (d <= r * 0.16) {
      return [255, 255, 255, 1];
    }
    if (d <= r) {
      // With y growing downwards `atan2` runs clockwise from the right; the added 2.5π moves zero
      // to the top and keeps the sum positive for the remainder. A point straight right gives π/2,
      // a quarter turn, so slice 2.
      const turn = (Math.atan2(y - cy, x - cx) + Math.PI * 2.5) % (Math.PI * 2);
      const slice = Math.floor((turn / (Math.PI * 2)) * slices.length) % slices.length;
      return [...slices[slice], 1];
    }
    if (d <= r + 6) {
      return [255, 255, 255, 1];
    }
    return [...mix(ground[0], ground[1], (x / width) * 0.6 + (y / height) * 0.4), 1];
  });
}

/**
 * File name to drawing function. Nothing is drawn until the loop at the end, so entries may still
 * be added up to there.
 */
const images = {
  // As wide and high as the server says (1125 × 240).
  'banner-summer.png': () =>
    gradientCard(
      1125,
      240,
      '#ff5f6d',
      '#ffc371',
      // The lights stay clear of the letters.
      [
        [0.9, 0.5, 0.42, 0.25],
        [0.95, 0.2, 0.14, 0.35],
        [0.04, 0.92, 0.1, 0.3],
      ],
      [
        { text: 'SUMMER TOP-UP', cell: 10, top: 52, left: 70 },
        { text: 'FREE COINS EVERY DAY', cell: 6, top: 150, left: 72 },
      ],
    ),
  // Twice the size the server gives (120 × 36), for sharp logos.
  'pay-store.png': () =>
    gradientCard(
      240,
      72,
      '#2b5876',
      '#4e4376',
      // The light sits in a corner that no letter reaches.
      [[0.97, 0.95, 0.25, 0.35]],
      [{ text: 'QIRA PAY', cell: 4, top: 22, left: 'center' }],
    ),
  'pay-agent.png': () =>
    gradientCard(
      240,
      72,
      '#11998e',
      '#38ef7d',
      [[0.97, 0.95, 0.25, 0.35]],
      [{ text: 'AGENT', cell: 4, top: 22, left: 'center' }],
    ),
  'task-check-in.png': () => disc(96, '#f7971e', '#ffd200', 0.8),
  'task-watch.png': () => disc(96, '#8e2de2', '#4a00e0', 0.8),
  'task-gift.png': () => disc(96, '#ee0979', '#ff6a00', 0.8),
  'task-anniversary.png': () => disc(96, '#00c6ff', '#0072ff', 0.8),
  // As wide and high as the other popup covers (582 × 300).
  'popup-wheel.png': () => wheelCover(582, 300),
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
// The number in the name is the position in the list: inserting a pair anywhere but at the end
// changes the pictures of the names after it.
coverColors.forEach(([from, to], i) => {
  images[`cover-${i}.png`] = () => gradientCard(320, 180, from, to, [[0.75, 0.4, 0.3, 0.2]]);
});
const avatarColors = ['#f953c6', '#43cea2', '#ffb347', '#4facfe', '#a18cd1', '#f6d365'];
avatarColors.forEach((color, i) => {
  images[`avatar-${i}.png`] = () => disc(96, color, '#222222', 1);
});

/** An icon file holding one PNG picture, which every current browser reads. */
function icoOf(png, size) {
  // Six bytes of file header and one 16-byte entry; the bytes not written below stay zero.
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  // Width and height take one byte each, so `writeUInt8` throws for a size above 255.
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  header.writeUInt32LE(png.length, 14);
  // The picture's offset: it follows directly after these 22 bytes, so this must change along with
  // the header's length.
  header.writeUInt32LE(22, 18);
  return Buffer.concat([header, png]);
}

function favicon() {
  const size = 32;
  const base = gradientShade(size, size, '#ff3d6e', '#ff8a5c', []);
  // At cell 4 the letter is 20 × 28 pixels, which leaves 6 free at each side and 2 above and
  // below.
  const q = label('Q', { cell: 4, top: 2, left: 'center', width: size });
  return icoOf(
    picture(size, size, (x, y) => (q(x, y) ? [255, 255, 255, 1] : base(x, y))),
    size,
  );
}

// Must come before the favicon is written: creating `out` also creates its parent, where the icon
// goes. An existing folder is no error.
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, '..', 'favicon.ico'), favicon());
for (const [name, draw] of Object.entries(images)) {
  // Overwrites a picture of the same name; one whose entry has been dropped from `images` stays on
  // disk.
  fs.writeFileSync(path.join(out, name), draw());
}
console.log(
  `wrote favicon.ico and ${Object.keys(images).length} pictures to ${path.relative(process.cwd(), out)}`,
);
