import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { calculateSecondsLeft } from '@/core/dateHelpers';
import { getRandomHint, logError } from '@/core/helpers';
import { useTimer } from '@/core/hooks';
import { useGameInfo, usePreventGoBack } from '@/game/hooks';
import { Routes } from '@/navigation/routes';
import type { RouteParams } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { dialog } from '@/platform/dialog';
import { useSocket, useSocketEvent } from '@/services/socket';
import { ClientEvents, ServerEvents, type Place } from '@/services/types';
import { useAppDispatch } from '@/state/hooks';
import { resetGameState } from '@/state/slices/gameSlice';
import { useModal } from '@/ui/modals/useModal';
import { showToast } from '@/ui/toast/showToast';

/** The winner is known: the overlay follows once the results row has counted up. */
export const GAME_OVER_OVERLAY_DELAY_MS = 6000;

/** Only a place the video screen can open is taken from the new-round event. */
export function isPlace(value: unknown): value is Place {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Record<string, unknown>;
  return (
    typeof p.id === 'number' &&
    typeof p.url === 'string' &&
    typeof p.latitude === 'number' &&
    Number.isFinite(p.latitude) &&
    typeof p.longitude === 'number' &&
    Number.isFinite(p.longitude)
  );
}

/** The multiplayer player between two clips: waiting, the round's results, the next round, the end. */
export function useRound({ gameType, mapMode }: RouteParams['Round']) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { emit } = useSocket();
  const info = useGameInfo({ gameType });
  const { isGameOver, isGameResultLoading, isKnockedOut, newRoundStartTime } = info;
  const [hint] = useState(getRandomHint);
  const overlay = useModal();
  const overlayTimer = useTimer();

  const leaveGame = useCallback(() => {
    emit(ClientEvents.LobbyLeave, {});
    dispatch(resetGameState());
    navigation.reset({ index: 0, routes: [{ name: Routes.Root }] });
  }, [dispatch, emit, navigation]);

  const exitTitle = t('common.exitConfirmation');
  const exitMessage = t('messages.areYouSureYouWantToLeave');
  // Under the next clip this screen must not hold the clip's own stack reset.
  const isFocused = useIsFocused();
  const { unguarded } = usePreventGoBack({
    exitTitle,
    exitMessage,
    exitCallback: leaveGame,
    enabled: isFocused,
  });

  // iOS has no back key: the waiting player leaves through a button, asked the same question.
  const askToLeave = useCallback(() => {
    dialog.confirm({
      title: exitTitle,
      message: exitMessage,
      cancelText: t('common.cancel'),
      okText: t('common.ok'),
      onOk: () => unguarded(leaveGame),
    });
  }, [exitMessage, exitTitle, leaveGame, t, unguarded]);

  // The start value follows the round's last change; a running countdown keeps its own count.
  const startMs = newRoundStartTime?.getTime() ?? null;
  const countdownStart = useMemo(
    () => (startMs === null ? 0 : calculateSecondsLeft(new Date(startMs))),
    [startMs],
  );

  useSocketEvent(ServerEvents.NewRound, (next: unknown) => {
    // Read when the event arrives: a finished game or a knocked-out player plays no more rounds.
    if (info.isGameOver || info.isKnockedOut) return;
    if (!isPlace(next)) {
      logError('Ignored a malformed new round', { next });
      showToast({ type: 'error', text1: t('error.smthWentWrong'), position: 'bottom' });
      return;
    }
    navigation.navigate(Routes.Video, { mapMode, place: next, gameType });
  });

  useEffect(() => {
    if (!isGameOver || isGameResultLoading) return;
    overlayTimer.start(overlay.openModal, GAME_OVER_OVERLAY_DELAY_MS);
    return overlayTimer.clear;
  }, [isGameOver, isGameResultLoading, overlay.openModal, overlayTimer]);

  useEffect(() => {
    if (isKnockedOut) emit(ClientEvents.LobbyLeave, {});
  }, [emit, isKnockedOut]);

  // A screen left mid-game drops the game; a finished one stays for the result screen.
  const gameOverRef = useRef(isGameOver);
  useEffect(() => {
    gameOverRef.current = isGameOver;
  }, [isGameOver]);
  useEffect(
    () => () => {
      if (!gameOverRef.current) dispatch(resetGameState());
    },
    [dispatch],
  );

  const handleNavigationToResults = useCallback(
    () =>
      unguarded(() =>
        navigation.reset({
          index: 0,
          routes: [{ name: Routes.Result, params: { gameType, mapMode } }],
        }),
      ),
    [gameType, mapMode, navigation, unguarded],
  );

  return {
    info,
    hint,
    countdownStart,
    isOverlayVisible: overlay.isVisible,
    closeOverlay: overlay.closeModal,
    onContinue: handleNavigationToResults,
    onLeave: askToLeave,
  };
}

export type Round = ReturnType<typeof useRound>;
