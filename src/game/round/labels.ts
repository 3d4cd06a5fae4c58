// Where the round map's distance labels stand on its frame: each at the middle of its line, or
// moved just clear of the pins and of the labels before it when it would sit on them.
import type { GeoPoint } from '@/services/types';

export type Point = { x: number; y: number };
export type Box = { x: number; y: number; w: number; h: number };
export type FrameSize = { width: number; height: number };
export type MapRegion = GeoPoint & { latitudeDelta: number; longitudeDelta: number };
export type Label = { at: Point; size: { w: number; h: number } };

const MAX_LATITUDE = 85.0511;
const clampLatitude = (lat: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));
const mercatorY = (lat: number) => {
  const phi = (clampLatitude(lat) * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + phi / 2));
};

/**
 * The south edge of a region whose centre is the Mercator middle of its edges and whose span is
 * `latitudeDelta`, as the maps report it.
 */
function southOf(region: MapRegion): number {
  const centre = mercatorY(region.latitude);
  let low = -MAX_LATITUDE;
  let high = MAX_LATITUDE - Math.min(region.latitudeDelta, 2 * MAX_LATITUDE);
  for (let i = 0; i < 40; i++) {
    const south = (low + high) / 2;
    const middle = (mercatorY(south) + mercatorY(south + region.latitudeDelta)) / 2;
    if (middle < centre) low = south;
    else high = south;
  }
  return (low + high) / 2;
}

/** Where a point of the map lies on a frame of this size showing `region`. */
export function onFrame(point: GeoPoint, region: MapRegion, frame: FrameSize): Point {
  const south = southOf(region);
  const north = south + region.latitudeDelta;
  const top = mercatorY(north);
  const span = top - mercatorY(south) || 1;
  const perDegree = frame.width / (region.longitudeDelta || 1);
  const xOf = (longitude: number) =>
    (longitude - region.longitude + region.longitudeDelta / 2) * perDegree;
  // As the browser map draws a marker: at its own longitude (a line's middle may pass 180),
  // moved a world towards the centre while it lies off the frame and over 180° from the centre.
  let longitude = point.longitude;
  while (Math.abs(longitude - region.longitude) > 180) {
    const x = xOf(longitude);
    if (x >= 0 && x <= frame.width) break;
    longitude += longitude > region.longitude ? -360 : 360;
  }
  return { x: xOf(longitude), y: ((top - mercatorY(point.latitude)) / span) * frame.height };
}

// Shifts tried, in the label's own width and height, nearest first: a crowded map of a battle
// royale needs spots off the label's line in every direction.
const SHIFTS: Point[] = (() => {
  const list: Point[] = [];
  for (let y = -6; y <= 6; y++) {
    for (let x = -4; x <= 4; x++) list.push({ x: x * 0.55, y: y * 0.6 });
  }
  const cost = (p: Point) => Math.hypot(p.x * 3, p.y);
  return list.sort((a, b) => cost(a) - cost(b));
})();

const overlapArea = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y));

/**
 * For each label, in order, the shift (in its own width and height) that keeps it off the pins,
 * off the labels placed before it and inside the frame; the least crowded one when none does.
 */
export function spreadLabels(labels: Label[], pins: Box[], frame: FrameSize): Point[] {
  const taken: Box[] = [];
  const outside = (box: Box) =>
    box.w * box.h - overlapArea(box, { x: 0, y: 0, w: frame.width, h: frame.height });
  return labels.map(({ at, size }) => {
    let best = SHIFTS[0]!;
    let bestBox: Box | null = null;
    let bestScore = Infinity;
    for (const shift of SHIFTS) {
      const box = {
        x: at.x - size.w / 2 + shift.x * size.w,
        y: at.y - size.h / 2 + shift.y * size.h,
        ...size,
      };
      let score = outside(box);
      for (const other of [...pins, ...taken]) score += overlapArea(box, other);
      if (score < bestScore) {
        best = shift;
        bestBox = box;
        bestScore = score;
        if (score === 0) break;
      }
    }
    if (bestBox) taken.push(bestBox);
    return best;
  });
}
