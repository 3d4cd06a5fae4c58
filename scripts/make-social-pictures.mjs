// Draws the leaderboard pictures, all of our own making:
//   src/assets/leaderboard/leaderboard_bg.png   a soft warm background with faint contour rings
//   src/assets/leaderboard/medal1.png .. medal3.png   gold, silver and bronze medals on a ribbon
// Run: node scripts/make-social-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { hex, palette, png } from './lib/pictures.mjs';
import { mix } from './lib/shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/assets/leaderboard');
mkdirSync(out, { recursive: true });

const cover = (d) => Math.max(0, Math.min(1, 0.5 - d));

// Background: creme at the top to creme3 at the bottom, with rings like a map's contour lines.
const W = 440;
const H = 960;
const top = hex(palette.creme);
const bottom = hex(palette.creme3);
const line = hex(palette.creme9);
writeFileSync(
  join(out, 'leaderboard_bg.png'),
  png(W, H, (x, y) => {
    const base = mix(top, bottom, y / H);
    const r = Math.hypot(x - W * 0.8, y - H * 0.75);
    const ring = Math.abs(((r + 20) % 46) - 23);
    const a = cover(ring - 0.8) * 0.35;
    return mix(base, line, a);
  }),
);

// Medals: a ribbon of two tails behind a round disc with a rim and a star.
const medals = [
  ['medal1.png', '#FFD700', '#C99A00', palette.red2],
  ['medal2.png', '#D9DEE3', '#9AA3AB', palette.blue1],
  ['medal3.png', '#E0955A', '#A55F2C', palette.green4],
];
const S = 120;
const star = (cx, cy, R, r) => (x, y) => {
  // Signed distance to a five-pointed star, rough but smooth enough at this size.
  const a = Math.atan2(x - cx, cy - y);
  const k = (Math.PI * 2) / 5;
  const t = ((a % k) + k) % k;
  const f = Math.abs(t - k / 2) / (k / 2);
  const edge = r + (R - r) * f ** 1.6;
  return Math.hypot(x - cx, y - cy) - edge;
};
for (const [name, face, rim, ribbon] of medals) {
  const faceC = hex(face);
  const rimC = hex(rim);
  const ribbonC = hex(ribbon);
  const white = hex(palette.white);
  const discY = 72;
  writeFileSync(
    join(out, name),
    png(
      S,
      S,
      (px, py) => {
        let c = [0, 0, 0, 0];
        const over = (colour, a) => {
          if (a <= 0) return;
          c = [...mix(c.slice(0, 3), colour, c[3] ? a : 1), c[3] + a * (1 - c[3])];
        };
        const x = px + 0.5;
        const y = py + 0.5;
        // Two ribbon tails leaning outwards.
        for (const side of [-1, 1]) {
          const u = x - (S / 2 + side * 14) + side * (y - 10) * 0.25;
          over(ribbonC, y < discY && y > 4 ? cover(Math.abs(u) - 11) : 0);
        }
        const d = Math.hypot(x - S / 2, y - discY);
        over(rimC, cover(d - 44));
        over(faceC, cover(d - 36));
        over(mix(faceC, white, 0.45), cover(star(S / 2, discY, 24, 10)(x, y)));
        return [c[0], c[1], c[2], c[3] * 255];
      },
      { alpha: true },
    ),
  );
}
console.log('leaderboard pictures written to', out);
