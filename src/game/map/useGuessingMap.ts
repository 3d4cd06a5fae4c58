import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useCampaignInfo, useTournamentInfo } from '@/campaigns';
import { ANALYTICS_EVENT } from '@/core/constants';
import { getRandomLocation, logGoogleAnalytics } from '@/core/helpers';
import { useSingleFlight, useTimer } from '@/core/hooks';
import { whenIdle } from '@/core/whenIdle';
import { useGameInfo, useRoundEnd, useRoundExitGuard } from '@/game/hooks';
import { Routes } from '@/navigation/routes';
import type { RouteParams } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { MapPressEvent, MapViewHandle } from '@/platform/map';
import { useUpdateUserCampaignStepMutation } from '@/services/api/campaignsApi';
import { useFinishGameMutation } from '@/services/api/gameApi';
import { useSubmitScoreMutation } from '@/services/api/tournamentsApi';
import { useSocket } from '@/services/socket';
import { ClientEvents, MapMode, type GeoPoint } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearGuess } from '@/state/slices/gameSlice';
import { useBottomSheet } from '@/ui/bottomSheet';
import { showToast } from '@/ui/toast/showToast';

import { RESULT_DELAY_MS, SHEET_IDLE_LIMIT_MS, resultFitPadding } from './mapConstants';
import { pickFromPress } from './pickFromPress';

const quietly = (promise: Promise<unknown>) => promise.catch(() => {});

/** The guessing map: the pick, the guess, the scored answer and the ways on. */
export function useGuessingMap({ place, mapMode, gameType, gameId }: RouteParams['Map']) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { emit } = useSocket();
  const user = useAppSelector((s) => s.auth.user);
  const info = useGameInfo({ gameType });
  const { isMultiplayer } = info;
  const { unguarded } = useRoundExitGuard(isMultiplayer);
  const { userCampaign } = useCampaignInfo();
  const { userTournament, currentDay } = useTournamentInfo();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const [finishGame] = useFinishGameMutation();
  const [updateStep] = useUpdateUserCampaignStepMutation();
  const [submitScore] = useSubmitScoreMutation();
  const mapRef = useRef<MapViewHandle>(null);
  const sheetTimer = useTimer();
  // The map fills the screen, and the sheet rises to its share of the screen.
  const { height: mapHeight } = useWindowDimensions();

  const [pick, setPick] = useState<GeoPoint | null>(null);
  const [confirmed, setConfirmed] = useState(false);
  const [shownPoints, setShownPoints] = useState<GeoPoint[] | null>(null);
  const [finishFailed, setFinishFailed] = useState(false);
  const confirmedRef = useRef(false);

  // A map left by the back key keeps its answer in the store; the next map must not see it.
  useEffect(() => {
    if (!isMultiplayer) dispatch(clearGuess());
  }, [dispatch, isMultiplayer]);

  // Only an answer that came after this screen's own guess counts.
  const result = useMemo(
    () =>
      shownPoints
        ? {
            distance: info.distance,
            isCorrectAnswer: info.isCorrectAnswer,
            gainedPoints: info.gainedPoints,
          }
        : { distance: undefined, isCorrectAnswer: undefined, gainedPoints: undefined },
    [info.distance, info.gainedPoints, info.isCorrectAnswer, shownPoints],
  );
  const hasResult = typeof result.distance === 'number';
  const isCircleMode =
    (mapMode === MapMode.Campaign || mapMode === MapMode.Tournament) &&
    result.isCorrectAnswer !== true;
  const showGuessTimer = isMultiplayer && typeof info.distance !== 'number';

  // The press draws the map alone, so it takes a pin at once; the sheet only matters once there
  // is a guess: it is drawn in a quiet moment after the pick, or by the confirmation at the latest.
  const [sheetDrawn, setSheetDrawn] = useState(false);
  const hasPick = pick !== null;
  useEffect(() => {
    if (!hasPick || sheetDrawn) return undefined;
    return whenIdle(() => setSheetDrawn(true), SHEET_IDLE_LIMIT_MS);
  }, [hasPick, sheetDrawn]);

  const selectedLocationHandler = useCallback(
    (event: MapPressEvent) => {
      if (confirmedRef.current) return;
      const point = pickFromPress(event);
      if (!point) {
        showToast({ type: 'error', text1: t('messages.invalidLocation'), position: 'bottom' });
        return;
      }
      setPick(point);
    },
    [t],
  );

  const finish = useSingleFlight(async (id: number, location: GeoPoint) => {
    try {
      await finishGame({ gameId: id, location }).unwrap();
    } catch {
      // The base request has shown its toast; the screen offers the way home.
      setFinishFailed(true);
    }
  });

  const handleGuess = useCallback(() => {
    if (!pick || !place || confirmedRef.current) return;
    confirmedRef.current = true;
    setConfirmed(true);
    setShownPoints([{ latitude: place.latitude, longitude: place.longitude }, pick]);
    if (isMultiplayer) {
      emit(ClientEvents.GameGuess, { latitude: pick.latitude, longitude: pick.longitude });
      void quietly(logGoogleAnalytics(ANALYTICS_EVENT.MultiplayerGameGuess));
      return;
    }
    if (gameId !== undefined && gameId !== null) void finish.run(gameId, pick);
    void quietly(logGoogleAnalytics(ANALYTICS_EVENT.SingleplayerGameGuess));
  }, [emit, finish, gameId, isMultiplayer, pick, place]);

  // The scored guess: fit both points, then raise the sheet a second later, once.
  const shownResult = useRef(false);
  useEffect(() => {
    if (!hasResult || !shownPoints || shownResult.current) return;
    shownResult.current = true;
    mapRef.current?.fitToCoordinates(shownPoints, {
      edgePadding: resultFitPadding(mapHeight),
      animated: true,
    });
    sheetTimer.start(openBottomSheet, RESULT_DELAY_MS);
  }, [hasResult, mapHeight, openBottomSheet, sheetTimer, shownPoints]);

  // One step update and one score per finish answer, keyed by the game, whatever redraws or refetches.
  const sentStep = useRef<unknown>(null);
  const campaignId = userCampaign?.id;
  useEffect(() => {
    if (isMultiplayer || mapMode !== MapMode.Campaign || result.isCorrectAnswer !== true) return;
    if (campaignId === undefined || sentStep.current === gameId) return;
    sentStep.current = gameId;
    void quietly(updateStep(campaignId));
  }, [campaignId, gameId, isMultiplayer, mapMode, result.isCorrectAnswer, updateStep]);

  const sentScore = useRef<unknown>(null);
  const userTournamentId = userTournament?.id;
  const points = result.gainedPoints;
  useEffect(() => {
    if (isMultiplayer || mapMode !== MapMode.Tournament || userTournamentId === undefined) return;
    if (typeof points !== 'number' || points === 0 || !place || sentScore.current === gameId)
      return;
    sentScore.current = gameId;
    void quietly(submitScore({ userTournamentId, points, day: currentDay, placeId: place.id }));
  }, [currentDay, gameId, isMultiplayer, mapMode, place, points, submitScore, userTournamentId]);

  const resetTo = useCallback(
    (name: typeof Routes.Result | typeof Routes.Round) =>
      unguarded(() =>
        navigation.reset({ index: 0, routes: [{ name, params: { gameType, mapMode } }] }),
      ),
    [gameType, mapMode, navigation, unguarded],
  );
  const handleNavigationToResults = useCallback(() => {
    closeBottomSheet();
    resetTo(Routes.Result);
  }, [closeBottomSheet, resetTo]);
  const handleNavigationToRound = useCallback(() => {
    closeBottomSheet();
    resetTo(Routes.Round);
  }, [closeBottomSheet, resetTo]);

  const timerEnded = useRef(false);
  const handleTimerEnd = useCallback(() => {
    if (timerEnded.current) return;
    timerEnded.current = true;
    // An unconfirmed pick is not used: time is up.
    const point = getRandomLocation();
    emit(ClientEvents.GameGuess, { latitude: point.latitude, longitude: point.longitude });
    void quietly(logGoogleAnalytics(ANALYTICS_EVENT.MultiplayerGameGuess));
    resetTo(Routes.Round);
  }, [emit, resetTo]);

  // The server closed this round before the own guess was scored (or has already opened the
  // next one): the round screen takes over as at the end of the guess timer, sending nothing.
  // A scored guess's sheet leads there by itself, unless the next round is already on.
  const end = useRoundEnd(isMultiplayer);
  const leaveClosedRound = end === 'passed' || (end === 'closed' && showGuessTimer);
  useEffect(() => {
    if (!leaveClosedRound || timerEnded.current) return;
    timerEnded.current = true;
    handleNavigationToRound();
  }, [handleNavigationToRound, leaveClosedRound]);

  const backToTabs = useCallback(
    () => unguarded(() => navigation.reset({ index: 0, routes: [{ name: Routes.Root }] })),
    [navigation, unguarded],
  );

  return {
    mapRef,
    bottomSheetRef,
    user,
    place,
    pick,
    confirmed,
    shownPoints,
    isCircleMode,
    showGuessTimer,
    isMultiplayer,
    finishFailed,
    showResultSheet: sheetDrawn || confirmed,
    distance: result.distance,
    isCorrectAnswer: result.isCorrectAnswer,
    gainedPoints: result.gainedPoints,
    selectedLocationHandler,
    handleGuess,
    handleTimerEnd,
    onSheetClose: closeBottomSheet,
    onContinue: isMultiplayer ? handleNavigationToRound : handleNavigationToResults,
    onBackToTabs: backToTabs,
  };
}

export type GuessingMap = ReturnType<typeof useGuessingMap>;
