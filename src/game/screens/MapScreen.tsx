/*
 * Draws the shared placeholder titled "Map", with its route key as test ID, reading no props.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function MapScreen(_props: StackScreenProps<typeof Routes.Map>) {
  return <PlaceholderScreen title="Map" testID={Routes.Map} />;
}
