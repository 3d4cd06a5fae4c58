// Draws the shop's own picture, of our own making:
//   src/assets/gift1.png   the daily gift: a wrapped box with a ribbon and a bow
// (the chests, coins and the badge shape come from make-progression-pictures.mjs)
// Run: node scripts/make-shop-pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { hex, palette } from './lib/pictures.mjs';
import { ellipse, flat, paint, vertical } from './lib/shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');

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
