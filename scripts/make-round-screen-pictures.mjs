// Draws the animation of the multiplayer round screen, of our own making:
//   src/assets/lottie/crown.lottie   a golden crown that drops onto the round's winner, bounces,
//                                    flashes its jewels and settles (not looping, not autoplaying)
// The round screen also uses badge_bg.png and sun.png, drawn by the earlier picture scripts.
// Run: node scripts/make-round-screen-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dotLottie, palette, rgb01, still } from './lib/pictures.mjs';
import { transform } from './lib/lottie.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');

const SIZE = 200;
const FRAMES = 72;

const eased = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => ({
    t,
    s,
    ...(i < frames.length - 1 ? { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } } : {}),
  })),
});

/** A closed path through straight corners. */
const path = (points) => ({
  ty: 'sh',
  ks: still({
    c: true,
    v: points,
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  }),
});

const ellipse = (x, y, d) => ({ ty: 'el', p: still([x, y]), s: still([d, d]) });
const fill = (colour) => ({ ty: 'fl', c: still(rgb01(colour)), o: still(100), r: 1 });
const stroke = (colour, w) => ({
  ty: 'st',
  c: still(rgb01(colour)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});

const group = (...it) => ({ ty: 'gr', it: [...it, transform()] });

const layer = (ind, nm, ks, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: { o: still(100), r: still(0), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

// The crown around its own centre (0, 0): a band with five points.
const crownOutline = [
  [-62, 40],
  [62, 40],
  [70, -30],
  [36, 2],
  [18, -46],
  [0, -8],
  [-18, -46],
  [-36, 2],
  [-70, -30],
];

function crown() {
  const body = group(path(crownOutline), stroke(palette.primaryShadow, 6), fill(palette.gold));
  const band = group(
    path([
      [-62, 26],
      [62, 26],
      [62, 44],
      [-62, 44],
    ]),
    fill(palette.primary),
  );
  const tips = group(
    ellipse(-70, -34, 14),
    ellipse(-18, -50, 14),
    ellipse(18, -50, 14),
    ellipse(70, -34, 14),
    fill(palette.secondary),
  );
  const jewels = (colour, x) => group(ellipse(x, 35, 12), fill(colour));

  // Drops from above with a squash, bounces once, then rests slightly tilted.
  const crownLayer = layer(
    2,
    'crown',
    {
      p: eased([
        [0, [SIZE / 2, -60, 0]],
        [18, [SIZE / 2, 112, 0]],
        [28, [SIZE / 2, 92, 0]],
        [38, [SIZE / 2, 108, 0]],
      ]),
      s: eased([
        [0, [80, 80, 100]],
        [18, [112, 84, 100]],
        [28, [94, 106, 100]],
        [38, [100, 100, 100]],
      ]),
      r: eased([
        [0, [-20]],
        [28, [6]],
        [38, [-4]],
      ]),
    },
    [
      jewels(palette.red2, -32),
      jewels(palette.blue1, 0),
      jewels(palette.green4, 32),
      band,
      tips,
      body,
    ],
  );

  // A flash of light behind the crown once it has landed.
  const glow = layer(
    1,
    'glow',
    {
      p: still([SIZE / 2, 104, 0]),
      o: eased([
        [0, [0]],
        [20, [0]],
        [34, [70]],
        [FRAMES - 1, [0]],
      ]),
      s: eased([
        [20, [40, 40, 100]],
        [FRAMES - 1, [130, 130, 100]],
      ]),
    },
    [group(ellipse(0, 0, 170), fill(palette.creme3))],
  );

  return {
    v: '5.7.0',
    fr: 60,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'crown',
    ddd: 0,
    assets: [],
    layers: [crownLayer, glow],
  };
}

const outputs = [
  [
    'lottie/crown.lottie',
    dotLottie('crown', crown(), {
      generator: 'orvanta scripts/make-round-screen-pictures.mjs',
      loop: false,
      autoplay: false,
    }),
  ],
];
for (const [name, data] of outputs) {
  const file = join(assets, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`wrote ${name} (${data.length} bytes)`);
}
