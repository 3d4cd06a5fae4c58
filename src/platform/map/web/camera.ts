import type {
  LngLat,
  Map as LibreMap,
  Marker as LibreMarker,
  TransformConstrainFunction,
} from 'maplibre-gl';

import {
  boundsOfPoints,
  cameraForBounds,
  isValidPoint,
  regionToBounds,
  wrapLongitude,
  type Bounds,
  type Camera,
  type Frame,
} from '../geo';
import type { EdgePadding, FramePoint, LatLng, MapViewHandle, Region } from '../types';

/** Whole world on a phone-wide frame down to about 0.05° across, for the player's own pinch. */
export const ZOOM_RANGE = { min: -1, max: 13 };

/**
 * The deepest a fit or a flight goes. The offline shapes hold a point about every 0.1° and
 * only coasts and country borders: at zoom 6 (some 4° across a phone) a point is 9 px apart
 * and nearly every place of the game has a coast or a border in view; deeper, the lines turn
 * to long straight strokes and most views are one flat colour.
 */
export const MOVE_MAX_ZOOM = 6;

const MOVE_RANGE = { min: ZOOM_RANGE.min, max: MOVE_MAX_ZOOM };

const MAX_LATITUDE = 85.0511;

/**
 * The library's own constraint keeps the world at least as tall as the frame, so on a tall phone
 * it never zooms out far enough to show a guess half a world from the place, and the fit leaves
 * one pin cut by the frame's edge. This one keeps only the zoom range and the centre on the world;
 * the guessing map takes it, while the other maps keep a world that fills their height.
 */
export const constrainToWorld: TransformConstrainFunction = (lngLat, zoom) => {
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lngLat.lat));
  const Point = lngLat.constructor as new (lng: number, lat: number) => LngLat;
  return {
    center: latitude === lngLat.lat ? lngLat : new Point(lngLat.lng, latitude),
    zoom: Math.max(ZOOM_RANGE.min, Math.min(ZOOM_RANGE.max, zoom)),
  };
};

/** The camera of a fit or a flight: the box inside the padded frame, no deeper than drawn. */
export const moveCamera = (bounds: Bounds, frame: Frame, padding?: EdgePadding): Camera =>
  cameraForBounds(bounds, frame, padding, MOVE_RANGE);

/** The part of the map library a camera move and a reading of points use. */
export type MovableMap = Pick<
  LibreMap,
  'getContainer' | 'getCenter' | 'easeTo' | 'jumpTo' | 'project'
>;

/** What a reading of points needs of a marker: the point it is drawn at, a world copy included. */
export type PlacedMarker = Pick<LibreMarker, 'getLngLat'>;

// The markers on each map. A marker keeps the world copy it was drawn on while the camera moves
// (nearest its last place), which only the marker itself knows.
const markersOf = new WeakMap<object, Set<PlacedMarker>>();

/** Counts `marker` as drawn on `map` until the returned function is called. */
export function trackMarker(map: object, marker: PlacedMarker): () => void {
  let markers = markersOf.get(map);
  if (!markers) markersOf.set(map, (markers = new Set()));
  markers.add(marker);
  return () => markers.delete(marker);
}

const sameLongitude = (a: number, b: number) => Math.abs(wrapLongitude(a - b)) < 1e-9;

/** The longitude a point is drawn at: its marker's copy, or the copy on the frame nearest the centre. */
function drawnLongitude(map: MovableMap, point: LatLng): number {
  for (const marker of markersOf.get(map) ?? []) {
    const at = marker.getLngLat();
    if (Math.abs(at.lat - point.latitude) < 1e-9 && sameLongitude(at.lng, point.longitude)) {
      return at.lng;
    }
  }
  const centre = map.getCenter().lng;
  const frame = frameOf(map);
  let longitude = point.longitude;
  // As the library places a new marker: moved a world towards the centre while off the frame.
  while (Math.abs(longitude - centre) > 180) {
    const at = map.project([longitude, point.latitude]);
    if (at.x >= 0 && at.y >= 0 && at.x <= frame.width && at.y <= frame.height) break;
    longitude += longitude > centre ? -360 : 360;
  }
  return longitude;
}

function pointOnFrame(map: MovableMap, point: LatLng): FramePoint | null {
  if (!isValidPoint(point)) return null;
  const at = map.project([drawnLongitude(map, point), point.latitude]);
  return Number.isFinite(at.x) && Number.isFinite(at.y) ? { x: at.x, y: at.y } : null;
}

function frameOf(map: MovableMap): Frame {
  const el = map.getContainer();
  return { width: el.clientWidth || 1, height: el.clientHeight || 1 };
}

function moveTo(map: MovableMap, camera: Camera, duration: number) {
  // Take the short way round from where the map looks now.
  const from = map.getCenter().lng;
  const longitude = from + wrapLongitude(camera.longitude - from);
  const target = { center: [longitude, camera.latitude] as [number, number], zoom: camera.zoom };
  if (duration > 0) map.easeTo({ ...target, duration });
  else map.jumpTo(target);
}

export const isRegion = (r: Region) =>
  isValidPoint(r) && Number.isFinite(r.latitudeDelta) && Number.isFinite(r.longitudeDelta);

export function cameraHandle(map: MovableMap): MapViewHandle {
  return {
    fitToCoordinates: (points, options) => {
      const bounds = boundsOfPoints(points.filter(isValidPoint));
      if (!bounds) return;
      const camera = moveCamera(bounds, frameOf(map), options?.edgePadding);
      moveTo(map, camera, options?.animated === false ? 0 : 500);
    },
    animateToRegion: (region: Region, duration = 500) => {
      if (!isRegion(region)) return;
      const camera = moveCamera(regionToBounds(region), frameOf(map));
      moveTo(map, camera, Math.max(0, duration));
    },
    pointsOnFrame: (points) => Promise.resolve(points.map((point) => pointOnFrame(map, point))),
  };
}
