/*
 * Shows a placeholder titled "About", with the route key as its test id.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function AboutScreen(_props: StackScreenProps<typeof Routes.About>) {
  return <PlaceholderScreen title="About" testID={Routes.About} />;
}
