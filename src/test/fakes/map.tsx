// A stand-in for @/platform/map that draws plain views carrying the map's props and records
// the camera moves asked of any map:
//   jest.mock('@/platform/map', () => require('@/test/fakes/map'));
// A tap on the map is `fireEvent.press(screen.getByTestId('map-view'), { coordinate })`;
// a marker is found by its identifier, a line by "map-polyline", a circle by "map-circle".
import { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type {
  CircleProps,
  DashByPlatform,
  MapService,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
} from '@/platform/map/types';

export type * from '@/platform/map/types';

export type CameraCall =
  | ['fitToCoordinates', ...Parameters<MapViewHandle['fitToCoordinates']>]
  | ['animateToRegion', ...Parameters<MapViewHandle['animateToRegion']>];

/** Every camera move asked of any fake map, in order; clear it between tests. */
export const cameraCalls: CameraCall[] = [];

export function MapView({ ref, testID, style, children, onPress, ...rest }: MapViewProps) {
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      fitToCoordinates: (...args) => cameraCalls.push(['fitToCoordinates', ...args]),
      animateToRegion: (...args) => cameraCalls.push(['animateToRegion', ...args]),
      pointsOnFrame: (points) => Promise.resolve(points.map(() => null)),
    }),
    [],
  );
  return (
    <View testID={testID ?? 'map-view'} style={style} {...{ onPress, mapProps: rest }}>
      {children}
    </View>
  );
}

export function Marker({ identifier, title, onPress, children, coordinate }: MarkerProps) {
  return (
    <Pressable testID={identifier} accessibilityLabel={title} onPress={onPress} {...{ coordinate }}>
      {children}
    </Pressable>
  );
}

export function Polyline(props: PolylineProps) {
  return <View testID="map-polyline" {...{ lineProps: props }} />;
}

export function Circle(props: CircleProps) {
  return <View testID="map-circle" {...{ circleProps: props }} />;
}

const noRedraw = () => {};
export const useMarkerRedraw = () => noRedraw;
export const dashPattern = (byPlatform: DashByPlatform) => byPlatform.ios;
export const prepareMap = () => Promise.resolve();

export const map = {
  MapView,
  Marker,
  Polyline,
  Circle,
  useMarkerRedraw,
  dashPattern,
  prepareMap,
} satisfies MapService;
