// Stand-ins for the phone services of the round screens, for jest.mock factories:
//   jest.mock('@/platform/backKey', () => require('@/game/testing/fakes').backKeyFake);
//   jest.mock('@/platform/video', () => require('@/game/testing/fakes').videoFake);
import { View } from 'react-native';

import type { ExitGuardOptions } from '@/platform/backKey/types';
import type { VideoPlayerProps } from '@/platform/video/types';

/** The exit guards in order of their renders; `pressBack` asks the latest like the back key. */
const guards: ExitGuardOptions[] = [];
export const backKeyFake = {
  backKey: {
    addBackListener: () => () => {},
    useExitGuard: (options: ExitGuardOptions) => {
      guards.push(options);
      return { unguarded: (navigate: () => void) => navigate() };
    },
  },
  pressBack(leave: () => void) {
    guards[guards.length - 1]?.onExitAttempt(leave);
  },
  reset() {
    guards.length = 0;
  },
};

/** The latest props of the drawn clip, to fire its events. */
export const videoFake = {
  current: null as VideoPlayerProps | null,
  VideoPlayer(props: VideoPlayerProps) {
    videoFake.current = props;
    return <View testID={props.testID} />;
  },
};
(videoFake as unknown as { video: unknown }).video = { VideoPlayer: videoFake.VideoPlayer };
