/*
 * Shows a placeholder titled "Friend requests", with the route key as its test id.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function FriendRequestsScreen(_props: StackScreenProps<typeof Routes.FriendRequests>) {
  return <PlaceholderScreen title="Friend requests" testID={Routes.FriendRequests} />;
}
