/*
 * Draws the shared placeholder titled "Lobby settings", with its route key as test ID, reading no
 * props.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function LobbySettingsScreen(_props: StackScreenProps<typeof Routes.LobbySettings>) {
  return <PlaceholderScreen title="Lobby settings" testID={Routes.LobbySettings} />;
}
