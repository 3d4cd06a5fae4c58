/*
 * Shows a placeholder titled "Edit profile", tagged with the UpdateProfile route key.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function UpdateProfileScreen(_props: StackScreenProps<typeof Routes.UpdateProfile>) {
  return <PlaceholderScreen title="Edit profile" testID={Routes.UpdateProfile} />;
}
