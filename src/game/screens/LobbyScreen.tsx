/*
 * Draws the shared placeholder titled "Lobby", with its route key as test ID, reading no props.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function LobbyScreen(_props: StackScreenProps<typeof Routes.Lobby>) {
  return <PlaceholderScreen title="Lobby" testID={Routes.Lobby} />;
}
