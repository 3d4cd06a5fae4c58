/*
 * Exercises the two halves of label placement separately: onFrame, which turns a coordinate into a
 * frame position, and spreadLabels, which picks a shift for each label. Shifts come back in units
 * of the label's own size, so placed rebuilds the moved box before overlaps compares it with pins
 * and other labels. The cases share one 350 by 300 frame.
 */
import { onFrame, spreadLabels, type Box } from './labels';

const FRAME = { width: 350, height: 300 };
/**
 * With 360 degrees across a width of 350, longitude 90 lands at (90 + 180) * 350 / 360 = 262.5.
 */
const world = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };

/**
 * Boxes that merely touch along an edge share no area and do not count as overlapping.
 */
const overlaps = (a: Box, b: Box) =>
  Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x) > 0 &&
  Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y) > 0;

/** The label's box once moved by its shift, given in its own width and height. */
const placed = (
  at: { x: number; y: number },
  size: { w: number; h: number },
  k: { x: number; y: number },
): Box => ({
  x: at.x - size.w / 2 + k.x * size.w,
  y: at.y - size.h / 2 + k.y * size.h,
  ...size,
});

describe('where a point of the map lies on its frame', () => {
  it.each([
    ['the centre', { latitude: 0, longitude: 0 }, { x: 175, y: 150 }],
    ['east of the centre', { latitude: 0, longitude: 90 }, { x: 262.5, y: 150 }],
    ['west of the centre', { latitude: 0, longitude: -90 }, { x: 87.5, y: 150 }],
  ])('%s', (_, point, expected) => {
    const at = onFrame(point, world, FRAME);
    expect(at.x).toBeCloseTo(expected.x, 0);
    expect(at.y).toBeCloseTo(expected.y, 0);
  });

  it('follows the Mercator stretch: the north lies higher than its degrees alone say', () => {
    const region = { latitude: 0, longitude: 0, latitudeDelta: 120, longitudeDelta: 120 };
    // The view spans -60 to 60, so latitude 60 is the top edge, while 30 lands near 87 rather than
    // at the linear 75.
    const north = onFrame({ latitude: 60, longitude: 0 }, region, FRAME);
    const half = onFrame({ latitude: 30, longitude: 0 }, region, FRAME);
    expect(north.y).toBeCloseTo(0, 0);
    // 30° is less than half-way up in Mercator.
    expect(half.y).toBeGreaterThan(150 - 150 / 2);
  });

  it('puts a point across the date line on the side the view spans', () => {
    const region = { latitude: 0, longitude: 180, latitudeDelta: 40, longitudeDelta: 40 };
    // From the centre at 180, -170 is 350 degrees away and off the frame, so it becomes 190: (10 +
    // 20) * 350 / 40 = 262.5.
    expect(onFrame({ latitude: 0, longitude: -170 }, region, FRAME).x).toBeCloseTo(262.5, 0);
    expect(onFrame({ latitude: 0, longitude: 170 }, region, FRAME).x).toBeCloseTo(87.5, 0);
  });
});

describe('distance labels spread apart', () => {
  // One shift step for this size is 0.55 * 74 = 40.7 across or 0.6 * 20 = 12 up or down.
  const size = { w: 74, h: 20 };
  // Pins of 50 with a margin of 4, centred on their points.
  const pinsAt = (...points: [number, number][]): Box[] =>
    points.map(([x, y]) => ({ x: x - 29, y: y - 29, w: 58, h: 58 }));

  it('keeps a label that meets nothing where it is', () => {
    expect(spreadLabels([{ at: { x: 100, y: 100 }, size }], [], FRAME)).toEqual([{ x: 0, y: 0 }]);
  });

  it.each([
    [
      'two labels on one spot',
      [
        { x: 175, y: 150 },
        { x: 180, y: 152 },
      ],
      [],
    ],
    ['a label on the place pin', [{ x: 175, y: 150 }], [{ x: 150, y: 125, w: 50, h: 50 }]],
    [
      'three labels near two pins',
      [
        { x: 175, y: 150 },
        { x: 178, y: 155 },
        { x: 172, y: 146 },
      ],
      [
        { x: 150, y: 125, w: 50, h: 50 },
        { x: 190, y: 140, w: 50, h: 50 },
      ],
    ],
    // Two battle royales of four guessing far from the place, as a round map drew them.
    [
      'four labels among five pins, one near the right edge',
      [
        { x: 248, y: 127 },
        { x: 323, y: 185 },
        { x: 319, y: 115 },
        { x: 189, y: 185 },
      ],
      pinsAt([256, 153], [233, 94], [94, 157], [94, 137], [119, 157]),
    ],
    [
      'four labels among five pins, two near the top right',
      [
        { x: 248, y: 104 },
        { x: 293, y: 178 },
        { x: 348, y: 118 },
        { x: 219, y: 178 },
      ],
      pinsAt([256, 115], [235, 94], [94, 199], [94, 173], [119, 199]),
      { w: 60, h: 20 },
    ],
  ])('moves %s until none overlaps another or a pin', (_, points, pins: Box[], own = size) => {
    const labels = points.map((at) => ({ at, size: own }));
    // In the first case the first label keeps y 140 to 160. For the second, one step up or down
    // still overlaps it, so two steps up win: a shift of -1.2 puts it at y 118 to 138.
    const shifts = spreadLabels(labels, pins, FRAME);
    const boxes = labels.map((l, i) => placed(l.at, l.size, shifts[i]!));
    boxes.forEach((box, i) => {
      for (const pin of pins) expect(overlaps(box, pin)).toBe(false);
      boxes.slice(i + 1).forEach((other) => expect(overlaps(box, other)).toBe(false));
      // When no shift is clear, spreadLabels still returns the least crowded one, so these bounds
      // and the overlap checks together prove that a clear spot was found.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.w).toBeLessThanOrEqual(FRAME.width);
      expect(box.y + box.h).toBeLessThanOrEqual(FRAME.height);
    });
  });
});

describe('a view wider than the world', () => {
  it('draws a point on the copy of the world inside the frame', () => {
    const wide = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 400 };
    // 250° east is 110° west: inside the frame, left of the centre.
    expect(onFrame({ latitude: 0, longitude: 250 }, wide, FRAME).x).toBeCloseTo(78.75, 0);
  });
});
