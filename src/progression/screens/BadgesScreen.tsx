import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { RouteParams } from '@/navigation/types';

// Registered both as a tab (no parameters) and on the stack (optional `userId`).
type BadgesScreenProps = { route: { params?: RouteParams['Badges'] } };

export function BadgesScreen(_props: BadgesScreenProps) {
  return <PlaceholderScreen title="Badges" testID={Routes.Badges} />;
}
