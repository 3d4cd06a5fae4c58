import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ANALYTICS_EVENT } from '@/core/constants';
import { logGoogleAnalytics } from '@/core/helpers';
import { useTimer } from '@/core/hooks';
import { Routes } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { addBackListener } from '@/platform/backKey';
import { useSocket, useSocketEvent } from '@/services/socket';
import {
  ClientEvents,
  GameMode,
  GameType,
  MapMode,
  ServerEvents,
  type LobbyUpdatePayload,
} from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetGameState } from '@/state/slices/gameSlice';
import { BOTTOM_SHEET_DURATION, useBottomSheet } from '@/ui/bottomSheet';

import { gameModeUpdate, LOBBY_TIMEOUT, type LobbyMapMode } from './constants';
import { lobbyUsers, useLobbyInfo } from './useLobbyInfo';

/** What the lobby navigates with: its own navigation object. */
export type LobbyNavigation = Pick<
  AppNavigation,
  'goBack' | 'pop' | 'navigate' | 'isFocused' | 'setOptions' | 'getState'
>;

// Past the end of a whole move, so the opening move a close may have met is over.
export const SHEET_SETTLE_MS = BOTTOM_SHEET_DURATION + 200;

const AT_ONCE = { duration: 0 };

/**
 * A lobby sheet whose close always lands. A close asked for while the sheet is still opening
 * (a quick Save) can be dropped by the sheet, so it is asked once more after a whole move;
 * opening the sheet again before then cancels that second close.
 */
function useLobbySheet() {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet, snapToIndex } = useBottomSheet();
  const settle = useTimer();
  return useMemo(
    () => ({
      bottomSheetRef,
      snapToIndex,
      openBottomSheet: () => {
        settle.clear();
        openBottomSheet();
      },
      closeBottomSheet: () => {
        closeBottomSheet();
        settle.start(closeBottomSheet, SHEET_SETTLE_MS);
      },
      /** Shuts the sheet without its move, even one still opening. */
      shut: () => {
        settle.clear();
        bottomSheetRef.current?.forceClose(AT_ONCE);
      },
    }),
    [bottomSheetRef, closeBottomSheet, openBottomSheet, settle, snapToIndex],
  );
}

/**
 * The lobby room: follows the lobby state in the game slice, opens the clip when a round
 * starts, and leaves by the back arrow, the back key, 600 seconds of focus or the host leaving.
 * A removal of the screen by any other way (the browser's back) leaves too, unless the round
 * took the player on.
 */
export function useLobby(navigation: LobbyNavigation) {
  const dispatch = useAppDispatch();
  const { emit } = useSocket();
  const info = useLobbyInfo();
  const { lobby } = info;
  const game = useAppSelector((state) => state.game.game);
  const place = useAppSelector((state) => state.game.place);
  const { key: routeKey } = useRoute();

  const mapSheet = useLobbySheet();
  const gameSheet = useLobbySheet();
  const friendsSheet = useLobbySheet();

  // Set once the player is out of the lobby: by leaving, or because the host left.
  const closed = useRef(false);
  // The round that opened the clip, so a later state of the same round opens nothing.
  const openedRound = useRef<string | null>(null);
  const [listensHostLeft, setListensHostLeft] = useState(true);

  const sheets = [mapSheet, gameSheet, friendsSheet];
  const latest = useRef({ navigation, emit, dispatch, routeKey, sheets });
  useLayoutEffect(() => {
    latest.current = { navigation, emit, dispatch, routeKey, sheets };
  });

  const leave = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    const { emit: send, dispatch: act } = latest.current;
    send(ClientEvents.LobbyLeave, {});
    act(resetGameState());
    setListensHostLeft(false);
  }, []);

  useSocketEvent(
    ServerEvents.LobbyHostLeft,
    () => {
      if (closed.current) return;
      closed.current = true;
      const { dispatch: act, navigation: nav, routeKey: key } = latest.current;
      act(resetGameState());
      // The lobby may lie under its settings: those close with it.
      const { routes } = nav.getState();
      const at = routes.findIndex((route) => route.key === key);
      nav.pop(at >= 0 ? routes.length - at : 1);
    },
    listensHostLeft,
  );

  // Round start: every player's lobby opens the clip when the state shows a started round.
  useEffect(() => {
    if (!game?.hasStarted || game.hasFinished || !place) return;
    const key = `${lobby?.id ?? ''}:${game.round}`;
    if (openedRound.current === key) return;
    openedRound.current = key;
    // The sheets draw above every screen: one left open would cover the clip.
    for (const sheet of latest.current.sheets) sheet.shut();
    latest.current.navigation.navigate(Routes.Video, {
      mapMode: MapMode.Country,
      place,
      gameType: GameType.Multiplayer,
    });
  }, [game, place, lobby?.id]);

  // 600 seconds of uninterrupted focus; a blur (settings, the clip) cancels the count.
  const timeout = useTimer();
  useFocusEffect(
    useCallback(() => {
      timeout.start(() => {
        leave();
        latest.current.navigation.pop();
      }, LOBBY_TIMEOUT * 1000);
      return timeout.clear;
    }, [leave, timeout]),
  );

  // The back key leaves while the lobby is in front; screens above it answer the key first.
  useEffect(
    () =>
      addBackListener(() => {
        const nav = latest.current.navigation;
        if (!nav.isFocused()) return false;
        leave();
        nav.goBack();
        return true;
      }),
    [leave],
  );

  // Whatever removed the screen, a player who neither left nor went on to the round leaves.
  useEffect(
    () => () => {
      if (openedRound.current === null) leave();
    },
    [leave],
  );

  const onBack = useCallback(() => {
    leave();
    latest.current.navigation.goBack();
  }, [leave]);

  // One start per lobby state: a double tap sends once, the next state allows another try.
  const startSent = useRef(false);
  useEffect(() => {
    startSent.current = false;
  }, [lobby]);
  const onStart = useCallback(() => {
    if (startSent.current) return;
    startSent.current = true;
    latest.current.emit(ClientEvents.GameStart, {});
    logGoogleAnalytics(ANALYTICS_EVENT.StartMultiplayerGame).catch(() => undefined);
  }, []);

  const update = useCallback((payload: LobbyUpdatePayload) => {
    latest.current.emit(ClientEvents.LobbyUpdate, payload);
  }, []);

  const onSubmitMapMode = useCallback(
    (mapMode: LobbyMapMode) => {
      update({ mapMode });
      mapSheet.closeBottomSheet();
    },
    [mapSheet, update],
  );

  const onSubmitGameMode = useCallback(
    (gameMode: GameMode) => {
      update(gameModeUpdate(gameMode));
      gameSheet.closeBottomSheet();
    },
    [gameSheet, update],
  );

  return {
    ...info,
    users: lobbyUsers(lobby).length,
    maxUsers: lobby?.maxPlayers ?? 0,
    gameMode: lobby?.gameMode ?? GameMode.Duel,
    mapMode: lobby?.mapMode ?? MapMode.Distance,
    startEnabled: info.showStartButton && info.areEnoughPlayers,
    onBack,
    onStart,
    openSettings: () => latest.current.navigation.navigate(Routes.LobbySettings),
    mapSheet,
    gameSheet,
    friendsSheet,
    onSubmitMapMode,
    onSubmitGameMode,
  };
}
