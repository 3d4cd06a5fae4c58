/*
 * Draws the shared placeholder titled "Video", with its route key as test ID, reading no props.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function VideoScreen(_props: StackScreenProps<typeof Routes.Video>) {
  return <PlaceholderScreen title="Video" testID={Routes.Video} />;
}
