// A stand-in for @/platform/video: a plain view carrying the clip's address, and the latest
// player's handlers so a test can make the clip load, buffer, end or fail:
//   jest.mock('@/platform/video', () => require('@/test/fakes/video'));
//   act(() => lastPlayer().onLoad?.({ duration: 30 }));
import { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps, VideoService } from '@/platform/video/types';

export type VideoCall = ['play'] | ['pause'] | ['seekTo', number];

/** Every call made through a player's handle, in order; clear it between tests. */
export const videoCalls: VideoCall[] = [];

const drawn: { latest: VideoPlayerProps | null } = { latest: null };

/** The props of the player drawn last. */
export function lastPlayer(): VideoPlayerProps {
  if (!drawn.latest) throw new Error('no video player was drawn');
  return drawn.latest;
}

export function VideoPlayer(props: VideoPlayerProps) {
  useLayoutEffect(() => {
    drawn.latest = props;
  });
  const { ref, source, paused, volume, resizeMode, style, testID } = props;
  useImperativeHandle(
    ref,
    () => ({
      play: () => videoCalls.push(['play']),
      pause: () => videoCalls.push(['pause']),
      seekTo: (seconds: number) => videoCalls.push(['seekTo', seconds]),
    }),
    [],
  );
  return (
    <View
      testID={testID ?? 'video'}
      style={style}
      accessibilityHint={JSON.stringify({ source, paused: !!paused, volume, resizeMode })}
    />
  );
}

export const video = { VideoPlayer } satisfies VideoService;
