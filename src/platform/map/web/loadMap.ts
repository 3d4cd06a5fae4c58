type MapModule = typeof import('./MapLibreMap');

let loaded: MapModule | null = null;
let loading: Promise<MapModule> | null = null;

/**
 * The map's own file (the library and the coarse shapes with it), fetched once. The library is
 * asked for at the same time rather than once the map's file has run.
 */
export function loadMapModule(): Promise<MapModule> {
  if (!loading) {
    void import('maplibre-gl').catch(() => {});
    loading = import('./MapLibreMap').then((module) => {
      loaded = module;
      return module;
    });
    // A failed fetch is tried again by the next map.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** The map's file once it has arrived, so a map drawn after that need not wait a turn for it. */
export const loadedMapModule = (): MapModule | null => loaded;
