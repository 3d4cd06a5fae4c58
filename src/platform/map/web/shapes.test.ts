import atlas50 from 'world-atlas/countries-50m.json';
import atlas110 from 'world-atlas/countries-110m.json';

import type { Position } from '../geo';
import { shapesFromAtlas } from './shapes';

// d3 ships only ES modules, which jest does not transform here; its UMD builds say the same.
jest.mock('d3-array', () =>
  jest.requireActual(`${process.cwd()}/node_modules/d3-array/dist/d3-array.js`),
);
jest.mock('d3-geo', () =>
  jest.requireActual(`${process.cwd()}/node_modules/d3-geo/dist/d3-geo.js`),
);

// A step of more than half the world that is not along a pole is a band across the map.
const bands = (ring: Position[]) =>
  ring.slice(1).filter((p, i) => {
    const q = ring[i]!;
    return Math.abs(p[0] - q[0]) > 180 && !(Math.abs(p[1]) === 90 && Math.abs(q[1]) === 90);
  }).length;

describe.each([
  ['coarse', atlas110],
  ['fine', atlas50],
])('the %s Natural Earth shapes', (_, atlas) => {
  const shapes = shapesFromAtlas(atlas as never);
  const polygons = shapes.land.features[0]!.geometry.coordinates as Position[][][];
  const lines = shapes.borders.features[0]!.geometry.coordinates as Position[][];

  it('draw no band across the world and stay within one world', () => {
    for (const polygon of polygons) {
      for (const ring of polygon) {
        expect(bands(ring)).toBe(0);
        for (const [lon] of ring) expect(Math.abs(lon)).toBeLessThanOrEqual(180);
      }
    }
    for (const line of lines) expect(bands(line)).toBe(0);
  });

  it('keep the land on both sides of the antimeridian: Chukotka, Fiji and Antarctica', () => {
    const touches = (lon: number, south: number, north: number) =>
      polygons.some(([outer]) =>
        outer!.some((p) => p[0] === lon && p[1] >= south && p[1] <= north),
      );
    expect(touches(180, 64, 72)).toBe(true);
    expect(touches(-180, 64, 72)).toBe(true);
    expect(touches(180, -90, -60)).toBe(true);
    expect(touches(-180, -90, -60)).toBe(true);
    // Antarctica fills down to the map's lower edge.
    expect(polygons.some(([outer]) => outer!.some((p) => p[1] === -90))).toBe(true);
  });

  it('hold borders between countries', () => {
    expect(lines.length).toBeGreaterThan(100);
  });
});
