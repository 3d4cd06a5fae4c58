import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { useTournamentInfo } from '@/campaigns/hooks';
import { BadgeIndicatorEnum } from '@/core/constants';
import { useTimer } from '@/core/hooks';
import { whenIdle } from '@/core/whenIdle';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  useGetRaceGroupLeaderboardQuery,
  useGetTournamentGroupLeaderboardQuery,
  useGetUserTournamentDetailsQuery,
} from '@/services/api/tournamentsApi';
import type { GroupLeaderboardEntry, RaceLeaderboardEntry } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetBadgeIndicator } from '@/state/slices/badgesSlice';
import { useModal } from '@/ui/modals/useModal';

import { carScrollTarget, ownCarIndex } from './stripLayout';

/** The track waits this long after it is first drawn before it scrolls to the player's car. */
export const SCROLL_TO_CAR_DELAY_MS = 2000;
/** The group whose standings are asked for when the entry names none. */
export const FALLBACK_GROUP_ID = 1;
// The longest the scroll waits for the running interactions and animations to finish.
const IDLE_LIMIT_MS = 500;

export type TournamentSnapshot = {
  day: number;
  /** The race standings in drawing order (the server's list reversed). */
  race: RaceLeaderboardEntry[];
  group: GroupLeaderboardEntry[];
};

const reversed = <T>(list: readonly T[]) => [...list].reverse();

type RequestState = {
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  fulfilledTimeStamp?: number;
};

/** A request has given this mount its answer (or failed) and is not asking again. */
const settledSince = (request: RequestState, since: number) =>
  !request.isLoading &&
  !request.isFetching &&
  (request.isError || (request.fulfilledTimeStamp ?? -1) >= since);

/**
 * The race as the player left it and as it stands now: the snapshot of the last visit, the
 * entry and both standings asked again, the linked scrolling of the track and the day's places,
 * and the scroll to the player's car.
 */
export function useTournamentScreen(id: number) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const myId = useAppSelector((s) => s.auth.user?.id);
  const info = useTournamentInfo();
  const howTo = useModal();
  const { width } = useWindowDimensions();

  const [mountedAt] = useState(() => Date.now());
  const [snapshot] = useState<TournamentSnapshot>(() => ({
    day: info.currentDay,
    race: reversed(info.raceLeaderboard),
    group: info.groupLeaderboard,
  }));

  const details = useGetUserTournamentDetailsQuery(
    { tournamentId: id },
    { refetchOnMountOrArgChange: true },
  );
  // Until this visit's entry has arrived the group is not known: a stored or missing one may
  // be another group's, whose standings must not be shown or kept for the next visit.
  const detailsAnswered = details.isSuccess && settledSince(details, mountedAt);
  const groupArgs = detailsAnswered
    ? { tournamentId: id, groupId: info.groupId ?? FALLBACK_GROUP_ID }
    : skipToken;
  const standingsOptions = { refetchOnMountOrArgChange: true, refetchOnFocus: true } as const;
  const race = useGetRaceGroupLeaderboardQuery(groupArgs, standingsOptions);
  const group = useGetTournamentGroupLeaderboardQuery(groupArgs, standingsOptions);
  const isLoading =
    !detailsAnswered || !settledSince(race, mountedAt) || !settledSince(group, mountedAt);

  // The base request has shown its toast; without the entry there is no race to show.
  const failed = details.isError;
  useEffect(() => {
    if (failed) navigation.navigate(Routes.Root, { screen: Routes.Home });
  }, [failed, navigation]);

  useEffect(
    () => () => {
      dispatch(resetBadgeIndicator(BadgeIndicatorEnum.Tournament));
    },
    [dispatch],
  );

  // Dragging either strip moves the other in step, on the interface thread. Each one skips the
  // echo of the offset it was just given, so a running animated scroll is never cut short.
  const trackRef = useAnimatedRef<Animated.ScrollView>();
  const stripRef = useAnimatedRef<Animated.ScrollView>();
  const trackSetTo = useSharedValue(-1);
  const stripSetTo = useSharedValue(-1);
  const trackScrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const x = event.contentOffset.x;
      if (Math.abs(x - trackSetTo.value) < 0.5) return;
      trackSetTo.value = -1;
      stripSetTo.value = x;
      scrollTo(stripRef, x, 0, false);
    },
  });
  const stripScrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const x = event.contentOffset.x;
      if (Math.abs(x - stripSetTo.value) < 0.5) return;
      stripSetTo.value = -1;
      trackSetTo.value = x;
      scrollTo(trackRef, x, 0, false);
    },
  });

  // The standings in the store when the scroll is planned: the last visit's at the mount.
  const latestRace = useRef(info.raceLeaderboard);
  useEffect(() => {
    latestRace.current = info.raceLeaderboard;
  });
  // The loader may stay up for long after the mount (this visit's entry comes first): the wait
  // counts from the first drawn track, so the scroll finds a track to move.
  const [trackDrawn, setTrackDrawn] = useState(false);
  if (!isLoading && !trackDrawn) setTrackDrawn(true);
  const scrollTarget = useRef<number | null>(null);
  useEffect(() => {
    scrollTarget.current = carScrollTarget(ownCarIndex(reversed(latestRace.current), myId), width);
    // Planned at the mount and again for a new window width only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);
  const scrollTimer = useTimer();
  useEffect(() => {
    const target = scrollTarget.current;
    if (!trackDrawn || target === null) return undefined;
    let cancelIdle: (() => void) | undefined;
    scrollTimer.start(() => {
      cancelIdle = whenIdle(() => {
        scheduleOnUI(() => {
          'worklet';
          scrollTo(trackRef, target, 0, true);
        });
      }, IDLE_LIMIT_MS);
    }, SCROLL_TO_CAR_DELAY_MS);
    return () => {
      scrollTimer.clear();
      cancelIdle?.();
    };
    // Once the track is first drawn and again for a new window width only: a later reload
    // (the app regaining focus) does not scroll again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trackDrawn, width]);

  const currentDay = info.currentDay;
  const raceNow = useMemo(() => reversed(info.raceLeaderboard), [info.raceLeaderboard]);
  return {
    isLoading,
    currentDay,
    raceLeaderboard: raceNow,
    // A new race day starts every car at its new slot.
    prevRaceLeaderboard: currentDay === snapshot.day ? snapshot.race : raceNow,
    groupLeaderboard: info.groupLeaderboard,
    prevGroupLeaderboard: snapshot.group,
    places: info.tournamentPlaces,
    currentStep: info.currentStep,
    howTo,
    trackRef,
    stripRef,
    trackScrollHandler,
    stripScrollHandler,
  };
}
