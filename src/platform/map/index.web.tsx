import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  CircleProps,
  DashByPlatform,
  MapService,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
} from './types';
import { prepareMap } from './warmUp';
import { loadedMapModule, loadMapModule } from './web/loadMap';
import { paletteFromRules } from './web/mapStyle';
import { OverlayContext } from './web/overlayContext';

export type * from './types';

// The map library and its shapes come in their own file, fetched when a map is first drawn
// (or prepared).
const LoadedMap = lazy(loadMapModule);

type Command = (handle: MapViewHandle) => void;

function MapView({ ref, style, testID, ...props }: MapViewProps) {
  // The frame shows the map's water while the map itself loads.
  const water = useMemo(() => paletteFromRules(props.customMapStyle).water, [props.customMapStyle]);
  const loaded = useRef<MapViewHandle | null>(null);
  // A camera move asked for before the map could move waits for it; only the last one counts.
  const pending = useRef<Command | null>(null);
  // A file already here is drawn straight away, without a turn through suspense; chosen once, so
  // the map is never made twice.
  const [Ready] = useState(() => loadedMapModule()?.default ?? null);

  useImperativeHandle(ref, (): MapViewHandle => {
    const run = (command: Command) => {
      if (loaded.current) command(loaded.current);
      else pending.current = command;
    };
    return {
      fitToCoordinates: (points, options) => run((h) => h.fitToCoordinates(points, options)),
      animateToRegion: (region, duration) => run((h) => h.animateToRegion(region, duration)),
      // Asked of the map as it is now: a map still loading cannot place anything yet.
      pointsOnFrame: (points) =>
        loaded.current ? loaded.current.pointsOnFrame(points) : Promise.resolve(points.map(() => null)),
    };
  }, []);

  const onHandle = useCallback((handle: MapViewHandle | null) => {
    loaded.current = handle;
    if (handle && pending.current) {
      const command = pending.current;
      pending.current = null;
      command(handle);
    }
  }, []);

  return (
    <View style={[styles.frame, { backgroundColor: water }, style]} testID={testID}>
      <MapFailure>
        {Ready ? (
          <Ready {...props} onHandle={onHandle} />
        ) : (
          <Suspense fallback={null}>
            <LoadedMap {...props} onHandle={onHandle} />
          </Suspense>
        )}
      </MapFailure>
    </View>
  );
}

// A map that cannot load (its file unreachable, no WebGL) leaves a plain frame, not a broken screen.
class MapFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failure} testID="map-unavailable">
        <Text style={styles.failureText}>🗺️</Text>
      </View>
    );
  }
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
  frame: { overflow: 'hidden' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureText: { fontSize: 32 },
});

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
