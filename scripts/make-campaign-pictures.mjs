// Draws the campaign path's animations and the tournament guide's car, all of our own making:
//   src/assets/lottie/pulse.lottie  rings widening from the centre, behind the next place's node
//   src/assets/lottie/done.lottie   a check mark drawing itself; the app paints the layer "check"
//                                   (its group "Shape Layer 2") in its own green by key path
//   src/assets/carPreview.png       a small racing car seen from the side
// Run: node scripts/make-campaign-pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dotLottie, palette, rgb01, still } from './lib/pictures.mjs';
import { circle, paint } from './lib/shapes.mjs';
import { disc, stroke, transform } from './lib/lottie.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const generator = 'orvanta scripts/make-campaign-pictures.mjs';

// ---- Lottie helpers ---------------------------------------------------------------------

const keys = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => ({
    t,
    s,
    ...(i < frames.length - 1 ? { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } } : {}),
  })),
});
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, transform()] });
const fill = (color, o = still(100)) => ({
  ty: 'fl',
  nm: 'Fill 1',
  c: still(rgb01(color)),
  o,
  r: 1,
});
const layer = (ind, nm, shapes, op, { s = still([100, 100, 100]), o = still(100) } = {}) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: { o, r: still(0), p: still([50, 50, 0]), a: still([0, 0, 0]), s },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
const scene = (nm, op, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op,
  w: 100,
  h: 100,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

// ---- pulse: two rings in the app's orange, each widening and fading, half a loop apart -------

const PULSE_OP = 60;
const ring = (ind, start) =>
  layer(ind, `ring ${ind}`, [group('Group 1', [disc(60), fill(palette.primary)])], PULSE_OP, {
    s: keys([
      [0, [start === 0 ? 60 : 110, start === 0 ? 60 : 110, 100]],
      [start, [60, 60, 100]],
      [start + 30, [160, 160, 100]],
      [PULSE_OP, [160, 160, 100]],
    ]),
    o: keys([
      [0, [0]],
      [start, [55]],
      [start + 30, [0]],
      [PULSE_OP, [0]],
    ]),
  });
const pulse = scene('pulse', PULSE_OP, [ring(1, 0), ring(2, 30)]);

// ---- done: a check mark traced once over 20 frames, then held; small in its square, since
// the node draws the square much larger than the white circle that holds it --------------------------------

const DONE_OP = 30;
const checkPath = {
  ty: 'sh',
  nm: 'Path 1',
  ks: still({
    c: false,
    v: [
      [-9, 0],
      [-3, 6],
      [9, -6],
    ],
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  }),
};
const trim = {
  ty: 'tm',
  nm: 'Trim Paths 1',
  s: still(0),
  e: keys([
    [0, [0]],
    [20, [100]],
  ]),
  o: still(0),
  m: 1,
};
const done = scene('done', DONE_OP, [
  // Drawn grey: the app gives the check its own colour.
  layer(1, 'check', [group('Shape Layer 2', [checkPath, stroke(palette.grey, 4), trim])], DONE_OP),
]);

// ---- car preview --------------------------------------------------------------------------

const roundBox = (x0, y0, x1, y1, r) => (x, y) => {
  const dx = Math.max(x0 + r - x, x - (x1 - r), 0);
  const dy = Math.max(y0 + r - y, y - (y1 - r), 0);
  return Math.hypot(dx, dy) - r;
};

const car = paint(200, 200, [
  [roundBox(20, 100, 180, 145, 16), palette.red2],
  [roundBox(55, 70, 140, 110, 18), palette.red2],
  [roundBox(68, 78, 96, 102, 5), palette.blue1],
  [roundBox(102, 78, 128, 102, 5), palette.blue1],
  [roundBox(160, 108, 178, 120, 4), palette.secondary],
  [circle(58, 145, 20), palette.blackCustom],
  [circle(58, 145, 9), palette.grey],
  [circle(144, 145, 20), palette.blackCustom],
  [circle(144, 145, 9), palette.grey],
]);

const outputs = [
  [
    'src/assets/lottie/pulse.lottie',
    dotLottie('pulse', pulse, { generator, loop: true, autoplay: true }),
  ],
  [
    'src/assets/lottie/done.lottie',
    dotLottie('done', done, { generator, loop: false, autoplay: true }),
  ],
  ['src/assets/carPreview.png', car],
];
for (const [name, data] of outputs) {
  writeFileSync(join(root, name), data);
  console.log(`campaign: ${name} ${data.length} bytes`);
}
