/*
 * Checks the map geometry in `./geo`: regions against bounds, the camera that fits bounds into a
 * frame, circles and lines, cuts at the antimeridian, and dash patterns. The cases lean on places
 * where plain arithmetic on degrees goes wrong, such as the antimeridian, the poles, identical
 * points and NaN. Camera results are turned back into pixels by `project`, so they are judged by
 * where points land on screen. Points given as objects name their fields, while `Position` pairs
 * put longitude first.
 */
import {
  boundsOfPoints,
  boundsToRegion,
  cameraForBounds,
  circleRing,
  cutLine,
  cutPolygon,
  dashInLineWidths,
  fitPadding,
  linePositions,
  mercatorX,
  mercatorY,
  metresToDegrees,
  regionToBounds,
  TILE_SIZE,
  type Bounds,
  type Position,
} from './geo';

// d3 ships only ES modules, which jest does not transform here; its UMD builds say the same.
jest.mock('d3-array', () =>
  jest.requireActual(`${process.cwd()}/node_modules/d3-array/dist/d3-array.js`),
);
// `geo.ts` imports only d3-geo, but that build requires d3-array in turn, so both names need a
// mapping.
jest.mock('d3-geo', () =>
  jest.requireActual(`${process.cwd()}/node_modules/d3-geo/dist/d3-geo.js`),
);

const frame = { width: 390, height: 800 };

describe('region and bounds', () => {
  it.each([
    ['the starting view', { latitude: 30, longitude: 15, latitudeDelta: 100, longitudeDelta: 100 }],
    ['the equator', { latitude: 0, longitude: 0, latitudeDelta: 20, longitudeDelta: 40 }],
    [
      'a deep zoom',
      { latitude: 48.8566, longitude: 2.3522, latitudeDelta: 0.1, longitudeDelta: 0.1 },
    ],
    ['high north', { latitude: 70, longitude: 25, latitudeDelta: 10, longitudeDelta: 10 }],
    ['far south', { latitude: -75, longitude: 0, latitudeDelta: 5, longitudeDelta: 60 }],
    ['the antimeridian', { latitude: -17, longitude: 179, latitudeDelta: 6, longitudeDelta: 8 }],
    ['non-square', { latitude: 40, longitude: -100, latitudeDelta: 0.15, longitudeDelta: 0.05 }],
  ])('%s goes there and back', (_, region) => {
    // The antimeridian row gives west 175 and east 183, which average back to 179. Longitude is
    // plain arithmetic, while the latitude centre tests the interval halving in `regionToBounds`.
    const bounds = regionToBounds(region);
    expect(bounds.north - bounds.south).toBeCloseTo(region.latitudeDelta, 6);
    expect(bounds.east - bounds.west).toBeCloseTo(region.longitudeDelta, 6);
    const back = boundsToRegion(bounds);
    expect(back.latitude).toBeCloseTo(region.latitude, 6);
    expect(back.longitude).toBeCloseTo(region.longitude, 6);
    expect(back.latitudeDelta).toBeCloseTo(region.latitudeDelta, 6);
    expect(back.longitudeDelta).toBeCloseTo(region.longitudeDelta, 6);
  });

  it('keeps the centre on the Mercator map: more room towards the pole', () => {
    // A degree takes more height nearer the pole, so equal heights on the map hold about 11.5°
    // south of 60 and only 8.5° north of it.
    const b = regionToBounds({ latitude: 60, longitude: 0, latitudeDelta: 20, longitudeDelta: 20 });
    expect(60 - b.south).toBeGreaterThan(b.north - 60);
    expect((mercatorY(b.north) + mercatorY(b.south)) / 2).toBeCloseTo(mercatorY(60), 9);
  });

  it('crosses the antimeridian with east beyond 180 and reads back a wrapped centre', () => {
    const b = regionToBounds({
      latitude: 0,
      longitude: 175,
      latitudeDelta: 10,
      longitudeDelta: 20,
    });
    expect(b.west).toBeCloseTo(165);
    expect(b.east).toBeCloseTo(185);
    // An east edge smaller than west is read as lying one world on: -175 becomes 185, and 185 -
    // 165 is 20.
    expect(boundsToRegion({ ...b, east: -175 }).longitudeDelta).toBeCloseTo(20);
    // The middle of 170 and 210 is 190, which wraps to -170.
    expect(boundsToRegion({ west: 170, east: 210, south: 0, north: 1 }).longitude).toBeCloseTo(
      -170,
    );
  });

  it('caps spans wider than the world', () => {
    const b = regionToBounds({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 400,
      longitudeDelta: 720,
    });
    // The latitude span is capped at twice `MAX_LATITUDE`, which leaves the search a single
    // possible south edge, -85.051129. The 85.06 limits below allow for rounding.
    expect(b.east - b.west).toBe(360);
    expect(b.north).toBeLessThanOrEqual(85.06);
    expect(b.south).toBeGreaterThanOrEqual(-85.06);
  });
});

describe('boundsOfPoints', () => {
  // The pairs are latitude first, unlike `Position`. For 170 and -170 the empty stretch between
  // them is 340° one way and 20° the other; the wider is left out, so the box runs from 170 to
  // 190. `Partial` lets that row check longitudes alone.
  it.each<[string, [number, number][], Partial<Bounds> | null]>([
    ['nothing', [], null],
    [
      'two points',
      [
        [10, 20],
        [-5, 40],
      ],
      { west: 20, east: 40, south: -5, north: 10 },
    ],
    [
      'across the antimeridian',
      [
        [0, 170],
        [10, -170],
      ],
      { west: 170, east: 190 },
    ],
    [
      'one point twice',
      [
        [1, 2],
        [1, 2],
      ],
      { west: 2, east: 2, south: 1, north: 1 },
    ],
  ])('%s', (_, pairs, expected) => {
    const got = boundsOfPoints(pairs.map(([latitude, longitude]) => ({ latitude, longitude })));
    if (expected === null) expect(got).toBeNull();
    else expect(got).toMatchObject(expected);
  });
});

// Where a point lands in the frame, in pixels from its top left corner.
function project(
  p: { latitude: number; longitude: number },
  cam: ReturnType<typeof cameraForBounds>,
) {
  const scale = TILE_SIZE * 2 ** cam.zoom;
  // Offsets are in worlds, so beyond half a world the point is nearer the other way round. With
  // the camera at -177, longitude 178 starts as +355° and becomes -5°.
  let dx = mercatorX(p.longitude) - mercatorX(cam.longitude);
  if (dx > 0.5) dx -= 1;
  if (dx < -0.5) dx += 1;
  return {
    x: frame.width / 2 + dx * scale,
    y: frame.height / 2 + (mercatorY(p.latitude) - mercatorY(cam.latitude)) * scale,
  };
}

describe('cameraForBounds', () => {
  // In the 390 × 800 frame this leaves 190 × 600 for the points.
  const pad = { top: 100, right: 100, bottom: 100, left: 100 };

  it('puts two points inside the padding, touching it on the tighter side', () => {
    const a = { latitude: 48.85, longitude: 2.35 };
    const b = { latitude: 40.71, longitude: -74.0 };
    const cam = cameraForBounds(boundsOfPoints([a, b])!, frame, pad);
    const pa = project(a, cam);
    const pb = project(b, cam);
    for (const p of [pa, pb]) {
      expect(p.x).toBeGreaterThanOrEqual(99.9);
      expect(p.x).toBeLessThanOrEqual(frame.width - 99.9);
      expect(p.y).toBeGreaterThanOrEqual(99.9);
      expect(p.y).toBeLessThanOrEqual(frame.height - 99.9);
    }
    // The points are 76.35° of longitude apart but only about 8° of latitude, so the width sets
    // the zoom and they land exactly 190 pixels apart.
    expect(Math.abs(pa.x - pb.x)).toBeCloseTo(frame.width - 200, 3);
  });

  it('fits points on both sides of the antimeridian the short way', () => {
    const cam = cameraForBounds(
      boundsOfPoints([
        { latitude: -18, longitude: 178 },
        { latitude: -14, longitude: -172 },
      ])!,
      frame,
      pad,
    );
    // The box runs from 178 to 188, so its centre is 183, wrapped to -177. Ten degrees across 190
    // pixels gives a zoom near 3.7; the long way round, 350°, would need a zoom below 0.
    expect(Math.abs(cam.longitude)).toBeGreaterThan(170);
    expect(cam.zoom).toBeGreaterThan(3);
  });

  it('shows identical points with a tenth of a degree around them', () => {
    const p = { latitude: 10, longitude: 20 };
    const cam = cameraForBounds(boundsOfPoints([p, p])!, frame);
    expect(Number.isFinite(cam.zoom)).toBe(true);
    expect(cam.latitude).toBeCloseTo(10, 6);
    expect(cam.longitude).toBeCloseTo(20, 6);
    // Converts the frame's width back into degrees. Without the minimum span, a box of zero width
    // would divide to infinity and be clamped to the top zoom, which is finite too, so this check
    // is the one that notices.
    const span = (frame.width / (TILE_SIZE * 2 ** cam.zoom)) * 360;
    expect(span).toBeCloseTo(0.1, 6);
  });

  it('shrinks padding larger than a small frame and still shows both points', () => {
    const small = { width: 175, height: 150 };
    // Padding may take at most 80% of each direction. Across, 140 of the wanted 200 fit, so 100
    // shrinks to 70; down, 120 of 200 fit, so 100 shrinks to 60.
    expect(fitPadding(pad, small)).toEqual({ top: 60, bottom: 60, left: 70, right: 70 });
    const cam = cameraForBounds(
      boundsOfPoints([
        { latitude: 0, longitude: 0 },
        { latitude: 5, longitude: 5 },
      ])!,
      small,
      pad,
    );
    expect(Number.isFinite(cam.zoom)).toBe(true);
    expect(cam.longitude).toBeCloseTo(2.5, 6);
  });

  it('keeps the zoom in range', () => {
    const world = cameraForBounds(
      { west: -180, east: 180, south: -85, north: 85 },
      frame,
      undefined,
      {
        min: -1,
        max: 13,
      },
    );
    // The whole world in 390 pixels needs a zoom of log2(390 / 512), about -0.39, so the lower
    // limit must allow negative values.
    expect(world.zoom).toBeGreaterThanOrEqual(-1);
    const p = { latitude: 0, longitude: 0 };
    // A single point would fit at about zoom 11.4, so the upper limit decides here.
    expect(cameraForBounds(boundsOfPoints([p])!, frame, undefined, { min: 0, max: 5 }).zoom).toBe(
      5,
    );
  });
});

describe('circleRing', () => {
  it('draws 400 km as a ring about 3.6 degrees from the centre', () => {
    expect(metresToDegrees(400000)).toBeCloseTo(3.597, 3);
    const ring = circleRing({ latitude: 0, longitude: 30 }, 400000);
    const lats = ring.map((p) => p[1]);
    // The ring has a point every 4° around its centre and can miss the very top, hence the looser
    // two decimals.
    expect(Math.max(...lats)).toBeCloseTo(3.597, 2);
    expect(Math.min(...lats)).toBeCloseTo(-3.597, 2);
    expect(ring[0]).toEqual(ring[ring.length - 1]);
  });

  it('stays continuous across the antimeridian', () => {
    const ring = circleRing({ latitude: 0, longitude: 179 }, 400000);
    for (let i = 1; i < ring.length; i += 1) {
      expect(Math.abs(ring[i]![0] - ring[i - 1]![0])).toBeLessThan(10);
    }
    // The eastern side lies near 182.6 and must stay there: wrapped to -177.4 it would jump across
    // the whole map.
    expect(Math.max(...ring.map((p) => p[0]))).toBeGreaterThan(180);
  });

  it.each([
    [{ latitude: Number.NaN, longitude: 0 }, 400000],
    [{ latitude: 0, longitude: 0 }, Number.NaN],
  ])('draws nothing for %j and %d metres', (center, radius) => {
    expect(circleRing(center, radius)).toEqual([]);
  });

  it('covers the pole when it holds it', () => {
    // The pole is 2° from the centre and the radius is about 3.6°, so the ring goes once around
    // the pole and is closed along latitude 90.
    const ring = circleRing({ latitude: 88, longitude: 0 }, 400000);
    expect(ring.some((p) => p[1] === 90)).toBe(true);
  });
});

describe('linePositions', () => {
  const paris = { latitude: 48.8566, longitude: 2.3522 };
  const tokyo = { latitude: 35.6762, longitude: 139.6503 };

  it('follows the great circle, north of the straight line, with a point every degree', () => {
    const line = linePositions([paris, tokyo], true);
    expect(line[0]).toEqual([paris.longitude, paris.latitude]);
    expect(line[line.length - 1]![0]).toBeCloseTo(tokyo.longitude, 9);
    // The cities are about 87.3° apart, which rounds up to 88 steps and gives 89 points.
    expect(line.length).toBeGreaterThan(80);
    expect(Math.max(...line.map((p) => p[1]))).toBeGreaterThan(65);
  });

  it('leaves out points it cannot place', () => {
    const bad = { latitude: Number.NaN, longitude: 1 };
    // Bad points are dropped before stretches are built, so a lone good point comes back as a line
    // of one position.
    expect(linePositions([bad, { latitude: 0, longitude: 0 }, bad], false)).toEqual([[0, 0]]);
    expect(linePositions([bad], true)).toEqual([]);
  });

  it.each([true, false])('takes the short way over the antimeridian (geodesic %s)', (geodesic) => {
    const line = linePositions(
      [
        { latitude: 0, longitude: 170 },
        { latitude: 0, longitude: -170 },
      ],
      geodesic,
    );
    // The end is written as 190, not -170, so the map library draws 20° eastwards instead of 340°
    // back.
    expect(line[line.length - 1]![0]).toBeCloseTo(190, 6);
  });
});

describe('cutting shapes at the antimeridian', () => {
  const xsOf = (ring: Position[]) => ring.map((p) => p[0]);
  // Counts steps longer than half the world. `slice(1)` shifts the indexes by one, so `ring[i]` is
  // the point before `p`.
  const jumps = (ring: Position[]) =>
    ring.slice(1).filter((p, i) => Math.abs(p[0] - ring[i]![0]) > 180).length;

  it('leaves a shape that does not cross alone', () => {
    const square: Position[] = [
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
      [0, 0],
    ];
    expect(cutPolygon([square])).toEqual([[square]]);
  });

  it('splits an island over the antimeridian into two pieces, one at each edge', () => {
    const fiji: Position[] = [
      [178, -16],
      [-179, -16],
      [-179, -18],
      [178, -18],
      [178, -16],
    ];
    // Unrolled, the island spans 178 to 181. One piece keeps 178 to 180; the other, 180 to 181, is
    // moved back a world to -180 to -179.
    const pieces = cutPolygon([fiji]);
    expect(pieces).toHaveLength(2);
    for (const [outer] of pieces) {
      expect(jumps(outer!)).toBe(0);
      expect(Math.min(...xsOf(outer!))).toBeGreaterThanOrEqual(-180);
      expect(Math.max(...xsOf(outer!))).toBeLessThanOrEqual(180);
    }
    const west = pieces.find(([o]) => Math.max(...xsOf(o!)) === 180)![0]!;
    expect(Math.min(...xsOf(west))).toBe(178);
  });

  it('closes a ring around the south pole along the bottom edge', () => {
    const ring: Position[] = [
      [-180, -70],
      [-90, -72],
      [0, -69],
      [90, -71],
      [180, -70],
    ];
    const [piece, ...rest] = cutPolygon([ring]);
    expect(rest).toHaveLength(0);
    const outer = piece![0]!;
    // The ring ends 360° from its start, so it is closed through [180, -90] and [-180, -90]. The
    // negative mean latitude picks the south pole.
    expect(outer.filter((p) => p[1] === -90)).toHaveLength(2);
    // The only long step runs along the bottom edge, under the map.
    expect(outer.slice(1).filter((p, i) => Math.abs(p[0] - outer[i]![0]) > 180)).toEqual([
      [-180, -90],
    ]);
  });

  it('cuts a border line where it jumps from 180 to -180', () => {
    const line: Position[] = [
      [178, 65],
      [180, 66],
      [-180, 66],
      [-178, 67],
    ];
    // Unrolled, the longitudes are 178, 180, 180 and 182. Exactly 180 already counts as the next
    // world, so the cut falls on that point, and the repeated [-180, 66] is added only once.
    const pieces = cutLine(line);
    expect(pieces).toEqual([
      [
        [178, 65],
        [180, 66],
      ],
      [
        [-180, 66],
        [-178, 67],
      ],
    ]);
  });

  it('cuts a line that steps over the antimeridian between two points', () => {
    const pieces = cutLine([
      [170, 0],
      [-170, 10],
    ]);
    expect(pieces).toHaveLength(2);
    // The step runs from 170 to 190, so 180 is halfway and the latitude there is halfway from 0 to
    // 10.
    expect(pieces[0]![1]).toEqual([180, 5]);
    expect(pieces[1]![0]).toEqual([-180, 5]);
  });
});

describe('dashInLineWidths', () => {
  it.each<[number[] | undefined, number, number[] | undefined]>([
    [[10, 5], 2, [5, 2.5]],
    [[50, 40], 4, [12.5, 10]],
    [undefined, 2, undefined],
    [[], 2, undefined],
    [[10, 5], 0, undefined],
    [[10, Number.NaN], 2, undefined],
  ])('%j at width %d', (pattern, width, expected) => {
    // Each length is divided by the width: 10 and 5 at width 2 give 5 and 2.5. A width of 0 would
    // divide by zero, and one NaN discards the whole pattern, so both give undefined.
    expect(dashInLineWidths(pattern, width)).toEqual(expected);
  });
});
