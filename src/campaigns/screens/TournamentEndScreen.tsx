import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function TournamentEndScreen(_props: StackScreenProps<typeof Routes.TournamentEnd>) {
  return <PlaceholderScreen title="Tournament end" testID={Routes.TournamentEnd} />;
}
