// Draws the home hub's three plain tiles, all of our own making, at twice the tile's
// 232 × 216.5 points:
//   src/assets/home/multiplayer.png    two pins facing each other over a globe
//   src/assets/home/singleplayer.png   one pin standing on a globe
//   src/assets/home/leaderboard.png    a three-step podium with a star over the first place
// Run: node scripts/make-home-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { hex, palette } from './lib/pictures.mjs';
import {
  box,
  circle,
  ellipse,
  grow,
  mix,
  paint,
  polygon,
  segment,
  subtract,
  union,
} from './lib/shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/assets/home');
mkdirSync(out, { recursive: true });

const W = 464;
const H = 433;

// ---- shapes (signed distances in pixels) ------------------------------------------------

// ---- pieces ---------------------------------------------------------------------------------

const sea = hex('#5CC3EE');
const land = hex(palette.green4);

/** A globe with blobs of land, outlined in the shadow colour. */
function globe(cx, cy, r) {
  const continents = [
    ellipse(cx - r * 0.35, cy - r * 0.25, r * 0.32, r * 0.22),
    ellipse(cx - r * 0.2, cy + r * 0.3, r * 0.18, r * 0.34),
    ellipse(cx + r * 0.35, cy - r * 0.1, r * 0.28, r * 0.4),
  ];
  const body = circle(cx, cy, r);
  const fill = (x, y) => {
    const shade = Math.max(0, (Math.hypot(x - cx + r * 0.4, y - cy + r * 0.4) / (r * 2)) * 0.35);
    const base = continents.some((s) => s(x, y) < 0) ? land : sea;
    return mix(base, hex(palette.blackCustom), shade);
  };
  return [
    [grow(body, 6), palette.primaryShadow],
    [body, fill],
  ];
}

/** A map pin whose tip stands at (x, y), `h` tall, in `colour`. */
function pin(x, y, h, colour) {
  const r = h * 0.32;
  const cy = y - h + r;
  const head = union(
    circle(x, cy, r),
    polygon([
      [x - r * 0.86, cy + r * 0.5],
      [x + r * 0.86, cy + r * 0.5],
      [x, y],
    ]),
  );
  return [
    [grow(head, 5), palette.primaryShadow],
    [subtract(head, circle(x, cy, r * 0.42)), colour],
    [circle(x, cy, r * 0.42), palette.white],
  ];
}

const shadow = (cx, cy, rx) => [ellipse(cx, cy, rx, rx * 0.14), palette.creme9];

// ---- pictures -------------------------------------------------------------------------------

function multiplayer() {
  return paint(W, H, [
    shadow(232, 395, 190),
    ...globe(232, 250, 140),
    ...pin(150, 210, 170, palette.red4),
    ...pin(314, 210, 170, palette.blue1),
    // crossed swords between the two pins: a duel
    [grow(segment(205, 40, 259, 120), 6), palette.primaryShadow],
    [grow(segment(259, 40, 205, 120), 6), palette.primaryShadow],
    [grow(segment(205, 40, 259, 120), 3), palette.white],
    [grow(segment(259, 40, 205, 120), 3), palette.white],
  ]);
}

function singleplayer() {
  return paint(W, H, [
    shadow(232, 395, 170),
    ...globe(232, 265, 130),
    ...pin(232, 235, 215, palette.primary),
  ]);
}

function leaderboard() {
  const gold = (x, y) => mix(hex(palette.gold), hex(palette.primary), Math.min(1, (y - 150) / 260));
  const steps = [
    [box(60, 250, 180, 380), '#C9CED6'],
    [box(172, 180, 292, 380), null],
    [box(284, 290, 404, 380), '#D98E4F'],
  ];
  const layers = [shadow(232, 395, 200)];
  for (const [shape, colour] of steps) {
    layers.push([grow(shape, 6), palette.primaryShadow]);
    layers.push([shape, colour ?? gold]);
  }
  const star = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 62 : 27;
    star.push([232 + r * Math.cos(a), 100 + r * Math.sin(a)]);
  }
  layers.push([grow(polygon(star), 6), palette.primaryShadow]);
  layers.push([polygon(star), palette.gold]);
  // the numbers as bars: one, two and three strokes on their steps
  layers.push([grow(segment(232, 220, 232, 270), 7), palette.white]);
  for (const x of [108, 132]) layers.push([grow(segment(x, 285, x, 325), 6), palette.white]);
  for (const x of [320, 344, 368]) layers.push([grow(segment(x, 315, x, 350), 6), palette.white]);
  return paint(W, H, layers);
}

for (const [name, draw] of [
  ['multiplayer.png', multiplayer],
  ['singleplayer.png', singleplayer],
  ['leaderboard.png', leaderboard],
]) {
  writeFileSync(join(out, name), draw());
  console.log(`wrote src/assets/home/${name}`);
}
