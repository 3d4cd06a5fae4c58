/*
 * Renders a titled placeholder under the route's key as test ID and reads nothing from its props.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function TournamentScreen(_props: StackScreenProps<typeof Routes.Tournament>) {
  return <PlaceholderScreen title="Tournament" testID={Routes.Tournament} />;
}
