import type { Map as LibreMap, StyleSpecification } from 'maplibre-gl';

import type { MapStyleRule } from '../types';
import type { WorldShapes } from './shapes';

/** The colours the browser map draws: it has only land, water and borders to colour. */
export type MapPalette = {
  water: string;
  land: string;
  naturalLand: string;
  borders: { color: string; weight: number; visible: boolean };
};

/** Close to the phones' own default map. */
export const DEFAULT_PALETTE: MapPalette = {
  water: '#a3d1f0',
  land: '#dfe3cf',
  naturalLand: '#eef0e2',
  borders: { color: '#a39aa8', weight: 1, visible: true },
};

type Styled = { color?: string; visible?: boolean; weight?: number };

// "administrative" covers "administrative.country"; "geometry" covers "geometry.fill".
const covers = (rule: string | undefined, name: string) =>
  rule === undefined || rule === 'all' || name === rule || name.startsWith(`${rule}.`);

/** What the rules, applied in order as the Google map does, make of one feature's element. */
export function styleOf(
  rules: readonly MapStyleRule[],
  featureType: string,
  elementType: string,
): Styled {
  const out: Styled = {};
  for (const rule of rules) {
    if (!covers(rule.featureType, featureType) || !covers(rule.elementType, elementType)) continue;
    for (const styler of rule.stylers ?? []) {
      if (typeof styler.color === 'string') out.color = styler.color;
      if (styler.visibility === 'on' || styler.visibility === 'simplified') out.visible = true;
      if (styler.visibility === 'off') out.visible = false;
      if (typeof styler.weight === 'number' && styler.weight >= 0) out.weight = styler.weight;
    }
  }
  return out;
}

/** The browser map's colours for a Google map style; what the style leaves open stays default. */
export function paletteFromRules(rules: readonly MapStyleRule[] | undefined): MapPalette {
  if (!rules || rules.length === 0) return DEFAULT_PALETTE;
  const water = styleOf(rules, 'water', 'geometry.fill');
  const land = styleOf(rules, 'landscape', 'geometry.stroke');
  const natural = styleOf(rules, 'landscape.natural', 'geometry.fill');
  const borders = styleOf(rules, 'administrative.country', 'geometry.stroke');
  return {
    water: water.color ?? DEFAULT_PALETTE.water,
    land: land.color ?? DEFAULT_PALETTE.land,
    naturalLand: natural.color ?? land.color ?? DEFAULT_PALETTE.naturalLand,
    borders: {
      color: borders.color ?? DEFAULT_PALETTE.borders.color,
      weight: borders.weight ?? DEFAULT_PALETTE.borders.weight,
      visible: borders.visible ?? true,
    },
  };
}

/**
 * A style that needs nothing from outside: no tiles, glyphs or sprites, so no labels, roads or
 * points of interest; the shapes come with the app.
 */
export function buildStyle(palette: MapPalette, shapes: WorldShapes): StyleSpecification {
  return {
    version: 8,
    sources: {
      land: { type: 'geojson', data: shapes.land, tolerance: 0.2 },
      borders: { type: 'geojson', data: shapes.borders, tolerance: 0.2 },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': palette.water } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': palette.naturalLand } },
      {
        id: 'coast',
        type: 'line',
        source: 'land',
        paint: { 'line-color': palette.land, 'line-width': 1 },
      },
      {
        id: 'borders',
        type: 'line',
        source: 'borders',
        layout: { visibility: palette.borders.visible ? 'visible' : 'none', 'line-join': 'round' },
        paint: { 'line-color': palette.borders.color, 'line-width': palette.borders.weight },
      },
    ],
  };
}

/** Recolours a drawn map built by `buildStyle`. */
export function applyPalette(
  map: Pick<LibreMap, 'setPaintProperty' | 'setLayoutProperty'>,
  palette: MapPalette,
) {
  map.setPaintProperty('water', 'background-color', palette.water);
  map.setPaintProperty('land', 'fill-color', palette.naturalLand);
  map.setPaintProperty('coast', 'line-color', palette.land);
  map.setPaintProperty('borders', 'line-color', palette.borders.color);
  map.setPaintProperty('borders', 'line-width', palette.borders.weight);
  map.setLayoutProperty('borders', 'visibility', palette.borders.visible ? 'visible' : 'none');
}
