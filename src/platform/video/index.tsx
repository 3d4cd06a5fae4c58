/*
 * Draws a clip with expo-video and drives its native player from React props. The player belongs
 * to `useVideoPlayer`; the effects subscribe to its events and push pause, volume and loop into
 * it, and they run again whenever the hook hands back another player. Callbacks go through a ref,
 * so the subscriptions outlive re-renders.
 */
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { VideoPlayerProps, VideoService } from './types';

export type { VideoError, VideoHandle, VideoLoad, VideoPlayerProps, VideoSource } from './types';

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
  // Holds the latest callbacks, so a parent passing new inline functions on each render does not
  // cause listeners to be removed and added again.
  const handlers = useRef({ onLoad, onBuffering, onEnd, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onBuffering, onEnd, onError };
  });

  const player = useVideoPlayer(source, (created) => {
    // The background music keeps playing under the clip.
    created.audioMixingMode = 'mixWithOthers';
    created.loop = loop;
    created.volume = volume;
  });

  useEffect(() => {
    // Remembers the last reported state, so `onBuffering` fires on changes only: loading, loading,
    // ready gives true, then false.
    let buffering = false;
    const setBuffering = (next: boolean) => {
      if (next === buffering) return;
      buffering = next;
      handlers.current.onBuffering?.(next);
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => handlers.current.onLoad?.({ duration })),
      player.addListener('statusChange', ({ status, error }) => {
        // An error status also ends buffering, and that report goes out before `onError`.
        setBuffering(status === 'loading');
        if (status === 'error') {
          handlers.current.onError?.({ message: error?.message ?? 'The clip cannot be played.' });
        }
      }),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => setVolume(player, volume), [player, volume]);
  useEffect(() => setLoop(player, loop), [player, loop]);

  useImperativeHandle(
    ref,
    () => ({
      // These act on the player without touching the `paused` prop, so their effect lasts until
      // `paused` or the player next changes.
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds: number) => seekTo(player, seconds),
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      contentFit={resizeMode}
      nativeControls={false}
      style={style}
      testID={testID}
    />
  );
}

// The player is a native object whose settings are properties.
function setVolume(player: ExpoVideoPlayer, volume: number) {
  // Clamps to the range 0 to 1: 1.5 becomes 1 and -0.2 becomes 0.
  player.volume = Math.min(1, Math.max(0, volume));
}
function setLoop(player: ExpoVideoPlayer, loop: boolean) {
  player.loop = loop;
}
function seekTo(player: ExpoVideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

export const video = { VideoPlayer } satisfies VideoService;
export { VideoPlayer };
