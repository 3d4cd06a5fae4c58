import { Asset } from 'expo-asset';

import type { AudioPlayer, AudioPlayerOptions, AudioService, AudioSource } from './types';

export type { AudioPlayer, AudioPlayerOptions, AudioService, AudioSource } from './types';

// The web bundle hands out an asset's address where the phone hands out a number.
function sourceUri(source: AudioSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri;
}

/** A page's audio never takes anything from other tabs: there is no mode to set. */
function configureMixing(): Promise<void> {
  return Promise.resolve();
}

// The events that count as the player's own act, after which the browser lets a page play sound.
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'click', 'keydown'] as const;
type PageEvents = Pick<Document, 'addEventListener' | 'removeEventListener'>;

/** Calls `retry` at the page's next gesture, once; returns the cancellation. */
function atNextGesture(retry: () => void): () => void {
  const page = (globalThis as { document?: PageEvents }).document;
  if (typeof page?.addEventListener !== 'function') return () => {};
  const stop = () => {
    for (const type of GESTURES) page.removeEventListener(type, onGesture, true);
  };
  function onGesture() {
    stop();
    retry();
  }
  for (const type of GESTURES) page.addEventListener(type, onGesture, true);
  return stop;
}

const isRefusal = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'NotAllowedError';

function createPlayer(source: AudioSource, options: AudioPlayerOptions = {}): AudioPlayer {
  const media = new Audio(sourceUri(source));
  let released = false;
  // Whether the player means to play now; a refused play waits for the first tap only while it does.
  let wanted = false;
  let cancelRetry = () => {};
  media.preload = 'auto';
  media.volume = clampVolume(options.volume ?? 1);
  media.loop = options.loop ?? false;
  if (options.rate !== undefined) media.playbackRate = options.rate;

  // A sound played to its end is done with: only a new play starts it again.
  media.addEventListener('ended', () => {
    wanted = false;
  });

  const tryPlaying = () => {
    // A browser refuses sound before the first tap on the page; the sound is then skipped,
    // unless the player asked for it to be tried again at that tap.
    media.play().catch((error: unknown) => {
      if (!options.retryAtFirstTap || !isRefusal(error) || released || !wanted) return;
      cancelRetry();
      cancelRetry = atNextGesture(() => {
        if (!released && wanted && media.paused) tryPlaying();
      });
    });
  };
  const play = () => {
    if (released) return;
    wanted = true;
    tryPlaying();
  };

  return {
    play,
    pause: () => {
      if (released) return;
      wanted = false;
      cancelRetry();
      media.pause();
    },
    replace: (next) => {
      if (released) return;
      // A play still waiting for the first tap counts as playing: the new source waits in its place.
      const wasPlaying = !media.paused || wanted;
      media.src = sourceUri(next);
      media.currentTime = 0;
      if (wasPlaying) play();
    },
    restart: () => {
      if (!released) media.currentTime = 0;
    },
    setVolume: (volume) => {
      if (!released) media.volume = clampVolume(volume);
    },
    setLoop: (loop) => {
      if (!released) media.loop = loop;
    },
    setRate: (rate) => {
      if (!released) media.playbackRate = rate;
    },
    onEnd: (listener) => {
      media.addEventListener('ended', listener);
      return () => media.removeEventListener('ended', listener);
    },
    release: () => {
      if (released) return;
      released = true;
      wanted = false;
      cancelRetry();
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}

// The element throws outside 0..1, where the phone player takes any number.
function clampVolume(volume: number): number {
  return Math.min(Math.max(Number.isFinite(volume) ? volume : 0, 0), 1);
}

export const audio = { configureMixing, createPlayer } satisfies AudioService;
