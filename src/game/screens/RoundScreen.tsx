/*
 * Draws the shared placeholder titled "Round", with its route key as test ID, reading no props.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function RoundScreen(_props: StackScreenProps<typeof Routes.Round>) {
  return <PlaceholderScreen title="Round" testID={Routes.Round} />;
}
