/*
 * Holds the player's campaign as last fetched: each fulfilled fetchUserCampaign replaces it whole,
 * and a sign-out or a reset puts it back to null.
 */
import { createSlice } from '@reduxjs/toolkit';

import { campaignsApi } from '@/services/api/campaignsApi';
import { signedOut } from '@/services/session';
import type { UserCampaign } from '@/services/types';

export type CampaignsState = {
  userCampaign: UserCampaign | null;
};

/**
 * Restoring the saved state checks against this too: a field starting as null accepts only null or
 * a record.
 */
export const initialState: CampaignsState = {
  userCampaign: null,
};

export const campaignsSlice = createSlice({
  name: 'campaigns',
  initialState,
  reducers: {
    resetCampaignsSlice: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, () => initialState)
      .addMatcher(campaignsApi.endpoints.fetchUserCampaign.matchFulfilled, (state, { payload }) => {
        state.userCampaign = payload;
      });
  },
});

export const { resetCampaignsSlice } = campaignsSlice.actions;
export default campaignsSlice.reducer;
