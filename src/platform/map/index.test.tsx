/*
 * Renders the map wrappers against a fake `react-native-maps` and checks what reaches the native
 * side. The fakes write their method calls to `mockCalls` and their latest props to `mockProps`. A
 * test renders, then calls a recorded prop as the native map would, or a method on a ref, and
 * compares the result with those records or with the rendered views. Both records are shared
 * between tests, so they are emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Pressable } from 'react-native';

import {
  Circle,
  dashPattern,
  MapView,
  Marker,
  Polyline,
  useMarkerRedraw,
  type MapViewHandle,
} from './index';

const mockCalls: unknown[][] = [];
const mockProps: Record<string, Record<string, unknown>> = {};

// Jest hoists this call above the imports, so the factory may only use outside variables whose
// names start with `mock`, and it fetches React itself through `requireActual`. The two records
// are touched only when a fake renders or is called, by which time they exist.
jest.mock('react-native-maps', () => {
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A class, because the wrapper's ref must receive an instance carrying the camera methods.
  class FakeMapView extends Component<Record<string, unknown>> {
    fitToCoordinates(...args: unknown[]) {
      mockCalls.push(['fitToCoordinates', ...args]);
    }
    animateToRegion(...args: unknown[]) {
      mockCalls.push(['animateToRegion', ...args]);
    }
    // Fails for the south pole, as a native map may for a point it cannot project.
    pointForCoordinate({ latitude, longitude }: { latitude: number; longitude: number }) {
      // Doubling each axis gives a traceable answer: latitude 10, longitude 20 becomes x 40, y 20,
      // so swapped axes would show.
      return latitude === -90
        ? Promise.reject(new Error('no projection'))
        : Promise.resolve({ x: longitude * 2, y: latitude * 2 });
    }
    render() {
      // Overwritten on each render, so it holds the latest props of the map drawn last.
      mockProps.map = this.props;
      return createElement(View, { testID: 'native-map' }, this.props.children);
    }
  }
  class FakeMarker extends Component<Record<string, unknown>> {
    redraw() {
      mockCalls.push(['redraw', this.props.identifier]);
    }
    render() {
      mockProps[`marker:${String(this.props.identifier)}`] = this.props;
      return createElement(View, { testID: this.props.testID }, this.props.children);
    }
  }
  return {
    __esModule: true,
    default: FakeMapView,
    Marker: FakeMarker,
    // `testID` comes after the spread so that it wins over one passed in.
    Polyline: (props: Record<string, unknown>) => createElement(View, { ...props, testID: 'line' }),
    Circle: (props: Record<string, unknown>) => createElement(View, { ...props, testID: 'circle' }),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

beforeEach(() => {
  // Emptied in place: the fakes hold this same array, and the binding is constant.
  mockCalls.length = 0;
  for (const key of Object.keys(mockProps)) delete mockProps[key];
});

/**
 * Needs a map already rendered with `onPress`; without that prop the wrapper passes the native map
 * undefined.
 */
const press = (nativeEvent: object) =>
  (mockProps.map!.onPress as (e: object) => void)({ nativeEvent });
const here = { latitude: 0, longitude: 0 };

describe('MapView on the phone', () => {
  it('hands taps on the map and on points of interest over, but not a marker press', async () => {
    const onPress = jest.fn();
    const onPoiPress = jest.fn();
    await render(<MapView onPress={onPress} onPoiPress={onPoiPress} />);
    press({ coordinate: here, action: 'press' });
    press({ coordinate: { latitude: 5, longitude: 6 }, action: 'marker-press' });
    (mockProps.map!.onPoiClick as (e: object) => void)({
      nativeEvent: { coordinate: { latitude: 1, longitude: 2 }, name: 'Louvre', placeId: 'x' },
    });
    // Comparing the whole call list proves both that the marker press was dropped and that
    // `action` was not handed on.
    expect(onPress.mock.calls).toEqual([[{ coordinate: here }]]);
    expect(onPoiPress.mock.calls).toEqual([[{ coordinate: { latitude: 1, longitude: 2 } }]]);
  });

  it.each<[string, 'ios' | 'android', object, unknown]>([
    ['the Apple map, points of interest hidden by prop', 'ios', {}, undefined],
    [
      'the default Google map on Android, points of interest hidden by style',
      'android',
      {},
      [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }],
    ],
    [
      'the given style on the Google map',
      'ios',
      { provider: 'google', customMapStyle: [{ stylers: [{ color: '#fabb9a' }] }] },
      [{ stylers: [{ color: '#fabb9a' }] }],
    ],
  ])('draws %s', async (_, os, props, style) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<MapView {...props} />);
    expect(mockProps.map).toMatchObject({ showsPointsOfInterests: false, toolbarEnabled: false });
    // Compared by content, since the wrapper passes the native map a copy of the style array.
    expect(mockProps.map!.customMapStyle).toEqual(style);
  });

  it.each([
    ['even', { top: 100, right: 100, bottom: 100, left: 100 }],
    ['with room for a sheet over the bottom', { top: 100, right: 100, bottom: 480, left: 100 }],
  ])(
    'passes camera moves to the native map, animated unless told otherwise (%s padding)',
    async (_, edgePadding) => {
      const ref = createRef<MapViewHandle>();
      await render(<MapView ref={ref} />);
      ref.current!.fitToCoordinates([here, { latitude: Number.NaN, longitude: 1 }], {
        edgePadding,
      });
      // An empty list returns before the native call, which is why only two calls are expected
      // below.
      ref.current!.fitToCoordinates([]);
      ref.current!.animateToRegion({ ...here, latitudeDelta: 0.15, longitudeDelta: 0.05 }, 2000);
      expect(mockCalls).toEqual([
        ['fitToCoordinates', [here], { edgePadding, animated: true }],
        ['animateToRegion', { ...here, latitudeDelta: 0.15, longitudeDelta: 0.05 }, 2000],
      ]);
    },
  );

  it('reads where the native map draws each point; one it cannot place is null', async () => {
    const ref = createRef<MapViewHandle>();
    await render(<MapView ref={ref} />);
    const points = await ref.current!.pointsOnFrame([
      { latitude: 10, longitude: 20 },
      { latitude: -90, longitude: 0 },
      { latitude: Number.NaN, longitude: 1 },
    ]);
    // Answers keep the order and length of the input: the second point's rejection turns into
    // null, and the third is never asked of the native map.
    expect(points).toEqual([{ x: 40, y: 20 }, null, null]);
  });
});

function Picture() {
  // The hook reads a context that `Marker` provides around its children, so it must run in a
  // component below the marker; elsewhere it returns a function that does nothing.
  const redraw = useMarkerRedraw();
  return <Pressable testID="picture-loaded" onPress={redraw} />;
}

describe('Marker on the phone', () => {
  it('is named by its identifier, keeps its press to itself and does not track its view', async () => {
    const onPress = jest.fn();
    await render(
      <MapView>
        <Marker coordinate={here} identifier="marker-Paris" title="Paris" onPress={onPress} />
      </MapView>,
    );
    const props = mockProps['marker:marker-Paris']!;
    expect(props).toMatchObject({
      testID: 'marker-Paris',
      title: 'Paris',
      tracksViewChanges: false,
    });
    expect(props.stopPropagation).toBe(true);
    (props.onPress as () => void)();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<['ios' | 'android', unknown[][]]>([
    ['android', [['redraw', 'marker-Guest']]],
    ['ios', []],
  ])('redraws once its picture has loaded on %s only', async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(
      <MapView>
        <Marker coordinate={here} identifier="marker-Guest">
          <Picture />
        </Marker>
      </MapView>,
    );
    await fireEvent.press(screen.getByTestId('picture-loaded'));
    expect(mockCalls).toEqual(calls);
  });
});

// `as const` keeps the platform names as literals.
it.each([
  ['android', [50, 40]],
  ['ios', [10, 5]],
] as const)('picks the dash pattern for %s', (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(dashPattern({ android: [50, 40], ios: [10, 5] })).toEqual(expected);
});

it('leaves out what the native map could not place', async () => {
  const bad = { latitude: Number.NaN, longitude: 3 };
  await render(
    <MapView>
      <Marker coordinate={bad} identifier="marker-bad" />
      <Polyline coordinates={[here, bad, { latitude: 1, longitude: 1 }]} />
      <Circle center={bad} radius={400000} />
    </MapView>,
  );
  expect(mockProps['marker:marker-bad']).toBeUndefined();
  // A line loses only its bad point, whereas a marker or circle without a valid position is not
  // drawn at all.
  expect(screen.getByTestId('line').props.coordinates).toEqual([
    here,
    { latitude: 1, longitude: 1 },
  ]);
  expect(screen.queryByTestId('circle')).toBeNull();
});

it('redraws an untracked marker on Android while its pictures arrive, even unasked', async () => {
  // Must come before the render, because the marker starts its timer in an effect on mounting.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  await render(
    <MapView>
      <Marker coordinate={here} identifier="marker-Place" />
      <Marker coordinate={here} identifier="marker-Live" tracksViewChanges />
    </MapView>,
  );
  // The first redraw falls at 300 ms and starts a second wait of 1200 - 300 = 900 ms, so both are
  // done by 1200 ms. The tracked marker starts no timer and adds nothing.
  jest.advanceTimersByTime(2000);
  expect(mockCalls).toEqual([
    ['redraw', 'marker-Place'],
    ['redraw', 'marker-Place'],
  ]);
  jest.useRealTimers();
});
