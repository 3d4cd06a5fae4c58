import type { FeatureCollection, MultiLineString, MultiPolygon } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

import coarseAtlas from 'world-atlas/countries-110m.json';

import { cutLine, cutPolygon, type Position } from '../geo';

export type WorldShapes = {
  land: FeatureCollection<MultiPolygon>;
  borders: FeatureCollection<MultiLineString>;
};

type Atlas = Topology<{ countries: GeometryCollection; land: GeometryCollection }>;

/** Land and the borders between countries, cut at the antimeridian for a flat map. */
export function shapesFromAtlas(atlas: Atlas): WorldShapes {
  const polygons: Position[][][] = [];
  for (const f of feature(atlas, atlas.objects.land).features) {
    const g = f.geometry;
    const parts =
      g.type === 'Polygon' ? [g.coordinates] : g.type === 'MultiPolygon' ? g.coordinates : [];
    for (const rings of parts) polygons.push(...cutPolygon(rings as Position[][]));
  }
  // Each border once, between two different countries; coasts are the land's own edge.
  const lines = mesh(atlas, atlas.objects.countries, (a, b) => a !== b);
  const borderLines = lines.coordinates.flatMap((line) => cutLine(line as Position[]));
  return {
    land: {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: {},
          geometry: { type: 'MultiPolygon', coordinates: polygons },
        },
      ],
    },
    borders: {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: {},
          geometry: { type: 'MultiLineString', coordinates: borderLines },
        },
      ],
    },
  };
}

let coarse: WorldShapes | null = null;
let fine: Promise<WorldShapes> | null = null;

/** The small Natural Earth shapes, drawn first; they come in the map's own file. */
export function coarseShapes(): WorldShapes {
  coarse ??= shapesFromAtlas(coarseAtlas as unknown as Atlas);
  return coarse;
}

/** The finer shapes, fetched only once someone zooms in. */
export function loadFineShapes(): Promise<WorldShapes> {
  fine ??= import('world-atlas/countries-50m.json').then((m) =>
    shapesFromAtlas((m.default ?? m) as unknown as Atlas),
  );
  fine.catch(() => {
    fine = null;
  });
  return fine;
}
