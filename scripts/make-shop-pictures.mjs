// Draws the shop's own picture, of our own making:
//   src/assets/gift1.png   the daily gift: a wrapped box with a ribbon and a bow
// (the chests, coins and the badge shape come from make-progression-pictures.mjs)
// Run: node scripts/make-shop-pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { hex, palette, png } from './lib/pictures.mjs';
import { ellipse, flat, smooth, vertical } from './lib/shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');

/** Paints layers back to front ([signedDistance, colour(x, y)]), 3x3 supersampled. */
function paint(width, height, layers) {
  return png(
    width,
    height,
    (px, py) => {
      let acc = [0, 0, 0, 0];
      for (let sy = 0; sy < 3; sy++) {
        for (let sx = 0; sx < 3; sx++) {
          const x = px + (sx + 0.5) / 3;
          const y = py + (sy + 0.5) / 3;
          let c = [0, 0, 0, 0];
          for (const [dist, colour] of layers) {
            const cover = smooth(dist(x, y) * 3);
            if (cover <= 0) continue;
            const [r, g, b, alpha = 1] = colour(x, y);
            const a = cover * alpha;
            c = [
              r * a + c[0] * (1 - a),
              g * a + c[1] * (1 - a),
              b * a + c[2] * (1 - a),
              a + c[3] * (1 - a),
            ];
          }
          acc = acc.map((v, i) => v + c[i] / 9);
        }
      }
      const a = acc[3];
      return a > 0 ? [acc[0] / a, acc[1] / a, acc[2] / a, a * 255] : [0, 0, 0, 0];
    },
    { alpha: true },
  );
}

const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
const shade = (c, k) => {
  const rgb = hex(c).map((v) => (k < 0 ? v * (1 + k) : v + (255 - v) * k));
  return `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
};

function gift() {
  const wrap = palette.cyan;
  const ribbon = palette.red2;
  return paint(200, 200, [
    // Shadow, box, lid.
    [box(34, 184, 166, 194, 5), () => [0, 0, 0, 0.18]],
    [box(36, 96, 164, 186, 8), vertical(shade(wrap, 0.2), shade(wrap, -0.2), 96, 186)],
    [box(26, 70, 174, 102, 8), vertical(shade(wrap, 0.35), wrap, 70, 102)],
    // The ribbon down the middle and its shadow under the lid.
    [box(90, 70, 110, 186, 2), vertical(shade(ribbon, 0.15), shade(ribbon, -0.2), 70, 186)],
    [box(36, 102, 164, 108), () => [0, 0, 0, 0.12]],
    // The bow: two loops and a knot.
    [ellipse(74, 56, 28, 17), flat(shade(ribbon, -0.1))],
    [ellipse(126, 56, 28, 17), flat(shade(ribbon, -0.1))],
    [ellipse(76, 56, 15, 8), flat(shade(ribbon, -0.45))],
    [ellipse(124, 56, 15, 8), flat(shade(ribbon, -0.45))],
    [box(88, 50, 112, 74, 7), flat(ribbon)],
    [box(92, 53, 100, 58, 2), () => [255, 255, 255, 0.45]],
  ]);
}

const outputs = [['gift1.png', gift()]];
for (const [name, data] of outputs) {
  writeFileSync(join(assets, name), data);
  console.log(`pictures: ${name} ${data.length} bytes`);
}
