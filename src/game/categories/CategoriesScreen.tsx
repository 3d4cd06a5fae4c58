/*
 * Connects the categories route to its view: the hook supplies the choice handler, which leaves
 * the view free of navigation.
 */
import { CategoriesView } from '@/game/categories/CategoriesView';
import { useCategories } from '@/game/categories/useCategories';
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function CategoriesScreen(_props: StackScreenProps<typeof Routes.Categories>) {
  const { onSelect } = useCategories();
  return <CategoriesView onSelect={onSelect} />;
}
