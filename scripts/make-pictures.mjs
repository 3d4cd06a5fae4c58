// Draws the kit's pictures and packs its animations, all of our own making:
//   src/assets/badge_bg.png              soft gradient background in the palette
//   src/assets/lottie/*.lottie           hand-written Lottie animations packed as dotLottie
// Run: node scripts/make-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dotLottie as pack, hex, palette, png, rgb01, still } from './lib/pictures.mjs';
import { ellipse, fill, keys } from './lib/lottie.mjs';
import { seededRandom } from './lib/random.mjs';

/**
 * Paints one background pixel by pixel, builds three Lottie animations as plain objects, packs
 * them and writes the results under src/assets. An animation is put together from the inside out:
 * paths and fills go into groups, groups into layers, layers into a composition. The layers are
 * numbered from a counter that the whole module shares, so a builder sets it to 0 before making
 * its first layer. In Lottie the first layer or shape of a list lies on top, which decides the
 * order of the arrays here.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');
mkdirSync(join(assets, 'lottie'), { recursive: true });

// ---- badge_bg.png ---------------------------------------------------------------------

function badgeBackground() {
  const W = 390;
  const H = 844;
  const top = hex(palette.creme);
  const bottom = hex(palette.creme3);
  const blobs = [
    { x: 60, y: 140, r: 120, c: hex(palette.secondary), a: 0.18 },
    { x: 340, y: 360, r: 150, c: hex(palette.creme9), a: 0.22 },
    { x: 90, y: 700, r: 170, c: hex(palette.primary), a: 0.12 },
  ];
  const mix = (a, b, t) => a + (b - a) * t;
  return png(W, H, (x, y) => {
    const t = y / (H - 1);
    let c = top.map((v, i) => mix(v, bottom[i], t));
    for (const blob of blobs) {
      const d = Math.hypot(x - blob.x, y - blob.y) / blob.r;
      // d is 0 at the blob's centre and 1 at its rim. A blob with a = 0.18 gives 0.18 * ceil(1.6)
      // / 4 = 0.09 at d = 0.6, and its full 0.18 only within the inner quarter.
      if (d < 1) {
        // Stepped rings keep the picture flat and small.
        const a = blob.a * Math.ceil((1 - d) * 4) / 4;
        c = c.map((v, i) => mix(v, blob.c[i], a));
      }
    }
    // Rounding to multiples of 3 leaves fewer distinct values, which compress better; 255 is
    // itself such a multiple, so the rounding cannot pass the top of the range.
    return c.map((v) => Math.round(v / 3) * 3);
  });
}

// ---- Lottie helpers -------------------------------------------------------------------

const transform = ({ p = still([0, 0, 0]), s = still([100, 100, 100]), o = still(100), r = still(0) } = {}) => ({
  o,
  r,
  p,
  a: still([0, 0, 0]),
  s,
});
/**
 * Lottie expects a group's own transform as its last item, so it is added here after the shapes.
 */
const group = (items) => ({
  ty: 'gr',
  it: [...items, { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }],
});
const stroke = (color, w) => ({ ty: 'st', c: still(rgb01(color)), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * v holds the vertices, i and o the in and out tangents relative to their own vertex, so the three
 * lists must be equally long. Passing c = false leaves the curve open.
 */
const path = (v, i, o, c = true) => ({ ty: 'sh', ks: still({ v, i, o, c }) });
let layerIndex = 0;
const layer = (nm, shapes, ks, op) => ({
  ddd: 0,
  ind: ++layerIndex,
  ty: 4,
  nm,
  sr: 1,
  ks: transform(ks),
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
const comp = (nm, w, h, op, layers) => ({ v: '5.7.4', fr: 30, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers });

// A map pin: a round head over a point, in the brand orange with a white hole.
const pinShape = group([
  path(
    [
      [0, 48],
      [-32, -18],
      [0, -52],
      [32, -18],
    ],
    [
      [10, 0],
      [0, 26],
      [-18, 0],
      [0, -18],
    ],
    [
      [-10, 0],
      [0, -18],
      [18, 0],
      [0, 26],
    ],
  ),
  fill(palette.primary),
]);

/**
 * The pin is highest at frame 20, lands at 40 and then squashes, while the shadow shrinks and
 * grows on the same frames. The first and last keys match, so the loop shows no jump. The stroked
 * outline repeats the points of pinShape and lies beneath its fill, so only the outer half of the
 * line shows; the two point lists must change together.
 */
function bouncyMapMarker() {
  layerIndex = 0;
  const op = 48;
  const pin = layer(
    'pin',
    [group([ellipse(0, -20, 26, 26), fill(palette.white)]), pinShape, group([path([[0, 48], [-32, -18], [0, -52], [32, -18]], [[10, 0], [0, 26], [-18, 0], [0, -18]], [[-10, 0], [0, -18], [18, 0], [0, 26]]), stroke(palette.primaryShadow, 3)])],
    {
      p: keys([
        [0, [100, 120, 0]],
        [20, [100, 70, 0]],
        [40, [100, 120, 0]],
        [48, [100, 120, 0]],
      ]),
      s: keys([
        [0, [112, 88, 100]],
        [8, [96, 104, 100]],
        [20, [100, 100, 100]],
        [38, [100, 100, 100]],
        [42, [114, 86, 100]],
        [48, [112, 88, 100]],
      ]),
    },
    op,
  );
  const shadow = layer(
    'shadow',
    [group([ellipse(0, 0, 60, 14), fill(palette.blackCustom, 25)])],
    {
      p: still([100, 172, 0]),
      s: keys([
        [0, [100, 100, 100]],
        [20, [60, 60, 100]],
        [40, [100, 100, 100]],
        [48, [100, 100, 100]],
      ]),
    },
    op,
  );
  return comp('bouncy-mapmarker', 200, 200, op, [pin, shadow]);
}

function noInternet() {
  layerIndex = 0;
  const op = 60;
  const arc = (r) =>
    path(
      [
        [-r * 0.87, -r * 0.5],
        [r * 0.87, -r * 0.5],
      ],
      [
        [0, 0],
        [-r * 0.5, -r * 0.6],
      ],
      [
        [r * 0.5, -r * 0.6],
        [0, 0],
      ],
      false,
    );
  // An arc rests at 30, peaks 10 frames after its delay and is back at rest 25 frames after it.
  // Delays of 0, 10 and 20 peak at frames 10, 20 and 30, so the signal runs outwards. A delay has
  // to stay below 35 for the keys to end before op.
  const pulse = (delay) =>
    keys([
      [0, [30]],
      [delay, [30]],
      [delay + 10, [100]],
      [delay + 25, [30]],
      [op, [30]],
    ]);
  const arcs = [24, 48, 72].map((r, i) =>
    layer(`wave${i}`, [group([arc(r), stroke(palette.grey, 10)])], { p: still([100, 130, 0]), o: pulse(i * 10) }, op),
  );
  const dot = layer('dot', [group([ellipse(0, 0, 16, 16), fill(palette.grey)])], { p: still([100, 130, 0]) }, op);
  const slash = layer(
    'slash',
    [group([path([[-60, -60], [60, 60]], [[0, 0], [0, 0]], [[0, 0], [0, 0]], false), stroke(palette.red2, 10)])],
    {
      p: still([100, 100, 0]),
      r: keys([
        [0, [-4]],
        [30, [4]],
        [60, [-4]],
      ]),
    },
    op,
  );
  return comp('no-internet', 200, 200, op, [slash, dot, ...arcs]);
}

function snow() {
  layerIndex = 0;
  const W = 390;
  const H = 844;
  const op = 240;
  // A fixed pseudo-random sequence keeps the file the same on every run.
  const rand = seededRandom(7);
  const flakes = [];
  for (let n = 0; n < 28; n++) {
    const x = Math.round(rand() * W);
    const size = 4 + Math.round(rand() * 8);
    const phase = rand();
    const drift = Math.round((rand() - 0.5) * 40);
    const startY = -20 + phase * (H + 40);
    // The full fall of 884 pixels takes 240 frames, so flakes share one speed wherever they start.
    // With phase = 0.25 a flake starts at y = 201, reaches 864 at frame 180, is back at -20 on
    // frame 181 and at 201 on frame 240. The minimum of 1 keeps this key after frame 0.
    const hitT = Math.max(1, Math.round((1 - phase) * op));
    const frames = [[0, [x, startY, 0]]];
    if (hitT < op) {
      frames.push([hitT, [x + drift, H + 20, 0], true]);
      frames.push([hitT + 1, [x, -20, 0]]);
    }
    frames.push([op, [x + (hitT < op ? drift * phase : drift), startY, 0]]);
    flakes.push(
      layer(`flake${n}`, [group([ellipse(0, 0, size, size), fill(palette.white, 85)])], { p: keys(frames, [0, 1]) }, op),
    );
  }
  return comp('snow', W, H, op, flakes);
}

const dotLottie = (id, animation) =>
  pack(id, animation, { generator: 'orvanta scripts/make-pictures.mjs', loop: true, autoplay: true });

const outputs = [
  ['badge_bg.png', badgeBackground()],
  ['lottie/bouncy-mapmarker.lottie', dotLottie('bouncy-mapmarker', bouncyMapMarker())],
  ['lottie/no-internet.lottie', dotLottie('no-internet', noInternet())],
  ['lottie/snow.lottie', dotLottie('snow', snow())],
];
for (const [name, data] of outputs) {
  writeFileSync(join(assets, name), data);
  console.log(`pictures: ${name} ${data.length} bytes`);
}
