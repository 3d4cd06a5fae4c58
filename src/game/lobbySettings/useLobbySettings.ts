import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useLobbyInfo } from '@/game/lobby/useLobbyInfo';
import type { AppNavigation } from '@/navigation/types';
import { addBackListener } from '@/platform/backKey';
import { useSocket } from '@/services/socket';
import { ClientEvents, type LobbyUpdatePayload } from '@/services/types';

export const ROUND_CHOICES = [1, 3, 5] as const;
export type RoundChoice = (typeof ROUND_CHOICES)[number];

/**
 * The number of rounds of a duel, chosen by the host. The screen shows only what the lobby
 * state says; its back key closes it and counts as handled, so it never leaves the lobby.
 */
export function useLobbySettings(navigation: Pick<AppNavigation, 'pop' | 'canGoBack'>) {
  const { lobby, isHost, isBattleRoyale } = useLobbyInfo();
  const { emit } = useSocket();
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  });

  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          if (latest.current.canGoBack()) latest.current.pop();
          return true;
        }),
      [],
    ),
  );

  const choose = useCallback(
    (numOfRounds: RoundChoice) => {
      emit(ClientEvents.LobbyUpdate, { numOfRounds } satisfies LobbyUpdatePayload);
    },
    [emit],
  );

  return {
    numOfRounds: lobby?.numOfRounds,
    canChoose: isHost && !isBattleRoyale,
    choose,
  };
}
