// Draws the pictures and packs the animations of the player card, the reward overlays and the
// chest and coin pictures the shop, streak and tournament screens share, all of our own making:
//   src/assets/chest1.png … chest4.png     chests from plain to legendary (dark, orange, pink, amber)
//   src/assets/coin.png, coin2.png         a small coin and a large coin with a star
//   src/assets/ribbons/ribbon1-3.png       the name ribbon of a rare, common and legendary monument
//   src/assets/sun.png                     sun rays behind the game-over texts
//   src/assets/badgeMask.png               the badge shape: frame behind a badge and the mask of its picture
//   src/assets/lottie/badge.lottie         a turning star badge behind the new level number (looping)
//   src/assets/lottie/rewardLight.lottie   turning rays of light behind a reward (looping)
//   src/assets/lottie/chest.lottie         a chest whose lid opens (driven from 0 to 1 and back)
//   src/assets/lottie/gift.lottie          a gift box that shakes and bursts open (3 s, played once)
// Run: node scripts/make-progression-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dotLottie as pack, hex, palette, still } from './lib/pictures.mjs';
import { circle, flat, paint, vertical } from './lib/shapes.mjs';
import { ellipse, fill, group, keys } from './lib/lottie.mjs';

/**
 * Draws still pictures from distance functions and builds Lottie animations from plain objects,
 * then writes both under src/assets. For a picture, shapes that are negative inside are paired
 * with colours and painted back to front; a colour may be a function of the pixel and may carry an
 * opacity as a fourth value. For an animation, shapes are grouped into layers around their own
 * origin, placed by the layer's position, and listed front to back. The layer numbers come from a
 * shared counter that a builder resets before its first layer. The outputs are all built before
 * the first is written, into folders made at the start.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');
mkdirSync(join(assets, 'lottie'), { recursive: true });
mkdirSync(join(assets, 'ribbons'), { recursive: true });

/**
 * Entries after the spread win over palette entries of the same name, so the drawing code reads
 * colours rather than palette.
 */
const colours = {
  ...palette,
  green1: '#59ae0d',
  orange: '#FF9E00',
  darkWood: '#5a3a1a',
  iron: '#3b3b46',
};

// ---- drawing ---------------------------------------------------------------------------

const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    // qx and qy measure how far the point lies beyond the box shrunk by r; taking r off at the end
    // rounds the corners. At the centre of box(28, 92, 172, 182, 10) they are -62 and -35, so the
    // result is -35 - 10 = -45, the distance to the top edge. r must not exceed half the shorter
    // side.
    const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
/**
 * Subtraction: a point is inside only if it is inside a and outside b, which is why b's sign is
 * turned.
 */
const cut = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
/** A convex polygon (points in clockwise screen order). */
const polygon = (points) => (x, y) => {
  // The distance to the farthest-out edge line decides, so a point is inside only when it lies
  // behind all edges. This holds for convex shapes alone; a dent would be filled in.
  let d = -Infinity;
  for (let i = 0; i < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % points.length];
    // (nx, ny) points outwards for clockwise points with y growing downwards. The edge (70, 40) to
    // (430, 40) gives (0, -360), so a point at y = 60 gets -20, which is inside. Points in the
    // other order would turn the shape inside out, and two equal neighbours would give a length of
    // 0 and NaN.
    const nx = by - ay;
    const ny = ax - bx;
    const len = Math.hypot(nx, ny);
    d = Math.max(d, ((x - ax) * nx + (y - ay) * ny) / len);
  }
  return d;
};
/** A star as a radius that runs from a tip to a notch and back, as a distance of its own. */
const star =
  (cx, cy, outer, inner, n = 5, turn = -Math.PI / 2) =>
  (x, y) => {
    const a = Math.atan2(y - cy, x - cx) - turn;
    // f is the position within one tip-to-tip sector, from 0 up to 1. The + 1 and second % 1 are
    // needed because % keeps the sign of a negative angle.
    const f = ((((a / (2 * Math.PI)) * n) % 1) + 1) % 1;
    // The radius is outer at f = 0, inner at f = 0.5 and runs evenly between them: with outer 25
    // and inner 11, f = 0.25 gives 18.
    const r = inner + (outer - inner) * Math.abs(1 - 2 * f);
    // The gap along the radius overstates the distance to a slanted edge, so it is scaled down;
    // the sign, and with it the outline, stays the same.
    return (Math.hypot(x - cx, y - cy) - r) * 0.6;
  };
/**
 * A negative k moves each channel towards 0, a positive one towards 255: 200 becomes 130 with k =
 * -0.35 and 213.75 with k = 0.25. Keeping k between -1 and 1 keeps the result in range.
 */
const shade = (c, k) => hex(c).map((v) => (k < 0 ? v * (1 + k) : v + (255 - v) * k));
/**
 * Channels are rounded because shade returns fractions, and padded so that a value below 16 still
 * takes two digits.
 */
const toHex = (rgb) => `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

// ---- chests ----------------------------------------------------------------------------

function chest(body) {
  const light = toHex(shade(body, 0.25));
  const dark = toHex(shade(body, -0.35));
  // The order matters: the ground shadow comes first, the lid overlaps the top of the body, and
  // the lock goes over the iron strip and the gold bands.
  return paint(200, 200, [
    [box(30, 182, 170, 192, 5), () => [0, 0, 0, 0.18]],
    [box(28, 92, 172, 182, 10), vertical(light, body, 92, 182)],
    [box(22, 48, 178, 98, 26), vertical(light, dark, 48, 98)],
    [box(22, 88, 178, 100, 3), flat(colours.iron)],
    ...[46, 144].map((x) => [box(x, 50, x + 12, 182, 2), flat(colours.gold)]),
    [box(86, 84, 114, 122, 6), flat(colours.gold)],
    [circle(100, 98, 5), flat(colours.blackCustom)],
    [box(98, 100, 102, 112, 1), flat(colours.blackCustom)],
  ]);
}

// ---- coins -----------------------------------------------------------------------------

function coin(size, withStar) {
  // Sizes are fractions of the half-width, so one drawing serves both coins. The face sits 4% of c
  // higher than the darker disc, which leaves a thicker rim below: for size 100 it shows 5 pixels
  // at the bottom and 1 at the top.
  const c = size / 2;
  const layers = [
    [circle(c, c, c * 0.96), flat(toHex(shade(colours.gold, -0.25)))],
    [circle(c, c * 0.96, c * 0.9), vertical('#fff2a0', colours.gold, 0, size)],
    [ring(c, c * 0.96, c * 0.68, c * 0.08), flat(toHex(shade(colours.gold, -0.2)))],
  ];
  if (withStar) layers.push([star(c, c * 0.98, c * 0.5, c * 0.22), flat(colours.primary)]);
  else
    layers.push([
      box(c - c * 0.12, c * 0.55, c + c * 0.12, c * 1.37, c * 0.1),
      flat(colours.primary),
    ]);
  return paint(size, size, layers);
}

// ---- ribbons ---------------------------------------------------------------------------

function ribbon(colour) {
  const dark = toHex(shade(colour, -0.35));
  const light = toHex(shade(colour, 0.2));
  // Each tail is a box with a triangle cut 40 pixels deep into its outer end. The tails reach 40
  // pixels under the band, which is painted later and hides their inner ends.
  return paint(500, 200, [
    // The folded tails behind the band.
    [
      cut(
        box(10, 70, 110, 160),
        polygon([
          [10, 70],
          [50, 115],
          [10, 160],
        ]),
      ),
      flat(dark),
    ],
    [
      cut(
        box(390, 70, 490, 160),
        polygon([
          [490, 70],
          [490, 160],
          [450, 115],
        ]),
      ),
      flat(dark),
    ],
    [
      polygon([
        [70, 40],
        [430, 40],
        [430, 140],
        [70, 140],
      ]),
      vertical(light, colour, 40, 140),
    ],
    [box(70, 128, 430, 140), flat(toHex(shade(colour, -0.15)))],
  ]);
}

// ---- sun and badge shape -----------------------------------------------------------------

function sun() {
  const S = 400;
  const c = S / 2;
  const rays = 16;
  return paint(S, S, [
    [
      (x, y) => {
        const a = Math.atan2(y - c, x - c);
        // This is 0 in the middle of a ray's sector and 0.5 at its borders. A sector spans 22.5
        // degrees, and the limit of 0.22 fills 44% of it, so a ray is about 9.9 degrees wide.
        const sector = Math.abs((((((a / (2 * Math.PI)) * rays) % 1) + 1) % 1) - 0.5);
        const r = Math.hypot(x - c, y - c);
        // Only the sign carries meaning here; -1 and 1 are not distances, so growing or shrinking
        // this shape by a few pixels would not work.
        return sector < 0.22 && r < c - 2 ? -1 : 1;
      },
      (x, y) => [...hex(colours.gold), 0.5 * (1 - Math.hypot(x - c, y - c) / c)],
    ],
    [
      circle(c, c, c * 0.3),
      (x, y) => [...hex('#fff1a8'), 0.7 - (Math.hypot(x - c, y - c) / (c * 0.3)) * 0.4],
    ],
  ]);
}

function badgeMask() {
  // A shield with round corners, wide at the top and pointed at the bottom.
  const S = 220;
  const outline = polygon([
    [110, 14],
    [200, 46],
    [192, 138],
    [110, 206],
    [28, 138],
    [20, 46],
  ]);
  // Taking 8 off the distance moves the edges outwards by 8 pixels. The outline's points leave
  // room for that within the 220 pixel picture, and the lowest one ends near y = 216.
  return paint(S, S, [
    [(x, y) => outline(x, y) - 8, vertical(colours.secondary, colours.primary, 0, S)],
  ]);
}

// ---- Lottie helpers -------------------------------------------------------------------

const transform = ({
  p = still([0, 0, 0]),
  s = still([100, 100, 100]),
  o = still(100),
  r = still(0),
  a = still([0, 0, 0]),
} = {}) => ({
  o,
  r,
  p,
  a,
  s,
});
/**
 * In Lottie x and y give the centre of a rectangle, not its corner: rect(0, 40, 220, 120) runs
 * from y = -20 to 100.
 */
const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r) });
/**
 * Zero tangents make the sides straight, and c: true joins the last point to the first.
 */
const poly = (points) => ({
  ty: 'sh',
  ks: still({ v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), c: true }),
});
let layerIndex = 0;
/**
 * Numbers the layer by raising layerIndex, so layers count in the order they are made, not in the
 * order a composition lists them. The parent key is left out altogether when no parent is given.
 */
const layer = (nm, shapes, ks, op, parent) => ({
  ddd: 0,
  ind: ++layerIndex,
  ...(parent ? { parent } : {}),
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
const comp = (nm, w, h, op, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

/**
 * Each ray is a triangle from the origin, and width is its angle in radians. Twelve rays stand
 * 0.524 apart, so a width of 0.22 leaves gaps; a width of 2π / n or more would close them.
 */
const rayShapes = (n, length, width, colour, opacity) =>
  Array.from({ length: n }, (_, i) => {
    const a = (i * 2 * Math.PI) / n;
    const b = a + width;
    return group([
      poly([
        [0, 0],
        [Math.cos(a) * length, Math.sin(a) * length],
        [Math.cos(b) * length, Math.sin(b) * length],
      ]),
      fill(colour, opacity),
    ]);
  });

/**
 * The two sets of rays each make one full turn in opposite directions, 0 to 360 and 20 to -340, so
 * the last frame matches the first and the loop shows no seam. Any other span would make the rays
 * jump.
 */
function rewardLight() {
  layerIndex = 0;
  const op = 240;
  const turn = (from, to) =>
    keys(
      [
        [0, [from]],
        [op, [to]],
      ],
      [0, 1],
    );
  const glow = layer(
    'glow',
    [group([ellipse(0, 0, 200, 200), fill(colours.secondary, 35)])],
    { p: still([200, 200, 0]) },
    op,
  );
  const rays1 = layer(
    'rays',
    rayShapes(12, 200, 0.22, '#fff1a8', 45),
    { p: still([200, 200, 0]), r: turn(0, 360) },
    op,
  );
  const rays2 = layer(
    'rays2',
    rayShapes(8, 170, 0.14, colours.white, 30),
    { p: still([200, 200, 0]), r: turn(20, -340) },
    op,
  );
  return comp('rewardLight', 400, 400, op, [glow, rays2, rays1]);
}

/**
 * The seal makes one full turn in the 90 frames while the pulse grows until frame 45 and shrinks
 * back, so both end as they began and can loop. The seal's round centre is listed before its star
 * and therefore lies on top.
 */
function badgeAnimation() {
  layerIndex = 0;
  const op = 90;
  const starPoints = (outer, inner, n = 12) =>
    Array.from({ length: n * 2 }, (_, i) => {
      // Even points are tips and odd ones notches, 15 degrees apart for n = 12, which gives 24
      // points in all.
      const r = i % 2 ? inner : outer;
      const a = (i * Math.PI) / n;
      return [Math.cos(a) * r, Math.sin(a) * r];
    });
  const seal = layer(
    'seal',
    [
      group([ellipse(0, 0, 120, 120), fill(colours.primary)]),
      group([poly(starPoints(92, 74)), fill(colours.secondary)]),
    ],
    {
      p: still([100, 100, 0]),
      r: keys(
        [
          [0, [0]],
          [op, [360]],
        ],
        [0, 1],
      ),
    },
    op,
  );
  const pulse = layer(
    'pulse',
    [group([ellipse(0, 0, 190, 190), fill(colours.gold, 25)])],
    {
      p: still([100, 100, 0]),
      s: keys([
        [0, [80, 80, 100]],
        [45, [100, 100, 100]],
        [90, [80, 80, 100]],
      ]),
    },
    op,
  );
  return comp('badge', 200, 200, op, [seal, pulse]);
}

/**
 * Frame 0 is the closed chest and frame 60 the open one, so playing the frames backwards closes
 * it. The lid and the glow share the position (200, 242), which is also the point the lid turns
 * about, as its shapes lie almost wholly above its origin. Moving the body means moving both of
 * them too.
 */
function chestAnimation() {
  layerIndex = 0;
  const op = 60;
  const body = layer(
    'body',
    [
      group([rect(0, 40, 220, 120, 14), fill(colours.primary)]),
      group([rect(-70, 40, 18, 120), fill(colours.gold)]),
      group([rect(70, 40, 18, 120), fill(colours.gold)]),
      group([rect(0, 20, 40, 44, 8), fill(colours.gold)]),
    ],
    { p: still([200, 220, 0]) },
    op,
  );
  // The glow stays hidden until frame 20, when the lid has begun to lift, and reaches full opacity
  // as the lid stops.
  const inside = layer(
    'glow',
    [group([ellipse(0, 0, 180, 50), fill('#fff1a8')])],
    {
      p: still([200, 242, 0]),
      o: keys([
        [0, [0]],
        [20, [0]],
        [60, [100]],
      ]),
    },
    op,
  );
  // The lid turns about its back hinge.
  const lid = layer(
    'lid',
    [
      group([rect(0, -30, 232, 64, 30), fill(toHex(shade(colours.primary, -0.2)))]),
      group([rect(-70, -30, 18, 64), fill(colours.gold)]),
      group([rect(70, -30, 18, 64), fill(colours.gold)]),
    ],
    {
      p: still([200, 242, 0]),
      a: still([0, 0, 0]),
      r: keys([
        [0, [0]],
        [60, [-110]],
      ]),
      s: keys([
        [0, [100, 100, 100]],
        [60, [100, 70, 100]],
      ]),
    },
    op,
  );
  // The lid comes first to cover the glow, and the glow lies over the body.
  return comp('chest', 400, 400, op, [lid, inside, body]);
}

/**
 * The box and lid shake until frame 70 with swings that grow from 8 to 12 degrees; then the lid
 * flies up 160 pixels while tilting, the rays burst out and everything fades. The lid's rotation
 * repeats the keys of wobble before adding its own at frame 84, so a change to one has to be made
 * in the other or they shake out of step.
 */
function giftAnimation() {
  layerIndex = 0;
  const op = 90;
  const wobble = keys([
    [0, [0]],
    [10, [-8]],
    [20, [8]],
    [30, [-10]],
    [40, [10]],
    [50, [-12]],
    [60, [12]],
    [70, [0]],
  ]);
  const fade = keys([
    [0, [100]],
    [72, [100]],
    [86, [0]],
    [90, [0]],
  ]);
  const boxLayer = layer(
    'box',
    [
      group([rect(0, 50, 180, 150, 10), fill(colours.red2)]),
      group([rect(0, 50, 34, 150), fill(colours.gold)]),
    ],
    { p: still([250, 280, 0]), r: wobble, o: fade },
    op,
  );
  const lidLayer = layer(
    'lid',
    [
      group([rect(0, -40, 204, 44, 8), fill(toHex(shade(colours.red2, -0.15)))]),
      group([rect(0, -40, 34, 44), fill(colours.gold)]),
      group([ellipse(-26, -76, 48, 34), fill(colours.gold)]),
      group([ellipse(26, -76, 48, 34), fill(colours.gold)]),
    ],
    {
      p: keys([
        [0, [250, 250, 0]],
        [70, [250, 250, 0]],
        [84, [250, 90, 0]],
      ]),
      r: keys([
        [0, [0]],
        [10, [-8]],
        [20, [8]],
        [30, [-10]],
        [40, [10]],
        [50, [-12]],
        [60, [12]],
        [70, [0]],
        [84, [-40]],
      ]),
      o: fade,
    },
    op,
  );
  // Listed last, the rays open behind the box. They have no size or opacity until frame 70, peak
  // in opacity at 76 and are gone by 90.
  const burst = layer(
    'burst',
    rayShapes(10, 220, 0.2, '#fff1a8', 70),
    {
      p: still([250, 250, 0]),
      s: keys([
        [0, [0, 0, 100]],
        [70, [0, 0, 100]],
        [80, [100, 100, 100]],
      ]),
      o: keys([
        [0, [0]],
        [70, [0]],
        [76, [100]],
        [90, [0]],
      ]),
    },
    op,
  );
  return comp('gift', 500, 500, op, [lidLayer, boxLayer, burst]);
}

const generator = 'orvanta scripts/make-progression-pictures.mjs';
const looping = (id, animation) => pack(id, animation, { generator, loop: true, autoplay: true });
/**
 * For animations that the screen starts or steps through itself, so they neither start alone nor
 * repeat.
 */
const once = (id, animation) => pack(id, animation, { generator, loop: false, autoplay: false });

/**
 * The names are paths below src/assets; a new subfolder also needs its own mkdirSync at the start,
 * or the write fails.
 */
const outputs = [
  ['chest1.png', chest(colours.darkWood)],
  ['chest2.png', chest(colours.primary)],
  ['chest3.png', chest(colours.pink1)],
  ['chest4.png', chest(colours.orange)],
  ['coin.png', coin(64, false)],
  ['coin2.png', coin(100, true)],
  ['ribbons/ribbon1.png', ribbon(colours.blue1)],
  ['ribbons/ribbon2.png', ribbon(colours.green1)],
  ['ribbons/ribbon3.png', ribbon(colours.gold)],
  ['sun.png', sun()],
  ['badgeMask.png', badgeMask()],
  ['lottie/badge.lottie', looping('badge', badgeAnimation())],
  ['lottie/rewardLight.lottie', looping('rewardLight', rewardLight())],
  ['lottie/chest.lottie', once('chest', chestAnimation())],
  ['lottie/gift.lottie', once('gift', giftAnimation())],
];
for (const [name, data] of outputs) {
  writeFileSync(join(assets, name), data);
  console.log(`pictures: ${name} ${data.length} bytes`);
}
