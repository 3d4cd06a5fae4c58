/*
 * Passes the settings hook's model to the view as props; navigation props are unused.
 */
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { SettingsView, useSettingsScreen } from '@/social/settings';

export function SettingsScreen(_props: StackScreenProps<typeof Routes.Settings>) {
  return <SettingsView {...useSettingsScreen()} />;
}
