/*
 * Holds one background-music player while the saved `playMusic` switch is on and shares its
 * controls through React context. React state holds the wanted track, mute, pause and volume, and
 * effects carry each change over to the player. Refs note what the player was last given, so a new
 * player is not loaded or paused a second time. When a track ends, the end listener draws another,
 * and that state change loads it into the same player.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { audio, type AudioPlayer, type AudioSource } from '@/platform/audio';
import { useUtilsSelector } from '@/state/hooks';

import { drawTrack } from './sounds';

export type MusicControls = {
  isMuted: boolean;
  isPaused: boolean;
  volume: number;
  toggleMute: () => void;
  togglePause: () => void;
  setVolume: (volume: number) => void;
  setTrack: (track: AudioSource) => void;
};

export const MUSIC_PROVIDER_ERROR = 'useMusic must be used within a MusicProvider';

const MusicContext = createContext<MusicControls | null>(null);

type Current = { track: AudioSource; take: number };

/** Owns the one background-music player of the app. */
export function MusicProvider({ children }: { children?: ReactNode }) {
  const { playMusic } = useUtilsSelector();
  // `take` grows on each ended track, so a draw of the same track still starts it again.
  const [current, setCurrent] = useState<Current>(() => ({ track: drawTrack(), take: 0 }));
  const [isMuted, setIsMuted] = useState(false);
  const [isPaused, setIsPaused] = useState(false);
  const [volume, setVolumeState] = useState(0.5);

  const player = useRef<AudioPlayer | null>(null);
  const loaded = useRef<Current | null>(null);
  const pausedState = useRef(false);
  const latest = useRef({ current, isMuted, isPaused, volume });
  // Declared first, so the effects below see this render's values.
  useEffect(() => {
    latest.current = { current, isMuted, isPaused, volume };
  });

  // Depends on `playMusic` alone, so a track, pause or volume change does not rebuild the player.
  // Choices made while the music is off stay in state and are picked up here through `latest`.
  useEffect(() => {
    if (!playMusic) return;
    audio.configureMixing().catch(() => {
      // Without the mixing mode the music still plays; nothing to tell the player.
    });
    const now = latest.current;
    // A browser reloaded on a screen refuses the music until the first tap: it starts then.
    const created = audio.createPlayer(now.current.track, {
      volume: now.isMuted ? 0 : now.volume,
      loop: false,
      retryAtFirstTap: true,
    });
    player.current = created;
    // The effects below run right after this one on mount; noting the track and pause state here
    // stops them from loading and starting the same track again.
    loaded.current = now.current;
    pausedState.current = now.isPaused;
    if (!now.isPaused) created.play();
    const stopListening = created.onEnd(() => {
      setCurrent((prev) => ({ track: drawTrack(), take: prev.take + 1 }));
    });
    return () => {
      stopListening();
      created.release();
      player.current = null;
      loaded.current = null;
    };
  }, [playMusic]);

  useEffect(() => {
    const active = player.current;
    // Compares the object and not the track: a repeat draw with `take` 1 is a new object after
    // `take` 0, so it is loaded again.
    if (!active || loaded.current === current) return;
    loaded.current = current;
    active.replace(current.track);
    // A track set while paused is loaded but waits; the pause effect starts it later.
    if (!latest.current.isPaused) active.play();
  }, [current]);

  useEffect(() => {
    const active = player.current;
    if (!active || pausedState.current === isPaused) return;
    pausedState.current = isPaused;
    if (isPaused) active.pause();
    else active.play();
  }, [isPaused]);

  useEffect(() => {
    // Muting sends 0 but leaves `volume` as it was, so unmuting from 0.5 returns to 0.5.
    player.current?.setVolume(isMuted ? 0 : volume);
  }, [isMuted, volume]);

  const toggleMute = useCallback(() => setIsMuted((muted) => !muted), []);
  const togglePause = useCallback(() => setIsPaused((paused) => !paused), []);
  const setVolume = useCallback((next: number) => setVolumeState(next), []);
  // Returning `prev` for the track already set keeps the state unchanged, so the music does not
  // start over.
  const setTrack = useCallback(
    (track: AudioSource) => setCurrent((prev) => (prev.track === track ? prev : { track, take: prev.take + 1 })),
    [],
  );

  const controls = useMemo<MusicControls>(
    () => ({ isMuted, isPaused, volume, toggleMute, togglePause, setVolume, setTrack }),
    [isMuted, isPaused, volume, toggleMute, togglePause, setVolume, setTrack],
  );

  return <MusicContext.Provider value={controls}>{children}</MusicContext.Provider>;
}

export function useMusic(): MusicControls {
  const controls = useContext(MusicContext);
  if (!controls) throw new Error(MUSIC_PROVIDER_ERROR);
  return controls;
}
