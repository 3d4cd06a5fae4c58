/*
 * Draws the shared placeholder titled "Lobbies", with its route key as test ID, reading no props.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function LobbiesScreen(_props: StackScreenProps<typeof Routes.Lobbies>) {
  return <PlaceholderScreen title="Lobbies" testID={Routes.Lobbies} />;
}
