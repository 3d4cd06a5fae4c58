/*
 * Hands the campaign id from the route params to the path hook and spreads the hook's whole result
 * into the view as props.
 */
import { CampaignPathView } from '@/campaigns/campaign/CampaignPathView';
import { useCampaignPath } from '@/campaigns/campaign/useCampaignPath';
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function CampaignScreen({ route }: StackScreenProps<typeof Routes.Campaign>) {
  const path = useCampaignPath(route.params.id);
  return <CampaignPathView {...path} />;
}
