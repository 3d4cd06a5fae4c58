/*
 * Shows a placeholder titled "World map"; the tab's props are typed but not read.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';

export function WorldMapScreen(_props: TabScreenProps<typeof Routes.WorldMapScreen>) {
  return <PlaceholderScreen title="World map" testID={Routes.WorldMapScreen} />;
}
