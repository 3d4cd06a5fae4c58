/*
 * Turns line and circle props into GeoJSON with style layers, and keeps these in step with one map
 * at a time. The two builder functions make an entry, and OverlayLayers.set records it under the
 * same id, which also names the map source. The record outlives the map: entries set while none is
 * attached are drawn by attach, and detach clears the map but not the record. Stacking is redone
 * after additions and z-index changes.
 */
import type { Feature, LineString, Polygon } from 'geojson';
import type { GeoJSONSource, LayerSpecification, Map as LibreMap } from 'maplibre-gl';

import { circleRing, dashInLineWidths, linePositions } from '../geo';
import type { CircleProps, PolylineProps } from '../types';

type Drawn = {
  /**
   * Given at the first set and kept through updates; it settles the stacking between equal
   * z-indexes.
   */
  order: number;
  zIndex: number;
  data: Feature<LineString | Polygon>;
  /**
   * Bottom layer first; restacking keeps this order within the overlay.
   */
  layers: LayerSpecification[];
};

const DEFAULT_LINE = '#000000';

/**
 * The id must be the one later passed to set, because the layer names it as its source.
 */
export function polylineLayers(id: string, props: PolylineProps): Omit<Drawn, 'order'> {
  const width = props.strokeWidth ?? 1;
  // The pattern is converted to multiples of the width, so it has to be worked out again when the
  // width changes. Without a dash the key is left out, and set takes that as the sign to clear an
  // old one.
  const dash = dashInLineWidths(props.lineDashPattern, width);
  return {
    zIndex: props.zIndex ?? 0,
    data: {
      type: 'Feature',
      properties: {},
      geometry: {
        type: 'LineString',
        coordinates: linePositions(props.coordinates, !!props.geodesic),
      },
    },
    layers: [
      {
        id: `${id}-line`,
        type: 'line',
        source: id,
        layout: { 'line-cap': props.lineCap ?? 'round', 'line-join': 'round' },
        paint: {
          'line-color': props.strokeColor ?? DEFAULT_LINE,
          'line-width': width,
          ...(dash ? { 'line-dasharray': dash } : {}),
        },
      },
    ],
  };
}

/**
 * Fill and outline are two layers over one source, since the library's fill layer has no setting
 * for outline width.
 */
export function circleLayers(id: string, props: CircleProps): Omit<Drawn, 'order'> {
  return {
    zIndex: props.zIndex ?? 0,
    data: {
      type: 'Feature',
      properties: {},
      // A circle without a usable centre draws nothing rather than failing the map.
      geometry: {
        type: 'Polygon',
        coordinates: ringOrNothing(circleRing(props.center, props.radius)),
      },
    },
    layers: [
      {
        id: `${id}-fill`,
        type: 'fill',
        source: id,
        paint: { 'fill-color': props.fillColor ?? 'rgba(0,0,0,0)' },
      },
      {
        id: `${id}-stroke`,
        type: 'line',
        source: id,
        paint: {
          'line-color': props.strokeColor ?? DEFAULT_LINE,
          'line-width': props.strokeWidth ?? 1,
        },
      },
    ],
  };
}

/**
 * A closed GeoJSON ring needs at least four positions, the last repeating the first; anything
 * shorter becomes a polygon without rings.
 */
const ringOrNothing = (ring: ReturnType<typeof circleRing>) => (ring.length >= 4 ? [ring] : []);

/**
 * The lines and circles on one map, kept as style layers above the land in z-index order
 * (equal z-indexes in the order they first appeared), as the phone maps stack their overlays.
 */
export class OverlayLayers {
  private drawn = new Map<string, Drawn>();
  /**
   * Only counts up, so an overlay removed and set again goes above its equals.
   */
  private next = 0;
  private map: LibreMap | null = null;

  /**
   * The map's style must have loaded, as the library refuses sources and layers before that.
   * Layers go on in record order, then restack sorts them.
   */
  attach(map: LibreMap) {
    this.map = map;
    for (const [id, item] of this.drawn) this.add(id, item);
    this.restack();
  }

  /** Takes the drawn layers off the map: a kept map is drawn again by another frame. */
  detach() {
    // Forgotten before the layers come off, so later calls to set only record.
    const map = this.map;
    this.map = null;
    if (!map) return;
    for (const [id, item] of this.drawn) removeFrom(map, id, item);
  }

  set(id: string, item: Omit<Drawn, 'order'>) {
    const old = this.drawn.get(id);
    // An order of 0 is valid, hence ?? and not a truthiness test.
    const entry: Drawn = { ...item, order: old?.order ?? this.next++ };
    this.drawn.set(id, entry);
    const map = this.map;
    if (!map) return;
    // An entry recorded earlier but without a source on this map falls through and is added like a
    // new one.
    if (old && map.getSource(id)) {
      (map.getSource(id) as GeoJSONSource).setData(entry.data);
      for (const layer of entry.layers) {
        if (!('paint' in layer) || !layer.paint) continue;
        // Writes only the keys the new entry has, so a key that a builder may leave out needs its
        // own clearing, as the dash does below.
        for (const [key, value] of Object.entries(layer.paint)) {
          map.setPaintProperty(layer.id, key, value);
        }
        if ('layout' in layer && layer.layout) {
          for (const [key, value] of Object.entries(layer.layout)) {
            map.setLayoutProperty(layer.id, key, value);
          }
        }
      }
      // A dash pattern taken away has to be cleared too.
      for (const layer of entry.layers) {
        if (layer.type === 'line' && !(layer.paint && 'line-dasharray' in layer.paint)) {
          map.setPaintProperty(layer.id, 'line-dasharray', undefined);
        }
      }
      // The order never changes on an update, so only a new z-index can move the overlay.
      if (old.zIndex !== entry.zIndex) this.restack();
      return;
    }
    this.add(id, entry);
    this.restack();
  }

  remove(id: string) {
    const item = this.drawn.get(id);
    // Dropped from the record even with no map attached, or the next attach would draw it again.
    this.drawn.delete(id);
    const map = this.map;
    if (!item || !map) return;
    removeFrom(map, id, item);
  }

  private add(id: string, item: Drawn) {
    const map = this.map!;
    // The source goes first because the layers refer to it by id.
    if (!map.getSource(id)) map.addSource(id, { type: 'geojson', data: item.data });
    for (const layer of item.layers) if (!map.getLayer(layer.id)) map.addLayer(layer);
  }

  private restack() {
    const map = this.map;
    if (!map) return;
    const sorted = [...this.drawn.values()].sort(
      (a, b) => a.zIndex - b.zIndex || a.order - b.order,
    );
    // Each move puts a layer on top, so going from lowest to highest leaves the highest last.
    // Z-indexes 0, 1, 0 with orders 0, 1, 2 are moved as orders 0, 2, 1.
    for (const item of sorted) {
      for (const layer of item.layers) if (map.getLayer(layer.id)) map.moveLayer(layer.id);
    }
  }
}

function removeFrom(map: LibreMap, id: string, item: Pick<Drawn, 'layers'>) {
  try {
    // Layers go before their source, since the library will not remove a source that a layer still
    // uses.
    for (const layer of item.layers) if (map.getLayer(layer.id)) map.removeLayer(layer.id);
    if (map.getSource(id)) map.removeSource(id);
  } catch {
    // The map itself went away first, taking its layers with it.
  }
}
