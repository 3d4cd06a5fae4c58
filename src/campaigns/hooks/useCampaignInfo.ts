/*
 * Turns the saved player campaign into the step, layout and picture height that the screens draw.
 * The hook selects the campaign from the store and passes it to the plain function, which can also
 * be called without React.
 */
import { useMemo } from 'react';

import { yScale } from '@/core/theme';
import type { Campaign, UserCampaign } from '@/services/types';
import { useAppSelector } from '@/state/hooks';

import {
  CAMPAIGN_COMPLETED,
  PLACE_HEIGHT,
  selectBackground,
  type CampaignBackground,
} from './campaignsBackgrounds';

export type CampaignInfo = {
  isCompletedCampaign: boolean;
  currentStep: number;
  userCampaign: UserCampaign | null;
  campaign: Campaign | null;
  selectedBackground: CampaignBackground;
  /** Points. */
  imageHeightCalculated: number;
};

/**
 * Stands in when there is no campaign, where zero places would otherwise give a picture of no
 * height.
 */
const EMPTY_HEIGHT = yScale(3600);

/** What the campaign screens read of the saved player campaign. */
export function campaignInfo(userCampaign: UserCampaign | null): CampaignInfo {
  const step = userCampaign?.activeStep ?? 0;
  const campaign = userCampaign?.campaign ?? null;
  // A campaign without a places list counts as having none: it gets the first layout and a height
  // of 0, not `EMPTY_HEIGHT`.
  const places = campaign?.places?.length ?? 0;
  return {
    isCompletedCampaign: userCampaign !== null && step === CAMPAIGN_COMPLETED,
    currentStep: step,
    userCampaign,
    campaign,
    selectedBackground: selectBackground(places),
    imageHeightCalculated: campaign ? places * yScale(PLACE_HEIGHT) : EMPTY_HEIGHT,
  };
}

export function useCampaignInfo(): CampaignInfo {
  const userCampaign = useAppSelector((s) => s.campaigns.userCampaign);
  // The result keeps its identity until the stored campaign object is replaced.
  return useMemo(() => campaignInfo(userCampaign), [userCampaign]);
}
