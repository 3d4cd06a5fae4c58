import { createSlice } from '@reduxjs/toolkit';

import { addCampaignsFeeds } from '@/services/api/sliceFeeds';
import type { UserCampaign } from '@/services/types';

export type CampaignsState = {
  userCampaign: UserCampaign | null;
};

export const initialState: CampaignsState = {
  userCampaign: null,
};

export const campaignsSlice = createSlice({
  name: 'campaigns',
  initialState,
  reducers: {
    resetCampaignsSlice: () => initialState,
  },
  extraReducers: addCampaignsFeeds,
});

export const { resetCampaignsSlice } = campaignsSlice.actions;
export default campaignsSlice.reducer;
