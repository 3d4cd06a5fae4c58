import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { ProfileView } from '@/social/profile/ProfileView';
import { useProfile } from '@/social/profile/useProfile';

export function ProfileScreen({ route }: StackScreenProps<typeof Routes.Profile>) {
  // A share link hands the id over as text, the app's own screens as a number.
  const model = useProfile((route.params as { userId?: unknown } | undefined)?.userId);
  return <ProfileView {...model} />;
}
