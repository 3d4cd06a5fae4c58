import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isIos } from '@/core/platformFlags';
import { colors, xScale, yScale } from '@/core/theme';
import { PlaceMarker } from '@/game/map/components/PlaceMarker';
import { UserMarker } from '@/game/map/components/UserMarker';
import {
  dashPattern,
  MapView,
  Polyline,
  type FramePoint,
  type MapViewHandle,
} from '@/platform/map';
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
// The pins' size, and a distance label's as its longest texts ("11169 miles") draw it until it
// is laid out. Each pin keeps a margin free around it: a wide one where its place on the frame
// is only estimated from the region.
const PIN = xScale(50);
const REAL_MARGIN = xScale(4);
const GUESSED_MARGIN = xScale(20);
const LABEL = { w: xScale(86), h: xScale(20) };

type Size = { w: number; h: number };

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

  // Each label's own size, as it is drawn: its shift counts in it.
  const [sizes, setSizes] = useState<Record<string, Size>>({});
  // One callback for every label, so a new guess leaves the labels already drawn as they are.
  const onSize = useCallback(
    (key: string, size: Size) =>
      setSizes((old) =>
        old[key]?.w === size.w && old[key]?.h === size.h ? old : { ...old, [key]: size },
      ),
    [],
  );

  // Where the map really draws the pins and the lines' middles, asked each time it rests and
  // each time the points change; until it answers (or for a point it cannot place) an estimate
  // from the region stands in.
  const points = useMemo(
    () => [origin, ...placed.map((g) => g.point), ...centres],
    [origin, placed, centres],
  );
  const pointsKey = points.map((p) => `${p.latitude},${p.longitude}`).join(' ');
  const [drawn, setDrawn] = useState<{ key: string; at: (FramePoint | null)[] }>();
  useEffect(() => {
    if (!region) return undefined;
    let live = true;
    mapRef.current?.pointsOnFrame(points).then(
      (at) => {
        if (live) setDrawn({ key: pointsKey, at });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [region, points, pointsKey]);

  const shifts = useMemo(() => {
    if (!region || !frame) return [];
    const real = drawn?.key === pointsKey ? drawn.at : [];
    const where = (i: number) => {
      const at = real[i];
      return at
        ? { at, margin: REAL_MARGIN }
        : { at: onFrame(points[i]!, region, frame), margin: GUESSED_MARGIN };
    };
    const pins = [origin, ...placed].map((_, i) => {
      const { at, margin } = where(i);
      const side = PIN + 2 * margin;
      return { x: at.x - side / 2, y: at.y - side / 2, w: side, h: side };
    });
    const labels = placed.map((g, i) => ({
      at: where(1 + placed.length + i).at,
      size: sizes[g.key] ?? LABEL,
    }));
    return spreadLabels(labels, pins, frame);
  }, [region, frame, drawn, points, pointsKey, origin, placed, sizes]);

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
            labelKey={g.key}
            onSize={onSize}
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
