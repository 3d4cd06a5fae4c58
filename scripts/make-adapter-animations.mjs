// Packs the Play button's animation, of our own making:
//   src/assets/lottie/play.lottie   a disc with a play sign and two waves, drawn in grey: the
//                                   app paints the layers "base", "Base Layer 4" and
//                                   "Base Layer 3" in its own colour by key path
//   src/platform/dev/dot-track.lottie  a dot crossing a track, for the adapters showcase to
//                                   drive and stretch
// Run: node scripts/make-adapter-animations.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dotLottie, palette, rgb01, still } from './lib/pictures.mjs';
import { disc, stroke } from './lib/lottie.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const keys = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => ({
    t,
    s,
    ...(i < frames.length - 1 ? { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } } : {}),
  })),
});
const named = (nm, items) => ({
  ty: 'gr',
  nm,
  it: [
    ...items,
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
    },
  ],
});
const fill = (color) => ({ ty: 'fl', nm: 'Fill 1', c: still(rgb01(color)), o: still(100), r: 1 });

const OP = 60;
let index = 0;
const layer = (nm, shapes, { s = still([100, 100, 100]), o = still(100) } = {}) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm,
  sr: 1,
  ks: { o, r: still(0), p: still([50, 50, 0]), a: still([0, 0, 0]), s },
  ao: 0,
  shapes,
  ip: 0,
  op: OP,
  st: 0,
  bm: 0,
});

// The grey stands in for the colour the app gives; the play sign and the rim stay white.
const GREY = palette.grey;
const bump = keys([
  [0, [100, 100, 100]],
  [10, [110, 110, 100]],
  [22, [100, 100, 100]],
  [OP, [100, 100, 100]],
]);
const wave = (start) => ({
  s: keys([
    [start, [92, 92, 100]],
    [start + 30, [150, 150, 100]],
    [OP, [150, 150, 100]],
  ]),
  o: keys([
    [0, [0]],
    [start, [70]],
    [start + 30, [0]],
    [OP, [0]],
  ]),
});

const triangle = {
  ty: 'sh',
  nm: 'Path 1',
  ks: still({
    c: true,
    v: [
      [-8, -13],
      [14, 0],
      [-8, 13],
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

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: OP,
  w: 100,
  h: 100,
  nm: 'play',
  ddd: 0,
  assets: [],
  layers: [
    layer('Play', [named('Group 1', [triangle, fill(palette.white)])], { s: bump }),
    layer('rim', [named('Group 1', [disc(62), stroke(palette.white, 4)])], { s: bump }),
    layer('base', [named('Group 1', [disc(62), fill(GREY)])], { s: bump }),
    layer('Base Layer 4', [named('Group 1', [disc(62), fill(GREY)])], wave(0)),
    layer('Base Layer 3', [named('Group 1', [disc(62), fill(GREY)])], wave(12)),
  ],
};

// A green dot moves linearly from the left end of a grey track to its right end in 2 s.
const TRACK_OP = 60;
const linear = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => ({
    t,
    s,
    ...(i < frames.length - 1 ? { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } } : {}),
  })),
});
const rectangle = (w, h) => ({
  ty: 'rc',
  nm: 'Rectangle Path 1',
  d: 1,
  p: still([0, 0]),
  s: still([w, h]),
  r: still(h / 2),
});
const trackLayer = (nm, shapes, p) => ({
  ...layer(nm, shapes),
  op: TRACK_OP,
  ks: { ...layer(nm, shapes).ks, p },
});
const dotTrack = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: TRACK_OP,
  w: 200,
  h: 40,
  nm: 'dot-track',
  ddd: 0,
  assets: [],
  layers: [
    trackLayer(
      'dot',
      [named('Group 1', [disc(28), fill(palette.green4)])],
      linear([
        [0, [20, 20, 0]],
        [TRACK_OP, [180, 20, 0]],
      ]),
    ),
    trackLayer(
      'track',
      [named('Group 1', [rectangle(180, 8), fill(palette.grey)])],
      still([100, 20, 0]),
    ),
  ],
};

const generator = 'orvanta scripts/make-adapter-animations.mjs';
const outputs = [
  [
    'src/assets/lottie/play.lottie',
    dotLottie('play', animation, { generator, loop: false, autoplay: false }),
  ],
  [
    'src/platform/dev/dot-track.lottie',
    dotLottie('dot-track', dotTrack, { generator, loop: false, autoplay: false }),
  ],
];
for (const [name, data] of outputs) {
  writeFileSync(join(root, name), data);
  console.log(`animations: ${name} ${data.length} bytes`);
}
