// Packs the animation of the daily streak, of our own making:
//   src/assets/lottie/fire.lottie   a flickering flame behind the streak count (looping)
// The streak's chest and coin pictures come from make-progression-pictures.mjs.
// Run: node scripts/make-streak-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dotLottie as pack, palette, still } from './lib/pictures.mjs';
import { ellipse, fill, group } from './lib/lottie.mjs';

/**
 * Builds a Lottie animation as plain objects and writes it out as a packed file. Three nested
 * flame shapes and a glow become layers, whose scale and rotation are driven by keyframes computed
 * from sine waves. The animation is packed in memory first, then written and its size logged.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');
mkdirSync(join(assets, 'lottie'), { recursive: true });

const colours = { ...palette, flameRed: '#f0542d', flameCore: '#fff1a8' };

// ---- Lottie helpers -------------------------------------------------------------------

const keys = (frames, ease = [0.42, 0.58]) => ({
  a: 1,
  k: frames.map(([t, s], i) => ({
    t,
    s,
    ...(i < frames.length - 1 ? { o: { x: [ease[0]], y: [0] }, i: { x: [ease[1]], y: [1] } } : {}),
  })),
});

/** A flame: a teardrop `w` wide at its belly, pointed `h` above its base. */
function flame(w, h) {
  // Points are relative to the base at (0, 0) with y pointing down, so the tip is at -h. Curve
  // handles are offsets from their own point: zero handles keep the tip sharp, and vertical ones
  // at the sides make the belly the widest part. A 130 by 170 flame is widest 47.6 above its base.
  const half = w / 2;
  const belly = h * 0.28;
  return {
    ty: 'sh',
    ks: still({
      v: [
        [0, -h],
        [half, -belly],
        [0, 0],
        [-half, -belly],
      ],
      i: [
        [0, 0],
        [0, -h * 0.35],
        [half * 0.6, 0],
        [0, belly * 0.9],
      ],
      o: [
        [0, 0],
        [0, belly * 0.9],
        [-half * 0.6, 0],
        [0, -h * 0.35],
      ],
      c: true,
    }),
  };
}

let layerIndex = 0;
const layer = (nm, shapes, ks, op) => ({
  ddd: 0,
  ind: ++layerIndex,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: ks.o ?? still(100),
    r: ks.r ?? still(0),
    p: ks.p ?? still([0, 0, 0]),
    a: ks.a ?? still([0, 0, 0]),
    s: ks.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

// ---- the flame ------------------------------------------------------------------------

function fireAnimation() {
  // Restarts the shared counter so that layer indices begin at 1 on each call. They follow
  // creation order, not the stacking order of the list returned below.
  layerIndex = 0;
  // In frames: 36 at 30 per second make a 1.2 s loop.
  const op = 36;
  // The tongues share this point, and their shapes have their base at the origin, so they stretch
  // and tilt from the foot, not the middle.
  const base = [100, 170, 0];
  // Each tongue stretches and sways on its own beat; the loop closes on its first frame.
  const flicker = (stretch, phase) =>
    keys(
      [0, 1, 2, 3].map((step) => {
        const s = step === 3 ? 0 : Math.sin(((step + phase) * Math.PI) / 1.5);
        // Width changes by half as much as height and the opposite way, so a taller flame looks
        // thinner. With stretch 8 and phase 0, frame 12 has s = 0.87, giving about 96.5% width and
        // 106.9% height.
        return [step * (op / 3), [100 - s * stretch * 0.5, 100 + s * stretch, 100]];
      }),
    );
  // Negative degrees mirror the swing. The angle is wrapped in a list because keyframe values are
  // given as lists, even single ones.
  const sway = (degrees, phase) =>
    keys(
      [0, 1, 2, 3].map((step) => [
        step * (op / 3),
        [step === 3 ? 0 : Math.sin(((step + phase) * Math.PI) / 1.5) * degrees],
      ]),
    );
  // First and last keys are equal, so the swell, widest at frame 18, repeats without a jump.
  const glow = layer(
    'glow',
    [group([ellipse(0, 0, 150, 46), fill(colours.secondary, 45)])],
    {
      p: still([100, 172, 0]),
      s: keys([
        [0, [100, 100, 100]],
        [op / 2, [112, 108, 100]],
        [op, [100, 100, 100]],
      ]),
    },
    op,
  );
  const outer = layer(
    'outer',
    [group([flame(130, 170), fill(colours.flameRed)])],
    { p: still(base), s: flicker(8, 0), r: sway(4, 0.5) },
    op,
  );
  const middle = layer(
    'middle',
    [group([flame(96, 130), fill(colours.primary)])],
    { p: still(base), s: flicker(10, 1), r: sway(-5, 1.2) },
    op,
  );
  // The smallest tongue stretches the most, 14 against 10 and 8; the differing phases keep the
  // three from moving in step.
  const inner = layer(
    'inner',
    [group([flame(56, 80), fill(colours.flameCore)])],
    { p: still(base), s: flicker(14, 2), r: sway(6, 0.2) },
    op,
  );
  // Layers run front to back.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op,
    w: 200,
    h: 200,
    nm: 'fire',
    ddd: 0,
    assets: [],
    layers: [inner, middle, outer, glow],
  };
}

const generator = 'orvanta scripts/make-streak-pictures.mjs';
const outputs = [
  ['lottie/fire.lottie', pack('fire', fireAnimation(), { generator, loop: true, autoplay: true })],
];
// Names are relative to the assets folder, and only its lottie subfolder is created above; an
// entry elsewhere needs its folder made first.
for (const [name, data] of outputs) {
  writeFileSync(join(assets, name), data);
  console.log(`pictures: ${name} ${data.length} bytes`);
}
