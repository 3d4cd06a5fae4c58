import { ActivityStatus } from '@/services/types';

export type Point = { x: number; y: number };

/** Room left around the curve on its canvas, so the dots and the stroke are not cut off. */
export const LINE_MARGIN = 60;
export const LINE_DASH = 11;
export const DEFAULT_CURVE_FACTOR = 0.7;

/** A node's state from its index and the campaign's step (99, completed, makes every node done). */
export function activityStatus(index: number, currentStep: number): ActivityStatus {
  if (index === currentStep) return ActivityStatus.Active;
  if (currentStep > index) return ActivityStatus.Done;
  return ActivityStatus.Disabled;
}

export type LineGeometry = {
  /** The canvas on the parent, before any mirroring. */
  canvas: { left: number; top: number; width: number; height: number };
  /** Drawn rightward on the canvas; a leftward or vertical line mirrors the canvas about its centre. */
  mirrored: boolean;
  /** Move along x in the mirrored frame that brings the curve's start back onto start.x. */
  mirroredShift: number;
  /** The curve and its two dots, in canvas coordinates. */
  from: Point;
  c1: Point;
  c2: Point;
  to: Point;
  startDot: Point;
  endDot: Point;
};

/**
 * A curve dropping from `start` to `end`, leaving and arriving vertically. Returns null for a
 * line of no length. `w` is the stroke width and `r` the dots' radius.
 */
export function lineGeometry(
  start: Point,
  end: Point,
  { w, r, curveFactor = DEFAULT_CURVE_FACTOR }: { w: number; r: number; curveFactor?: number },
): LineGeometry | null {
  const dx = Math.abs(end.x - start.x);
  const dy = Math.abs(end.y - start.y);
  if (dx === 0 && dy === 0) return null;
  const m = LINE_MARGIN;
  const x0 = m / 2 + w;
  const y0 = m / 2 + w / 2;
  const mirrored = end.x <= start.x;
  return {
    canvas: {
      left: start.x - w - m / 2,
      top: start.y - w / 2 - m / 2,
      width: dx + m,
      height: dy + m,
    },
    mirrored,
    // A vertical line stays where the mirror puts it.
    mirroredShift: mirrored && end.x < start.x ? dx - 2 * w : 0,
    from: { x: x0, y: y0 },
    c1: { x: x0, y: y0 + curveFactor * dy },
    c2: { x: x0 + dx, y: y0 + (1 - curveFactor) * dy },
    to: { x: x0 + dx, y: y0 + dy },
    startDot: { x: x0, y: m / 2 + w - r },
    endDot: { x: dx + m / 2 + w, y: dy + m / 2 },
  };
}

/** Where a canvas point lands on the parent, mirroring and shift included. */
export function canvasToParent(geometry: LineGeometry, p: Point): Point {
  const { canvas, mirrored, mirroredShift } = geometry;
  const x = mirrored ? canvas.width - (p.x + mirroredShift) : p.x;
  return { x: canvas.left + x, y: canvas.top + p.y };
}

/** The path's nodes and the lines between them, in points. */
export function pathLayout({
  placeCount,
  positions,
  scale,
  isSmallDevice,
  yScale,
}: {
  placeCount: number;
  positions: readonly Point[];
  scale: (p: Point) => Point;
  isSmallDevice: boolean;
  yScale: (n: number) => number;
}) {
  const nodes = Array.from({ length: placeCount }, (_, i) => {
    const p = positions[i];
    return p ? scale(p) : { x: 0, y: 0 };
  });
  const lines: { start: Point; end: Point }[] = [];
  const endGap = yScale(isSmallDevice ? 50 : 70);
  for (let i = 0; i < placeCount; i += 1) {
    const from = positions[i];
    const to = positions[i + 1];
    if (!from || !to) continue;
    const a = scale(from);
    const b = scale(to);
    lines.push({ start: { x: a.x, y: a.y + yScale(75) }, end: { x: b.x, y: b.y - endGap } });
  }
  return { nodes, lines };
}
