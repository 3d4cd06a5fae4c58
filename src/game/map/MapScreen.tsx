/*
 * Turns the route's params into map state and actions through one hook and spreads them all into
 * the view.
 */
import { GuessingMapView } from '@/game/map/GuessingMapView';
import { useGuessingMap } from '@/game/map/useGuessingMap';
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function MapScreen({ route }: StackScreenProps<typeof Routes.Map>) {
  const map = useGuessingMap(route.params);
  return <GuessingMapView {...map} />;
}
