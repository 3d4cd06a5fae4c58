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

function createPlayer(source: AudioSource, options: AudioPlayerOptions = {}): AudioPlayer {
  const media = new Audio(sourceUri(source));
  let released = false;
  media.preload = 'auto';
  media.volume = clampVolume(options.volume ?? 1);
  media.loop = options.loop ?? false;
  if (options.rate !== undefined) media.playbackRate = options.rate;

  const play = () => {
    if (released) return;
    // A browser refuses sound before the first tap on the page; the sound is then skipped.
    media.play().catch(() => {});
  };

  return {
    play,
    pause: () => {
      if (!released) media.pause();
    },
    replace: (next) => {
      if (released) return;
      const wasPlaying = !media.paused;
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
