/*
 * Runs OverlayLayers against a small in-memory map and reads back the layer stack, sources and
 * paint it leaves there. Overlays made by polylineLayers and circleLayers go in through set,
 * before or after attach. The tests then follow them through restacking, updating in place,
 * removal, and detaching and attaching again.
 */
import type { Map as LibreMap } from 'maplibre-gl';

import { circleLayers, OverlayLayers, polylineLayers } from './overlayLayers';

// d3 ships only ES modules, which jest does not transform here; its UMD builds say the same.
jest.mock('d3-array', () =>
  jest.requireActual(`${process.cwd()}/node_modules/d3-array/dist/d3-array.js`),
);
jest.mock('d3-geo', () =>
  jest.requireActual(`${process.cwd()}/node_modules/d3-geo/dist/d3-geo.js`),
);

// Just enough of the map library's map: its layer stack, sources and paint.
function fakeMap() {
  // Layer ids from bottom to top, so the last one is drawn over the others.
  const layers: string[] = [];
  const sources = new Map<string, { data: unknown; setData: (d: unknown) => void }>();
  // Keyed as "layer id.property", both when a layer is added and when a property is set later, so
  // a test reads either the same way.
  const paint: Record<string, unknown> = {};
  const map = {
    layers,
    sources,
    paint,
    getSource: (id: string) => sources.get(id),
    addSource: (id: string, spec: { data: unknown }) => {
      const source = { data: spec.data, setData: (d: unknown) => (source.data = d) };
      sources.set(id, source);
    },
    // Gives undefined for an unknown id, because the code under test asks this before adding,
    // moving or removing a layer.
    getLayer: (id: string) => (layers.includes(id) ? { id } : undefined),
    addLayer: (layer: { id: string; paint?: Record<string, unknown> }) => {
      layers.push(layer.id);
      for (const [k, v] of Object.entries(layer.paint ?? {})) paint[`${layer.id}.${k}`] = v;
    },
    // Like the library's own call with no second argument, this puts the layer on top, which is
    // what restacking builds on.
    moveLayer: (id: string) => {
      layers.splice(layers.indexOf(id), 1);
      layers.push(id);
    },
    removeLayer: (id: string) => layers.splice(layers.indexOf(id), 1),
    removeSource: (id: string) => sources.delete(id),
    setPaintProperty: (id: string, k: string, v: unknown) => (paint[`${id}.${k}`] = v),
    setLayoutProperty: () => {},
  };
  return map;
}

const A = { latitude: 0, longitude: 0 };
const B = { latitude: 10, longitude: 10 };

it('stacks lines and circles by z-index, then in the order they came', () => {
  const overlays = new OverlayLayers();
  const map = fakeMap();
  overlays.set('a', polylineLayers('a', { coordinates: [A, B] }));
  overlays.set('c', circleLayers('c', { center: A, radius: 400000, zIndex: 1 }));
  overlays.attach(map as unknown as LibreMap);
  overlays.set('b', polylineLayers('b', { coordinates: [B, A] }));
  // Line b came after the circle but lies under it, because its z-index is 0 against 1. Lines a
  // and b tie at 0, so a, set first, stays below.
  expect(map.layers).toEqual(['a-line', 'b-line', 'c-fill', 'c-stroke']);
  overlays.set('a', polylineLayers('a', { coordinates: [A, B], zIndex: 2 }));
  expect(map.layers).toEqual(['b-line', 'c-fill', 'c-stroke', 'a-line']);
});

it('updates a drawn line in place and takes it away entirely', () => {
  const overlays = new OverlayLayers();
  const map = fakeMap();
  overlays.attach(map as unknown as LibreMap);
  overlays.set(
    'a',
    polylineLayers('a', { coordinates: [A, B], strokeWidth: 4, lineDashPattern: [10, 5] }),
  );
  // Dashes are counted in line widths: 10 / 4 = 2.5 and 5 / 4 = 1.25.
  expect(map.paint['a-line.line-dasharray']).toEqual([2.5, 1.25]);
  overlays.set(
    'a',
    polylineLayers('a', { coordinates: [B, A], strokeWidth: 2, strokeColor: '#ff0000' }),
  );
  expect(map.layers).toEqual(['a-line']);
  expect(map.paint['a-line.line-color']).toBe('#ff0000');
  // The second set has no pattern, so the old one has to be cleared outright or the line would
  // stay dashed.
  expect(map.paint['a-line.line-dasharray']).toBeUndefined();
  // B now comes first, which shows that the existing source was given the new coordinates.
  expect(map.sources.get('a')!.data).toMatchObject({
    geometry: {
      coordinates: [
        [10, 10],
        [0, 0],
      ],
    },
  });
  overlays.remove('a');
  expect(map.layers).toEqual([]);
  expect(map.sources.size).toBe(0);
});

it('draws a circle with no usable centre as nothing', () => {
  const drawn = circleLayers('c', { center: { latitude: Number.NaN, longitude: 0 }, radius: 1 });
  // A polygon with no rings is still valid GeoJSON, so the source can take it.
  expect(drawn.data.geometry).toEqual({ type: 'Polygon', coordinates: [] });
});

it('leaves a map it lets go of without its lines and circles, for the next frame to draw on', () => {
  const overlays = new OverlayLayers();
  const map = fakeMap();
  // A layer the overlays do not own; detaching must leave it in place.
  map.addLayer({ id: 'land' });
  overlays.attach(map as unknown as LibreMap);
  overlays.set('a', polylineLayers('a', { coordinates: [A, B] }));
  overlays.set('c', circleLayers('c', { center: A, radius: 400000 }));
  overlays.detach();
  expect(map.layers).toEqual(['land']);
  // The land layer was added without a source, so zero means both overlay sources are gone.
  expect(map.sources.size).toBe(0);
  // Its own lines come back with it if it is attached again.
  overlays.attach(map as unknown as LibreMap);
  expect(map.layers).toEqual(['land', 'a-line', 'c-fill', 'c-stroke']);
});
