/*
 * Checks the camera code against fake maps, without drawing anything. Fits, flights and jumps go
 * through a map that records each target, and the recorded camera is projected back to pixels to
 * see where the points land. The zoom and centre limits are tested directly on the constraint
 * function. Readings of points use a second fake with a simple linear projection, with and without
 * a tracked marker.
 */
import { mercatorY, TILE_SIZE, wrapLongitude, type Camera } from '../geo';
import type { LatLng } from '../types';
import {
  cameraHandle,
  constrainToWorld,
  MOVE_MAX_ZOOM,
  trackMarker,
  ZOOM_RANGE,
  type MovableMap,
} from './camera';

// d3 ships only ES modules, which jest does not transform here; its UMD builds say the same.
jest.mock('d3-array', () =>
  jest.requireActual(`${process.cwd()}/node_modules/d3-array/dist/d3-array.js`),
);
jest.mock('d3-geo', () =>
  jest.requireActual(`${process.cwd()}/node_modules/d3-geo/dist/d3-geo.js`),
);

const PHONE = { width: 390, height: 844 };
// The result sheet's share of the screen, over the bottom.
const SHEET_TOP = PHONE.height * 0.55;

/** A map of `frame`'s size that records where it is sent. */
function fakeMap(frame = PHONE) {
  // Both kinds of move land in one list, so a test can read the target whether the duration led to
  // `easeTo` or `jumpTo`.
  const moves: Camera[] = [];
  const record = (target: { center?: unknown; zoom?: number }) => {
    const [longitude, latitude] = target.center as [number, number];
    moves.push({ longitude, latitude, zoom: target.zoom! });
  };
  // `project` is left out because only `pointsOnFrame` calls it; this fake serves moves alone.
  const map = {
    getContainer: () => ({ clientWidth: frame.width, clientHeight: frame.height }),
    getCenter: () => ({ lng: 0, lat: 0 }),
    easeTo: jest.fn(record),
    jumpTo: jest.fn(record),
  } as unknown as MovableMap;
  return { map, moves };
}

/** Where a point lands on the frame for a camera. */
function onScreen(point: LatLng, camera: Camera, frame = PHONE) {
  // The world is `scale` pixels wide at this zoom. Wrapping the difference in longitude measures
  // to the nearest copy: a point at 178 seen from a camera at -176 is 354° away unwrapped, but -6°
  // once wrapped, just left of the centre.
  const scale = TILE_SIZE * 2 ** camera.zoom;
  return {
    x: frame.width / 2 + (wrapLongitude(point.longitude - camera.longitude) / 360) * scale,
    y: frame.height / 2 + (mercatorY(point.latitude) - mercatorY(camera.latitude)) * scale,
  };
}

/**
 * The bottom padding comes to 100 + 379.8 = 479.8, so the free box ends at y = 364.2, which is
 * `SHEET_TOP - 100`. That leaves 190 by 264.2 px for the points.
 */
const sheetPadding = { top: 100, right: 100, bottom: 100 + 0.45 * PHONE.height, left: 100 };

describe('camera moves on the browser map', () => {
  it.each([
    [
      'a place far south of the guess',
      { latitude: 28, longitude: 78 },
      { latitude: 52, longitude: 80 },
    ],
    [
      'a place far east of the guess',
      { latitude: 48.86, longitude: 2.29 },
      { latitude: 46, longitude: 60 },
    ],
    [
      'a place across the antimeridian',
      { latitude: -17, longitude: 178 },
      { latitude: -40, longitude: -170 },
    ],
  ])('fits %s inside the padding, above the sheet', (_, place, guess) => {
    const { map, moves } = fakeMap();
    cameraHandle(map).fitToCoordinates([place, guess], { edgePadding: sheetPadding });
    expect(moves).toHaveLength(1);
    for (const point of [place, guess]) {
      const { x, y } = onScreen(point, moves[0]!);
      expect(x).toBeGreaterThanOrEqual(100 - 1);
      expect(x).toBeLessThanOrEqual(PHONE.width - 100 + 1);
      expect(y).toBeGreaterThanOrEqual(100 - 1);
      expect(y).toBeLessThanOrEqual(SHEET_TOP - 100 + 1);
    }
  });

  it('stops a fit of two near points at the deepest zoom the shapes draw, still above the sheet', () => {
    const { map, moves } = fakeMap();
    const place = { latitude: 48.8584, longitude: 2.2945 };
    cameraHandle(map).fitToCoordinates([place, { latitude: 48.86, longitude: 2.3 }], {
      edgePadding: sheetPadding,
    });
    // Points this close would fit at a far deeper zoom, so the result has to be the cap itself.
    expect(moves[0]!.zoom).toBe(MOVE_MAX_ZOOM);
    expect(onScreen(place, moves[0]!).y).toBeLessThan(SHEET_TOP - 100);
  });

  it('flies to a monument over its time, centred on it, no deeper than the shapes draw', () => {
    const { map, moves } = fakeMap();
    const region = {
      latitude: 51.4507,
      longitude: -0.1246,
      latitudeDelta: 0.15,
      longitudeDelta: 0.05,
    };
    cameraHandle(map).animateToRegion(region, 2000);
    expect(map.easeTo).toHaveBeenCalledWith(expect.objectContaining({ duration: 2000 }));
    expect(moves[0]!.zoom).toBe(MOVE_MAX_ZOOM);
    // Longitude must match within 0.0005° but latitude only within 0.05°, since the middle of a
    // box on a Mercator map is not exactly its middle latitude.
    expect(moves[0]!.longitude).toBeCloseTo(region.longitude, 3);
    expect(moves[0]!.latitude).toBeCloseTo(region.latitude, 1);
  });

  it('keeps wide views as asked', () => {
    const { map, moves } = fakeMap();
    cameraHandle(map).animateToRegion(
      { latitude: 30, longitude: 15, latitudeDelta: 100, longitudeDelta: 100 },
      0,
    );
    // A duration of 0 takes the `jumpTo` branch, with no animation.
    expect(map.jumpTo).toHaveBeenCalledTimes(1);
    expect(moves[0]!.zoom).toBeLessThan(2);
  });

  it.each([
    // [centre, zoom] asked → [latitude, zoom] kept
    { lat: 30, zoom: -0.5, keeps: [30, -0.5], why: 'a world shorter than a tall frame' },
    { lat: 30, zoom: -4, keeps: [30, ZOOM_RANGE.min], why: 'no further out than the range' },
    { lat: 30, zoom: 20, keeps: [30, ZOOM_RANGE.max], why: 'no deeper than the range' },
    { lat: 89, zoom: 1, keeps: [85.0511, 1], why: 'a centre on the world' },
  ])('lets the camera go where a fit of far points needs it: $why', ({ lat, zoom, keeps }) => {
    // The constraint builds a clamped centre through `lngLat.constructor`, so the input must be a
    // class taking longitude, then latitude. A plain object would lose its `lat` in the 89° case.
    class Point {
      constructor(
        readonly lng: number,
        readonly lat: number,
      ) {}
    }
    const { center, zoom: kept } = constrainToWorld(new Point(170, lat) as never, zoom);
    expect([center.lat, kept]).toEqual(keeps);
    expect(center.lng).toBe(170);
  });
});

describe('where the browser map draws a point', () => {
  // A world 512 px wide centred on 0°, the equator across the frame's middle.
  const frame = { width: 390, height: 300 };
  const world = 512;
  function drawingMap() {
    const map = {
      getContainer: () => ({ clientWidth: frame.width, clientHeight: frame.height }),
      getCenter: () => ({ lng: 0, lat: 0 }),
      // Latitude is linear here, not Mercator, which is enough because expected positions go
      // through the same function.
      project: ([lng, lat]: [number, number]) => ({
        x: frame.width / 2 + (lng / 360) * world,
        y: frame.height / 2 - (lat / 180) * world,
      }),
    } as unknown as MovableMap;
    return map;
  }

  // Each row gives the point, its marker's longitude or null, then the latitude and longitude it
  // should be drawn at. Longitude 370 projects to x = 721, off the 390 px frame, so it moves one
  // world back to 10. The marker at -190 is taken as it stands, although x = -75 is off the frame.
  it.each([
    ['a point on the frame', { latitude: 10, longitude: 20 }, null, 10, 20],
    [
      'a point given a world away, moved to the copy on the frame',
      { latitude: 0, longitude: 370 },
      null,
      0,
      10,
    ],
    [
      'a marker kept on a copy off the centre, read where it stands',
      { latitude: 5, longitude: 170 },
      -190,
      5,
      -190,
    ],
  ])('%s', async (_, point, markerLongitude, lat, lng) => {
    const map = drawingMap();
    const untrack =
      markerLongitude === null
        ? () => {}
        : trackMarker(map, {
            getLngLat: () => ({ lng: markerLongitude, lat: point.latitude }) as never,
          });
    // Markers are looked up by map object, so the handle must get the same `map` that
    // `trackMarker` was given.
    const [at] = await cameraHandle(map).pointsOnFrame([point]);
    expect(at).toEqual(map.project([lng, lat]));
    untrack();
    if (markerLongitude !== null) {
      // Gone from the map, the marker no longer says where the point is.
      const [after] = await cameraHandle(map).pointsOnFrame([point]);
      // Without its marker, 170 is within 180° of the centre and stays unshifted, even though it
      // projects beyond the right edge.
      expect(after).toEqual(map.project([point.longitude, lat]));
    }
  });

  it('cannot place a point that is not one', async () => {
    const points = await cameraHandle(drawingMap()).pointsOnFrame([
      { latitude: Number.NaN, longitude: 0 },
    ]);
    // An invalid point yields null in its own slot, so results keep the order of the input.
    expect(points).toEqual([null]);
  });
});
