/*
 * Adds the unclaimed rewards and the claiming of one to the shared API. The list is asked again
 * when openChest succeeds, since that mutation invalidates UnclaimedUserRewards.
 */
import { ApiTag, HttpMethod, baseApi } from '@/services/baseApi';
import type { UserReward } from '@/services/types';

export const rewardsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getUnclaimedRewards: build.query<UserReward[], void>({
      query: () => ({ url: '/user-rewards/unclaimed' }),
      providesTags: [ApiTag.UnclaimedUserRewards],
    }),
    claimReward: build.mutation<unknown, number>({
      // The reward is named in the path alone: 42 posts to /user-rewards/claim/42 without a body.
      query: (userRewardId) => ({
        url: `/user-rewards/claim/${userRewardId}`,
        method: HttpMethod.Post,
      }),
    }),
  }),
});

export const { useGetUnclaimedRewardsQuery, useClaimRewardMutation } = rewardsApi;
