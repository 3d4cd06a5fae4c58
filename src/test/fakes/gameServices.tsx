// Stand-ins for the phone services of the round screens, for jest.mock factories:
//   jest.mock('@/platform/backKey', () => require('@/test/fakes/gameServices').backKeyFake);
//   jest.mock('@/platform/video', () => require('@/test/fakes/gameServices').videoFake);
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ExitGuardOptions } from '@/platform/backKey/types';
import type {
  CircleProps,
  FramePoint,
  LatLng,
  MapPressEvent,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from '@/platform/map/types';
import type { VideoPlayerProps } from '@/platform/video/types';

/** The exit guards in order of their renders; `pressBack` asks the latest like the back key. */
const guards: ExitGuardOptions[] = [];
export const backKeyFake = {
  backKey: {
    addBackListener: () => () => {},
    useExitGuard: (options: ExitGuardOptions) => {
      guards.push(options);
      return { unguarded: (navigate: () => void) => navigate() };
    },
  },
  pressBack(leave: () => void) {
    guards[guards.length - 1]?.onExitAttempt(leave);
  },
  reset() {
    guards.length = 0;
  },
};

/** The latest props of the drawn clip, to fire its events. */
export const videoFake = {
  current: null as VideoPlayerProps | null,
  VideoPlayer(props: VideoPlayerProps) {
    videoFake.current = props;
    return <View testID={props.testID} />;
  },
};
(videoFake as unknown as { video: unknown }).video = { VideoPlayer: videoFake.VideoPlayer };

/** A map that draws its shapes as plain views and records its camera moves. */
export const mapFake = {
  onPress: null as ((event: MapPressEvent) => void) | null,
  /** The map coming to rest on a region, as the map reports it. */
  rest: null as ((region: Region) => void) | null,
  fits: [] as unknown[][],
  /** Where the map says it draws a point; none by default, as a map still loading. */
  pointOnFrame: (_point: LatLng): FramePoint | null => null,
  tap(coordinate: MapPressEvent['coordinate']) {
    mapFake.onPress?.({ coordinate });
  },
  reset() {
    mapFake.onPress = null;
    mapFake.rest = null;
    mapFake.fits.length = 0;
    mapFake.pointOnFrame = () => null;
  },
  MapView({ onPress, onRegionChangeComplete, children, testID, ref }: MapViewProps) {
    mapFake.onPress = onPress ?? null;
    mapFake.rest = onRegionChangeComplete ?? null;
    useImperativeHandle(ref, () => ({
      fitToCoordinates: (...args: unknown[]) => void mapFake.fits.push(args),
      animateToRegion: () => {},
      pointsOnFrame: (points: readonly LatLng[]) =>
        Promise.resolve(points.map((point) => mapFake.pointOnFrame(point))),
    }));
    return <View testID={testID}>{children}</View>;
  },
  Marker({ identifier, coordinate, anchor, children }: MarkerProps) {
    return (
      <View
        testID={identifier}
        {...{ anchor }}
        accessibilityValue={{ text: `${coordinate.latitude},${coordinate.longitude}` }}
      >
        {children}
      </View>
    );
  },
  Polyline({ coordinates }: PolylineProps) {
    return <View testID="map-line" accessibilityValue={{ text: JSON.stringify(coordinates) }} />;
  },
  Circle({ radius }: CircleProps) {
    return <View testID="map-circle" accessibilityValue={{ now: radius }} />;
  },
  useMarkerRedraw: () => () => {},
  dashPattern: ({ ios }: { ios: readonly number[] }) => ios,
  prepareMap: jest.fn((_preparation?: unknown) => Promise.resolve()),
};
