/*
 * Renders a titled placeholder under the route's key as test ID and reads nothing from its props.
 */
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function CampaignScreen(_props: StackScreenProps<typeof Routes.Campaign>) {
  return <PlaceholderScreen title="Campaign" testID={Routes.Campaign} />;
}
