import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIos } from '@/core/platformFlags';
import { colors, xScale, yScale } from '@/core/theme';
import { PlaceMarker } from '@/game/map/components/PlaceMarker';
import { UserMarker } from '@/game/map/components/UserMarker';
import { dashPattern, MapView, Polyline, type MapViewHandle } from '@/platform/map';
import type { GeoPoint, Guess, LobbyUser, Place } from '@/services/types';

import { getCenter } from '../geo';
import { DistanceMarker } from './DistanceMarker';

export type MapPreviewProps = {
  place: Place;
  guesses: readonly Guess[];
  users: readonly LobbyUser[];
};

const SPAN = 0.1;
const FIT_PADDING = { top: 100, right: 100, bottom: 100, left: 100 };
const DASH = dashPattern({ android: [50, 40], ios: [10, 5] });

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

  useEffect(() => {
    if (placed.length === 0) return;
    mapRef.current?.fitToCoordinates([origin, ...placed.map((g) => g.point)], {
      edgePadding: FIT_PADDING,
      animated: true,
    });
  }, [origin, placed]);

  return (
    <View style={[styles.frame, isIos ? styles.frameIos : styles.frameOther]} testID="map-preview">
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...origin, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        testID="map-preview-map"
      >
        <PlaceMarker place={place} />
        {placed.map((g) => (
          <GuessMarker key={`user-${g.key}`} user={g.user} point={g.point} />
        ))}
        {placed.map((g) => (
          <DistanceMarker
            key={`distance-${g.key}`}
            coordinate={getCenter(origin, g.point)}
            distance={g.distance}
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
