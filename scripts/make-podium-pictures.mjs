// Draws the three pillars of the end-of-tournament podium, all of our own making:
//   src/assets/pilar1.png   the winner's gold pillar, 200 × 550 design units
//   src/assets/pilar2.png   the silver pillar, 200 × 380
//   src/assets/pilar3.png   the bronze pillar, 200 × 380
// Each is a column with a wider top plate the vehicle stands on and its rank on the front; the
// space above the plate stays clear for the vehicle, whose box starts at the picture's top.
// Run: node scripts/make-podium-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { hex, palette } from './lib/pictures.mjs';
import { circle, mix, paint, segment } from './lib/shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');

const roundBox = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.max(x0 + r - x, x - (x1 - r), 0);
  const qy = Math.max(y0 + r - y, y - (y1 - r), 0);
  const inside = Math.min(Math.max(x0 + r - x, x - (x1 - r), y0 + r - y, y - (y1 - r)), 0);
  return Math.hypot(qx, qy) + inside - r;
};
/** A stroke of width 2w along the points. */
const stroke = (points, w) => (x, y) => {
  let best = Infinity;
  for (let i = 1; i < points.length; i++) {
    const [a, b] = [points[i - 1], points[i]];
    best = Math.min(best, segment(a[0], a[1], b[0], b[1])(x, y));
  }
  return best - w;
};
const arc = (cx, cy, r, from, to, steps = 24) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / steps;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

/** The rank's figure in a box of height h whose top-left corner is (x, y). */
function figure(rank, x, y, h, w) {
  const s = h / 100;
  const p = (px, py) => [x + px * s, y + py * s];
  if (rank === 1) return stroke([p(18, 22), p(38, 6), p(38, 94)], w);
  if (rank === 2) {
    return stroke(
      [
        ...arc(x + 30 * s, y + 30 * s, 24 * s, Math.PI * 1.1, Math.PI * 2.15).map(([a, b]) => [
          a,
          b,
        ]),
        p(6, 94),
        p(56, 94),
      ],
      w,
    );
  }
  const top = arc(x + 28 * s, y + 26 * s, 22 * s, Math.PI * 1.15, Math.PI * 2.5);
  const bottom = arc(x + 28 * s, y + 70 * s, 24 * s, Math.PI * 1.5, Math.PI * 2.85);
  return (px, py) => Math.min(stroke(top, w)(px, py), stroke(bottom, w)(px, py));
}

const METALS = {
  1: { light: palette.gold, dark: '#C8961E' },
  2: { light: '#E9EDF1', dark: '#9AA3AD' },
  3: { light: '#E8A66A', dark: '#9C5B2C' },
};

/** One pillar at 1.5× its design size (200 wide), its plate `headroom` design units down. */
function pillar(rank, designHeight, headroom) {
  const W = 300;
  const H = Math.round(designHeight * 1.5);
  const top = Math.round(headroom * 1.5);
  const { light, dark } = METALS[rank];
  // Lit from the left: light at a third of the width, darker towards both edges.
  const body = (x) => {
    const t = Math.min(1, Math.abs(x - W * 0.35) / (W * 0.55));
    return mix(hex(light), hex(dark), t);
  };
  const plateTop = top + 6;
  const plateBottom = top + 46;
  const badgeY = plateBottom + 90;
  return paint(W, H, [
    // the column under the plate
    [roundBox(22, plateBottom - 10, W - 22, H - 2, 10), body],
    // a groove down each side
    [roundBox(44, plateBottom + 20, 52, H - 24, 4), dark],
    [roundBox(W - 52, plateBottom + 20, W - 44, H - 24, 4), dark],
    // the top plate the vehicle stands on
    [roundBox(4, plateTop, W - 4, plateBottom, 12), (x) => mix(body(x), hex(palette.white), 0.25)],
    [roundBox(4, plateBottom - 8, W - 4, plateBottom, 4), dark],
    // the rank badge
    [circle(W / 2, badgeY, 62), palette.white],
    [circle(W / 2, badgeY, 54), dark],
    [figure(rank, W / 2 - 31 * (rank === 1 ? 0.85 : 1), badgeY - 36, 72, 7), palette.white],
  ]);
}

const outputs = [
  // A vehicle's wheels sit at about two thirds of its box (220 for the winner, 200 for the
  // others), and the third's stands 20 lower.
  ['pilar1.png', pillar(1, 550, 150)],
  ['pilar2.png', pillar(2, 380, 132)],
  ['pilar3.png', pillar(3, 380, 152)],
];
for (const [name, data] of outputs) {
  const file = join(assets, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`podium pictures: ${name} ${data.length} bytes`);
}
