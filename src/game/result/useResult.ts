import { useCallback, useEffect, useState } from 'react';

import { useCampaignInfo, useTournamentInfo } from '@/campaigns';
import { useSingleFlight } from '@/core/hooks';
import { useDistanceUnit, useGameInfo } from '@/game/hooks';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLazyGetUserProfileQuery } from '@/services/api';
import { GameType, MapMode, type User } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetGameState } from '@/state/slices/gameSlice';

export type ResultParams = { gameType: GameType; mapMode: MapMode };

type NextGame = {
  [Name in keyof RootStackParamList]: { name: Name; params: RootStackParamList[Name] };
}[typeof Routes.Lobbies | typeof Routes.Campaign | typeof Routes.Tournament | typeof Routes.Video];

/** The screen the next game of the same kind starts from, or none when it cannot be reached. */
export function nextGame(
  { gameType, mapMode }: ResultParams,
  ids: { campaignId?: number; tournamentId?: number },
): NextGame | null {
  if (gameType === GameType.Multiplayer) {
    return { name: Routes.Lobbies, params: { gameType, mapMode, id: ids.tournamentId } };
  }
  if (mapMode === MapMode.Campaign) {
    // The campaign path needs its id; without one the player goes home.
    if (ids.campaignId === undefined) return null;
    return { name: Routes.Campaign, params: { gameType, mapMode, id: ids.campaignId } };
  }
  if (mapMode === MapMode.Tournament) {
    if (ids.tournamentId === undefined) return null;
    return { name: Routes.Tournament, params: { gameType, mapMode, id: ids.tournamentId } };
  }
  return { name: Routes.Video, params: { gameType, mapMode, id: ids.tournamentId } };
}

export type ResultState =
  { status: 'loading' } | { status: 'error' } | { status: 'ready'; user: User };

/** The result screen's data: the profile before, the fresh one, the distance and the two ways on. */
export function useResult(params: ResultParams) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.auth.user);
  // The record as it stood when the screen came up, before the fresh profile replaces it.
  const [prevUser] = useState(signedIn);
  const [state, setState] = useState<ResultState>({ status: 'loading' });
  const [fetchProfile] = useLazyGetUserProfileQuery();
  const { isMultiplayer, distance } = useGameInfo({ gameType: params.gameType });
  const { translatedText: distanceText } = useDistanceUnit({
    distance: distance ?? 0,
    tKey: 'distance.distanceAway',
  });
  const { userCampaign } = useCampaignInfo();
  const { tournament } = useTournamentInfo();

  // Only the first fresh answer counts: a later refetch must not replay the card and its ad.
  const load = useSingleFlight(async () => {
    setState({ status: 'loading' });
    try {
      // A failure keeps the last cached profile in the query state: only this answer counts.
      const user = await fetchProfile().unwrap();
      setState({ status: 'ready', user });
    } catch {
      setState({ status: 'error' });
    }
  });
  const { run } = load;

  useEffect(() => {
    void run();
  }, [run]);

  // Leaving the screen ends the game: the next one starts from an empty game slice.
  useEffect(() => () => void dispatch(resetGameState()), [dispatch]);

  const goHome = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: Routes.Root }] });
  }, [navigation]);

  const next = nextGame(params, { campaignId: userCampaign?.id, tournamentId: tournament?.id });
  const playNext = useCallback(() => {
    if (!next) {
      navigation.reset({ index: 0, routes: [{ name: Routes.Root }] });
      return;
    }
    navigation.reset({ index: 1, routes: [{ name: Routes.Root }, next] });
  }, [navigation, next]);

  const continues = params.mapMode === MapMode.Campaign || params.mapMode === MapMode.Tournament;

  return {
    state,
    prevUser,
    isMultiplayer,
    distanceText,
    nextLabel: continues ? 'game.continue' : 'game.playAgain',
    goHome,
    playNext,
    retry: run,
    isRetrying: load.isRunning,
  } as const;
}
