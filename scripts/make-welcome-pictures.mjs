// Draws the welcome screen's pictures, all of our own making (no brand artwork):
//   src/assets/logo_transparent.png   a globe with a map pin, on a transparent ground
//   src/assets/socials/google.png     a plain "G" on a white disc
//   src/assets/socials/apple.png      an apple-like shape on a black disc
// Run: node scripts/make-welcome-pictures.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');
mkdirSync(join(assets, 'socials'), { recursive: true });

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** An RGBA PNG; `pixel(x, y)` answers [r, g, b, a] for the centre of a pixel, sampled 4×4. */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  const S = 4;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const [pr, pg, pb, pa] = pixel(x + (sx + 0.5) / S, y + (sy + 0.5) / S);
          r += pr * pa; g += pg * pa; b += pb * pa; a += pa;
        }
      }
      const o = row + 1 + x * 4;
      raw[o] = a ? Math.round(r / a) : 0;
      raw[o + 1] = a ? Math.round(g / a) : 0;
      raw[o + 2] = a ? Math.round(b / a) : 0;
      raw[o + 3] = Math.round(a / (S * S));
    }
  }
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const NONE = [0, 0, 0, 0];
const hex = (h, a = 255) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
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

writeFileSync(join(assets, 'logo_transparent.png'), png(700, 748, logo));
writeFileSync(join(assets, 'socials/google.png'), png(144, 144, google));
writeFileSync(join(assets, 'socials/apple.png'), png(144, 144, apple));
console.log('wrote logo_transparent.png, socials/google.png, socials/apple.png');
