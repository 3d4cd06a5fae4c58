import {
  Map as LibreMapView,
  Marker as LibreMarker,
  useMap,
  type ErrorEvent,
  type MapEvent as MapLibreEvent,
  type MapLayerMouseEvent,
  type MapRef,
} from '@vis.gl/react-maplibre';
import type { GeoJSONSource, Map as LibreMap, Marker as MarkerInstance } from 'maplibre-gl';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type MouseEvent as ReactMouseEvent,
} from 'react';

import {
  boundsToRegion,
  cameraForBounds,
  isValidPoint,
  regionToBounds,
  wrapLongitude,
  type Bounds,
  type Frame,
} from '../geo';
import type {
  CircleProps,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from '../types';
import { cameraHandle, constrainToWorld, isRegion, trackMarker, ZOOM_RANGE } from './camera';
import { applyPalette, buildStyle, paletteFromRules } from './mapStyle';
import { circleLayers, OverlayLayers, polylineLayers } from './overlayLayers';
import { OverlayContext, type OverlayRenderers } from './overlayContext';
import { coarseShapes, loadFineShapes } from './shapes';
import { drawKeptMap, sharedStyle } from './warmEngine';

// Reached through this file so the warm-up shares its download.
export { prepareShapes } from './warmEngine';

/** From this zoom on the finer coastlines and borders are worth their download. */
const FINE_SHAPES_ZOOM = 2.5;
/** A press that moved further than this is a drag, not a tap. */
const TAP_SLOP = 6;
const WORLD: Bounds = { west: -180, east: 180, south: -80, north: 84 };

export type LoadedMapProps = MapViewProps & {
  /** Receives the camera handle once the map can move. */
  onHandle: (handle: MapViewHandle | null) => void;
};

type MapState = {
  overlays: OverlayLayers;
  /** The marker whose title shows, if any. */
  openTitle: string | null;
  setOpenTitle: (id: string | null) => void;
};

const MapStateContext = createContext<MapState | null>(null);

injectCss();

// The wrapper asks for the library through the same dynamic import, so the bundler gives it one
// file of its own; a static import here as well would move it into the app's first files.
const mapLib = import('maplibre-gl');

export default function MapLibreMap({
  initialRegion,
  customMapStyle,
  reusable = false,
  onPress,
  onRegionChangeComplete,
  onHandle,
  children,
}: LoadedMapProps) {
  const frameRef = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<MapRef | null>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const [openTitle, setOpenTitle] = useState<string | null>(null);
  const overlays = useMemo(() => new OverlayLayers(), []);
  const palette = useMemo(() => paletteFromRules(customMapStyle), [customMapStyle]);
  // The style is made once: finer shapes go through the sources, a new palette through paint.
  // A kept map is taken over with its style as it is, which needs the very same style.
  const [mapStyle] = useState(() =>
    reusable ? sharedStyle(palette) : buildStyle(palette, coarseShapes()),
  );
  useEffect(() => {
    const map = mapRef.current?.getMap();
    if (map?.isStyleLoaded()) applyPalette(map, palette);
  }, [palette]);

  // The starting camera needs the frame's size: a map drawn while hidden (a tab not shown yet)
  // waits until it has one.
  useLayoutEffect(() => {
    const el = frameRef.current;
    if (!el) return undefined;
    const measure = () => {
      if (el.clientWidth > 0 && el.clientHeight > 0) {
        setFrame({ width: el.clientWidth, height: el.clientHeight });
        return true;
      }
      return false;
    };
    if (measure() || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      if (measure()) observer.disconnect();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The map follows its frame's size from here rather than by the library's own watch: set up
  // again on a kept map, that one reports the unchanged size at once and the map is drawn twice
  // in the frame that first shows it.
  useEffect(() => {
    const el = frameRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    let size = { width: el.clientWidth, height: el.clientHeight };
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === size.width && el.clientHeight === size.height) return;
      size = { width: el.clientWidth, height: el.clientHeight };
      mapRef.current?.getMap().resize().redraw();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The starting view is read once, as on the phone.
  const [startRegion] = useState(initialRegion);
  const startCamera = useMemo(() => {
    if (!frame) return null;
    const region = startRegion;
    const bounds = region && isRegion(region) ? regionToBounds(region) : WORLD;
    return cameraForBounds(bounds, frame, undefined, ZOOM_RANGE);
  }, [frame, startRegion]);

  const onPressRef = useRef(onPress);
  const onRegionRef = useRef(onRegionChangeComplete);
  useEffect(() => {
    onPressRef.current = onPress;
    onRegionRef.current = onRegionChangeComplete;
  });

  // A kept map taken over says it is loaded before its handle is here: the event names the map.
  const handleLoad = useCallback((event: MapLibreEvent) => {
    const map = mapRef.current?.getMap() ?? event.target;
    if (!map) return;
    map.touchZoomRotate.disableRotation();
    overlays.attach(map);
    // Marks on the frame that journeys wait for: drawn once, and each time the map comes to rest.
    const el = frameRef.current;
    if (el) {
      el.dataset.mapState = 'loaded';
      let rests = 0;
      onIdle(map, () => {
        rests += 1;
        el.dataset.mapIdle = String(rests);
      });
    }
    onHandle(cameraHandle(map));
    // The phone maps report their first region once drawn as well.
    reportRegion(map, onRegionRef.current);
  }, [onHandle, overlays]);

  useEffect(
    () => () => {
      overlays.detach();
      onHandle(null);
    },
    [onHandle, overlays],
  );

  const handleClick = useCallback((event: MapLayerMouseEvent) => {
    setOpenTitle(null);
    onPressRef.current?.({
      coordinate: { latitude: event.lngLat.lat, longitude: wrapLongitude(event.lngLat.lng) },
    });
  }, []);

  const handleMoveEnd = useCallback(() => {
    const map = mapRef.current?.getMap();
    if (map) reportRegion(map, onRegionRef.current);
  }, []);

  // A map that could not be made (no WebGL, its library unreachable) goes to the frame's error
  // boundary; later errors (a source, a tile) leave the map as it is.
  const [failure, setFailure] = useState<Error | null>(null);
  const handleError = useCallback((event: ErrorEvent) => {
    if (!event.target) setFailure(event.error instanceof Error ? event.error : new Error('map'));
  }, []);

  const state = useMemo<MapState>(
    () => ({ overlays, openTitle, setOpenTitle }),
    [overlays, openTitle],
  );

  if (failure) throw failure;
  return (
    <div ref={frameRef} style={fill} data-testid="map-canvas-frame">
      {frame && startCamera ? (
        <LibreMapView
          ref={mapRef}
          mapLib={mapLib}
          initialViewState={startCamera}
          mapStyle={mapStyle}
          style={fill}
          minZoom={ZOOM_RANGE.min}
          maxZoom={ZOOM_RANGE.max}
          renderWorldCopies
          transformConstrain={reusable ? constrainToWorld : undefined}
          dragRotate={false}
          pitchWithRotate={false}
          touchPitch={false}
          keyboard={false}
          attributionControl={false}
          reuseMaps={reusable}
          trackResize={false}
          fadeDuration={0}
          onLoad={handleLoad}
          onError={handleError}
          onClick={handleClick}
          onMoveEnd={handleMoveEnd}
        >
          <MapStateContext.Provider value={state}>
            <OverlayContext.Provider value={renderers}>{children}</OverlayContext.Provider>
          </MapStateContext.Provider>
        </LibreMapView>
      ) : null}
    </div>
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/**
 * Draws the next map out of sight at the window's size and its starting view, and keeps it for
 * the first map marked reusable, which then shows at once.
 */
export async function warmEngine(initialRegion?: Region): Promise<void> {
  if (typeof window === 'undefined') return;
  const size = { width: window.innerWidth || 1, height: window.innerHeight || 1 };
  const bounds = initialRegion && isRegion(initialRegion) ? regionToBounds(initialRegion) : WORLD;
  const camera = cameraForBounds(bounds, size, undefined, ZOOM_RANGE);
  await drawKeptMap({ mapLib, size, camera, zoomRange: ZOOM_RANGE });
}

// One rest listener per map, the latest frame's: a kept map is drawn by many frames in turn.
const idleListeners = new WeakMap<LibreMap, () => void>();
function onIdle(map: LibreMap, listener: () => void) {
  const before = idleListeners.get(map);
  if (before) map.off('idle', before);
  idleListeners.set(map, listener);
  map.on('idle', listener);
}

function reportRegion(map: LibreMap, onRegion: ((region: Region) => void) | undefined) {
  if (map.getZoom() >= FINE_SHAPES_ZOOM) showFineShapes(map);
  const b = map.getBounds();
  onRegion?.(
    boundsToRegion({
      west: b.getWest(),
      east: b.getEast(),
      south: b.getSouth(),
      north: b.getNorth(),
    }),
  );
}

const isPoint = isValidPoint;

const finer = new WeakSet<LibreMap>();

function showFineShapes(map: LibreMap) {
  if (finer.has(map)) return;
  finer.add(map);
  loadFineShapes().then(
    (shapes) => {
      if (!map.getStyle()) return;
      (map.getSource('land') as GeoJSONSource | undefined)?.setData(shapes.land);
      (map.getSource('borders') as GeoJSONSource | undefined)?.setData(shapes.borders);
    },
    () => finer.delete(map),
  );
}

function useOverlay(
  make: (id: string) => ReturnType<typeof polylineLayers>,
  deps: readonly unknown[],
) {
  const state = useContext(MapStateContext);
  const id = `overlay${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  useEffect(() => {
    state?.overlays.set(id, make(id));
    // The props that change the drawing are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state?.overlays, id, ...deps]);
  useEffect(() => () => state?.overlays.remove(id), [state?.overlays, id]);
}

function DrawnPolyline(props: PolylineProps) {
  const { coordinates, strokeColor, strokeWidth, lineDashPattern, lineCap, geodesic, zIndex } =
    props;
  useOverlay(
    (id) => polylineLayers(id, props),
    [coordinates, strokeColor, strokeWidth, lineDashPattern?.join(','), lineCap, geodesic, zIndex],
  );
  return null;
}

function DrawnCircle(props: CircleProps) {
  const { center, radius, strokeColor, strokeWidth, fillColor, zIndex } = props;
  useOverlay(
    (id) => circleLayers(id, props),
    [center.latitude, center.longitude, radius, strokeColor, strokeWidth, fillColor, zIndex],
  );
  return null;
}

function DrawnMarker({
  coordinate,
  title,
  identifier,
  onPress,
  anchor,
  zIndex,
  children,
}: MarkerProps) {
  const state = useContext(MapStateContext);
  const { current: map } = useMap();
  const key = useId();
  // Counted on its map, so the map can say where the marker really stands.
  const [instance, setInstance] = useState<MarkerInstance | null>(null);
  useEffect(() => {
    const libreMap = map?.getMap();
    return libreMap && instance ? trackMarker(libreMap, instance) : undefined;
  }, [map, instance]);
  const down = useRef<{ x: number; y: number } | null>(null);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });

  const handlePointerDown = useCallback((event: ReactPointerEvent) => {
    down.current = { x: event.clientX, y: event.clientY };
  }, []);

  // The marker's click never reaches the map, so it is not also a tap on the map.
  const handleClick = useCallback(
    (event: ReactMouseEvent) => {
      event.stopPropagation();
      const start = down.current;
      down.current = null;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) return;
      if (map?.isMoving()) return;
      if (title) state?.setOpenTitle(state.openTitle === key ? null : key);
      onPressRef.current?.();
    },
    [map, title, state, key],
  );

  if (!isPoint(coordinate)) return null;
  const a = anchor ?? { x: 0.5, y: 0.5 };
  const showsTitle = !!title && state?.openTitle === key;
  return (
    <LibreMarker
      ref={setInstance}
      longitude={coordinate.longitude}
      latitude={coordinate.latitude}
      anchor="top-left"
      style={{ zIndex: showsTitle ? 10000 : (zIndex ?? 0) }}
    >
      <div
        data-testid={identifier}
        role="button"
        aria-label={title ?? identifier}
        onPointerDown={handlePointerDown}
        onClick={handleClick}
        style={{
          position: 'relative',
          transform: `translate(${-a.x * 100}%, ${-a.y * 100}%)`,
          cursor: 'pointer',
        }}
      >
        {children ?? <div style={defaultPin} />}
        {showsTitle ? (
          <div data-testid={identifier ? `${identifier}-title` : undefined} style={titleBubble}>
            {title}
          </div>
        ) : null}
      </div>
    </LibreMarker>
  );
}

const defaultPin: CSSProperties = {
  width: 16,
  height: 16,
  borderRadius: 8,
  background: '#e53935',
  border: '2px solid #ffffff',
};

const titleBubble: CSSProperties = {
  position: 'absolute',
  bottom: '100%',
  left: '50%',
  transform: 'translate(-50%, -6px)',
  background: '#ffffff',
  color: '#222222',
  borderRadius: 8,
  padding: '4px 8px',
  font: '13px/18px sans-serif',
  whiteSpace: 'nowrap',
  boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  pointerEvents: 'none',
};

const renderers: OverlayRenderers = {
  Marker: DrawnMarker,
  Polyline: DrawnPolyline,
  Circle: DrawnCircle,
};

// The few rules of the library's stylesheet the map needs, so no stylesheet file is fetched.
function injectCss() {
  if (typeof document === 'undefined' || document.getElementById('orvanta-map-css')) return;
  const style = document.createElement('style');
  style.id = 'orvanta-map-css';
  style.textContent = [
    '.maplibregl-map{overflow:hidden;position:relative;-webkit-tap-highlight-color:rgb(0 0 0/0)}',
    '.maplibregl-canvas{left:0;position:absolute;top:0}',
    '.maplibregl-canvas-container.maplibregl-interactive{cursor:grab;user-select:none}',
    '.maplibregl-canvas-container.maplibregl-interactive:active{cursor:grabbing}',
    '.maplibregl-canvas-container.maplibregl-touch-zoom-rotate,.maplibregl-canvas-container.maplibregl-touch-zoom-rotate .maplibregl-canvas{touch-action:pan-x pan-y}',
    '.maplibregl-canvas-container.maplibregl-touch-drag-pan,.maplibregl-canvas-container.maplibregl-touch-drag-pan .maplibregl-canvas{touch-action:pinch-zoom}',
    '.maplibregl-canvas-container.maplibregl-touch-zoom-rotate.maplibregl-touch-drag-pan,.maplibregl-canvas-container.maplibregl-touch-zoom-rotate.maplibregl-touch-drag-pan .maplibregl-canvas{touch-action:none}',
    '.maplibregl-marker{left:0;position:absolute;top:0;will-change:transform}',
  ].join('\n');
  document.head.appendChild(style);
}
