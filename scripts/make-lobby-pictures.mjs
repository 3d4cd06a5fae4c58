// Draws the game-mode pictures of the lobby cards, of our own making:
//   src/assets/modes/duel.png           two players face to face over crossed swords
//   src/assets/modes/battleRoyale.png   a ring of players around a crown
//   src/assets/categories/distance.png  two pins joined by a dashed line (only when missing:
//   src/assets/categories/country.png   a flag on a globe            the categories draw their own)
//   src/assets/home/home_bg.png         the lobbies' background, a warm wash with soft dots (only
//                                       when missing: the home hub draws its own)
// Run: node scripts/make-lobby-pictures.mjs
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { hex, palette, png as encode } from './lib/pictures.mjs';
import { circle, grow, paint, roundRect, union } from './lib/shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/assets/modes');
const categories = join(root, 'src/assets/categories');
mkdirSync(out, { recursive: true });
mkdirSync(categories, { recursive: true });

const SIZE = 300;

// ---- shapes (signed distances in pixels) ------------------------------------------------

/** A stroke from (ax, ay) to (bx, by) with round ends. */
const capsule = (ax, ay, bx, by, r) => (x, y) => {
  const [px, py, dx, dy] = [x - ax, y - ay, bx - ax, by - ay];
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * h, py - dy * h) - r;
};

/** A player: head and shoulders, `s` times the base size, standing on (cx, cy). */
const player = (cx, cy, s) =>
  union(
    circle(cx, cy - 62 * s, 24 * s),
    roundRect(cx - 38 * s, cy - 30 * s, cx + 38 * s, cy + 30 * s, 26 * s),
  );

/** A player with a dark outline, in one colour. */
const figure = (cx, cy, s, colour) => [
  [grow(player(cx, cy, s), 5 * s), palette.blackCustom],
  [player(cx, cy, s), colour],
];

const backdrop = [
  [roundRect(4, 4, 296, 296, 48), palette.primaryShadow],
  [roundRect(4, 4, 296, 286, 48), palette.secondary],
  [circle(150, 150, 118), palette.creme2],
];

function duel() {
  const blade = (ax, ay, bx, by) => [
    [capsule(ax, ay, bx, by, 9), palette.blackCustom],
    [capsule(ax, ay, bx, by, 5), palette.white],
  ];
  const hilt = (x, y) => [
    [circle(x, y, 10), palette.blackCustom],
    [circle(x, y, 6), palette.gold],
  ];
  return paint(SIZE, SIZE, [
    ...backdrop,
    ...blade(100, 200, 200, 80),
    ...blade(200, 200, 100, 80),
    ...hilt(100, 200),
    ...hilt(200, 200),
    ...figure(72, 232, 0.85, palette.blue1),
    ...figure(228, 232, 0.85, palette.red2),
  ]);
}

function battleRoyale() {
  const colours = [
    palette.blue1,
    palette.red2,
    palette.green4,
    palette.pink1,
    palette.cyan,
    palette.primary,
  ];
  const ring = colours.flatMap((colour, i) => {
    const angle = (i / colours.length) * 2 * Math.PI - Math.PI / 2;
    return figure(150 + Math.cos(angle) * 92, 172 + Math.sin(angle) * 86, 0.48, colour);
  });
  // A crown: a band with three points, each with a jewel.
  const crown = union(
    roundRect(118, 150, 182, 176, 6),
    capsule(122, 152, 118, 118, 6),
    capsule(150, 152, 150, 108, 6),
    capsule(178, 152, 182, 118, 6),
  );
  return paint(SIZE, SIZE, [
    ...backdrop,
    ...ring,
    [grow(crown, 5), palette.blackCustom],
    [crown, palette.gold],
    [circle(118, 116, 7), palette.red2],
    [circle(150, 106, 7), palette.blue1],
    [circle(182, 116, 7), palette.green4],
  ]);
}

/** A map pin with its point at (cx, cy). */
const pin = (cx, cy, s) =>
  union(circle(cx, cy - 46 * s, 26 * s), (x, y) => {
    // The point: a triangle below the head, narrowing to (cx, cy).
    const dy = cy - y;
    return Math.max(Math.abs(x - cx) - (Math.max(0, dy) / (46 * s)) * 22 * s, -dy, dy - 46 * s);
  });

function distance() {
  const dashes = Array.from({ length: 6 }, (_, i) => {
    const t0 = 0.12 + i * 0.14;
    const t1 = t0 + 0.07;
    const at = (t) => [90 + (210 - 90) * t, 210 + (130 - 210) * t];
    return [capsule(...at(t0), ...at(t1), 5), palette.blackCustom];
  });
  return paint(SIZE, SIZE, [
    ...backdrop,
    ...dashes,
    [grow(pin(90, 214, 1), 5), palette.blackCustom],
    [pin(90, 214, 1), palette.red2],
    [circle(90, 168, 9), palette.white],
    [grow(pin(210, 134, 1), 5), palette.blackCustom],
    [pin(210, 134, 1), palette.blue1],
    [circle(210, 88, 9), palette.white],
  ]);
}

function country() {
  const globe = circle(150, 170, 80);
  const land = union(circle(120, 140, 28), circle(175, 195, 30), circle(185, 130, 16));
  const inGlobe = (shape) => (x, y) => Math.max(shape(x, y), globe(x, y));
  const cloth = roundRect(154, 40, 230, 92, 8);
  return paint(SIZE, SIZE, [
    ...backdrop,
    [grow(globe, 5), palette.blackCustom],
    [globe, palette.blue1],
    [inGlobe(land), palette.green4],
    [capsule(150, 96, 150, 40, 8), palette.blackCustom],
    [capsule(150, 96, 150, 40, 4), palette.white],
    [grow(cloth, 5), palette.blackCustom],
    [cloth, palette.red2],
    [roundRect(154, 58, 230, 74, 0), palette.white],
  ]);
}

/** A wash from creme at the top to a warmer creme below, dotted with faint rings. */
function homeBackground() {
  const [w, h] = [390, 844];
  const [top, bottom, dot] = [hex(palette.creme), hex(palette.creme3), hex(palette.secondary)];
  return encode(w, h, (x, y) => {
    const t = y / (h - 1);
    const base = top.map((v, i) => v + (bottom[i] - v) * t);
    // A dot every 48 points, every other row shifted by half a step.
    const row = Math.round(y / 48);
    const cx = Math.round((x - (row % 2) * 24) / 48) * 48 + (row % 2) * 24;
    const d = Math.hypot(x - cx, y - row * 48) - 5;
    const a = 0.35 * Math.max(0, Math.min(1, 0.5 - d));
    return base.map((v, i) => v + (dot[i] - v) * a);
  });
}

const drawIfMissing = [
  [join(categories, 'distance.png'), distance],
  [join(categories, 'country.png'), country],
  [join(root, 'src/assets/home/home_bg.png'), homeBackground],
];
for (const [file, draw] of drawIfMissing) {
  if (!existsSync(file)) writeFileSync(file, draw());
}
writeFileSync(join(out, 'duel.png'), duel());
writeFileSync(join(out, 'battleRoyale.png'), battleRoyale());
console.log('wrote src/assets/modes/duel.png and battleRoyale.png');
