/*
 * Shows a placeholder titled "Developer", tagged with the Dev route key.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function DevScreen(_props: StackScreenProps<typeof Routes.Dev>) {
  return <PlaceholderScreen title="Developer" testID={Routes.Dev} />;
}
