/*
 * Shows a placeholder titled "Profile", with the route key as its test id.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function ProfileScreen(_props: StackScreenProps<typeof Routes.Profile>) {
  return <PlaceholderScreen title="Profile" testID={Routes.Profile} />;
}
