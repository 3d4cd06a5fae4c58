// Draws the pictures and the confetti animation of the modals, overlays and avatars, all of our own making:
//   src/assets/pin.png                 map pin standing outside a modal's card
//   src/assets/home/campaign.png       the campaign picture above the campaign modal
//   src/assets/default-avatar.png      the picture of a player without one
//   src/assets/lottie/confetti.lottie  the overlays' confetti burst (180 frames; a skip rests on frame 120)
// Run: node scripts/make-kit2-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fill, group } from './lib/lottie.mjs';
import { dotLottie as pack, palette, still } from './lib/pictures.mjs';
import { seededRandom } from './lib/random.mjs';
import { circle, paint, roundRect, subtract, union, vertical } from './lib/shapes.mjs';

/**
 * Builds three PNGs and one Lottie animation in memory, then writes them under src/assets,
 * replacing what is there. A picture is a list of [shape, colour] pairs for paint, back to front,
 * where a shape is a function of (x, y) that is negative inside. The animation is a plain object
 * filled from a seeded number sequence and then packed. The folders are made first because
 * writeFileSync does not create them, and drawing ends before the first write, so an error while
 * drawing leaves the old files as they were.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');
mkdirSync(join(assets, 'lottie'), { recursive: true });
mkdirSync(join(assets, 'home'), { recursive: true });

// ---- drawing ---------------------------------------------------------------------------

/** A map pin: a round head tapering to a point, with a hole. */
function pinShape(cx, top, r, tip) {
  const head = circle(cx, top + r, r);
  // The tapering body: the region between two lines from the tip to the head's tangents.
  const body = (x, y) => {
    // Infinity keeps the body out of the union above the head's centre and below the tip. The tip
    // must lie below top + r, or the division that follows breaks down.
    if (y < top + r || y > tip) return Infinity;
    const t = (y - (top + r)) / (tip - (top + r));
    // The half-width shrinks in a straight line from 0.98 r at the head's centre to 0 at the tip.
    // For top = 4, r = 56 and tip = 180, y = 120 gives t = 0.5 and a half-width of 27.44.
    const half = r * (1 - t) * 0.98;
    return Math.abs(x - cx) - half;
  };
  return { outline: union(head, body), hole: circle(cx, top + r, r * 0.42) };
}

function pinPicture() {
  const W = 126;
  const H = 184;
  // Both heads are centred on y = 60 (4 + 56 and 12 + 48), so the rim round the head is an even 8
  // pixels. Changing one top or radius alone would make it lopsided.
  const outer = pinShape(63, 4, 56, 180);
  const inner = pinShape(63, 12, 48, 166);
  return paint(W, H, [
    [outer.outline, palette.primaryShadow],
    [subtract(inner.outline, inner.hole), vertical(palette.secondary, palette.primary, 12, 166)],
    [inner.hole, palette.creme],
  ]);
}

function campaignPicture() {
  const W = 500;
  const H = 440;
  const card = roundRect(40, 70, 460, 400, 36);
  const fold = (x, y) => Math.max(card(x, y), Math.abs(x - 250) - 3);
  const island1 = union(circle(150, 200, 56), circle(200, 250, 44), circle(120, 270, 40));
  const island2 = union(circle(350, 290, 60), circle(390, 230, 36));
  // A dotted route between the two islands.
  const dots = union(
    ...Array.from({ length: 9 }, (_, i) => circle(170 + i * 20, 290 - Math.sin(i / 2.5) * 60, 6)),
  );
  const pin = pinShape(380, 120, 34, 240);
  const flagPole = roundRect(148, 110, 156, 210, 3);
  // A pennant: its half-height falls from 20 at the pole to 1.1 at x = 210 (20 - 54 * 0.35).
  const flag = (x, y) =>
    x < 156 || x > 210 || y < 110 || y > 150 ? Infinity : Math.abs(y - 130) - 20 + (x - 156) * 0.35;
  return paint(W, H, [
    [roundRect(44, 80, 464, 414, 36), palette.creme9],
    [card, vertical(palette.creme, palette.creme2, 70, 400)],
    [fold, palette.creme9],
    [island1, vertical('#a7cf8d', palette.green4, 150, 310)],
    [island2, vertical('#a7cf8d', palette.green4, 190, 350)],
    [dots, palette.red4],
    [flagPole, palette.blackCustom],
    [flag, palette.red4],
    [subtract(pin.outline, pin.hole), vertical(palette.secondary, palette.primary, 120, 240)],
    [pin.hole, palette.white],
  ]);
}

function defaultAvatarPicture() {
  const S = 200;
  const disc = circle(100, 100, 98);
  const head = circle(100, 80, 36);
  // The shoulder circle is centred on the picture's bottom edge; without the intersection with
  // disc it would spill past the round avatar.
  const shoulders = (x, y) => Math.max(circle(100, 200, 70)(x, y), disc(x, y));
  return paint(S, S, [
    [disc, vertical(palette.creme2, palette.creme9, 0, 200)],
    [head, palette.primary],
    [shoulders, palette.primary],
  ]);
}

// ---- confetti ----------------------------------------------------------------------------

const keys = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => ({
    t,
    s,
    ...(i < frames.length - 1 ? { o: { x: [0.2], y: [0.6] }, i: { x: [0.6], y: [1] } } : {}),
  })),
});

function confetti() {
  const W = 390;
  const H = 844;
  const op = 180;
  const colours = [
    palette.primary,
    palette.secondary,
    palette.red4,
    palette.blue1,
    palette.green4,
    palette.pink1,
    palette.gold,
    palette.cyan,
  ];
  // All pieces draw on this one sequence, so adding, dropping or reordering a rand() call changes
  // the values of everything after it.
  const rand = seededRandom(11);
  const layers = [];
  for (let n = 0; n < 48; n++) {
    const fromLeft = n % 2 === 0;
    const x0 = fromLeft ? -10 : W + 10;
    const y0 = H * (0.55 + rand() * 0.2);
    // Thrown up and inwards, then drifting down past the bottom edge.
    const peakX = fromLeft ? 30 + rand() * 300 : W - 30 - rand() * 300;
    const peakY = 40 + rand() * 320;
    const peakT = 28 + Math.round(rand() * 20);
    const endX = peakX + (rand() - 0.5) * 120;
    // The end lies at least 40 pixels below the 844 high frame, so no piece is left in view on the
    // last frame.
    const endY = H + 40 + rand() * 200;
    const w = 8 + Math.round(rand() * 8);
    const h = 5 + Math.round(rand() * 6);
    const spin = (rand() > 0.5 ? 1 : -1) * (360 + Math.round(rand() * 720));
    // With eight colours and alternating sides, the same four colours come from the left and the
    // other four from the right; an odd number of colours would mix them.
    const colour = colours[n % colours.length];
    layers.push({
      ddd: 0,
      ind: n + 1,
      ty: 4,
      nm: `piece${n}`,
      sr: 1,
      ks: {
        o: still(100),
        r: keys([
          [0, [0]],
          [op, [spin]],
        ]),
        p: keys([
          [0, [x0, y0, 0]],
          [peakT, [peakX, peakY, 0]],
          [op, [endX, endY, 0]],
        ]),
        a: still([0, 0, 0]),
        s: keys([
          [0, [100, 100, 100]],
          [45, [100, 30, 100]],
          [90, [100, 100, 100]],
          [135, [100, 30, 100]],
          [op, [100, 100, 100]],
        ]),
      },
      ao: 0,
      shapes: [
        group([{ ty: 'rc', p: still([0, 0]), s: still([w, h]), r: still(1.5) }, fill(colour)]),
      ],
      ip: 0,
      op,
      st: 0,
      bm: 0,
    });
  }
  return { v: '5.7.0', fr: 60, ip: 0, op, w: W, h: H, nm: 'confetti', ddd: 0, assets: [], layers };
}

const dotLottie = (id, animation) =>
  pack(id, animation, {
    generator: 'orvanta scripts/make-kit2-pictures.mjs',
    loop: false,
    autoplay: false,
  });

const outputs = [
  ['pin.png', pinPicture()],
  ['home/campaign.png', campaignPicture()],
  ['default-avatar.png', defaultAvatarPicture()],
  ['lottie/confetti.lottie', dotLottie('confetti', confetti())],
];
for (const [name, data] of outputs) {
  writeFileSync(join(assets, name), data);
  console.log(`kit2 pictures: ${name} ${data.length} bytes`);
}
