// Makes the still avatar frames the game server serves, server/media/frames/frame2..6.png (bronze,
// silver, gold, emerald, champion red; frame 1 is "no frame" and has no picture).
// The app draws a still frame in a box three times the picture's diameter, so the picture takes the
// middle third: the ring's inner edge sits on the picture's edge and each frame's small decoration
// lies just outside it; the rest of the square stays transparent.
// Run: node scripts/make-frame-pictures.mjs   (the output is committed; every run is the same)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { hex } from './lib/pictures.mjs';
import { circle, grow, mix, paint, polygon, union } from './lib/shapes.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'media', 'frames');
mkdirSync(out, { recursive: true });

const SIZE = 480;
const C = SIZE / 2;
const HOLE = SIZE / 6; // the picture's radius
const INNER = HOLE - 2; // a hair over the picture, so no gap shows between them
const OUTER = HOLE + 18;
const LINE = 2.5; // dark outline around every part

const rad = (deg) => (deg * Math.PI) / 180;
/** A point `r` from the centre, `deg` clockwise from the top. */
const at = (r, deg) => [C + r * Math.sin(rad(deg)), C - r * Math.cos(rad(deg))];
const annulus = (r0, r1) => (x, y) => {
  const d = Math.hypot(x - C, y - C);
  return Math.max(r0 - d, d - r1);
};
/** An ellipse turned by `deg` (its long axis along the turned x). */
const turned = (cx, cy, rx, ry, deg) => {
  const [c, s] = [Math.cos(rad(deg)), Math.sin(rad(deg))];
  return (x, y) => {
    const [dx, dy] = [x - cx, y - cy];
    const u = dx * c + dy * s;
    const v = -dx * s + dy * c;
    return (Math.hypot(u / rx, v / ry) - 1) * Math.min(rx, ry);
  };
};
const star = (cx, cy, outer, inner, points = 5) =>
  polygon(
    Array.from({ length: points * 2 }, (_, i) => {
      const r = i % 2 ? inner : outer;
      const a = (i * Math.PI) / points;
      return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
    }),
  );
/**
 * Skips the work far from a shape that lies between radii `r0` and `r1`: there the distance to that
 * band is a fair stand-in, as it is well past the one pixel that decides an edge's coverage.
 */
const within = (r0, r1, shape) => (x, y) => {
  const d = Math.hypot(x - C, y - C);
  const off = Math.max(r0 - d, d - r1);
  return off > 10 ? off : shape(x, y);
};

/** Metal lit from the top left: `light` there, `dark` at the bottom right. */
const metal = (light, dark) => {
  const [a, b] = [hex(light), hex(dark)];
  return (x, y) => mix(a, b, Math.max(0, Math.min(1, (x - C + (y - C)) / (4 * OUTER) + 0.5)));
};
/** A dome: bright in the upper left of each stud, whatever stud it is. */
const dome = (light, dark, centres, r) => {
  const [a, b] = [hex(light), hex(dark)];
  return (x, y) => {
    const [cx, cy] = centres.reduce((best, p) =>
      Math.hypot(x - p[0], y - p[1]) < Math.hypot(x - best[0], y - best[1]) ? p : best,
    );
    const t = Math.hypot(x - (cx - r / 3), y - (cy - r / 3)) / (1.4 * r);
    return mix(a, b, Math.min(1, t));
  };
};

/** The ring every frame shares, with its outline and a thin shine along the inner edge. */
const ringLayers = (light, base, dark) => [
  [annulus(INNER - LINE, OUTER + LINE), dark],
  [annulus(INNER, OUTER), metal(light, base)],
  [annulus(INNER + 3, INNER + 6), () => [...hex('#ffffff'), 0.35]],
];
/** A decoration with its own dark outline. */
const outlined = (shape, fill, dark) => [
  [grow(shape, LINE), dark],
  [shape, fill],
];

const MID = (INNER + OUTER) / 2;

// Bronze: eight domed studs on the ring and three short tabs out at the top and sides (none below,
// where a card writes the player's name).
const bronzeStuds = Array.from({ length: 8 }, (_, i) => at(MID, 22.5 + i * 45));
const bronzeTabs = within(
  OUTER - 2,
  OUTER + 20,
  union(...[0, 90, 270].map((deg) => circle(...at(OUTER + 9, deg), 8))),
);
const bronze = [
  ...outlined(bronzeTabs, metal('#e7a463', '#8a4f1c'), '#4a2a0c'),
  ...ringLayers('#e7a463', '#a8652a', '#4a2a0c'),
  ...outlined(
    within(INNER, OUTER, union(...bronzeStuds.map((p) => circle(...p, 7)))),
    dome('#ffd7a8', '#8a4f1c', bronzeStuds, 7),
    '#4a2a0c',
  ),
];

// Silver: a string of beads round the outside and a diamond standing on top.
const silverDiamond = polygon([
  at(OUTER - 4, 0),
  [C + 13, C - OUTER - 18],
  at(OUTER + 44, 0),
  [C - 13, C - OUTER - 18],
]);
// No bead right under the diamond.
const beads = union(
  ...Array.from({ length: 28 }, (_, i) => 360 / 56 + (360 * i) / 28)
    .filter((deg) => deg > 14 && deg < 346)
    .map((deg) => circle(...at(OUTER + 9, deg), 4.5)),
);
const silver = [
  ...outlined(within(OUTER, OUTER + 20, beads), metal('#ffffff', '#9a9a9a'), '#4d4d55'),
  ...ringLayers('#f4f4f6', '#a9a9ae', '#4d4d55'),
  ...outlined(within(OUTER - 8, OUTER + 50, silverDiamond), metal('#ffffff', '#9fc9e8'), '#3a4c5c'),
];

// Gold: a laurel wreath up both sides and a star on top.
const laurel = union(
  ...[-1, 1].flatMap((side) =>
    Array.from({ length: 5 }, (_, i) => {
      const deg = side * (98 + i * 15);
      const [x, y] = at(OUTER + 9, deg);
      // Leaves lie along the ring, their upper tips turned outwards.
      return turned(x, y, 12.5, 5, deg + side * 38);
    }),
  ),
);
const gold = [
  ...outlined(within(OUTER - 10, OUTER + 30, laurel), metal('#c9e27a', '#4f7a2a'), '#2c4417'),
  ...ringLayers('#fff3a0', '#e0b000', '#6b4e00'),
  ...outlined(
    within(OUTER - 14, OUTER + 42, star(...at(OUTER + 14, 0), 24, 10)),
    metal('#fff6b0', '#f0a800'),
    '#6b4e00',
  ),
];

// Emerald: a cut stone on top and two small ones at the sides, in gold settings.
const gem = (deg, w, h) => {
  const [x, y] = at(OUTER + h * 0.35, deg);
  const [c, s] = [Math.cos(rad(deg)), Math.sin(rad(deg))];
  // An eight-sided cut, drawn upright and then turned to face out from the ring.
  const corners = [
    [-w * 0.5, -h * 0.3],
    [-w * 0.3, -h * 0.5],
    [w * 0.3, -h * 0.5],
    [w * 0.5, -h * 0.3],
    [w * 0.5, h * 0.3],
    [w * 0.3, h * 0.5],
    [-w * 0.3, h * 0.5],
    [-w * 0.5, h * 0.3],
  ];
  return polygon(corners.map(([u, v]) => [x + u * c - v * s, y + u * s + v * c]));
};
const emeraldStones = within(
  OUTER - 14,
  OUTER + 40,
  union(gem(0, 30, 36), gem(90, 18, 22), gem(270, 18, 22)),
);
const emerald = [
  ...ringLayers('#8ff0b4', '#2f9e5c', '#174d2d'),
  [grow(emeraldStones, LINE + 3), '#8a6a00'],
  [grow(emeraldStones, 3), metal('#ffe680', '#c99a00')],
  [emeraldStones, metal('#b8ffd6', '#0f7a3c')],
  [within(OUTER, OUTER + 26, gem(0, 12, 14)), () => [...hex('#ffffff'), 0.45]],
];

// Champion: a golden crown on top and a small star low on either side.
const [crownX, crownY] = at(OUTER - 6, 0);
const crown = polygon([
  [crownX - 34, crownY],
  [crownX - 38, crownY - 36],
  [crownX - 17, crownY - 18],
  [crownX, crownY - 44],
  [crownX + 17, crownY - 18],
  [crownX + 38, crownY - 36],
  [crownX + 34, crownY],
]);
const crownTips = union(
  circle(crownX - 38, crownY - 38, 5),
  circle(crownX, crownY - 47, 5.5),
  circle(crownX + 38, crownY - 38, 5),
);
const champion = [
  ...ringLayers('#ff9a8c', '#d23a2a', '#5e140c'),
  ...outlined(
    within(OUTER - 12, OUTER + 52, union(crown, crownTips)),
    metal('#fff3a0', '#e0a800'),
    '#6b4e00',
  ),
  [circle(crownX, crownY - 14, 5), '#e74c3c'],
  ...outlined(
    within(
      OUTER - 6,
      OUTER + 26,
      union(star(...at(OUTER + 10, 135), 11, 5), star(...at(OUTER + 10, 225), 11, 5)),
    ),
    metal('#fff3a0', '#e0a800'),
    '#6b4e00',
  ),
];

[bronze, silver, gold, emerald, champion].forEach((layers, i) => {
  writeFileSync(join(out, `frame${i + 2}.png`), paint(SIZE, SIZE, layers));
});
console.log(`still avatar frames written to ${out}`);
