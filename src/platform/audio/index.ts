/*
 * Plays sound on the phone through expo-audio. configureMixing sets the audio mode for the whole
 * app, while createPlayer wraps one native player per call and keeps its own released flag, so
 * late calls from a screen do no harm.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioPlayer, AudioPlayerOptions, AudioService, AudioSource } from './types';

export type { AudioPlayer, AudioPlayerOptions, AudioService, AudioSource } from './types';

let mixing: Promise<void> | null = null;

function configureMixing(): Promise<void> {
  // Callers share one promise, so the mode is set once however many ask, even at the same time.
  mixing ??= setAudioModeAsync({
    playsInSilentMode: true,
    // No audio focus: other apps keep playing, and our effects play over our music.
    interruptionMode: 'mixWithOthers',
    shouldPlayInBackground: false,
    allowsRecording: false,
  }).catch((error: unknown) => {
    // Forgetting the failed attempt lets the next call try again; those already waiting still get
    // the error.
    mixing = null;
    throw error;
  });
  return mixing;
}

function createPlayer(source: AudioSource, options: AudioPlayerOptions = {}): AudioPlayer {
  const player = createAudioPlayer(source);
  let released = false;
  player.volume = options.volume ?? 1;
  player.loop = options.loop ?? false;
  if (options.rate !== undefined) player.setPlaybackRate(options.rate);

  const guard = (action: () => void) => {
    if (released) return;
    try {
      action();
    } catch (error) {
      // A player whose native side has gone away stays silent.
      if (__DEV__) console.warn('audio:', error);
    }
  };

  return {
    play: () => guard(() => player.play()),
    pause: () => guard(() => player.pause()),
    replace: (next) =>
      guard(() => {
        player.replace(next);
        void player.seekTo(0);
      }),
    restart: () => guard(() => void player.seekTo(0)),
    setVolume: (volume) => guard(() => (player.volume = volume)),
    setLoop: (loop) => guard(() => (player.loop = loop)),
    setRate: (rate) => guard(() => player.setPlaybackRate(rate)),
    onEnd: (listener) => {
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        // Status updates also arrive during playback; only the one that marks the end reaches the
        // listener.
        if (status.didJustFinish) listener();
      });
      return () => subscription.remove();
    },
    release: () =>
      guard(() => {
        // Set before remove(), so that even if that throws, later calls, a second release
        // included, stop at the guard.
        released = true;
        player.remove();
      }),
  };
}

export const audio = { configureMixing, createPlayer } satisfies AudioService;
