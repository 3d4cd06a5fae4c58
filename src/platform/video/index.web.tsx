/*
 * Plays a clip in an HTML video element behind the same props and handle as the phone player. One
 * effect, keyed by the clip's address, attaches the listeners, loads the clip and tears it all
 * down again; smaller effects apply pause, volume and loop to the element as they change. Refs
 * carry the current callbacks and pause state into the loading effect, so changing those does not
 * reload the clip.
 */
import { Asset } from 'expo-asset';
import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps, VideoService, VideoSource } from './types';

export type { VideoError, VideoHandle, VideoLoad, VideoPlayerProps, VideoSource } from './types';

/**
 * A bundled clip arrives as a module number and is resolved to an address through expo-asset.
 */
function sourceUri(source: VideoSource): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri;
}

// A page's media element never takes anything from other sounds: the music keeps going.
function VideoPlayer({
  source,
  resizeMode = 'cover',
  paused = false,
  volume = 1,
  loop = false,
  onLoad,
  onBuffering,
  onEnd,
  onError,
  style,
  testID,
  ref,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoad, onBuffering, onEnd, onError });
  // Lets the loading effect read the current pause state without depending on it; as a dependency,
  // each pause or resume would load the clip from the start.
  const pausedRef = useRef(paused);
  // Layout effects run before the ordinary effects of the same commit, so the loading effect below
  // already sees the new values.
  useLayoutEffect(() => {
    handlers.current = { onLoad, onBuffering, onEnd, onError };
    pausedRef.current = paused;
  });
  // The effect compares this string, so a new `{ uri }` object with the same address on a
  // re-render does not restart the clip.
  const uri = sourceUri(source);

  useEffect(() => {
    const media = element.current;
    if (!media) return;
    let buffering = false;
    const setBuffering = (next: boolean) => {
      // Both `canplay` and `playing` end a wait, so repeats are dropped: waiting, canplay, playing
      // reports true, then false once.
      if (next === buffering) return;
      buffering = next;
      handlers.current.onBuffering?.(next);
    };
    const listeners: [string, () => void][] = [
      ['loadedmetadata', () => handlers.current.onLoad?.({ duration: media.duration })],
      ['waiting', () => setBuffering(true)],
      ['playing', () => setBuffering(false)],
      ['canplay', () => setBuffering(false)],
      ['ended', () => handlers.current.onEnd?.()],
      [
        'error',
        () => {
          setBuffering(false);
          handlers.current.onError?.({
            message: media.error?.message || 'The clip cannot be played.',
          });
        },
      ],
    ];
    // Attached before the address is set, so no event of this load can be missed.
    listeners.forEach(([name, listener]) => media.addEventListener(name, listener));
    media.src = uri;
    media.load();
    if (!pausedRef.current) playQuietly(media);
    return () => {
      // Listeners go first, so that the events caused by stopping and emptying the element do not
      // reach the owner's callbacks. Removing the address and calling `load()` then makes the
      // element let go of the clip.
      listeners.forEach(([name, listener]) => media.removeEventListener(name, listener));
      media.pause();
      media.removeAttribute('src');
      media.load();
    };
  }, [uri]);

  useEffect(() => {
    const media = element.current;
    if (!media) return;
    if (paused) media.pause();
    else playQuietly(media);
  }, [paused]);

  useEffect(() => {
    // The element throws on a volume outside 0 to 1, so the value is clamped first.
    if (element.current) element.current.volume = Math.min(1, Math.max(0, volume));
  }, [volume]);

  useEffect(() => {
    if (element.current) element.current.loop = loop;
  }, [loop]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (element.current) playQuietly(element.current);
      },
      pause: () => element.current?.pause(),
      seekTo: (seconds: number) => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        playsInline: true,
        preload: 'auto',
        style: { ...fill, objectFit: resizeMode },
      })}
    </View>
  );
}

// A browser that refuses to start sound before the first tap gets the clip muted instead.
function playQuietly(media: HTMLVideoElement) {
  media.play().catch((error: unknown) => {
    // The muted check limits this to one retry: a refusal of an already muted clip is left alone,
    // as is any other failure here. Load errors reach the owner through the `error` event.
    if (error instanceof DOMException && error.name === 'NotAllowedError' && !media.muted) {
      media.muted = true;
      media.play().catch(() => {});
    }
  });
}

const fill = StyleSheet.flatten({ width: '100%', height: '100%', display: 'block' }) as object;

export const video = { VideoPlayer } satisfies VideoService;
export { VideoPlayer };
