/*
 * Checks how Google-style map rules become the browser map's colours and how those colours reach a
 * map already drawn. The palette tests feed rule lists through paletteFromRules, the styleOf tests
 * look at the per-element matching beneath it, and the last test compares a recoloured style with
 * a freshly built one. No map is created: the styles are plain objects, and two small setters take
 * the map's place.
 */
import type { MapStyleRule } from '../types';
import type { WorldShapes } from './shapes';
import { applyPalette, buildStyle, DEFAULT_PALETTE, paletteFromRules, styleOf } from './mapStyle';

// The world map's rules for the features the browser map draws, in their order.
const WORLD_RULES: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#fabb9a' }] },
  { elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'administrative',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#fabb9a' }],
  },
  {
    featureType: 'administrative.country',
    elementType: 'geometry.stroke',
    stylers: [{ visibility: 'on' }, { weight: 1 }],
  },
  { featureType: 'administrative.neighborhood', stylers: [{ visibility: 'off' }] },
  { featureType: 'landscape.natural', elementType: 'geometry', stylers: [{ color: '#da9472' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#fcd1bb' }] },
];

describe('paletteFromRules', () => {
  it('turns the world map style into land, natural land, water and borders of weight 1', () => {
    // Land takes the first rule's colour, as no later geometry rule covers plain landscape.
    // Borders are turned off by the administrative rule and on again by the later country rule,
    // which sets no colour, so the administrative stroke colour stays.
    expect(paletteFromRules(WORLD_RULES)).toEqual({
      water: '#fcd1bb',
      land: '#fabb9a',
      naturalLand: '#da9472',
      borders: { color: '#fabb9a', weight: 1, visible: true },
    });
  });

  it.each([undefined, []])('keeps the default look without rules (%j)', (rules) => {
    // Identity matters here, not just equal values: sharedStyle reuses its one style only for the
    // DEFAULT_PALETTE object itself.
    expect(paletteFromRules(rules)).toBe(DEFAULT_PALETTE);
  });

  it('hides borders a later rule turns off', () => {
    const rules: MapStyleRule[] = [
      ...WORLD_RULES,
      { featureType: 'administrative', stylers: [{ visibility: 'off' }] },
    ];
    // The added rule names no element, so it covers the stroke too, and coming last it beats the
    // country rule's 'on'.
    expect(paletteFromRules(rules).borders.visible).toBe(false);
  });
});

describe('styleOf', () => {
  // Expected objects hold only what some rule set. A hidden feature keeps its colour, as poi.park
  // shows, and a rule for landscape.natural does not reach its parent landscape.
  it.each<[string, string, object]>([
    ['water', 'geometry.fill', { color: '#fcd1bb' }],
    ['landscape.natural', 'geometry.fill', { color: '#da9472' }],
    ['landscape', 'geometry.stroke', { color: '#fabb9a' }],
    ['poi.park', 'geometry.fill', { color: '#fabb9a', visible: false }],
    ['administrative.country', 'labels.text', { visible: false }],
    ['administrative.country', 'geometry.stroke', { color: '#fabb9a', visible: true, weight: 1 }],
  ])('%s / %s', (featureType, elementType, expected) => {
    expect(styleOf(WORLD_RULES, featureType, elementType)).toEqual(expected);
  });

  it('skips malformed stylers', () => {
    const rules = [
      { featureType: 'water', stylers: [{ color: 5 }, { weight: -1 }, {}] },
    ] as unknown as MapStyleRule[];
    // The colour is not a string, the weight is below zero and the last styler is empty, so no key
    // is set.
    expect(styleOf(rules, 'water', 'geometry.fill')).toEqual({});
  });
});

it('recolours a drawn map to what a fresh style would draw', () => {
  const empty = { type: 'FeatureCollection', features: [] } as unknown as WorldShapes['land'];
  const shapes = { land: empty, borders: empty } as unknown as WorldShapes;
  const fresh = buildStyle(paletteFromRules(WORLD_RULES), shapes);
  const drawn = buildStyle(DEFAULT_PALETTE, shapes);
  // Hands back the layer object inside drawn, so writing to it changes the style compared at the
  // end.
  const layer = (id: string) =>
    drawn.layers.find((l) => l.id === id) as unknown as {
      paint: Record<string, unknown>;
      layout?: Record<string, unknown>;
    };
  applyPalette(
    {
      setPaintProperty: ((id: string, key: string, value: unknown) => {
        layer(id).paint[key] = value;
      }) as never,
      setLayoutProperty: ((id: string, key: string, value: unknown) => {
        // Merged rather than replaced, so the line-join that buildStyle sets and applyPalette
        // never touches is kept.
        layer(id).layout = { ...layer(id).layout, [key]: value };
      }) as never,
    },
    paletteFromRules(WORLD_RULES),
  );
  // Fails if buildStyle draws a palette colour that applyPalette leaves alone, since the two
  // palettes differ in every colour.
  expect(drawn.layers).toEqual(fresh.layers);
});
