import { useVideoRound } from '@/game/video/useVideoRound';
import { VideoView } from '@/game/video/VideoView';
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function VideoScreen({ route }: StackScreenProps<typeof Routes.Video>) {
  const round = useVideoRound(route.params);
  return <VideoView {...round} />;
}
