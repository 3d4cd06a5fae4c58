/*
 * Checks the path's geometry with plain numbers: where a line's curve, dots and canvas land, which
 * nodes and lines a layout yields, and how a step turns into node states. The layouts come from
 * the real background positions, with an identity scale so that expected values read as design
 * units. Lines built by `pathLayout` are fed to `lineGeometry`, and `canvasToParent` brings the
 * results back to the parent's coordinates for comparison.
 */
import { ActivityStatus } from '@/services/types';

import { campaignsBackgrounds } from '../hooks/campaignsBackgrounds';
import {
  activityStatus,
  canvasToParent,
  lineGeometry,
  pathLayout,
  type Point,
} from './pathGeometry';

// A 390-point-wide window: every design unit is one point.
const unit = { w: 2, r: 5 };
const identity = (p: Point) => p;
const one = (n: number) => n;

/**
 * Maps the curve's points back to the parent, so the expected values share the coordinates of
 * `start` and `end`. The line must have some length: for a null geometry the first `at` call would
 * throw.
 */
function onParent(start: Point, end: Point) {
  const g = lineGeometry(start, end, unit)!;
  const at = (p: Point) => canvasToParent(g, p);
  return {
    g,
    S: at(g.from),
    E: at(g.to),
    C1: at(g.c1),
    C2: at(g.c2),
    startDot: at(g.startDot),
    endDot: at(g.endDot),
  };
}

describe('lineGeometry', () => {
  const six = pathLayout({
    placeCount: 6,
    positions: campaignsBackgrounds[0]!.activityPositions,
    scale: identity,
    isSmallDevice: false,
    yScale: one,
  });
  // `lines[3]` joins the fourth and fifth positions, which share an x of 220. Equal x counts as
  // mirrored but gets no shift, so the curve lands at 220 - 2 * 2 = 216.
  const five = pathLayout({
    placeCount: 5,
    positions: campaignsBackgrounds[3]!.activityPositions,
    scale: identity,
    isSmallDevice: false,
    yScale: one,
  });

  it.each([
    {
      name: 'line 1, rightward',
      line: six.lines[0]!,
      S: { x: 60, y: 225 },
      E: { x: 320, y: 430 },
      C1: { x: 60, y: 368.5 },
      C2: { x: 320, y: 286.5 },
      startDot: { x: 60, y: 221 },
      endDot: { x: 320, y: 429 },
    },
    {
      name: 'line 2, leftward',
      line: six.lines[1]!,
      S: { x: 320, y: 575 },
      E: { x: 160, y: 930 },
      C1: { x: 320, y: 823.5 },
      C2: { x: 160, y: 681.5 },
      startDot: { x: 320, y: 571 },
      endDot: { x: 160, y: 929 },
    },
    {
      // Mirrored without a shift, the vertical line stands 2w left of its points.
      name: 'the five-place layout from point 4 to 5, straight down',
      line: five.lines[3]!,
      S: { x: 216, y: 1525 },
      E: { x: 216, y: 1630 },
      C1: { x: 216, y: 1525 + 0.7 * 105 },
      C2: { x: 216, y: 1525 + 0.3 * 105 },
      startDot: { x: 216, y: 1521 },
      endDot: { x: 216, y: 1629 },
    },
  ])('$name', ({ name: _name, line, ...expected }) => {
    // With the name and geometry taken out, every key left in `expected` is also a key of
    // `points`.
    const { g: _g, ...points } = onParent(line.start, line.end);
    for (const [key, value] of Object.entries(expected)) {
      const got = points[key as keyof typeof points];
      // Compared to six decimals because the curve factor brings in floating-point products such
      // as 0.7 * 205.
      expect(got.x).toBeCloseTo(value.x, 6);
      expect(got.y).toBeCloseTo(value.y, 6);
    }
  });

  it('line 1 lies on a 320 × 265 canvas at (28, 194), not mirrored', () => {
    const g = lineGeometry(six.lines[0]!.start, six.lines[0]!.end, unit)!;
    // From (60, 225) to (320, 430): left is 60 - 2 - 30, top is 225 - 1 - 30, and the margin of 60
    // is added to the spans of 260 and 205.
    expect(g.canvas).toEqual({ left: 28, top: 194, width: 320, height: 265 });
    expect(g.mirrored).toBe(false);
    const left = lineGeometry(six.lines[1]!.start, six.lines[1]!.end, unit)!;
    // The shift is the span of 160 less twice the stroke width of 2.
    expect([left.mirrored, left.mirroredShift]).toEqual([true, 160 - 4]);
  });

  it('a line of no length draws nothing', () => {
    expect(lineGeometry({ x: 5, y: 5 }, { x: 5, y: 5 }, unit)).toBeNull();
  });

  it('a custom curve factor moves the control points', () => {
    const { C1, C2 } = (() => {
      const g = lineGeometry({ x: 0, y: 0 }, { x: 100, y: 100 }, { ...unit, curveFactor: 0.5 })!;
      return { C1: canvasToParent(g, g.c1), C2: canvasToParent(g, g.c2) };
    })();
    // At 0.5 both control points sit halfway down the drop of 100; the default would put them at
    // 70 and 30.
    expect([C1.y, C2.y]).toEqual([50, 50]);
  });
});

describe('pathLayout', () => {
  const layout = (placeCount: number, isSmallDevice = false) =>
    pathLayout({
      placeCount,
      positions: campaignsBackgrounds[0]!.activityPositions,
      scale: identity,
      isSmallDevice,
      yScale: one,
    });

  it('three places draw three lines, the last one to the fourth spot where no node stands', () => {
    const { nodes, lines } = layout(3);
    expect(nodes).toHaveLength(3);
    // A line needs only two neighbouring positions, so the third place still pairs with the fourth
    // position.
    expect(lines.map((l) => l.end)).toEqual([
      { x: 320, y: 430 },
      { x: 160, y: 930 },
      { x: 240, y: 1380 },
    ]);
  });

  it('a small device ends each line 50 above the next node', () => {
    // The next position is at y 500, so the line stops at 450 here and at 430 on a larger device.
    expect(layout(2, true).lines[0]!.end).toEqual({ x: 320, y: 450 });
  });

  it('places beyond the layout stand at (0, 0) with no line to them', () => {
    const { nodes, lines } = layout(9);
    expect(nodes.slice(6)).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ]);
    // Six positions make five neighbouring pairs; from index 5 on, the next position is undefined
    // and the loop skips it.
    expect(lines).toHaveLength(5);
  });
});

describe('activityStatus', () => {
  const statuses = (places: number, step: number) =>
    Array.from({ length: places }, (_, i) => activityStatus(i, step));
  const { Active: A, Done: D, Disabled: L } = ActivityStatus;

  it.each([
    { step: 0, expected: [A, L, L, L] },
    { step: 2, expected: [D, D, A, L] },
    // Every place solved but not yet marked completed: none is active.
    { step: 4, expected: [D, D, D, D] },
    { step: 99, expected: [D, D, D, D] },
  ])('step $step', ({ step, expected }) => {
    expect(statuses(4, step)).toEqual(expected);
  });
});
