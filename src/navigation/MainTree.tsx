import { BadgeReceiveOverlay } from '@/progression/BadgeReceiveOverlay';
import { EventSourceProvider } from '@/services/notices';

import { StackNavigator } from './StackNavigator';

/** The signed-in tree, in its own file so the web build loads it only after sign-in. */
export default function MainTree() {
  return (
    <EventSourceProvider BadgeOverlay={BadgeReceiveOverlay}>
      <StackNavigator />
    </EventSourceProvider>
  );
}
