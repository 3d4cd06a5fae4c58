// Draws the tournament pictures, all of our own making:
//   src/assets/home/tournament.png     the home tile: a trophy between two chequered flags
//   src/assets/tournament_bg.png       the warm background of the tournament screens
//   src/assets/map2.jpg                the race track, 1500 × 360 design units: grass, a two-lane
//                                      road along the cars' lanes, start and finish lines
//   src/assets/pin-elipse-black.png    the player's own pin above a car (the others use pin-elipse.png)
// Run: node scripts/make-tournament-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { hex, jpeg, palette, png } from './lib/pictures.mjs';
import { seededRandom } from './lib/random.mjs';
import {
  box,
  circle,
  ellipse,
  mix,
  paint,
  pinShape,
  polygon,
  segment,
  subtract,
  union,
} from './lib/shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');

// ---- shapes (signed distances in pixels) ------------------------------------------------

const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

const chequer = (size, x0, y0) => (x, y) =>
  (Math.floor((x - x0) / size) + Math.floor((y - y0) / size)) % 2 === 0
    ? hex(palette.white)
    : hex(palette.blackCustom);

// ---- home tile ------------------------------------------------------------------------------

function tilePicture() {
  // 2x the tile's 232 × 216.5 points.
  const W = 464;
  const H = 433;
  const gold = (x, y) => mix(hex(palette.gold), hex(palette.primary), Math.min(1, y / 330));
  const cup = union(
    // bowl
    intersect(ellipse(232, 120, 105, 120), box(100, 40, 364, 200)),
    // handles
    subtract(circle(122, 105, 42), circle(122, 105, 26)),
    subtract(circle(342, 105, 42), circle(342, 105, 26)),
    // stem and foot
    polygon([
      [212, 200],
      [252, 200],
      [262, 265],
      [202, 265],
    ]),
    box(172, 262, 292, 292),
  );
  const flag = (poleX, dir) => [
    [segment(poleX, 10, poleX, 330), palette.primaryShadow, 5],
    [
      polygon([
        [poleX, 12],
        [poleX + dir * 70, 4],
        [poleX + dir * 76, 58],
        [poleX, 66],
      ]),
      chequer(14, poleX, 4),
    ],
  ];
  const layers = [];
  // soft ground under everything
  layers.push([ellipse(232, 320, 190, 26), palette.creme9]);
  for (const [shape, colour, width] of [...flag(44, 1), ...flag(420, -1)]) {
    layers.push([width ? (x, y) => shape(x, y) - width : shape, colour]);
  }
  layers.push([(x, y) => cup(x, y) - 6, palette.primaryShadow]);
  layers.push([cup, gold]);
  // a shine on the bowl and a star on its front
  layers.push([ellipse(180, 95, 16, 44), palette.secondary]);
  const star = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 34 : 15;
    star.push([232 + r * Math.cos(a), 122 + r * Math.sin(a)]);
  }
  layers.push([polygon(star), palette.white]);
  return paint(W, H, layers);
}

// ---- background -----------------------------------------------------------------------------

function background() {
  const W = 390;
  const H = 844;
  const top = hex(palette.creme);
  const bottom = hex(palette.creme3);
  return png(W, H, (x, y) => {
    const base = mix(top, bottom, y / H);
    // Faint chequered bands across the top and the bottom, like a start line.
    const band = (y < 36 || y > H - 36) && (Math.floor(x / 18) + Math.floor(y / 18)) % 2 === 0;
    return band ? mix(base, hex(palette.secondary), 0.25) : base;
  });
}

// ---- race track -----------------------------------------------------------------------------

function track() {
  const W = 1500;
  const H = 360;
  // The cars' boxes stand at y 150 and 200 and are 250 high; their wheels run between 240 and 350.
  const roadTop = 222;
  const roadBottom = 352;
  const lane = (roadTop + roadBottom) / 2;
  const grassA = hex('#8CC66A');
  const grassB = hex('#7AB65A');
  const sky = hex('#CDEFFD');
  const asphalt = hex('#5D5A58');
  const kerbRed = hex(palette.red2);
  const white = hex(palette.white);
  const rand = seededRandom(11);
  const trees = Array.from({ length: 40 }, () => [rand() * W, 70 + rand() * 110, 14 + rand() * 14]);
  return png(W, H, (x, y) => {
    // Rolling hills far away, then grass stripes.
    const hill = 70 + Math.sin(x / 140) * 18 + Math.sin(x / 53) * 6;
    let c =
      y < hill ? mix(sky, white, (hill - y) / hill / 2) : Math.floor(x / 60) % 2 ? grassA : grassB;
    for (const [tx, ty, r] of trees) {
      if (Math.abs(tx - x) > r || Math.abs(ty - y) > r * 1.6) continue;
      const d = Math.hypot((x - tx) / r, (y - ty) / (r * 1.4));
      if (d < 1) c = mix(c, hex(d < 0.55 ? '#4F8F3A' : '#3E7A2E'), 0.9);
    }
    if ((y >= roadTop - 10 && y < roadTop) || (y > roadBottom && y <= roadBottom + 8)) {
      c = Math.floor(x / 30) % 2 ? kerbRed : white;
    }
    if (y >= roadTop && y <= roadBottom) {
      const grain = (Math.sin(x * 12.9898 + y * 78.233) * 43758.5453) % 1;
      c = mix(asphalt, hex('#6A6764'), Math.abs(grain) * 0.3);
      // dashed middle line
      if (Math.abs(y - lane) < 2.5 && x % 60 < 34) c = white;
      // start line at the left, chequered finish near the right end
      if (x > 60 && x < 72) c = white;
      if (x > 1400 && x < 1436) c = chequer(9, 1400, roadTop)(x, y);
    }
    return c;
  });
}

// ---- the player's own pin ---------------------------------------------------------------

function blackPin() {
  // Same size and shape as pin-elipse.png, in the dark of the own car's score pill.
  const W = 66;
  const H = 86;
  return paint(W, H, [
    [ellipse(33, 78, 16, 6), '#996F20'],
    [pinShape(33, 31, 28), palette.white],
    [pinShape(33, 31, 24), palette.blackCustom],
    [circle(33, 31, 9), palette.primary],
  ]);
}

// ---- write --------------------------------------------------------------------------------

const outputs = [
  ['home/tournament.png', tilePicture()],
  ['tournament_bg.png', background()],
  ['map2.jpg', await jpeg(track())],
  ['pin-elipse-black.png', blackPin()],
];
for (const [name, data] of outputs) {
  const file = join(assets, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`tournament pictures: ${name} ${data.length} bytes`);
}
