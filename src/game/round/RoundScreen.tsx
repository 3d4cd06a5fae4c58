/*
 * Passes the route's params to `useRound` and spreads the object that hook returns into
 * `RoundView` as its props.
 */
import { RoundView } from '@/game/round/RoundView';
import { useRound } from '@/game/round/useRound';
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function RoundScreen({ route }: StackScreenProps<typeof Routes.Round>) {
  const round = useRound(route.params);
  return <RoundView {...round} />;
}
