export { MonumentBottomSheet, type MonumentBottomSheetProps } from './MonumentBottomSheet';
export { MonumentMarker, type MonumentMarkerProps } from './MonumentMarker';
export type { ShownMonument } from './types';
export { MONUMENT_FLIGHT_MS, monumentRegion, useWorldMap, type WorldMapInfo } from './useWorldMap';
export { WorldMapView, type WorldMapViewProps } from './WorldMapView';
