import { BadgesView, useBadgesScreen } from '@/progression/badges';
import type { RouteParams } from '@/navigation/types';

// Registered both as a tab (no parameters) and on the stack (optional `userId`).
type BadgesScreenProps = { route: { params?: RouteParams['Badges'] } };

export function BadgesScreen({ route }: BadgesScreenProps) {
  const userId = route.params?.userId;
  const info = useBadgesScreen(userId);
  // Only the stack's route carries parameters, and only it has a header above the grid.
  return <BadgesView {...info} hasHeader={route.params !== undefined} />;
}
