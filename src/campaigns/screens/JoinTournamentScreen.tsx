/*
 * Renders a titled placeholder under the route's key as test ID and reads none of the props it
 * receives.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function JoinTournamentScreen(_props: StackScreenProps<typeof Routes.JoinTournament>) {
  return <PlaceholderScreen title="Join tournament" testID={Routes.JoinTournament} />;
}
