/*
 * Adds the reads of a player's campaigns and the step update to the shared API. The two reads
 * carry different tags: a step update refreshes fetchUserCampaign through Campaigns, while
 * checkIfUserHasCampaign is refreshed through UserCampaign, which startEvent in eventsApi
 * invalidates.
 */
import { ApiTag, HttpMethod, baseApi } from '@/services/baseApi';
import type { UserCampaign } from '@/services/types';

import { tagsOnSuccess } from './shared';

export const campaignsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    fetchUserCampaign: build.query<UserCampaign, { id: number }>({
      query: ({ id }) => ({ url: `/user-campaigns/${id}` }),
      providesTags: [ApiTag.Campaigns],
    }),
    checkIfUserHasCampaign: build.query<UserCampaign[], { campaignId: number }>({
      query: ({ campaignId }) => ({ url: '/user-campaigns', params: { campaignId } }),
      providesTags: [ApiTag.UserCampaign],
    }),
    updateUserCampaignStep: build.mutation<unknown, number>({
      // The id goes into the path and no body is sent: 7 gives /user-campaigns/7/updateStep.
      query: (id) => ({ url: `/user-campaigns/${id}/updateStep`, method: HttpMethod.Patch }),
      invalidatesTags: tagsOnSuccess(ApiTag.Campaigns),
    }),
  }),
});

export const {
  useFetchUserCampaignQuery,
  useCheckIfUserHasCampaignQuery,
  useLazyCheckIfUserHasCampaignQuery,
  useUpdateUserCampaignStepMutation,
} = campaignsApi;
