// Draws the welcome screen's pictures, all of our own making (no brand artwork):
//   src/assets/logo_transparent.png   a globe with a map pin, on a transparent ground
//   src/assets/socials/google.png     a plain "G" on a white disc
//   src/assets/socials/apple.png      an apple-like shape on a black disc
// Run: node scripts/make-welcome-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { hex as rgb, png } from './lib/pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');
mkdirSync(join(assets, 'socials'), { recursive: true });

/** An RGBA PNG; `pixel(x, y)` answers [r, g, b, a] for a point, sampled 4×4 in each pixel. */
function picture(width, height, pixel) {
  const S = 4;
  return png(
    width,
    height,
    (x, y) => {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const [pr, pg, pb, pa] = pixel(x + (sx + 0.5) / S, y + (sy + 0.5) / S);
          r += pr * pa; g += pg * pa; b += pb * pa; a += pa;
        }
      }
      return a ? [r / a, g / a, b / a, a / (S * S)] : [0, 0, 0, 0];
    },
    { alpha: true },
  );
}

const NONE = [0, 0, 0, 0];
const hex = (h, a = 255) => [...rgb(h), a];
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

// ---- logo: a globe with meridians and a pin standing on it ----------------------------
function logo(x, y) {
  const W = 700;
  const cx = W / 2, cy = 430, R = 250;
  // The pin: a round head above a point that touches the globe's upper half.
  const px = cx + 60, py = 250, pr = 80;
  const inHead = inCircle(x, y, px, py, pr);
  const tipY = py + pr * 2.1;
  const t = (y - py) / (tipY - py);
  const inPoint = y >= py && y <= tipY && Math.abs(x - px) <= pr * 0.93 * (1 - t);
  if (inCircle(x, y, px, py, pr * 0.38)) return hex('#ffffff');
  if (inHead || inPoint) return hex('#e8453c');
  if (inCircle(x, y, px, py, pr + 10) || (y >= py && y <= tipY + 14 && Math.abs(x - px) <= (pr + 10) * 0.93 * (1 - (y - py) / (tipY + 14 - py))))
    return hex('#ffffff');
  if (!inCircle(x, y, cx, cy, R + 14)) return NONE;
  if (!inCircle(x, y, cx, cy, R)) return hex('#ffffff');
  const dx = (x - cx) / R, dy = (y - cy) / R;
  // Parallels and meridians drawn as thin lines on the sea.
  const lat = Math.asin(Math.max(-1, Math.min(1, dy)));
  const lonScale = Math.sqrt(Math.max(1e-6, 1 - dy * dy));
  const lon = Math.asin(Math.max(-1, Math.min(1, dx / lonScale)));
  const step = Math.PI / 6;
  const near = (v) => Math.abs(v / step - Math.round(v / step)) < 0.035;
  if (near(lat) || near(lon)) return hex('#bfe6ff');
  // A few blobs of land.
  const land = [
    [-0.35, -0.3, 0.28], [-0.15, -0.45, 0.2], [0.3, 0.15, 0.3], [0.45, 0.35, 0.18], [-0.4, 0.4, 0.22],
  ].some(([lx, ly, lr]) => (dx - lx) ** 2 + (dy - ly) ** 2 <= lr * lr);
  return land ? hex('#58b368') : hex('#2f8fd8');
}

// ---- a plain "G" on a white disc --------------------------------------------------------
function google(x, y) {
  const S = 144, c = S / 2;
  if (!inCircle(x, y, c, c, c - 1)) return NONE;
  const r = Math.hypot(x - c, y - c);
  const angle = Math.atan2(y - c, x - c); // 0 to the right, positive downwards
  const ring = r >= 30 && r <= 44;
  // The letter's opening on the right, above its bar.
  const opening = angle > -Math.PI / 4 && angle < 0.05;
  const bar = y >= c - 6 && y <= c + 6 && x >= c && x <= c + 44;
  if ((ring && !opening) || bar) return hex('#3b6fd8');
  return hex('#ffffff');
}

// ---- an apple-like shape on a black disc -------------------------------------------------
function apple(x, y) {
  const S = 144, c = S / 2;
  if (!inCircle(x, y, c, c, c - 1)) return NONE;
  const body =
    (inCircle(x, y, c - 14, c + 8, 27) || inCircle(x, y, c + 14, c + 8, 27)) &&
    !inCircle(x, y, c, c - 24, 9) &&
    !inCircle(x, y, c + 44, c + 2, 14);
  // A leaf: an ellipse tilted up and to the right.
  const lx = x - (c + 8), ly = y - (c - 36);
  const u = (lx + ly) / Math.SQRT2, v = (ly - lx) / Math.SQRT2;
  const leaf = (u / 5) ** 2 + (v / 13) ** 2 <= 1;
  return body || leaf ? hex('#ffffff') : hex('#000000');
}

writeFileSync(join(assets, 'logo_transparent.png'), picture(700, 748, logo));
writeFileSync(join(assets, 'socials/google.png'), picture(144, 144, google));
writeFileSync(join(assets, 'socials/apple.png'), picture(144, 144, apple));
console.log('wrote logo_transparent.png, socials/google.png, socials/apple.png');
