/*
 * Connects the settings hook to its view: the hook takes the navigation and reads the lobby, and
 * the view draws from the three values it returns.
 */
import { LobbySettingsView } from '@/game/lobbySettings/LobbySettingsView';
import { useLobbySettings } from '@/game/lobbySettings/useLobbySettings';
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function LobbySettingsScreen({ navigation }: StackScreenProps<typeof Routes.LobbySettings>) {
  const { numOfRounds, canChoose, choose } = useLobbySettings(navigation);
  return <LobbySettingsView numOfRounds={numOfRounds} canChoose={canChoose} choose={choose} />;
}
