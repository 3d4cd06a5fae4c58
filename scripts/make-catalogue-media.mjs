// Makes the catalogue pictures and animations the game server serves, with no outside tools:
//   server/media/badges/<country>.png   one medal per country badge (195), in the country's hues
//   server/media/avatars/girl1-22.png, boy1-15.png   the 37 profile pictures, and default.png
//   server/media/lottie/1.lottie        the animated "1 Star Frame" of the tournament winner
//   server/media/lottie/car1-3.lottie   the tournament vehicles, packed from server/media/vehicles
//   server/media/favicon.png            the browser tab's icon
// Run: node scripts/make-catalogue-media.mjs   (the output is committed; every run is the same)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dotLottie, hex, palette, png, rgb01, still } from './lib/pictures.mjs';
import { mix } from './lib/shapes.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const media = join(ROOT, 'server', 'media');
for (const d of ['badges', 'avatars', 'lottie']) mkdirSync(join(media, d), { recursive: true });

// The country list lives in the server's TypeScript; read its rows without a compiler.
const source = readFileSync(join(ROOT, 'server', 'src', 'countries.ts'), 'utf8');
const countries = [...source.matchAll(/\['([^']+)', '([A-Z]{2})'\]/g)].map((m) => [m[1], m[2]]);
if (countries.length !== 195) throw new Error(`expected 195 countries, read ${countries.length}`);
const fileName = (name) =>
  `${name
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '')}.png`;

/** A small stable hash, so that every country keeps its own colours from run to run. */
const hash = (text) => {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
};
const hsl = (h, s, l) => {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return 255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [f(0), f(8), f(4)];
};

/** Coverage of a pixel by a disc, softened over one pixel so the edges are smooth. */
const cover = (d, r) => Math.max(0, Math.min(1, r - d + 0.5));

// ---- badges: a medal with three stripes of the country's hues and a white rim --------------
const BADGE = 96;
for (const [name, code] of countries) {
  const h = hash(code);
  const stripes = [0, 1, 2].map((i) => hsl((h >>> (i * 8)) % 360, 0.65, 0.35 + 0.15 * i));
  const vertical = (h & 1) === 1;
  const c = BADGE / 2;
  const data = png(
    BADGE,
    BADGE,
    (x, y) => {
      const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      const t = (vertical ? x : y) / BADGE;
      const stripe = stripes[Math.min(2, Math.floor(t * 3))];
      const inner = cover(d, c - 8);
      const colour = mix(hex(palette.white), stripe, inner);
      return [...colour, 255 * cover(d, c - 1)];
    },
    { alpha: true },
  );
  writeFileSync(join(media, 'badges', fileName(name)), data);
}

// ---- avatars: a face on a coloured disc, with long hair (girls) or short hair (boys) --------
const AVATAR = 128;
const SKIN = ['#F5D0B5', '#E8B48F', '#C68E65', '#8D5A3B', '#F1C27D', '#D9A07A'];
const HAIR = ['#2B1B10', '#6B3E1F', '#C9A14A', '#1B1B1B', '#A0522D', '#E4C07A', '#5A3A7A'];
const BACK = [palette.blue1, palette.green4, palette.secondary, palette.red4, palette.cyan];
const avatar = (kind, n) => {
  const seed = hash(`${kind}${n}`);
  const skin = hex(SKIN[seed % SKIN.length]);
  const hair = hex(HAIR[(seed >>> 4) % HAIR.length]);
  const back = hex(BACK[(seed >>> 8) % BACK.length]);
  const eye = hex(palette.blackCustom);
  const c = AVATAR / 2;
  return png(
    AVATAR,
    AVATAR,
    (x, y) => {
      const px = x + 0.5;
      const py = y + 0.5;
      const disc = cover(Math.hypot(px - c, py - c), c - 1);
      let colour = back;
      // Long hair falls behind the face down to the shoulders.
      if (kind === 'girl' && Math.abs(px - c) < 36 && py > 30 && py < 104) colour = hair;
      colour = mix(colour, skin, cover(Math.hypot(px - c, py - 112), 34)); // shoulders
      colour = mix(colour, skin, cover(Math.hypot((px - c) / 0.9, py - 64), 30)); // face
      const top = cover(Math.hypot(px - c, py - 52), 32) * (py < 48 ? 1 : 0);
      colour = mix(colour, hair, top);
      for (const ex of [c - 11, c + 11])
        colour = mix(colour, eye, cover(Math.hypot(px - ex, py - 64), 3.5));
      const smile = Math.abs(Math.hypot(px - c, py - 70) - 10) < 1.6 && py > 74 ? 1 : 0;
      colour = mix(colour, eye, smile);
      return [...colour, 255 * disc];
    },
    { alpha: true },
  );
};
for (let n = 1; n <= 22; n++)
  writeFileSync(join(media, 'avatars', `girl${n}.png`), avatar('girl', n));
// The built-in default: a plain grey figure, for a player who picked nothing.
writeFileSync(
  join(media, 'avatars', 'default.png'),
  png(
    AVATAR,
    AVATAR,
    (x, y) => {
      const c = AVATAR / 2;
      const disc = cover(Math.hypot(x + 0.5 - c, y + 0.5 - c), c - 1);
      let colour = hex(palette.creme3);
      colour = mix(colour, hex(palette.grey), cover(Math.hypot(x + 0.5 - c, y + 0.5 - 116), 40));
      colour = mix(colour, hex(palette.grey), cover(Math.hypot(x + 0.5 - c, y + 0.5 - 56), 24));
      return [...colour, 255 * disc];
    },
    { alpha: true },
  ),
);
for (let n = 1; n <= 15; n++)
  writeFileSync(join(media, 'avatars', `boy${n}.png`), avatar('boy', n));

// ---- the "1 Star Frame": a golden ring that turns once, with a star that pops at the top ------
const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  ...extra,
});
const ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
const frameAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: '1 Star Frame',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'Star',
      sr: 1,
      ao: 0,
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
      ks: {
        o: still(100),
        r: still(0),
        p: still([100, 14, 0]),
        a: still([0, 0, 0]),
        s: {
          a: 1,
          k: [
            { t: 0, s: [0, 0, 100], ...ease },
            { t: 20, s: [120, 120, 100], ...ease },
            { t: 30, s: [100, 100, 100] },
          ],
        },
      },
      shapes: [
        {
          ty: 'gr',
          nm: 'Star',
          it: [
            {
              ty: 'sr',
              nm: 'Star Path 1',
              sy: 1,
              d: 1,
              pt: still(5),
              p: still([0, 0]),
              r: still(0),
              ir: still(6),
              is: still(0),
              or: still(14),
              os: still(0),
            },
            { ty: 'fl', nm: 'Fill 1', c: still(rgb01(palette.gold)), o: still(100), r: 1 },
            {
              ty: 'st',
              nm: 'Stroke 1',
              c: still(rgb01(palette.primaryShadow)),
              o: still(100),
              w: still(2),
              lc: 2,
              lj: 2,
            },
            transform(),
          ],
        },
      ],
    },
    {
      ddd: 0,
      ind: 2,
      ty: 4,
      nm: 'Ring',
      sr: 1,
      ao: 0,
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
      ks: {
        o: still(100),
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], ...ease },
            { t: 60, s: [360] },
          ],
        },
        p: still([100, 100, 0]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      shapes: [
        {
          ty: 'gr',
          nm: 'Ring',
          it: [
            { ty: 'el', nm: 'Ellipse Path 1', d: 1, p: still([0, 0]), s: still([172, 172]) },
            {
              ty: 'st',
              nm: 'Stroke 1',
              c: still(rgb01(palette.gold)),
              o: still(100),
              w: still(12),
              lc: 2,
              lj: 2,
            },
            {
              ty: 'st',
              nm: 'Stroke 2',
              c: still(rgb01(palette.primary)),
              o: still(100),
              w: still(18),
              lc: 2,
              lj: 2,
              d: [
                { n: 'd', nm: 'dash', v: still(20) },
                { n: 'g', nm: 'gap', v: still(30) },
              ],
            },
            transform(),
          ],
        },
      ],
    },
  ],
};
writeFileSync(
  join(media, 'lottie', '1.lottie'),
  dotLottie('frame', frameAnimation, {
    generator: 'make-catalogue-media',
    loop: false,
    autoplay: true,
  }),
);

// ---- the vehicles, packed as dotLottie under /lottie/ beside the frame ---------------------------
for (const n of [1, 2, 3]) {
  const animation = JSON.parse(readFileSync(join(media, 'vehicles', `vehicle${n}.json`), 'utf8'));
  writeFileSync(
    join(media, 'lottie', `car${n}.lottie`),
    dotLottie(`car${n}`, animation, {
      generator: 'make-catalogue-media',
      loop: true,
      autoplay: false,
    }),
  );
}

// ---- favicon: the orange compass dot ------------------------------------------------------------
writeFileSync(
  join(media, 'favicon.png'),
  png(
    32,
    32,
    (x, y) => {
      const d = Math.hypot(x + 0.5 - 16, y + 0.5 - 16);
      const colour = mix(hex(palette.white), hex(palette.primary), cover(d, 11));
      return [...colour, 255 * cover(d, 15)];
    },
    { alpha: true },
  ),
);

console.log(`catalogue media written to ${media}`);
