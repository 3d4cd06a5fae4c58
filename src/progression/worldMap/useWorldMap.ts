import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useTimer } from '@/core/hooks';
import type { MapViewHandle, Region } from '@/platform/map';
import { useGetMissingMonumentsQuery, useGetUserMonumentsQuery } from '@/services/api';
import type { MonumentInfo, UserMonument } from '@/services/types';
import { useBottomSheet } from '@/ui/bottomSheet';

import { monumentTypeOf, textOf } from '../serverFields';
import type { ShownMonument } from './types';

/** The camera's flight to a pressed monument, and the wait before its sheet opens. */
export const MONUMENT_FLIGHT_MS = 2000;

/** The view a flight ends on: the monument a little above the middle, closely zoomed. */
export function monumentRegion(monument: Pick<MonumentInfo, 'latitude' | 'longitude'>): Region {
  return {
    latitude: monument.latitude - 0.05,
    longitude: monument.longitude,
    latitudeDelta: 0.15,
    longitudeDelta: 0.05,
  };
}

// A record the map cannot place is left off rather than breaking the map.
const placeable = (monument: MonumentInfo | null | undefined): monument is MonumentInfo =>
  !!monument &&
  Number.isFinite(monument.latitude) &&
  Math.abs(monument.latitude) <= 90 &&
  Number.isFinite(monument.longitude) &&
  Math.abs(monument.longitude) <= 180;

// The marker, the card and the sheet draw these as text.
const readMonument = (monument: MonumentInfo): MonumentInfo => ({
  ...monument,
  name: textOf(monument.name),
  description: textOf(monument.description),
  url: textOf(monument.url),
  type: monumentTypeOf(monument.type),
});

const EMPTY: never[] = [];

export function collectedMonuments(list: readonly UserMonument[] | undefined): ShownMonument[] {
  return (Array.isArray(list) ? list : EMPTY).flatMap((entry) =>
    placeable(entry?.monument) ? [{ ...readMonument(entry.monument), amount: entry.amount }] : [],
  );
}

export function missingMonuments(list: readonly MonumentInfo[] | undefined): ShownMonument[] {
  return (Array.isArray(list) ? list : EMPTY).flatMap((monument) =>
    placeable(monument) ? [{ ...readMonument(monument), isLocked: true }] : [],
  );
}

type Pending = { monument: ShownMonument; dueAt: number };

/** The world map's data, camera, sheet and the timers between a marker press and its sheet. */
export function useWorldMap() {
  const userMonuments = useGetUserMonumentsQuery();
  const missing = useGetMissingMonumentsQuery();
  const collected = useMemo(() => collectedMonuments(userMonuments.data), [userMonuments.data]);
  const locked = useMemo(() => missingMonuments(missing.data), [missing.data]);

  const mapRef = useRef<MapViewHandle>(null);
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const [shownMonument, setShownMonument] = useState<ShownMonument | null>(null);

  // Each press opens its own sheet when its flight ends, even after a later press or a tap
  // on the map; one timer walks the presses in order. Leaving the tab drops them all.
  const pending = useRef<Pending[]>([]);
  const sheetTimer = useTimer({ clearOnBlur: true });

  const scheduleNext = useCallback(() => {
    const walk = () => {
      const next = pending.current[0];
      if (!next) return;
      sheetTimer.start(
        () => {
          pending.current.shift();
          setShownMonument(next.monument);
          openBottomSheet();
          walk();
        },
        Math.max(0, next.dueAt - Date.now()),
      );
    };
    walk();
  }, [openBottomSheet, sheetTimer]);

  // The sheet lies above every screen: it goes with the tab, and so do the flights under way.
  useFocusEffect(
    useCallback(
      () => () => {
        pending.current = [];
        closeBottomSheet();
      },
      [closeBottomSheet],
    ),
  );

  const onMarkerPress = useCallback(
    (monument: ShownMonument) => {
      mapRef.current?.animateToRegion(monumentRegion(monument), MONUMENT_FLIGHT_MS);
      pending.current.push({ monument, dueAt: Date.now() + MONUMENT_FLIGHT_MS });
      if (!sheetTimer.isPending()) scheduleNext();
    },
    [scheduleNext, sheetTimer],
  );

  return {
    // The map waits only for the collected list's first answer.
    isLoading: userMonuments.isLoading,
    collected,
    locked,
    mapRef,
    bottomSheetRef,
    shownMonument,
    onMarkerPress,
    closeSheet: closeBottomSheet,
  };
}

export type WorldMapInfo = ReturnType<typeof useWorldMap>;
