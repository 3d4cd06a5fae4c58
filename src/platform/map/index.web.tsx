import { lazy, Suspense, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CircleProps,
  DashByPlatform,
  MapService,
  MapViewProps,
  MarkerProps,
  PolylineProps,
} from './types';
import { OverlayContext } from './web/overlayContext';

export type * from './types';

// The map library and its shapes come in their own file, fetched when a map is first drawn.
const LoadedMap = lazy(() => import('./web/MapLibreMap'));

function MapView(props: MapViewProps) {
  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
      <Suspense fallback={null}>
        <LoadedMap {...props} />
      </Suspense>
    </View>
  );
}

function Marker(props: MarkerProps) {
  const drawn = useContext(OverlayContext);
  return drawn ? <drawn.Marker {...props} /> : null;
}

function Polyline(props: PolylineProps) {
  const drawn = useContext(OverlayContext);
  return drawn ? <drawn.Polyline {...props} /> : null;
}

function Circle(props: CircleProps) {
  const drawn = useContext(OverlayContext);
  return drawn ? <drawn.Circle {...props} /> : null;
}

// Browser markers are live views: nothing to redraw.
const noRedraw = () => {};
const useMarkerRedraw = () => noRedraw;

// Browser lines count in points, as on iOS.
const dashPattern = (byPlatform: DashByPlatform) => byPlatform.ios;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#aadaff' },
});

export const map = {
  MapView,
  Marker,
  Polyline,
  Circle,
  useMarkerRedraw,
  dashPattern,
} satisfies MapService;

export { Circle, dashPattern, MapView, Marker, Polyline, useMarkerRedraw };
