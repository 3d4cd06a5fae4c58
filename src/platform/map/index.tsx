import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { Platform } from 'react-native';
import NativeMapView, {
  Circle as NativeCircle,
  Marker as NativeMarker,
  Polyline as NativePolyline,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  type MapMarker,
  type MapPressEvent as NativeMapPressEvent,
  type PoiClickEvent,
} from 'react-native-maps';

import { useTimer } from '@/core/hooks';

import { DEFAULT_POI_OFF } from './styleRules';
import { prepareMap } from './warmUp';
import type {
  CircleProps,
  DashByPlatform,
  LatLng,
  MapService,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolylineProps,
} from './types';

export type * from './types';

// Points the native map cannot place would fail it: they are left out.
const isPoint = (p: LatLng | null | undefined) =>
  !!p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);

function MapView({
  initialRegion,
  provider = 'default',
  customMapStyle,
  onPress,
  onPoiPress,
  onRegionChangeComplete,
  children,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      fitToCoordinates: (points, options) => {
        const placed = points.filter(isPoint);
        if (placed.length === 0) return;
        map.current?.fitToCoordinates(placed, {
          edgePadding: options?.edgePadding,
          animated: options?.animated ?? true,
        });
      },
      animateToRegion: (region, duration) => {
        if (!isPoint(region) || !Number.isFinite(region.latitudeDelta + region.longitudeDelta))
          return;
        map.current?.animateToRegion(region, duration);
      },
      pointsOnFrame: (points) =>
        Promise.all(
          points.map((point) =>
            isPoint(point) && map.current
              ? map.current.pointForCoordinate(point).then(
                  (at) => (Number.isFinite(at.x) && Number.isFinite(at.y) ? at : null),
                  () => null,
                )
              : Promise.resolve(null),
          ),
        ),
    }),
    [],
  );

  // On iOS a marker press also reaches the map's own press, tagged as such.
  const handlePress = useCallback(
    (event: NativeMapPressEvent) => {
      if (event.nativeEvent.action === 'marker-press') return;
      onPress?.({ coordinate: event.nativeEvent.coordinate });
    },
    [onPress],
  );
  const handlePoiPress = useCallback(
    (event: PoiClickEvent) => onPoiPress?.({ coordinate: event.nativeEvent.coordinate }),
    [onPoiPress],
  );

  const isGoogle = provider === 'google' || Platform.OS === 'android';
  // Apple maps hide points of interest through a prop; Google maps only through the style.
  const mapStyle = customMapStyle ?? (isGoogle ? DEFAULT_POI_OFF : undefined);

  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      provider={provider === 'google' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      initialRegion={initialRegion}
      customMapStyle={mapStyle ? [...mapStyle] : undefined}
      showsPointsOfInterests={false}
      toolbarEnabled={false}
      onPress={onPress ? handlePress : undefined}
      onPoiClick={onPoiPress ? handlePoiPress : undefined}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {children}
    </NativeMapView>
  );
}

const RedrawContext = createContext<() => void>(() => {});

// Google maps put a view's bottom centre on the point unless told; the other maps its centre.
const CENTRE = { x: 0.5, y: 0.5 };
const EARLY_REDRAW_MS = 300;
const LATE_REDRAW_MS = 1200;

function Marker({
  coordinate,
  title,
  identifier,
  onPress,
  tracksViewChanges = false,
  anchor,
  zIndex,
  children,
  ref,
}: MarkerProps) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(ref, (): MarkerHandle => ({ redraw: () => marker.current?.redraw() }), []);
  // Android snapshots a view that is not tracked: a picture that loads later stays blank until redrawn.
  const redraw = useCallback(() => {
    if (Platform.OS === 'android') marker.current?.redraw();
  }, []);
  // For views that do not report their picture's load, redraw twice while pictures usually arrive.
  const settle = useTimer();
  useEffect(() => {
    if (tracksViewChanges || Platform.OS !== 'android') return;
    settle.start(() => {
      redraw();
      settle.start(redraw, LATE_REDRAW_MS - EARLY_REDRAW_MS);
    }, EARLY_REDRAW_MS);
  }, [redraw, settle, tracksViewChanges]);
  if (!isPoint(coordinate)) return null;
  return (
    <NativeMarker
      ref={marker}
      coordinate={coordinate}
      title={title}
      identifier={identifier}
      testID={identifier}
      tracksViewChanges={tracksViewChanges}
      anchor={anchor ?? CENTRE}
      zIndex={zIndex}
      stopPropagation
      onPress={onPress ? () => onPress() : undefined}
    >
      {children ? <RedrawContext.Provider value={redraw}>{children}</RedrawContext.Provider> : null}
    </NativeMarker>
  );
}

function Polyline({ coordinates, lineDashPattern, ...rest }: PolylineProps) {
  const points = useMemo(() => coordinates.filter(isPoint), [coordinates]);
  return (
    <NativePolyline
      coordinates={points}
      lineDashPattern={lineDashPattern ? [...lineDashPattern] : undefined}
      {...rest}
    />
  );
}

function Circle(props: CircleProps) {
  if (!isPoint(props.center) || !Number.isFinite(props.radius)) return null;
  return <NativeCircle {...props} />;
}

const useMarkerRedraw = () => useContext(RedrawContext);

const dashPattern = (byPlatform: DashByPlatform) =>
  Platform.OS === 'android' ? byPlatform.android : byPlatform.ios;

export const map = {
  MapView,
  Marker,
  Polyline,
  Circle,
  useMarkerRedraw,
  dashPattern,
  prepareMap,
} satisfies MapService;

export { Circle, dashPattern, MapView, Marker, Polyline, prepareMap, useMarkerRedraw };
