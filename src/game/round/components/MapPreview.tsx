import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isIos } from '@/core/platformFlags';
import { colors, xScale, yScale } from '@/core/theme';
import { PlaceMarker } from '@/game/map/components/PlaceMarker';
import { UserMarker } from '@/game/map/components/UserMarker';
import { dashPattern, MapView, Polyline, type MapViewHandle } from '@/platform/map';
import type { GeoPoint, Guess, LobbyUser, Place } from '@/services/types';

import { getCenter } from '../geo';
import { onFrame, spreadLabels, type FrameSize, type MapRegion } from '../labels';
import { DistanceMarker } from './DistanceMarker';

export type MapPreviewProps = {
  place: Place;
  guesses: readonly Guess[];
  users: readonly LobbyUser[];
};

const SPAN = 0.1;
const FIT_PADDING = { top: 100, right: 100, bottom: 100, left: 100 };
const DASH = dashPattern({ android: [50, 40], ios: [10, 5] });
// The pins' size, and a distance label's as its longest texts ("11169 miles") draw it.
// Each pin keeps a margin free around it, which also takes up what the map's own rounding moves.
const PIN = xScale(50) + 2 * xScale(20);
const LABEL = { w: xScale(86), h: xScale(20) };

type PlacedGuess = { key: string; point: GeoPoint; distance: number; user: LobbyUser | null };

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

type GuessMarkerProps = { user: LobbyUser | null; point: GeoPoint };

// Each guess that reaches the round brings every guess afresh; a pick already on the map keeps
// its marker while its player and point stay the same.
const GuessMarker = memo(
  function GuessMarker({ user, point }: GuessMarkerProps) {
    return <UserMarker user={user} coordinates={point} />;
  },
  (a, b) =>
    a.user?.name === b.user?.name &&
    a.user?.avatar === b.user?.avatar &&
    a.point.latitude === b.point.latitude &&
    a.point.longitude === b.point.longitude,
);

/** The closed round on a map: the place, every guess, and a dashed great-circle line to each. */
function MapPreviewBase({ place, guesses, users }: MapPreviewProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const origin = useMemo(
    () => ({ latitude: place.latitude, longitude: place.longitude }),
    [place.latitude, place.longitude],
  );
  // A guess without a point cannot be drawn; a guess by someone no longer in the lobby still is.
  const placed = useMemo<PlacedGuess[]>(
    () =>
      guesses.flatMap((guess, index) =>
        isCoordinate(guess.latitude) && isCoordinate(guess.longitude)
          ? [
              {
                key: String(guess.userId ?? `guess-${index}`),
                point: { latitude: guess.latitude, longitude: guess.longitude },
                distance: guess.distance,
                user: users.find((u) => String(u.id) === String(guess.userId)) ?? null,
              },
            ]
          : [],
      ),
    [guesses, users],
  );

  // Where the map rests and the frame's size: the labels move off the pins and one another.
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [frame, setFrame] = useState<FrameSize | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const centres = useMemo(() => placed.map((g) => getCenter(origin, g.point)), [origin, placed]);
  const shifts = useMemo(() => {
    if (!region || !frame) return [];
    const pinBox = (point: GeoPoint) => {
      const at = onFrame(point, region, frame);
      return { x: at.x - PIN / 2, y: at.y - PIN / 2, w: PIN, h: PIN };
    };
    const pins = [pinBox(origin), ...placed.map((g) => pinBox(g.point))];
    const labels = centres.map((c) => ({ at: onFrame(c, region, frame), size: LABEL }));
    return spreadLabels(labels, pins, frame);
  }, [region, frame, origin, placed, centres]);

  useEffect(() => {
    if (placed.length === 0) return;
    mapRef.current?.fitToCoordinates([origin, ...placed.map((g) => g.point)], {
      edgePadding: FIT_PADDING,
      animated: true,
    });
  }, [origin, placed]);

  return (
    <View
      style={[styles.frame, isIos ? styles.frameIos : styles.frameOther]}
      onLayout={onLayout}
      testID="map-preview"
    >
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...origin, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        onRegionChangeComplete={setRegion}
        testID="map-preview-map"
      >
        <PlaceMarker place={place} />
        {placed.map((g) => (
          <GuessMarker key={`user-${g.key}`} user={g.user} point={g.point} />
        ))}
        {placed.map((g, i) => (
          <DistanceMarker
            key={`distance-${g.key}`}
            coordinate={centres[i]!}
            distance={g.distance}
            shift={shifts[i]}
          />
        ))}
        {placed.map((g) => (
          <Polyline
            key={`line-${g.key}`}
            coordinates={[origin, g.point]}
            geodesic
            strokeColor={colors.blackCustom}
            strokeWidth={2}
            lineDashPattern={DASH}
            lineCap="butt"
            zIndex={1}
          />
        ))}
      </MapView>
    </View>
  );
}

export const MapPreview = memo(MapPreviewBase);

const styles = StyleSheet.create({
  frame: { width: xScale(350), borderRadius: xScale(24), overflow: 'hidden', alignSelf: 'center' },
  frameIos: { height: yScale(250) },
  frameOther: { height: yScale(300) },
});
