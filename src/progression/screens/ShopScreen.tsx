/*
 * Shows a placeholder titled "Shop"; the route's props are accepted but not read.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function ShopScreen(_props: StackScreenProps<typeof Routes.Shop>) {
  return <PlaceholderScreen title="Shop" testID={Routes.Shop} />;
}
