import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_EVENT } from '@/core/constants';
import { logError, logGoogleAnalytics } from '@/core/helpers';
import { yScale } from '@/core/theme';
import { useGameInfo, useRoundEnd, useRoundExitGuard } from '@/game/hooks';
import { Routes } from '@/navigation/routes';
import type { RouteParams } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { orientation } from '@/platform/orientation';
import type { VideoError, VideoLoad } from '@/platform/video';
import { useStartGameMutation } from '@/services/api/gameApi';
import type { Place } from '@/services/types';
import { useMusic } from '@/ui/sound/MusicProvider';
import { Sound } from '@/ui/sound/sounds';
import { showToast } from '@/ui/toast/showToast';

import { isPlayableClip } from './clipAddress';
import { usePrepareGuessMap } from './usePrepareGuessMap';

const QUIET_VOLUME = 0.1;
const NORMAL_VOLUME = 0.5;

const quietly = (promise: Promise<void>) => promise.catch(() => {});

/** The clip of a round: starts a single-player game, plays the place, and leaves for the map once. */
export function useVideoRound({ mapMode, gameType, place: givenPlace }: RouteParams['Video']) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isMultiplayer, didOpponentGuessed } = useGameInfo({ gameType });
  const { unguarded } = useRoundExitGuard(isMultiplayer);
  const { setVolume, setTrack } = useMusic();
  const [startGame, start] = useStartGameMutation();
  orientation.useScreenOrientation('any');

  const [shownPlace, setShownPlace] = useState<Place | null>(givenPlace ?? null);
  const [buffering, setBuffering] = useState(false);
  const [paused, setPaused] = useState(false);
  const [duration, setDuration] = useState<number | null>(null);
  const gameId = useRef<number | undefined>(undefined);
  const left = useRef(false);

  // Single player: one game per screen, even when effects run twice.
  const started = useRef(false);
  useEffect(() => {
    if (isMultiplayer || started.current) return;
    started.current = true;
    void quietly(logGoogleAnalytics(ANALYTICS_EVENT.StartSingleplayerGame));
    startGame({ mapMode, placeId: givenPlace?.id })
      .unwrap()
      .then((game) => {
        gameId.current = game.id;
        if (game.place) setShownPlace(game.place);
      })
      .catch(() => {
        // The base request has shown its toast; the screen shows its error view.
      });
  }, [givenPlace?.id, isMultiplayer, mapMode, startGame]);

  const setTrackRef = useRef(setTrack);
  const setVolumeRef = useRef(setVolume);
  useEffect(() => {
    setTrackRef.current = setTrack;
    setVolumeRef.current = setVolume;
  });
  useEffect(() => {
    if (isMultiplayer) {
      setTrackRef.current(Sound.DramaticOrchestral);
      setVolumeRef.current(NORMAL_VOLUME);
    } else {
      setVolumeRef.current(QUIET_VOLUME);
    }
    return () => setVolumeRef.current(NORMAL_VOLUME);
  }, [isMultiplayer]);

  const backToTabs = useCallback(
    () => unguarded(() => navigation.reset({ index: 0, routes: [{ name: Routes.Root }] })),
    [navigation, unguarded],
  );

  const failClip = useCallback(
    (url: string, error: unknown) => {
      if (left.current) return;
      left.current = true;
      setBuffering(false);
      logError(`Could not load video url: ${url} , error: ${error}`);
      showToast({
        type: 'error',
        text1: t('error.smthWentWrong'),
        text2: t('error.couldntLoadVideo'),
        position: 'bottom',
        bottomOffset: yScale(100),
      });
      unguarded(() => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.reset({ index: 0, routes: [{ name: Routes.Root }] });
      });
    },
    [navigation, t, unguarded],
  );

  // The clip's end, the bar's end and the guess button can all fire in one tick: only the first leads on.
  const leaveForMap = useCallback(() => {
    if (left.current || !shownPlace) return;
    left.current = true;
    void quietly(logGoogleAnalytics(ANALYTICS_EVENT.WatchVideo, { placeId: shownPlace.id }));
    setBuffering(false);
    // The tabs beneath stay as they are, with their own state: made again, they would draw the
    // whole home screen once more in the very press that opens the map.
    const tabs = navigation.getState()?.routes.find((route) => route.name === Routes.Root);
    const beneath = tabs
      ? { name: Routes.Root, key: tabs.key, state: tabs.state as PartialState<NavigationState> }
      : { name: Routes.Root };
    unguarded(() =>
      navigation.reset({
        index: 1,
        routes: [
          beneath,
          {
            name: Routes.Map,
            params: { place: shownPlace, mapMode, gameType, gameId: gameId.current },
          },
        ],
      }),
    );
  }, [gameType, mapMode, navigation, shownPlace, unguarded]);

  // The server closed this round while the clip still plays: no guess of ours counts any more,
  // so the round screen takes over, as the end of the guess timer would have led there.
  const roundEnded = useRoundEnd(isMultiplayer) !== null;
  useEffect(() => {
    if (!roundEnded || left.current) return;
    left.current = true;
    setBuffering(false);
    // The round screen that opened this clip lies beneath it: it is kept, since one that goes
    // away clears the game state the next one would show.
    const beneath = navigation.getState()?.routes.find((route) => route.name === Routes.Round);
    const route = { name: Routes.Round, params: { gameType, mapMode } };
    unguarded(() =>
      navigation.reset({
        index: 0,
        routes: [beneath ? { ...route, key: beneath.key } : route],
      }),
    );
  }, [gameType, mapMode, navigation, roundEnded, unguarded]);

  const clipUrl = shownPlace?.url;
  const playable = isPlayableClip(clipUrl);
  useEffect(() => {
    if (shownPlace && !playable) failClip(String(clipUrl), 'the address is not allowed');
  }, [clipUrl, failClip, playable, shownPlace]);

  const onLoad = useCallback(({ duration: length }: VideoLoad) => {
    if (Number.isFinite(length) && length > 0) setDuration(length);
  }, []);
  const onError = useCallback(
    (error: VideoError) => failClip(String(clipUrl), error?.message ?? error),
    [clipUrl, failClip],
  );
  const togglePause = useCallback(() => setPaused((value) => !value), []);
  // A loaded clip plays: the map it leads to gets ready meanwhile.
  usePrepareGuessMap(duration !== null);

  const isLoading = !isMultiplayer && (start.isUninitialized || start.isLoading);
  const isError = !isMultiplayer && start.isError;
  return {
    isLoading,
    isError,
    clipUrl: playable ? clipUrl : undefined,
    showBar: shownPlace !== null && duration !== null,
    duration: duration ?? 0,
    isMultiplayer,
    didOpponentGuessed,
    buffering,
    paused,
    onLoad,
    onBuffering: setBuffering,
    onEnd: leaveForMap,
    onError,
    onTimeUp: leaveForMap,
    onGuess: leaveForMap,
    onTogglePause: togglePause,
    onBackToTabs: backToTabs,
  };
}

export type VideoRound = ReturnType<typeof useVideoRound>;
