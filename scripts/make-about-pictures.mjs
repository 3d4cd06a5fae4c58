// Draws the about screen's six social buttons, all of our own making (simple shapes in each
// network's colour, no brand artwork):
//   src/assets/socials/facebook.png   a white "f" on a blue disc
//   src/assets/socials/discord.png    a white game-pad face on a violet disc
//   src/assets/socials/youtube.png    a play sign on a red rounded screen, on a white disc
//   src/assets/socials/instagram.png  a camera outline on a warm gradient disc
//   src/assets/socials/snapchat.png   a white ghost on a yellow disc
//   src/assets/socials/tiktok.png     a white music note on a black disc
// Run: node scripts/make-about-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { hex, png } from './lib/pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/assets/socials');
mkdirSync(out, { recursive: true });

const SIZE = 144;
const C = SIZE / 2;
const S = 4; // samples per side of a pixel

const WHITE = [255, 255, 255];
const BLACK = [0, 0, 0];

// Distances (negative inside) of the few shapes the logos are built from, in pixels.
const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;
const box = (x, y, cx, cy, hw, hh, r = 0) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const ring = (d, width) => Math.abs(d) - width / 2;
const union = (...ds) => Math.min(...ds);
const cut = (a, b) => Math.max(a, -b);
const triangle = (x, y, [ax, ay], [bx, by], [cx, cy]) => {
  const side = (px, py, qx, qy) => (qx - px) * (y - py) - (qy - py) * (x - px);
  const s1 = side(ax, ay, bx, by);
  const s2 = side(bx, by, cx, cy);
  const s3 = side(cx, cy, ax, ay);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0) ? -1 : 1;
};

/** Layers drawn bottom first: each answers a distance and a colour at a point. */
function draw(name, layers) {
  const pixels = png(
    SIZE,
    SIZE,
    (px, py) => {
      let acc = [0, 0, 0, 0];
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const x = px + (sx + 0.5) / S;
          const y = py + (sy + 0.5) / S;
          let colour = null;
          for (const layer of layers) {
            const [d, c] = layer(x, y);
            if (d <= 0) colour = c;
          }
          if (colour) acc = [acc[0] + colour[0], acc[1] + colour[1], acc[2] + colour[2], acc[3] + 1];
        }
      }
      const n = acc[3];
      return n ? [acc[0] / n, acc[1] / n, acc[2] / n, (n / (S * S)) * 255] : [0, 0, 0, 0];
    },
    { alpha: true },
  );
  writeFileSync(join(out, name), pixels);
  console.log(`socials: ${name}`);
}

const disc = (colour) => (x, y) => [circle(x, y, C, C, C - 1), typeof colour === 'function' ? colour(x, y) : colour];

draw('facebook.png', [
  disc(hex('#1877F2')),
  (x, y) => {
    const stem = box(x, y, 80, 92, 9, 40);
    const bar = box(x, y, 78, 76, 22, 7, 2);
    const hook = cut(ring(circle(x, y, 99, 52, 19), 18), box(x, y, 99, 70, 30, 18));
    const hookCut = cut(hook, box(x, y, 112, 58, 11, 12));
    return [union(stem, bar, hookCut), WHITE];
  },
]);

draw('discord.png', [
  disc(hex('#5865F2')),
  (x, y) => {
    const face = box(x, y, C, 76, 40, 26, 22);
    const ears = union(circle(x, y, 44, 54, 12), circle(x, y, 100, 54, 12));
    return [union(face, ears), WHITE];
  },
  (x, y) => [union(circle(x, y, 56, 76, 8), circle(x, y, 88, 76, 8)), hex('#5865F2')],
]);

draw('youtube.png', [
  disc(WHITE),
  (x, y) => [box(x, y, C, C, 48, 33, 14), hex('#FF0033')],
  (x, y) => [triangle(x, y, [60, 52], [60, 92], [92, 72]), WHITE],
]);

const warm = (x, y) => {
  const t = Math.max(0, Math.min(1, (x + (SIZE - y)) / (2 * SIZE)));
  const a = hex('#FEDA75');
  const m = hex('#D62976');
  const b = hex('#4F5BD5');
  const mix = (p, q, u) => p.map((v, i) => v + (q[i] - v) * u);
  return t < 0.5 ? mix(b, m, t * 2) : mix(m, a, (t - 0.5) * 2);
};
draw('instagram.png', [
  disc(warm),
  (x, y) => [
    union(
      ring(box(x, y, C, C, 38, 38, 14), 9),
      ring(circle(x, y, C, C, 17), 9),
      circle(x, y, 96, 48, 6),
    ),
    WHITE,
  ],
]);

draw('snapchat.png', [
  disc(hex('#FFFC00')),
  (x, y) => {
    const head = circle(x, y, C, 62, 26);
    const body = box(x, y, C, 86, 30, 18, 10);
    const arms = box(x, y, C, 80, 42, 5, 5);
    return [ring(union(head, body, arms), 7), BLACK];
  },
  (x, y) => {
    const head = circle(x, y, C, 62, 26);
    const body = box(x, y, C, 86, 30, 18, 10);
    const arms = box(x, y, C, 80, 42, 5, 5);
    return [union(head, body, arms), WHITE];
  },
]);

draw('tiktok.png', [
  disc(hex('#111111')),
  (x, y) => {
    const stem = box(x, y, 78, 66, 7, 32);
    const head = circle(x, y, 62, 98, 16);
    const hole = circle(x, y, 62, 98, 7);
    const flag = cut(ring(circle(x, y, 104, 36, 26), 12), union(box(x, y, 104, 56, 40, 20), box(x, y, 124, 36, 20, 40)));
    return [union(stem, cut(head, hole), flag), WHITE];
  },
]);
