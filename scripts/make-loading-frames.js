#!/usr/bin/env node
/**
 * Draws the 27 frames of the withdrawal loading indicator (each 32 wide and
 * 16 high) as one vertical strip, at 1x, 2x and 3x: three dots that swell and
 * brighten one after the other.
 *
 *   node scripts/make-loading-frames.js
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { encodePng } = require('./lib/png');

const OUT = path.resolve(__dirname, '..', 'Common', 'Components', 'VLoading', 'img');
const FRAMES = 27;
const WIDTH = 32;
const HEIGHT = 16;
const SUPERSAMPLE = 4;
const COLOUR = [0x69, 0x56, 0xff];

/** Radius and opacity of dot `i` in frame `f`: a wave running left to right. */
function dot(f, i) {
  const phase = (f / FRAMES - i / 6 + 1) % 1;
  const wave = 0.5 - 0.5 * Math.cos(2 * Math.PI * phase);
  return { r: 2 + 1.6 * wave, alpha: 0.35 + 0.65 * wave };
}

function coverage(f, x, y) {
  let best = 0;
  for (let i = 0; i < 3; i++) {
    const { r, alpha } = dot(f, i);
    const cx = 8 + 8 * i;
    if ((x - cx) ** 2 + (y - HEIGHT / 2) ** 2 <= r * r) {
      best = Math.max(best, alpha);
    }
  }
  return best;
}

function strip(scale) {
  const width = WIDTH * scale;
  const height = HEIGHT * FRAMES * scale;
  const rgba = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    const f = Math.floor(py / (HEIGHT * scale));
    for (let px = 0; px < width; px++) {
      let sum = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const x = (px + (sx + 0.5) / SUPERSAMPLE) / scale;
          const y = (py + (sy + 0.5) / SUPERSAMPLE) / scale - f * HEIGHT;
          sum += coverage(f, x, y);
        }
      }
      const o = (py * width + px) * 4;
      rgba[o] = COLOUR[0];
      rgba[o + 1] = COLOUR[1];
      rgba[o + 2] = COLOUR[2];
      rgba[o + 3] = Math.round((255 * sum) / SUPERSAMPLE ** 2);
    }
  }
  return encodePng(width, height, rgba);
}

fs.mkdirSync(OUT, { recursive: true });
for (const scale of [1, 2, 3]) {
  const name = scale === 1 ? 'frames.png' : `frames@${scale}x.png`;
  fs.writeFileSync(path.join(OUT, name), strip(scale));
}
