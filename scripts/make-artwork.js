#!/usr/bin/env node
/**
 * Draws the UI kit's pictures from vector shapes and writes them as PNG at 1x, 2x and 3x.
 * Every picture is white on a transparent ground, so the kit can tint it.
 *
 *   node scripts/make-artwork.js
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { encodePng } = require('./lib/png');

/**
 * The names in `pictures` are paths below this folder.
 */
const ROOT = path.resolve(__dirname, '..', 'src', 'lib', 'qira-ui');
const SCALES = [1, 2, 3];
// Samples per pixel side: 6 × 6 = 36 samples give smooth edges even at 1x.
const SUPERSAMPLE = 6;

// ---------------------------------------------------------------- shapes
// A shape is a test (x, y) => boolean in the picture's own layout units, with a bounding box
// (`box`: [x0, y0, x1, y1]) that lets the renderer skip it quickly.

const withBox = (test, box) => Object.assign(test, { box });

const deg = d => (d * Math.PI) / 180;

/**
 * `t` is the point's projection on the segment, clamped to 0..1, so a point past an end is
 * measured to that end; this is what rounds the caps of a stroke. For (5, 3) and the segment (0,
 * 0) to (4, 0), `t` is 1.25, clamped to 1, and the distance is about 3.16. A segment of no length
 * would divide by zero, so it takes its start point.
 */
function distanceToSegment(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
  const cx = ax + t * dx;
  const cy = ay + t * dy;
  return Math.hypot(px - cx, py - cy);
}

const circle = (cx, cy, r) =>
  withBox((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, [cx - r, cy - r, cx + r, cy + r]);

/**
 * Dividing each axis by its radius reduces the test to a unit circle, so neither radius may be 0.
 */
const ellipse = (cx, cy, rx, ry) =>
  withBox(
    (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
    [cx - rx, cy - ry, cx + rx, cy + ry],
  );

/** A circle's outline, `width` thick, centred on radius r. */
const ring = (cx, cy, r, width) => {
  // Half the pen lies outside `r`, and the box must include it or the edge is cut off. `ring(42,
  // 42, 33, 4)` covers radii 31 to 35, so its box runs from 7 to 77.
  const o = r + width / 2;
  return withBox(
    (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
    [cx - o, cy - o, cx + o, cy + o],
  );
};

/**
 * `margin` makes room for half a pen's width around the points. An empty list gives an inverted,
 * infinite box that no point falls in.
 */
function boundsOf(points, margin = 0) {
  const xs = points.map(p => p[0]);
  const ys = points.map(p => p[1]);
  return [
    Math.min(...xs) - margin,
    Math.min(...ys) - margin,
    Math.max(...xs) + margin,
    Math.max(...ys) + margin,
  ];
}

function roundRect(x0, y0, w, h, radius) {
  // Capped at half the shorter side, beyond which the corner arcs would overlap.
  const r = Math.min(radius, w / 2, h / 2);
  return withBox(
    (x, y) => {
      // How far the point lies outside the rectangle inset by `r`, or 0 within it. Both distances
      // are non-zero only near a corner, which makes the corner a quarter circle. For
      // `roundRect(0.5, 0.5, 14, 14, 3.2)` the inset span is 3.7 to 11.3, so x = 1 gives 2.7.
      const qx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
      const qy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
      return qx * qx + qy * qy <= r * r;
    },
    [x0, y0, x0 + w, y0 + h],
  );
}

/** A polyline drawn with a pen of `width`: round caps and joins. */
function stroke(points, width, closed = false) {
  const pts = closed ? [...points, points[0]] : points;
  const half = width / 2;
  const segments = [];
  for (let i = 0; i + 1 < pts.length; i++) {
    // Each segment keeps its own box, so the many short segments of an arc are mostly rejected
    // before the costlier distance is computed.
    segments.push({ a: pts[i], b: pts[i + 1], box: boundsOf([pts[i], pts[i + 1]], half) });
  }
  return withBox(
    (x, y) => {
      // The first hit decides, so a point where segments overlap counts once and joins stay even
      // under a partial alpha.
      for (const { a, b, box } of segments) {
        if (
          x >= box[0] &&
          y >= box[1] &&
          x <= box[2] &&
          y <= box[3] &&
          distanceToSegment(x, y, a[0], a[1], b[0], b[1]) <= half
        ) {
          return true;
        }
      }
      // A single point makes no segment, so it is drawn as a dot as wide as the pen.
      return pts.length === 1 && Math.hypot(x - pts[0][0], y - pts[0][1]) <= half;
    },
    boundsOf(pts, half),
  );
}

/** Points along an arc; angles in degrees, 0 pointing right, growing clockwise (y points down). */
function arcPoints(cx, cy, r, from, to, steps = 48) {
  const out = [];
  // Both ends are included, so 48 steps give 49 points. Angles may pass 360: 185 to 395 sweeps 210
  // degrees from the left over the top to the lower right, in steps of 4.375.
  for (let i = 0; i <= steps; i++) {
    const a = deg(from + ((to - from) * i) / steps);
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

const arc = (cx, cy, r, from, to, width) => stroke(arcPoints(cx, cy, r, from, to), width);

/** A filled polygon (even-odd rule). */
function polygon(points) {
  return withBox((x, y) => {
    let inside = false;
    // `j` trails `i` and starts at the last point, so the closing edge is tested without repeating
    // the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // An edge counts when its ends lie on different sides of `y` and it crosses to the right of
      // the point. Level edges fail the first test, so the division never meets a zero. For the
      // diamond at (6, 3), the right edge crosses at 9.88 and the left at 2.12: one crossing to
      // the right, so the point is inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    return inside;
  }, boundsOf(points));
}

/**
 * The box is the overlap of both boxes. If they do not meet, it comes out inverted and the
 * renderer rejects every point.
 */
const intersect = (a, b) =>
  withBox(
    (x, y) => a(x, y) && b(x, y),
    [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  );

/**
 * Points alternate between the two radii, starting straight up at -90 degrees. Five spikes give
 * ten points, 36 degrees apart.
 */
function star(cx, cy, outer, inner, spikes = 5) {
  const points = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = deg(-90 + (180 / spikes) * i);
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(points);
}

// Painting steps: paint(shape, alpha) lays white over what is there; erase(shape) cuts it away.
const paint = (shape, alpha = 1) => ({ shape, alpha, erase: false });
/**
 * An `alpha` below 1 removes only that share of what is there.
 */
const erase = (shape, alpha = 1) => ({ shape, alpha, erase: true });

// ---------------------------------------------------------------- rendering

const inBox = (box, x, y) => x >= box[0] && y >= box[1] && x <= box[2] && y <= box[3];

/** The picture's pixels at a scale: white, with the alpha of the covered share of each pixel. */
function renderRgba(picture, scale) {
  // Rounded because the buffer and the loops need whole pixels, even when a size times the scale
  // is fractional.
  const width = Math.round(picture.width * scale);
  const height = Math.round(picture.height * scale);
  const rgba = Buffer.alloc(width * height * 4);
  const n = SUPERSAMPLE;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let sum = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          // Samples sit at the centres of a 6 by 6 grid in the pixel, converted back to layout
          // units, so shapes need not know the scale. At scale 2, pixel 3 has its first sample at
          // (3 + 0.5 / 6) / 2, about 1.54.
          const x = (px + (sx + 0.5) / n) / scale;
          const y = (py + (sy + 0.5) / n) / scale;
          let a = 0;
          // Order matters: the network error picture erases a slash 11 wide and then paints one
          // 4.5 wide, leaving a gap of 3.25 on either side.
          for (const step of picture.steps) {
            if (inBox(step.shape.box, x, y) && step.shape(x, y)) {
              // White over white needs only alpha. In the avatar, 0.55 over 0.22 gives 0.55 + 0.22
              // × 0.45 = 0.649.
              a = step.erase ? a * (1 - step.alpha) : step.alpha + a * (1 - step.alpha);
            }
          }
          sum += a;
        }
      }
      const i = (py * width + px) * 4;
      // Uncovered pixels are white too, with alpha 0, so blending at the edges brings in no dark
      // fringe.
      rgba[i] = 255;
      rgba[i + 1] = 255;
      rgba[i + 2] = 255;
      // The mean alpha of the samples: 18 of 36 fully covered gives 127.5, stored as 128.
      rgba[i + 3] = Math.round((sum / (n * n)) * 255);
    }
  }
  return { width, height, rgba };
}

function render(picture, scale) {
  const { width, height, rgba } = renderRgba(picture, scale);
  return encodePng(width, height, rgba);
}

// ---------------------------------------------------------------- the pictures

const face = (mouth, eyes) => ({
  width: 84,
  height: 84,
  steps: [
    paint(ring(42, 42, 33, 4)),
    ...(eyes ?? [paint(circle(30.5, 35, 3.8)), paint(circle(53.5, 35, 3.8))]),
    ...mouth,
  ],
});

/**
 * Each key is the output path without scale suffix or extension. Widths, heights and coordinates
 * are layout units, equal to pixels at 1x.
 */
const pictures = {
  'img/icon/coin': {
    width: 36,
    height: 36,
    steps: [
      paint(circle(18, 18, 15)),
      erase(ring(18, 18, 11.6, 1.6)),
      erase(star(18, 18.4, 6.6, 2.9)),
    ],
  },
  'img/icon/close': {
    width: 36,
    height: 36,
    steps: [
      paint(
        stroke(
          [
            [11.5, 11.5],
            [24.5, 24.5],
          ],
          2.6,
        ),
      ),
      paint(
        stroke(
          [
            [24.5, 11.5],
            [11.5, 24.5],
          ],
          2.6,
        ),
      ),
    ],
  },
  'img/symbol/diamond': {
    width: 12,
    height: 12,
    steps: [
      paint(
        polygon([
          [3.2, 1.8],
          [8.8, 1.8],
          [11.5, 4.8],
          [6, 10.8],
          [0.5, 4.8],
        ]),
      ),
      erase(
        stroke(
          [
            [0.5, 4.8],
            [11.5, 4.8],
          ],
          0.7,
        ),
      ),
      erase(
        stroke(
          [
            [4.6, 1.8],
            [3.9, 4.8],
            [6, 10.4],
            [8.1, 4.8],
            [7.4, 1.8],
          ],
          0.6,
        ),
      ),
    ],
  },
  'img/symbol/help': {
    width: 12,
    height: 12,
    steps: [
      paint(circle(6, 6, 5.7)),
      erase(stroke([...arcPoints(6, 4.7, 1.85, 185, 395), [6, 6.4], [6, 7.1]], 1.25)),
      erase(circle(6, 9.05, 0.8)),
    ],
  },
  'img/symbol/details': {
    width: 12,
    height: 12,
    steps: [
      paint(circle(6, 6, 5.7)),
      erase(
        stroke(
          [
            [5, 3.5],
            [7.5, 6],
            [5, 8.5],
          ],
          1.3,
        ),
      ),
    ],
  },
  'img/arrow/list': {
    width: 9,
    height: 15,
    steps: [
      paint(
        stroke(
          [
            [2, 1.9],
            [7, 7.5],
            [2, 13.1],
          ],
          1.7,
        ),
      ),
    ],
  },
  'img/button-icon/plus': {
    width: 18,
    height: 18,
    steps: [
      paint(
        stroke(
          [
            [9, 3.5],
            [9, 14.5],
          ],
          2,
        ),
      ),
      paint(
        stroke(
          [
            [3.5, 9],
            [14.5, 9],
          ],
          2,
        ),
      ),
    ],
  },
  'img/button-icon/check': {
    width: 18,
    height: 18,
    steps: [
      paint(
        stroke(
          [
            [3.6, 9.4],
            [7.4, 13.1],
            [14.4, 5.1],
          ],
          2,
        ),
      ),
    ],
  },
  'img/button-icon/double-arrow': {
    width: 18,
    height: 18,
    steps: [
      paint(
        stroke(
          [
            [4, 4.5],
            [8.4, 9],
            [4, 13.5],
          ],
          1.9,
        ),
      ),
      paint(
        stroke(
          [
            [9.6, 4.5],
            [14, 9],
            [9.6, 13.5],
          ],
          1.9,
        ),
      ),
    ],
  },
  'img/avatar/placeholder': {
    width: 69,
    height: 69,
    steps: [
      paint(circle(34.5, 34.5, 34.5), 0.22),
      paint(circle(34.5, 27, 12), 0.55),
      paint(intersect(circle(34.5, 34.5, 34.5), ellipse(34.5, 66, 23, 21)), 0.55),
    ],
  },
  'img/empty-page/frowning-face': face([paint(arc(42, 67, 15, 222, 318, 4))]),
  'img/empty-page/neutral-face': face([
    paint(
      stroke(
        [
          [30.5, 55],
          [53.5, 55],
        ],
        4,
      ),
    ),
  ]),
  'img/empty-page/smiling-face': face([paint(arc(42, 43, 15, 35, 145, 4))]),
  'img/empty-page/squinting-smiling-face': face(
    [paint(polygon(arcPoints(42, 47, 15, 0, 180)))],
    [
      paint(
        stroke(
          [
            [26.5, 29.5],
            [34.5, 34.5],
            [26.5, 39.5],
          ],
          3.6,
        ),
      ),
      paint(
        stroke(
          [
            [57.5, 29.5],
            [49.5, 34.5],
            [57.5, 39.5],
          ],
          3.6,
        ),
      ),
    ],
  ),
  'img/empty-page/not-found': {
    width: 84,
    height: 84,
    steps: [
      paint(ring(36, 36, 20, 4.5)),
      paint(
        stroke(
          [
            [51.5, 51.5],
            [67, 67],
          ],
          7.5,
        ),
      ),
      paint(stroke([...arcPoints(36, 31, 6, 185, 395), [36, 36.5], [36, 39]], 4)),
      paint(circle(36, 45.5, 2.4)),
    ],
  },
  'img/empty-page/network-error': {
    width: 84,
    height: 84,
    steps: [
      paint(arc(42, 62, 34, 225, 315, 4.5)),
      paint(arc(42, 62, 23, 225, 315, 4.5)),
      paint(arc(42, 62, 12, 225, 315, 4.5)),
      paint(circle(42, 62, 4.5)),
      erase(
        stroke(
          [
            [16, 16],
            [68, 68],
          ],
          11,
        ),
      ),
      paint(
        stroke(
          [
            [16, 16],
            [68, 68],
          ],
          4.5,
        ),
      ),
    ],
  },
  'img/checkbox/checked': {
    width: 15,
    height: 15,
    steps: [
      paint(roundRect(0.5, 0.5, 14, 14, 3.2)),
      erase(
        stroke(
          [
            [3.9, 7.7],
            [6.4, 10.1],
            [11.1, 4.9],
          ],
          1.7,
        ),
      ),
    ],
  },
  'img/checkbox/unchecked': {
    width: 15,
    height: 15,
    steps: [paint(roundRect(0.7, 0.7, 13.6, 13.6, 3.1)), erase(roundRect(2, 2, 11, 11, 1.9))],
  },
  'components/alert/arrow': {
    width: 6,
    height: 12,
    steps: [
      paint(
        stroke(
          [
            [1.3, 1.8],
            [4.7, 6],
            [1.3, 10.2],
          ],
          1.2,
        ),
      ),
    ],
  },
};

function main() {
  for (const [name, picture] of Object.entries(pictures)) {
    const dir = path.join(ROOT, path.dirname(name));
    fs.mkdirSync(dir, { recursive: true });
    for (const scale of SCALES) {
      const file = path.join(ROOT, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
      fs.writeFileSync(file, render(picture, scale));
    }
    process.stdout.write(`${name}\n`);
  }
}

// Requiring this module gives access to the pictures and renderer without writing any files.
if (require.main === module) {
  main();
}

module.exports = { encodePng, renderRgba, pictures };
