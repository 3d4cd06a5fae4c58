/*
 * Shows a placeholder titled "Account", with the route key as its test id.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function AccountScreen(_props: StackScreenProps<typeof Routes.Account>) {
  return <PlaceholderScreen title="Account" testID={Routes.Account} />;
}
