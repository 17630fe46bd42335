#!/usr/bin/env node
/**
 * Draws the kit's diamond again for the withdrawal preview, which shows it 40 points wide: the
 * kit's own picture is drawn for 12 points and turns blurry when stretched that far. Same shape
 * (scripts/make-artwork.js), written at 1x, 2x and 3x of 40 points.
 *
 *   node scripts/make-withdraw-artwork.js
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { encodePng, renderRgba, pictures } = require('./make-artwork');

const OUT = path.resolve(__dirname, '..', 'Common', 'Business', 'Withdraw', 'img');
const SIZE = 40;
const diamond = pictures['img/symbol/diamond'];

fs.mkdirSync(OUT, { recursive: true });
for (const scale of [1, 2, 3]) {
  const { width, height, rgba } = renderRgba(diamond, (SIZE / diamond.width) * scale);
  const file = path.join(OUT, `diamond-large${scale === 1 ? '' : `@${scale}x`}.png`);
  fs.writeFileSync(file, encodePng(width, height, rgba));
  process.stdout.write(`${path.relative(process.cwd(), file)} (${width} × ${height})\n`);
}
