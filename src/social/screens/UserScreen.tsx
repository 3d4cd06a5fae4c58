/*
 * Shows a placeholder titled "User", tagged with the User route key.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';

export function UserScreen(_props: TabScreenProps<typeof Routes.User>) {
  return <PlaceholderScreen title="User" testID={Routes.User} />;
}
