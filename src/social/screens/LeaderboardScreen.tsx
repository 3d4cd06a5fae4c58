/*
 * Shows a placeholder titled "Leaderboard", with the route key as its test id.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function LeaderboardScreen(_props: StackScreenProps<typeof Routes.Leaderboard>) {
  return <PlaceholderScreen title="Leaderboard" testID={Routes.Leaderboard} />;
}
