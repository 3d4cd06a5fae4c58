/*
 * Draws one fake map holding a marker, a line and a circle, drives it by taps and through its
 * handle, then reads back what the fakes kept. Taps are seen through the mock handlers, overlay
 * props through the extra props on the plain views, and camera moves through the array the fake
 * map module shares.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { cameraCalls, Circle, MapView, Marker, Polyline, type MapViewHandle } from './map';

it('stands in for the map: taps, markers, overlays and camera moves', async () => {
  const onPress = jest.fn();
  const onMarker = jest.fn();
  const ref = createRef<MapViewHandle>();
  await render(
    <MapView ref={ref} onPress={onPress}>
      <Marker
        coordinate={{ latitude: 1, longitude: 2 }}
        identifier="marker-Paris"
        onPress={onMarker}
      />
      <Polyline coordinates={[]} geodesic />
      <Circle center={{ latitude: 0, longitude: 0 }} radius={400000} />
    </MapView>,
  );
  await fireEvent.press(screen.getByTestId('map-view'), { coordinate: { latitude: 0, longitude: 0 } });
  await fireEvent.press(screen.getByTestId('marker-Paris'));
  ref.current!.fitToCoordinates([{ latitude: 0, longitude: 0 }]);
  expect(onPress).toHaveBeenCalledWith(
    expect.objectContaining({ coordinate: { latitude: 0, longitude: 0 } }),
  );
  expect(onMarker).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('map-polyline').props.lineProps.geodesic).toBe(true);
  expect(screen.getByTestId('map-circle').props.circleProps.radius).toBe(400000);
  // This compares the whole array, so an earlier camera move in this file would have to be cleared
  // first.
  expect(cameraCalls).toEqual([['fitToCoordinates', [{ latitude: 0, longitude: 0 }]]]);
});
