/*
 * Draws the shared placeholder titled "Categories", with its route key as test ID, reading no
 * props.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function CategoriesScreen(_props: StackScreenProps<typeof Routes.Categories>) {
  return <PlaceholderScreen title="Categories" testID={Routes.Categories} />;
}
