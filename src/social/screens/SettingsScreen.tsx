/*
 * Shows a placeholder titled "Settings", with the route key as its test id.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function SettingsScreen(_props: StackScreenProps<typeof Routes.Settings>) {
  return <PlaceholderScreen title="Settings" testID={Routes.Settings} />;
}
