import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';

export function HomeScreen(_props: TabScreenProps<typeof Routes.Home>) {
  return <PlaceholderScreen title="Home" testID={Routes.Home} />;
}
