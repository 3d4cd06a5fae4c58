// Makes the local game server's media under server/media/: three short test clips (ffmpeg), the
// pictures its catalogue names (ImageMagick) and small vehicle animations in the Lottie format.
// Run: node scripts/make-server-media.mjs   (the output is committed; run again only to change it)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Built from the script's own path, so the working directory has no effect.
 */
const media = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'media');
const dirs = ['clips', 'badges', 'monuments', 'avatars', 'vehicles'];
// The folders must exist before the tools and the vehicle writes below use them; recursive also
// lets a rerun pass over folders already there.
for (const d of dirs) mkdirSync(join(media, d), { recursive: true });

/**
 * No shell is involved, so an argument with spaces, such as a draw command, arrives whole. A
 * failing tool throws and stops the script, with its error output still shown.
 */
const run = (cmd, args) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });

// ImageMagick 6 on Debian; some machines put another "convert" earlier on PATH.
const CONVERT =
  process.env.IMAGEMAGICK_CONVERT ??
  (existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert');

// ---- clips: a test pattern with a tone, 30 s, H.264 + AAC -----------------------------------
const CLIPS = [
  ['testsrc2=size=320x180:rate=12', 440],
  ['smptebars=size=320x180:rate=12', 523],
  ['rgbtestsrc=size=320x180:rate=12', 659],
];
// The generated picture and tone have no end of their own, so -t 30 sets the length. With input
// closed, -y is needed to replace earlier clips, and faststart puts the index first so playback
// can begin before the whole file arrives.
CLIPS.forEach(([pattern, tone], i) => {
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    pattern,
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=${tone}:sample_rate=22050`,
    '-t',
    '30',
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-preset',
    'veryslow',
    '-crf',
    '38',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-b:a',
    '24k',
    '-ac',
    '1',
    '-movflags',
    '+faststart',
    join(media, 'clips', `clip${i + 1}.mp4`),
  ]);
});

// ---- pictures -------------------------------------------------------------------------------
const PALETTE = [
  '#59ae0d',
  '#3DC0FB',
  '#FFD700',
  '#E74C3C',
  '#9B59B6',
  '#1ABC9C',
  '#F39C12',
  '#34495E',
];
/**
 * Wraps after eight entries, so badge 9 has the colour of badge 1. Callers count from 1, which
 * makes badge 8 the first to use entry 0.
 */
const colour = (i) => PALETTE[i % PALETTE.length];
/**
 * The caller's drawing arguments come first because the tool works through them in order; the
 * image is then reduced to an indexed palette of at most 32 colours.
 */
const png = (file, args) =>
  run(CONVERT, [
    ...args,
    '-strip',
    '-define',
    'png:compression-level=9',
    '-colors',
    '32',
    `PNG8:${file}`,
  ]);

// Badges 9 to 12 reuse the colours of 1 to 4 but differ in the star's top point: its y is 34 for
// badge 1 and 30 for badge 9.
for (let i = 1; i <= 12; i++) {
  // badge: a coloured medal with a star-like polygon
  const c = colour(i);
  // A circle is given by its centre and a point on its edge, so this radius is 54. The 6-wide
  // outline reaches 57, inside the 64 available.
  png(join(media, 'badges', `badge${i}.png`), [
    '-size',
    '128x128',
    'xc:none',
    '-fill',
    c,
    '-stroke',
    '#ffffff',
    '-strokewidth',
    '6',
    '-draw',
    'circle 64,64 64,10',
    '-fill',
    '#ffffff',
    '-stroke',
    'none',
    '-draw',
    `polygon 64,${30 + (i % 3) * 4} 74,56 100,58 80,74 86,100 64,86 42,100 48,74 28,58 54,56`,
  ]);
}
/**
 * The number of entries sets how many monuments are made: seven green, five blue and three gold,
 * with entry 0 going to monument1.
 */
const RARITY = [
  '#59ae0d',
  '#59ae0d',
  '#59ae0d',
  '#59ae0d',
  '#59ae0d',
  '#59ae0d',
  '#59ae0d',
  '#3DC0FB',
  '#3DC0FB',
  '#3DC0FB',
  '#3DC0FB',
  '#3DC0FB',
  '#FFD700',
  '#FFD700',
  '#FFD700',
];
RARITY.forEach((c, i) => {
  // monument: a little building silhouette on a rarity-coloured tile
  const h = 40 + ((i * 17) % 50);
  // The wall grows upwards from y = 140 and the roof peaks 40 above it. For i = 14, h is 78 and
  // the peak is at y = 22. The door is drawn last, in the tile's colour, to look cut out.
  png(join(media, 'monuments', `monument${i + 1}.png`), [
    '-size',
    '160x160',
    `xc:${c}`,
    '-fill',
    '#ffffff',
    '-draw',
    `rectangle 50,${140 - h} 110,140`,
    '-draw',
    `polygon 40,${140 - h} 80,${100 - h} 120,${140 - h}`,
    '-fill',
    c,
    '-draw',
    `rectangle 72,${120} 88,140`,
  ]);
});
// The still avatar frames come from make-frame-pictures.mjs, drawn without outside tools.
for (let i = 1; i <= 8; i++) {
  // avatar: a face on a coloured disc
  png(join(media, 'avatars', `avatar${i}.png`), [
    '-size',
    '128x128',
    'xc:none',
    '-fill',
    colour(i + 3),
    '-draw',
    'circle 64,64 64,2',
    '-fill',
    '#ffffff',
    '-draw',
    'circle 44,52 44,42',
    '-draw',
    'circle 84,52 84,42',
    '-fill',
    '#222222',
    '-draw',
    `circle 44,${52 + (i % 3)} 44,${47 + (i % 3)}`,
    '-draw',
    `circle 84,${52 + (i % 3)} 84,${47 + (i % 3)}`,
    '-fill',
    'none',
    '-stroke',
    '#222222',
    '-strokewidth',
    '5',
    '-draw',
    `arc 40,${70 + (i % 2) * 4} 88,96 20,160`,
  ]);
}

// ---- vehicles: Lottie animations whose layer names are the ones the app recolours -------------
const rgb = (hex) => [1, 3, 5].map((o) => parseInt(hex.slice(o, o + 2), 16) / 255).concat(1);
/**
 * Marks a property as not animated, with a single value for the whole run.
 */
const still = (k) => ({ a: 0, k });
/**
 * One object shared by all groups, which works because it is only read when the animations are
 * turned into JSON.
 */
const transform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
/**
 * In Lottie x and y are the rectangle's centre, not its corner, so rect(0, 8, 140, 34) spans -70
 * to 70 across and -9 to 25 down.
 */
const rect = (x, y, w, h, r = 6) => ({
  ty: 'rc',
  nm: 'Rectangle Path 1',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
const ellipse = (x, y, d) => ({
  ty: 'el',
  nm: 'Ellipse Path 1',
  d: 1,
  p: still([x, y]),
  s: still([d, d]),
});
/**
 * Lottie wants colour channels from 0 to 1, so '#E74C3C' becomes about 0.906, 0.298, 0.235 and an
 * alpha of 1.
 */
const fill = (hex) => ({ ty: 'fl', nm: 'Fill 1', c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex) => ({
  ty: 'st',
  nm: 'Stroke 1',
  c: still(rgb(hex)),
  o: still(100),
  w: still(3),
  lc: 2,
  lj: 2,
});
/**
 * The paint follows the shape because a Lottie fill or stroke applies to the shapes listed before
 * it in its group; the transform closes the list.
 */
const group = (nm, shape, paint) => ({ ty: 'gr', nm, it: [shape, paint, transform] });
/**
 * Rises 4 units by frame 15 and returns by frame 30. Equal first and last positions let the
 * movement repeat without a jump.
 */
const bob = {
  a: 1,
  k: [
    { t: 0, s: [100, 62, 0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
    { t: 15, s: [100, 58, 0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
    { t: 30, s: [100, 62, 0] },
  ],
};
/**
 * A layer that does not move rests at the same point where the bob starts, so both kinds line up
 * at frame 0.
 */
const layer = (ind, nm, shapes, moving = true) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ao: 0,
  ip: 0,
  op: 30,
  st: 0,
  bm: 0,
  ks: {
    o: still(100),
    r: still(0),
    p: moving ? bob : still([100, 62, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  },
  shapes,
});
/**
 * Kept still so that the body bobs above them. Callers put this layer last, which in Lottie draws
 * it behind the others.
 */
const wheels = (ind) =>
  layer(
    ind,
    'Wheels',
    [
      group('Wheel front', ellipse(40, 30, 26), fill('#222222')),
      group('Wheel back', ellipse(-40, 30, 26), fill('#222222')),
    ],
    false,
  );
const RED = '#E74C3C';
/**
 * Thirty frames at 30 per second last one second. The end frame matches the one in each layer and
 * the bob's last keyframe, so change the three together.
 */
const animation = (name, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 200,
  h: 120,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

/**
 * Layer names are matched as exact text, so keep them as written, including the trailing space in
 * 'body '.
 */
const vehicles = [
  animation('Rally Car', [
    layer(1, 'Mirror front Outlines', [group('Group 1', rect(52, -8, 10, 6, 2), fill(RED))]),
    layer(2, 'Mirror back Outlines', [group('Group 1', rect(-52, -8, 10, 6, 2), fill(RED))]),
    layer(3, 'Body Outlines', [
      group('Group 16', rect(0, 8, 140, 34), fill(RED)),
      group('Group 12', rect(0, -16, 80, 24), fill(RED)),
      group('Group 11', rect(0, -16, 80, 24), stroke('#222222')),
      group('Group 7', rect(-20, -16, 30, 16, 3), fill('#BBDDFF')),
      group('Group 8', rect(-20, -16, 30, 16, 3), stroke('#222222')),
      group('Group 9', rect(20, -16, 30, 16, 3), stroke('#222222')),
      group('Group 2', rect(62, 6, 12, 8, 2), fill('#FFD700')),
      group('Group 3', rect(-62, 6, 12, 8, 2), fill(RED)),
    ]),
    wheels(4),
  ]),
  animation('Camper Van', [
    layer(1, 'body ', [
      group('Group 26', rect(0, 0, 150, 60, 10), fill(RED)),
      group('Window', rect(40, -12, 40, 20, 4), fill('#BBDDFF')),
    ]),
    wheels(2),
  ]),
  animation('Scooter', [
    layer(1, 'Scooter', [
      group('Deck', rect(0, 14, 110, 12, 4), fill('#3DC0FB')),
      group('Stem', rect(46, -14, 8, 56, 3), fill('#34495E')),
    ]),
    wheels(2),
  ]),
];
// The file number is the position in the array, so inserting a vehicle anywhere but the end
// renumbers those after it.
vehicles.forEach((v, i) =>
  writeFileSync(join(media, 'vehicles', `vehicle${i + 1}.json`), JSON.stringify(v)),
);

console.log(`media written to ${media}`);
