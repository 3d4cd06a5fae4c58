// Draws the kit's pictures and packs its animations, all of our own making:
//   src/assets/badge_bg.png              soft gradient background in the palette
//   src/assets/lottie/*.lottie           hand-written Lottie animations packed as dotLottie
// Run: node scripts/make-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateRawSync, deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');
mkdirSync(join(assets, 'lottie'), { recursive: true });

// ---- small binary helpers -------------------------------------------------------------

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

function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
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
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A zip of stored-then-deflated entries: what a dotLottie file is. */
function zip(entries) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, content] of entries) {
    const data = Buffer.from(content);
    const packed = deflateRawSync(data, { level: 9 });
    const nameBuf = Buffer.from(name);
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0, 6);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(0, 10); // time and date: zero keeps the file reproducible
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBuf.length, 26);
    local.writeUInt16LE(0, 28);
    locals.push(local, nameBuf, packed);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(0, 12);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBuf.length, 28);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, nameBuf);
    offset += 30 + nameBuf.length + packed.length;
  }
  const dir = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}

// ---- palette --------------------------------------------------------------------------

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const rgb01 = (h) => [...hex(h).map((v) => Math.round((v / 255) * 1000) / 1000), 1];
const palette = {
  creme: '#FFF7EA',
  creme2: '#FFEDD0',
  creme3: '#FFDEBF',
  secondary: '#fdc05d',
  primary: '#fca311',
  primaryShadow: '#996F20',
  blackCustom: '#261A08',
  white: '#ffffff',
  grey: '#808080',
  red2: '#f02a2d',
  creme9: '#FFCFA3',
};

// ---- badge_bg.png ---------------------------------------------------------------------

function badgeBackground() {
  const W = 390;
  const H = 844;
  const top = hex(palette.creme);
  const bottom = hex(palette.creme3);
  const blobs = [
    { x: 60, y: 140, r: 120, c: hex(palette.secondary), a: 0.18 },
    { x: 340, y: 360, r: 150, c: hex(palette.creme9), a: 0.22 },
    { x: 90, y: 700, r: 170, c: hex(palette.primary), a: 0.12 },
  ];
  const mix = (a, b, t) => a + (b - a) * t;
  return png(W, H, (x, y) => {
    const t = y / (H - 1);
    let c = top.map((v, i) => mix(v, bottom[i], t));
    for (const blob of blobs) {
      const d = Math.hypot(x - blob.x, y - blob.y) / blob.r;
      if (d < 1) {
        // Stepped rings keep the picture flat and small.
        const a = blob.a * Math.ceil((1 - d) * 4) / 4;
        c = c.map((v, i) => mix(v, blob.c[i], a));
      }
    }
    return c.map((v) => Math.round(v / 3) * 3);
  });
}

// ---- Lottie helpers -------------------------------------------------------------------

const still = (k) => ({ a: 0, k });
const keys = (frames, ease = [0.42, 0.58]) => ({
  a: 1,
  k: frames.map(([t, s, hold], i) => ({
    t,
    s,
    ...(hold ? { h: 1 } : {}),
    ...(i < frames.length - 1 ? { o: { x: [ease[0]], y: [0] }, i: { x: [ease[1]], y: [1] } } : {}),
  })),
});
const transform = ({ p = still([0, 0, 0]), s = still([100, 100, 100]), o = still(100), r = still(0) } = {}) => ({
  o,
  r,
  p,
  a: still([0, 0, 0]),
  s,
});
const group = (items) => ({
  ty: 'gr',
  it: [...items, { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }],
});
const fill = (color, o = 100) => ({ ty: 'fl', c: still(rgb01(color)), o: still(o), r: 1 });
const stroke = (color, w) => ({ ty: 'st', c: still(rgb01(color)), o: still(100), w: still(w), lc: 2, lj: 2 });
const ellipse = (x, y, w, h) => ({ ty: 'el', p: still([x, y]), s: still([w, h]) });
const path = (v, i, o, c = true) => ({ ty: 'sh', ks: still({ v, i, o, c }) });
let layerIndex = 0;
const layer = (nm, shapes, ks, op) => ({
  ddd: 0,
  ind: ++layerIndex,
  ty: 4,
  nm,
  sr: 1,
  ks: transform(ks),
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
const comp = (nm, w, h, op, layers) => ({ v: '5.7.4', fr: 30, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers });

// A map pin: a round head over a point, in the brand orange with a white hole.
const pinShape = group([
  path(
    [
      [0, 48],
      [-32, -18],
      [0, -52],
      [32, -18],
    ],
    [
      [10, 0],
      [0, 26],
      [-18, 0],
      [0, -18],
    ],
    [
      [-10, 0],
      [0, -18],
      [18, 0],
      [0, 26],
    ],
  ),
  fill(palette.primary),
]);

function bouncyMapMarker() {
  layerIndex = 0;
  const op = 48;
  const pin = layer(
    'pin',
    [group([ellipse(0, -20, 26, 26), fill(palette.white)]), pinShape, group([path([[0, 48], [-32, -18], [0, -52], [32, -18]], [[10, 0], [0, 26], [-18, 0], [0, -18]], [[-10, 0], [0, -18], [18, 0], [0, 26]]), stroke(palette.primaryShadow, 3)])],
    {
      p: keys([
        [0, [100, 120, 0]],
        [20, [100, 70, 0]],
        [40, [100, 120, 0]],
        [48, [100, 120, 0]],
      ]),
      s: keys([
        [0, [112, 88, 100]],
        [8, [96, 104, 100]],
        [20, [100, 100, 100]],
        [38, [100, 100, 100]],
        [42, [114, 86, 100]],
        [48, [112, 88, 100]],
      ]),
    },
    op,
  );
  const shadow = layer(
    'shadow',
    [group([ellipse(0, 0, 60, 14), fill(palette.blackCustom, 25)])],
    {
      p: still([100, 172, 0]),
      s: keys([
        [0, [100, 100, 100]],
        [20, [60, 60, 100]],
        [40, [100, 100, 100]],
        [48, [100, 100, 100]],
      ]),
    },
    op,
  );
  return comp('bouncy-mapmarker', 200, 200, op, [pin, shadow]);
}

function noInternet() {
  layerIndex = 0;
  const op = 60;
  const arc = (r) =>
    path(
      [
        [-r * 0.87, -r * 0.5],
        [r * 0.87, -r * 0.5],
      ],
      [
        [0, 0],
        [-r * 0.5, -r * 0.6],
      ],
      [
        [r * 0.5, -r * 0.6],
        [0, 0],
      ],
      false,
    );
  const pulse = (delay) =>
    keys([
      [0, [30]],
      [delay, [30]],
      [delay + 10, [100]],
      [delay + 25, [30]],
      [op, [30]],
    ]);
  const arcs = [24, 48, 72].map((r, i) =>
    layer(`wave${i}`, [group([arc(r), stroke(palette.grey, 10)])], { p: still([100, 130, 0]), o: pulse(i * 10) }, op),
  );
  const dot = layer('dot', [group([ellipse(0, 0, 16, 16), fill(palette.grey)])], { p: still([100, 130, 0]) }, op);
  const slash = layer(
    'slash',
    [group([path([[-60, -60], [60, 60]], [[0, 0], [0, 0]], [[0, 0], [0, 0]], false), stroke(palette.red2, 10)])],
    {
      p: still([100, 100, 0]),
      r: keys([
        [0, [-4]],
        [30, [4]],
        [60, [-4]],
      ]),
    },
    op,
  );
  return comp('no-internet', 200, 200, op, [slash, dot, ...arcs]);
}

function snow() {
  layerIndex = 0;
  const W = 390;
  const H = 844;
  const op = 240;
  // A fixed pseudo-random sequence keeps the file the same on every run.
  let seed = 7;
  const rand = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  const flakes = [];
  for (let n = 0; n < 28; n++) {
    const x = Math.round(rand() * W);
    const size = 4 + Math.round(rand() * 8);
    const phase = rand();
    const drift = Math.round((rand() - 0.5) * 40);
    const startY = -20 + phase * (H + 40);
    const hitT = Math.max(1, Math.round((1 - phase) * op));
    const frames = [[0, [x, startY, 0]]];
    if (hitT < op) {
      frames.push([hitT, [x + drift, H + 20, 0], true]);
      frames.push([hitT + 1, [x, -20, 0]]);
    }
    frames.push([op, [x + (hitT < op ? drift * phase : drift), startY, 0]]);
    flakes.push(
      layer(`flake${n}`, [group([ellipse(0, 0, size, size), fill(palette.white, 85)])], { p: keys(frames, [0, 1]) }, op),
    );
  }
  return comp('snow', W, H, op, flakes);
}

function dotLottie(id, animation) {
  const manifest = {
    version: '1',
    generator: 'orvanta scripts/make-pictures.mjs',
    author: 'Orvanta',
    animations: [{ id, loop: true, autoplay: true, speed: 1 }],
  };
  return zip([
    ['manifest.json', JSON.stringify(manifest)],
    [`animations/${id}.json`, JSON.stringify(animation)],
  ]);
}

const outputs = [
  ['badge_bg.png', badgeBackground()],
  ['lottie/bouncy-mapmarker.lottie', dotLottie('bouncy-mapmarker', bouncyMapMarker())],
  ['lottie/no-internet.lottie', dotLottie('no-internet', noInternet())],
  ['lottie/snow.lottie', dotLottie('snow', snow())],
];
for (const [name, data] of outputs) {
  writeFileSync(join(assets, name), data);
  console.log(`pictures: ${name} ${data.length} bytes`);
}
