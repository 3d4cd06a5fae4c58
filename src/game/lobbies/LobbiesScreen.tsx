/*
 * Connects `useLobbies`, which supplies the lobbies and both actions, to `LobbiesView`, which
 * draws them; the route props go unused.
 */
import { LobbiesView } from '@/game/lobbies/LobbiesView';
import { useLobbies } from '@/game/lobbies/useLobbies';
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function LobbiesScreen(_props: StackScreenProps<typeof Routes.Lobbies>) {
  const { lobbies, onCreate, onJoin } = useLobbies();
  return <LobbiesView lobbies={lobbies} onCreate={onCreate} onJoin={onJoin} />;
}
