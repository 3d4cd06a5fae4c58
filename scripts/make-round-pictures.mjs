// Draws the pictures and the animation of a single-player round, all of our own making:
//   src/assets/home/home_bg.png           the warm background behind the categories
//   src/assets/categories/distance.png    two pins joined by a dashed line
//   src/assets/categories/country.png     a flag planted on a globe
//   src/assets/pin-elipse.png             the round pin plate under the place marker's glyph
//   src/assets/lottie/confetti2.lottie    confetti raining over the guessing map (not looping)
//   src/assets/campaign/campaign_bg0N.jpg the five campaign paths, 390 wide and places × 360 high,
//                                         a road winding through the spots the app reads too
//                                         (src/campaigns/hooks/campaignLayouts.json)
// Run: node scripts/make-round-pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dotLottie, hex, jpeg, palette, png, rgb01, still } from './lib/pictures.mjs';
import { seededRandom } from './lib/random.mjs';
import {
  capsule,
  circle,
  ellipse,
  mix,
  paint,
  pinShape,
  polygon,
  smooth,
  subtract,
  union,
} from './lib/shapes.mjs';

/**
 * Resolved from the script's own location, so the pictures land in the same folders whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');

// ---- home background ----------------------------------------------------------------------

function homeBackground() {
  const W = 390;
  const H = 844;
  const top = hex(palette.creme);
  const bottom = hex(palette.creme9);
  // Faint dotted meridians and parallels, as on an old map.
  return png(W, H, (x, y) => {
    const base = mix(top, bottom, y / H);
    // Meridians repeat every 65 units with dashes 6 on and 6 off. For whole x only 32, 97 and so
    // on pass the test, giving lines one pixel wide.
    const lon = Math.abs(((x + 0.5) % 65) - 32.5) < 0.8 && Math.floor(y / 6) % 2 === 0;
    // An even period of 90 puts the centre between two pixels, so rows 44 and 45 both pass and
    // parallels are two pixels thick.
    const lat = Math.abs(((y + 0.5) % 90) - 45) < 0.8 && Math.floor(x / 6) % 2 === 0;
    // The light is strongest, at 0.25, a third of the way down the middle, and falls to nothing
    // 320 units away; the max stops it from going negative beyond that.
    const glow = Math.max(0, 1 - Math.hypot(x - W / 2, y - H * 0.3) / 320) * 0.25;
    const lit = mix(base, hex(palette.white), glow);
    return lon || lat ? mix(lit, hex(palette.secondary), 0.35) : lit;
  });
}

// ---- category pictures --------------------------------------------------------------------

const S = 300;

function distancePicture() {
  const sky = (x, y) => mix(hex('#AADFEF'), hex('#3DC0FB'), y / S);
  // Wider than the round sky, so it is cut in the paint list: the subtracted shape is 150 minus
  // the distance to the centre, which is negative outside the disc.
  const ground = ellipse(150, 250, 170, 70);
  const dashes = [];
  // A dashed arc from the left pin's tip to the right pin's tip.
  for (let i = 0; i < 9; i++) {
    // Dashes start every 1/9 of the arc and cover 0.06 of it, leaving gaps of about 0.05. The last
    // runs from 0.909 to 0.969, so none passes the right end.
    const t0 = i / 9 + 0.02;
    const t1 = t0 + 0.06;
    // Maps 0..1 to x from 75 to 225, with y rising from 215 to 145 at the middle and returning to
    // 215.
    const at = (t) => [75 + 150 * t, 215 - Math.sin(Math.PI * t) * 70];
    const [ax, ay] = at(t0);
    const [bx, by] = at(t1);
    dashes.push(capsule(ax, ay, bx, by, 4));
  }
  return paint(S, S, [
    [circle(150, 150, 150), sky],
    [subtract(ground, (x, y) => 10 - Math.hypot(x - 150, y - 150) + 140), '#82AF66'],
    [union(...dashes), palette.white],
    [pinShape(75, 150, 34), palette.red2],
    [circle(75, 150, 14), palette.white],
    [pinShape(225, 150, 34), palette.primary],
    [circle(225, 150, 14), palette.white],
  ]);
}

function countryPicture() {
  const globe = circle(150, 170, 110);
  // The globe spans y from 60 to 280, so this shade runs exactly from 0 at its top to 1 at its
  // bottom.
  const ocean = (x, y) => mix(hex('#3DC0FB'), hex('#1E6EB6'), (y - 60) / 220);
  const land = union(
    ellipse(110, 130, 50, 32),
    ellipse(95, 170, 28, 40),
    ellipse(190, 200, 45, 30),
    ellipse(205, 120, 28, 20),
  );
  // The larger of two distances is inside only where both are, so land stays within the globe even
  // if an ellipse is moved over its rim.
  const clipLand = (x, y) => Math.max(land(x, y), globe(x, y));
  const pole = capsule(170, 150, 170, 40, 4);
  const flag = polygon([
    [174, 40],
    [250, 55],
    [174, 80],
  ]);
  // Order matters: the white disc is 8 units larger than the globe and shows as a rim around it,
  // and the knob goes on last to cover the foot of the pole.
  return paint(S, S, [
    [circle(150, 170, 118), palette.white],
    [globe, ocean],
    [clipLand, '#82AF66'],
    [(x, y) => Math.max(globe(x, y), Math.abs(y - 170) - 1.5), '#AADFEF'],
    [pole, palette.blackCustom],
    [flag, palette.red2],
    [circle(170, 152, 8), palette.blackCustom],
  ]);
}

// ---- the pin plate under the place marker ------------------------------------------------

function pinPlate() {
  // 2x the marker's 33 × 43 points.
  const W = 66;
  const H = 86;
  // Two pins share one centre, and the 4 units between their sizes remain as a white border.
  // Change both together to keep it even.
  return paint(W, H, [
    [ellipse(33, 78, 16, 6), '#996F20'],
    [pinShape(33, 31, 28), palette.white],
    [pinShape(33, 31, 24), palette.creme2],
  ]);
}

// ---- confetti rain ------------------------------------------------------------------------

function confettiRain() {
  const W = 390;
  const H = 844;
  // A piece starts by frame 40 at the latest and falls for at most 110 frames, so the slowest one
  // finishes exactly at 150. Raise this with either range.
  const op = 150;
  const colours = [
    palette.primary,
    palette.secondary,
    palette.red4,
    palette.blue1,
    palette.green4,
    palette.pink1,
    palette.gold,
    palette.cyan,
  ];
  // A fixed seed makes every run draw the same rain. Values are taken in a set order, so an extra
  // call in the loop changes all the pieces after it.
  const rand = seededRandom(29);
  const layers = [];
  for (let n = 0; n < 60; n++) {
    const x0 = rand() * W;
    const start = Math.round(rand() * 40);
    const fall = 80 + Math.round(rand() * 30);
    const sway = (rand() - 0.5) * 90;
    const w = 7 + Math.round(rand() * 7);
    const h = 4 + Math.round(rand() * 5);
    const spin = (rand() > 0.5 ? 1 : -1) * (180 + Math.round(rand() * 540));
    // Turns [time, value] pairs, in rising time order, into an animated property. The last pair
    // gets no easing because nothing follows it; the handles lie on the diagonal, so speed is
    // constant between keyframes.
    const k = (frames) => ({
      a: 1,
      k: frames.map(([t, s], i) => ({
        t,
        s,
        ...(i < frames.length - 1 ? { o: { x: [0.4], y: [0.4] }, i: { x: [0.6], y: [0.6] } } : {}),
      })),
    });
    // Each piece begins 20 above the picture and ends 30 below it, so it is out of sight while
    // waiting and after landing. Squeezing its height to 25% halfway down makes it seem to turn
    // over.
    layers.push({
      ddd: 0,
      ind: n + 1,
      ty: 4,
      nm: `drop${n}`,
      sr: 1,
      ks: {
        o: still(100),
        r: k([
          [start, [0]],
          [start + fall, [spin]],
        ]),
        p: k([
          [start, [x0, -20, 0]],
          [start + fall / 2, [x0 + sway, H / 2, 0]],
          [start + fall, [x0 - sway / 2, H + 30, 0]],
        ]),
        a: still([0, 0, 0]),
        s: k([
          [start, [100, 100, 100]],
          [start + fall / 2, [100, 25, 100]],
          [start + fall, [100, 100, 100]],
        ]),
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', p: still([0, 0]), s: still([w, h]), r: still(1) },
            { ty: 'fl', c: still(rgb01(colours[n % colours.length])), o: still(100), r: 1 },
            {
              ty: 'tr',
              p: still([0, 0]),
              a: still([0, 0]),
              s: still([100, 100]),
              r: still(0),
              o: still(100),
            },
          ],
        },
      ],
      ip: 0,
      op,
      st: 0,
      bm: 0,
    });
  }
  return { v: '5.7.0', fr: 60, ip: 0, op, w: W, h: H, nm: 'confetti2', ddd: 0, assets: [], layers };
}

// ---- campaign paths -----------------------------------------------------------------------

// The spots of each path picture, in design units: the data file the app places its nodes from.
const LAYOUTS = Object.entries(
  JSON.parse(readFileSync(join(root, 'src/campaigns/hooks/campaignLayouts.json'), 'utf8')),
).map(([name, spots]) => ({ name, spots: spots.map(({ x, y }) => [x, y]) }));
/**
 * Matched to the layouts by position, so the order of keys in the data file decides which ground a
 * path gets, and each layout needs a pair here.
 */
const GROUNDS = [
  ['#A5C97A', '#82AF66'],
  ['#F2D8A7', '#E0B877'],
  ['#B9DDEB', '#8CC7DD'],
  ['#C8DE9A', '#9BC271'],
  ['#F5C9A8', '#E3A27A'],
];

/** Points along a Catmull-Rom curve through the spots. */
function curveThrough(spots) {
  const out = [];
  for (let i = 0; i < spots.length - 1; i++) {
    // The first and last spots have no outer neighbour, so the end spot itself is used twice.
    const p0 = spots[Math.max(0, i - 1)];
    const [p1, p2] = [spots[i], spots[i + 1]];
    const p3 = spots[Math.min(spots.length - 1, i + 2)];
    // Stops at t = 15/16, because t = 1 is the next stretch's t = 0 and would give a duplicate
    // point. Five spots yield 4 × 16 + 1 = 65 points.
    for (let s = 0; s < 16; s++) {
      const t = s / 16;
      // At t = 0 this reduces to b and at t = 1 to c, which is why the road passes exactly through
      // the spots.
      const f = (a, b, c, d) =>
        0.5 *
        (2 * b +
          (-a + c) * t +
          (2 * a - 5 * b + 4 * c - d) * t * t +
          (-a + 3 * b - 3 * c + d) * t * t * t);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  // No stretch begins at the final spot, so it is added by hand.
  out.push(spots[spots.length - 1]);
  return out;
}

function campaignPath(index) {
  const { spots } = LAYOUTS[index];
  const W = 390;
  const H = spots.length * 360;
  const [light, dark] = GROUNDS[index].map(hex);
  const curve = curveThrough(spots);
  // Cumulative length along the curve, for the dashes of the centre line.
  const lengths = [0];
  // Entry i is the distance travelled on reaching curve[i], so both arrays keep the same length.
  for (let i = 1; i < curve.length; i++)
    lengths.push(
      lengths[i - 1] + Math.hypot(curve[i][0] - curve[i - 1][0], curve[i][1] - curve[i - 1][1]),
    );
  const rand = seededRandom(7 + index);
  // One tree per 45 units of height, which is eight per spot, with radii from 9 to 19.
  const trees = Array.from({ length: Math.round(H / 45) }, () => [
    rand() * W,
    rand() * H,
    9 + rand() * 10,
  ]);
  const road = hex('#D9C3A0');
  const edge = hex('#8A6B45');
  const treeDark = hex('#4F7F3A');
  const treeLight = hex('#6FA04F');
  const clearing = hex(palette.creme2);

  return png(W, H, (x, y) => {
    // Nearest point of the road and how far along it lies.
    let best = Infinity;
    let along = 0;
    for (let i = 1; i < curve.length; i++) {
      const [ax, ay] = curve[i - 1];
      const [bx, by] = curve[i];
      // Skipped segments are more than 40 away, so the result is exact up to 40. The tree test and
      // road widths below rely on that; widening them past 40 means raising this margin too.
      if (Math.min(ay, by) - 40 > y || Math.max(ay, by) + 40 < y) continue;
      const [dx, dy] = [bx - ax, by - ay];
      // Coinciding points would divide by zero; with 1 the segment acts as a single point.
      const len = Math.hypot(dx, dy) || 1;
      // Projects the pixel onto the segment and clamps to its ends. From (0, 0) to (10, 0), pixel
      // (4, 3) gives t = 0.4 and a distance of 3.
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (len * len)));
      const d = Math.hypot(x - ax - dx * t, y - ay - dy * t);
      if (d < best) {
        best = d;
        along = lengths[i - 1] + t * len;
      }
    }
    // Stays within -1..1, so the dark share of the ground below ranges from 0.10 to 0.60.
    const stripe = (Math.sin(y / 37) + Math.sin((x + y) / 53)) * 0.5;
    let c = mix(light, dark, 0.35 + stripe * 0.25);
    for (const [tx, ty, r] of trees) {
      if (Math.abs(ty - y) > r + 2) continue;
      const d = Math.hypot(x - tx, y - ty) - r;
      // Crowns are cut off within 40 of the road rather than moved. With r = 10 the light core
      // reaches 5.5 from the centre and the dark ring fills the rest.
      if (d < 1 && best > 40) c = mix(c, d < -r * 0.45 ? treeLight : treeDark, smooth(d));
    }
    for (const [sx, sy] of spots)
      c = mix(c, clearing, smooth(Math.hypot(x - sx, y - sy) - 46) * 0.8);
    // Painted after the clearings so the road crosses them, and before the narrower road so that 4
    // units stay visible as a border on each side.
    c = mix(c, edge, smooth(best - 20));
    c = mix(c, road, smooth(best - 16));
    // Measured along the road, so dashes follow its bends: 18 painted, 16 bare. At 40 the
    // remainder is 6, a dash; at 55 it is 21, a gap.
    const dash = along % 34 < 18;
    if (dash) c = mix(c, hex(palette.white), smooth(best - 2.5) * 0.9);
    return c;
  });
}

// ---- write --------------------------------------------------------------------------------

const pack = (id, animation) =>
  dotLottie(id, animation, {
    generator: 'orvanta scripts/make-round-pictures.mjs',
    loop: false,
    autoplay: false,
  });

/**
 * Everything is drawn before the first write, so an error while drawing leaves the existing files
 * untouched.
 */
const outputs = [
  ['home/home_bg.png', homeBackground()],
  ['categories/distance.png', distancePicture()],
  ['categories/country.png', countryPicture()],
  ['pin-elipse.png', pinPlate()],
  ['lottie/confetti2.lottie', pack('confetti2', confettiRain())],
];
for (let i = 0; i < LAYOUTS.length; i++) {
  outputs.push([`campaign/${LAYOUTS[i].name}.jpg`, await jpeg(campaignPath(i))]);
}
for (const [name, data] of outputs) {
  const file = join(assets, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`round pictures: ${name} ${data.length} bytes`);
}
