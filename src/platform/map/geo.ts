import { geoCircle, geoDistance, geoInterpolate } from 'd3-geo';

import type { EdgePadding, LatLng, Region } from './types';

/** Web Mercator stops short of the poles. */
export const MAX_LATITUDE = 85.051129;
/** The world is this many pixels wide at zoom 0 on the browser map. */
export const TILE_SIZE = 512;
/** Fitting identical points shows this many degrees around them. */
export const MIN_FIT_SPAN = 0.1;
const EARTH_RADIUS_M = 6371008.8;
const RAD = Math.PI / 180;

/** Lon/lat pairs as the map library and GeoJSON take them. */
export type Position = [number, number];

/** A box of the map; `east` may pass 180 when the box crosses the antimeridian. */
export type Bounds = { west: number; south: number; east: number; north: number };

/** Where the browser map looks: its centre and its zoom level. */
export type Camera = { longitude: number; latitude: number; zoom: number };

export type Frame = { width: number; height: number };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A point the map can place: both numbers present and finite (0 is a fine value for either). */
export const isValidPoint = (p: { latitude?: unknown; longitude?: unknown } | null | undefined) =>
  !!p &&
  typeof p.latitude === 'number' &&
  typeof p.longitude === 'number' &&
  Number.isFinite(p.latitude) &&
  Number.isFinite(p.longitude);

export const wrapLongitude = (lon: number) => ((((lon + 180) % 360) + 360) % 360) - 180;

/** Mercator x and y in world units (0..1, y from the north edge). */
export const mercatorX = (lon: number) => (lon + 180) / 360;
export function mercatorY(lat: number) {
  const phi = clamp(lat, -MAX_LATITUDE, MAX_LATITUDE) * RAD;
  return (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2;
}
export const latitudeOfMercatorY = (y: number) => Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) / RAD;

/**
 * The box a region shows. The region's latitude is the box's centre on the Mercator map (as on
 * the phone), so north and south are not equally far from it; spans are capped to one world.
 */
export function regionToBounds(region: Region): Bounds {
  const lonSpan = Math.min(Math.abs(region.longitudeDelta), 360);
  const latSpan = Math.min(Math.abs(region.latitudeDelta), 2 * MAX_LATITUDE);
  const west = region.longitude - lonSpan / 2;
  const centreY = mercatorY(region.latitude);
  // The middle of the box in Mercator y falls as its south edge moves north: halve the interval.
  let low = -MAX_LATITUDE;
  let high = MAX_LATITUDE - latSpan;
  for (let i = 0; i < 60; i += 1) {
    const south = (low + high) / 2;
    const middle = (mercatorY(south) + mercatorY(south + latSpan)) / 2;
    if (middle > centreY) low = south;
    else high = south;
  }
  const south = (low + high) / 2;
  return { west, south, east: west + lonSpan, north: south + latSpan };
}

export function boundsToRegion(bounds: Bounds): Region {
  const east = bounds.east < bounds.west ? bounds.east + 360 : bounds.east;
  return {
    latitude: latitudeOfMercatorY((mercatorY(bounds.north) + mercatorY(bounds.south)) / 2),
    longitude: wrapLongitude((bounds.west + east) / 2),
    latitudeDelta: bounds.north - bounds.south,
    longitudeDelta: east - bounds.west,
  };
}

/** The smallest box holding the points, crossing the antimeridian when that is shorter. */
export function boundsOfPoints(points: readonly LatLng[]): Bounds | null {
  if (points.length === 0) return null;
  const lats = points.map((p) => p.latitude);
  const lons = [...new Set(points.map((p) => wrapLongitude(p.longitude)))].sort((a, b) => a - b);
  // Leave out the widest empty stretch of longitude.
  let gap = lons[0]! + 360 - lons[lons.length - 1]!;
  let west = lons[0]!;
  let east = lons[lons.length - 1]!;
  for (let i = 1; i < lons.length; i += 1) {
    const g = lons[i]! - lons[i - 1]!;
    if (g > gap) {
      gap = g;
      west = lons[i]!;
      east = lons[i - 1]! + 360;
    }
  }
  return { west, east, south: Math.min(...lats), north: Math.max(...lats) };
}

/** Padding that leaves at least a fifth of the frame free in each direction. */
export function fitPadding(padding: EdgePadding | undefined, frame: Frame): EdgePadding {
  const p = padding ?? { top: 0, right: 0, bottom: 0, left: 0 };
  const across = p.left + p.right;
  const down = p.top + p.bottom;
  const x = across > 0 ? Math.min(1, (0.8 * frame.width) / across) : 1;
  const y = down > 0 ? Math.min(1, (0.8 * frame.height) / down) : 1;
  return { top: p.top * y, bottom: p.bottom * y, left: p.left * x, right: p.right * x };
}

/** The camera that shows `bounds` inside the padded frame. */
export function cameraForBounds(
  bounds: Bounds,
  frame: Frame,
  padding?: EdgePadding,
  zoomRange: { min: number; max: number } = { min: -2, max: 22 },
): Camera {
  const pad = fitPadding(padding, frame);
  const east = bounds.east < bounds.west ? bounds.east + 360 : bounds.east;
  const x0 = mercatorX(bounds.west);
  const x1 = mercatorX(east);
  const y0 = mercatorY(bounds.north);
  const y1 = mercatorY(bounds.south);
  const minSpanX = MIN_FIT_SPAN / 360;
  const midLat = (bounds.north + bounds.south) / 2;
  const minSpanY = Math.abs(
    mercatorY(midLat + MIN_FIT_SPAN / 2) - mercatorY(midLat - MIN_FIT_SPAN / 2),
  );
  const spanX = Math.max(x1 - x0, minSpanX);
  const spanY = Math.max(y1 - y0, minSpanY);
  const innerWidth = Math.max(1, frame.width - pad.left - pad.right);
  const innerHeight = Math.max(1, frame.height - pad.top - pad.bottom);
  const zoom = clamp(
    Math.log2(Math.min(innerWidth / (spanX * TILE_SIZE), innerHeight / (spanY * TILE_SIZE))),
    zoomRange.min,
    zoomRange.max,
  );
  const scale = TILE_SIZE * 2 ** zoom;
  // The box sits in the middle of the padded frame, off the frame's centre by half the difference.
  const centreX = (x0 + x1) / 2 - (pad.left - pad.right) / 2 / scale;
  const centreY = clamp((y0 + y1) / 2 - (pad.top - pad.bottom) / 2 / scale, 0, 1);
  return {
    longitude: wrapLongitude(centreX * 360 - 180),
    latitude: latitudeOfMercatorY(centreY),
    zoom,
  };
}

/** Longitudes that never jump by more than half the world from one point to the next. */
export function unwrapLongitudes(positions: readonly Position[], start?: number): Position[] {
  const out: Position[] = [];
  let previous = start;
  for (const [lon, lat] of positions) {
    let x = lon;
    if (previous !== undefined) x = previous + wrapLongitude(lon - previous);
    out.push([x, lat]);
    previous = x;
  }
  return out;
}

/**
 * A line's points for the map library: each stretch takes the shorter way round, so a line
 * from 170° to -170° crosses the antimeridian instead of the whole world; geodesic lines
 * follow the great circle with a point at least every degree.
 */
export function linePositions(points: readonly LatLng[], geodesic: boolean): Position[] {
  const corners = points.filter(isValidPoint).map((p): Position => [p.longitude, p.latitude]);
  if (corners.length === 0) return [];
  if (!geodesic) return unwrapLongitudes(corners);
  const out: Position[] = [corners[0]!];
  for (let i = 1; i < corners.length; i += 1) {
    const a = corners[i - 1]!;
    const b = corners[i]!;
    const steps = Math.max(1, Math.min(360, Math.ceil(geoDistance(a, b) / RAD)));
    const along = geoInterpolate(a, b);
    for (let s = 1; s <= steps; s += 1) out.push(along(s / steps) as Position);
  }
  return unwrapLongitudes(out);
}

/** The angle at the earth's centre that a distance on the ground spans, in degrees. */
export const metresToDegrees = (metres: number) => metres / EARTH_RADIUS_M / RAD;

/** A closed ring around `center` at `radius` metres, continuous in longitude. */
export function circleRing(center: LatLng, radius: number, steps = 90): Position[] {
  if (!isValidPoint(center) || !Number.isFinite(radius)) return [];
  const ring = geoCircle()
    .center([center.longitude, center.latitude])
    .radius(metresToDegrees(Math.max(0, radius)))
    .precision(360 / steps)().coordinates[0] as Position[];
  const open = unwrapLongitudes(ring, center.longitude).slice(0, -1);
  const around = closeAroundPole(open);
  return around === open ? closed(open) : around;
}

/**
 * A ring that goes once around a pole ends a world away from where it began; close it along
 * the map's edge over that pole so it fills the polar cap, not a band.
 */
export function closeAroundPole(ring: Position[]): Position[] {
  if (ring.length < 2) return ring;
  const first = ring[0]!;
  const last = ring[ring.length - 1]!;
  if (Math.abs(last[0] - first[0]) < 180) return ring;
  // `first` is repeated at the end, which closes the ring.
  const meanLat = ring.reduce((sum, p) => sum + p[1], 0) / ring.length;
  const pole = meanLat < 0 ? -90 : 90;
  // Back to the first point a world on, so the last stretch is drawn too, then over the pole.
  const around = first[0] + Math.sign(last[0] - first[0]) * 360;
  return [...ring, [around, first[1]], [around, pole], [first[0], pole], first];
}

// One side of a vertical cut: keeps the part of a ring with x on the `keep` side of `edge`.
function clipRing(ring: Position[], edge: number, keep: 'east' | 'west'): Position[] {
  const inside = (p: Position) => (keep === 'east' ? p[0] >= edge : p[0] <= edge);
  const out: Position[] = [];
  for (let i = 0; i < ring.length; i += 1) {
    const a = ring[i]!;
    const b = ring[(i + 1) % ring.length]!;
    if (inside(a)) out.push(a);
    if (inside(a) !== inside(b)) {
      const t = (edge - a[0]) / (b[0] - a[0]);
      out.push([edge, a[1] + t * (b[1] - a[1])]);
    }
  }
  return out;
}

function closed(ring: Position[]): Position[] {
  if (ring.length === 0) return ring;
  const first = ring[0]!;
  const last = ring[ring.length - 1]!;
  return first[0] === last[0] && first[1] === last[1] ? ring : [...ring, first];
}

function openRing(ring: readonly Position[]): Position[] {
  const first = ring[0];
  const last = ring[ring.length - 1];
  const isClosed = ring.length > 1 && first![0] === last![0] && first![1] === last![1];
  return isClosed ? ring.slice(0, -1) : [...ring];
}

/**
 * A polygon (outer ring and holes) cut at the antimeridian into pieces that each lie within
 * -180..180, so shapes such as Russia, Fiji and Antarctica draw without a band across the world.
 */
export function cutPolygon(rings: readonly (readonly Position[])[]): Position[][][] {
  if (rings.length === 0) return [];
  const outer = closeAroundPole(unwrapLongitudes(openRing(rings[0]!)));
  // A hole that circles a pole (the finer Antarctica has one a metre from it) lies beyond the
  // Mercator map's edge; unrolled it would be a band, so it is left out.
  const holes = rings
    .slice(1)
    .map((r) => unwrapLongitudes(openRing(r), outer[0]?.[0]))
    .filter((r) => r.length > 0 && Math.abs(r[r.length - 1]![0] - r[0]![0]) < 180);
  const xs = outer.map((p) => p[0]);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  if (minX >= -180 && maxX <= 180) return [[closed(outer), ...holes.map(closed)]];
  const pieces: Position[][][] = [];
  for (let shift = -720; shift <= 720; shift += 360) {
    const low = -180 - shift;
    const high = 180 - shift;
    if (maxX <= low || minX >= high) continue;
    const cut = (ring: Position[]) =>
      clipRing(clipRing(ring, low, 'east'), high, 'west').map((p): Position => [
        p[0] + shift,
        p[1],
      ]);
    const piece = cut(outer);
    if (piece.length < 3) continue;
    const pieceHoles = holes.map(cut).filter((h) => h.length >= 3);
    pieces.push([closed(piece), ...pieceHoles.map(closed)]);
  }
  return pieces;
}

/** A line cut where it crosses the antimeridian, each piece within -180..180. */
export function cutLine(line: readonly Position[]): Position[][] {
  const points = unwrapLongitudes(line);
  const pieces: Position[][] = [];
  if (points.length === 0) return pieces;
  const worldOf = (x: number) => Math.floor((x + 180) / 360);
  let world = worldOf(points[0]![0]);
  let current: Position[] = [[points[0]![0] - world * 360, points[0]![1]]];
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const next = worldOf(b[0]);
    if (next !== world) {
      // Cross at the edge between the two worlds, ending one piece and starting the next there.
      const edge = next > world ? 180 + world * 360 : -180 + world * 360;
      const t = (edge - a[0]) / (b[0] - a[0]);
      const lat = a[1] + t * (b[1] - a[1]);
      current.push([edge - world * 360, lat]);
      if (current.length > 1) pieces.push(current);
      current = [[edge - next * 360, lat]];
      world = next;
    }
    const last = current[current.length - 1]!;
    const here: Position = [b[0] - world * 360, b[1]];
    if (last[0] !== here[0] || last[1] !== here[1]) current.push(here);
  }
  if (current.length > 1) pieces.push(current);
  return pieces;
}

/** The browser map counts dashes in line widths; the props give them in points. */
export function dashInLineWidths(
  pattern: readonly number[] | undefined,
  width: number,
): number[] | undefined {
  if (!pattern || pattern.length === 0 || width <= 0) return undefined;
  if (pattern.some((n) => !(n >= 0))) return undefined;
  return pattern.map((n) => n / width);
}
