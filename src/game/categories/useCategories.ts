/*
 * Turns a chosen mode into a move to the video route, with the game type fixed to single player.
 */
import { useCallback } from 'react';

import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { GameType, MapMode } from '@/services/types';

export type CategoryMode = typeof MapMode.Distance | typeof MapMode.Country;

export function useCategories() {
  const navigation = useAppNavigation();
  // Keeps its identity while `navigation` does, so the view gets the same handler across renders.
  const onSelect = useCallback(
    (mapMode: CategoryMode) =>
      navigation.navigate(Routes.Video, { mapMode, gameType: GameType.Singleplayer }),
    [navigation],
  );
  return { onSelect };
}
