import { useCallback } from 'react';

import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSpecialTheme } from '@/ui/sound/useSpecialTheme';

import { useHomeStartup } from './useHomeStartup';

export type HomeActions = {
  specialTheme: ReturnType<typeof useSpecialTheme>;
  openLobbies: () => void;
  openCategories: () => void;
  openLeaderboard: () => void;
};

/** The hub's start-up tasks and the presses of its three plain tiles. */
export function useHome(): HomeActions {
  useHomeStartup();
  const specialTheme = useSpecialTheme();
  const navigation = useAppNavigation();
  // navigate rather than push: a second tap before the screen slides in does not stack a copy.
  const openLobbies = useCallback(() => navigation.navigate(Routes.Lobbies), [navigation]);
  const openCategories = useCallback(() => navigation.navigate(Routes.Categories), [navigation]);
  const openLeaderboard = useCallback(() => navigation.navigate(Routes.Leaderboard), [navigation]);
  return { specialTheme, openLobbies, openCategories, openLeaderboard };
}
