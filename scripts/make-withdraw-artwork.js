#!/usr/bin/env node
/**
 * The withdrawal flow's own pictures, drawn with the kit's shapes (scripts/make-artwork.js) at
 * 1x, 2x and 3x: the diamond at the kit's 12 points and again at 40 for the preview (the 12-point
 * picture turns blurry when stretched that far), and the success check.
 *
 *   node scripts/make-withdraw-artwork.js
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { encodePng, renderRgba, pictures } = require('./make-artwork');

const OUT = path.resolve(__dirname, '..', 'Common', 'Business', 'Withdraw', 'img');
const PICTURES = [
  { name: 'diamond', shape: pictures['img/symbol/diamond'], points: null },
  { name: 'diamond-large', shape: pictures['img/symbol/diamond'], points: 40 },
  { name: 'check', shape: pictures['img/button-icon/check'], points: null },
];

fs.mkdirSync(OUT, { recursive: true });
for (const { name, shape, points } of PICTURES) {
  for (const scale of [1, 2, 3]) {
    const { width, height, rgba } = renderRgba(
      shape,
      ((points ?? shape.width) / shape.width) * scale,
    );
    const file = path.join(OUT, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
    fs.writeFileSync(file, encodePng(width, height, rgba));
    process.stdout.write(`${path.relative(process.cwd(), file)} (${width} × ${height})\n`);
  }
}
