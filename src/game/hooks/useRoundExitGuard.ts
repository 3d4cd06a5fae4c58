import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSocket } from '@/services/socket';
import { ClientEvents } from '@/services/types';
import { resetGameState } from '@/state/slices/gameSlice';
import { useAppDispatch } from '@/state/hooks';

import { usePreventGoBack } from './usePreventGoBack';

/**
 * The exit guard of the video, map and round screens. Leaving a multiplayer round leaves the
 * lobby and goes back to the tabs alone; a single-player round just steps back.
 */
export function useRoundExitGuard(isMultiplayer: boolean) {
  const { t } = useTranslation();
  const { emit } = useSocket();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const leaveGame = useCallback(() => {
    emit(ClientEvents.LobbyLeave, {});
    dispatch(resetGameState());
    navigation.reset({ index: 0, routes: [{ name: Routes.Root }] });
  }, [dispatch, emit, navigation]);

  return usePreventGoBack({
    exitTitle: t('common.exitConfirmation'),
    exitMessage: t('messages.areYouSureYouWantToLeave'),
    exitCallback: isMultiplayer ? leaveGame : undefined,
  });
}
