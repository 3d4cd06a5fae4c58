// What the picture scripts share: PNG and JPEG encoders, the zip a dotLottie file is, the palette and
// the smallest Lottie value helpers. Every output must come out the same on every run.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { deflateRawSync, deflateSync } from 'node:zlib';

// ---- binary helpers -------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG; `pixel` gives [r, g, b] (or [r, g, b, a] with `alpha`) in 0..255 for each pixel,
 * rounded and held inside that range.
 */
export function png(width, height, pixel, { alpha = false } = {}) {
  const channels = alpha ? 4 : 3;
  const raw = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * channels + 1);
    for (let x = 0; x < width; x++) {
      const values = pixel(x, y).slice(0, channels);
      raw.set(
        values.map((v) => Math.max(0, Math.min(255, Math.round(v)))),
        row + 1 + x * channels,
      );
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
  ihdr[9] = alpha ? 6 : 2; // truecolour, with or without alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A zip of deflated entries with zero times and dates, so the file is reproducible. */
export function zip(entries) {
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
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBuf.length, 26);
    locals.push(local, nameBuf, packed);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(8, 10);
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

/** One animation packed as a dotLottie file, with the player settings its manifest suggests. */
export function dotLottie(id, animation, { generator, loop, autoplay }) {
  const manifest = {
    version: '1',
    generator,
    author: 'Orvanta',
    animations: [{ id, loop, autoplay, speed: 1 }],
  };
  return zip([
    ['manifest.json', JSON.stringify(manifest)],
    [`animations/${id}.json`, JSON.stringify(animation)],
  ]);
}

// ---- palette --------------------------------------------------------------------------

/** The app's colours the pictures draw with. */
export const palette = {
  creme: '#FFF7EA',
  creme2: '#FFEDD0',
  creme3: '#FFDEBF',
  creme9: '#FFCFA3',
  secondary: '#fdc05d',
  primary: '#fca311',
  primaryShadow: '#996F20',
  blackCustom: '#261A08',
  white: '#ffffff',
  grey: '#808080',
  green4: '#82AF66',
  blue1: '#3DC0FB',
  red2: '#f02a2d',
  red4: '#EA6559',
  pink1: '#da15b7',
  gold: '#FFD700',
  cyan: '#1eceb7',
};

/** "#rrggbb" as [r, g, b] in 0..255. */
export const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

// ---- Lottie values --------------------------------------------------------------------

/** A Lottie colour: [r, g, b, 1] in 0..1, three decimals. */
export const rgb01 = (h) => [...hex(h).map((v) => Math.round((v / 255) * 1000) / 1000), 1];

/** A value that does not change over time. */
export const still = (k) => ({ a: 0, k });

/** Re-encodes a PNG as a JPEG of quality 82 (jimp-compact ships no ES module). */
export async function jpeg(pngBuffer) {
  const Jimp = createRequire(import.meta.url)('jimp-compact');
  const image = await Jimp.read(pngBuffer);
  image.quality(82);
  return image.getBufferAsync(Jimp.MIME_JPEG);
}
