/*
 * Adds the chest reads and the opening of a chest to the shared API; a successful opening
 * refreshes the chest list, both monument lists and the unclaimed rewards in use.
 */
import { ApiTag, HttpMethod, baseApi } from '@/services/baseApi';
import type { ChestInfo, MonumentInfo } from '@/services/types';

import { tagsOnSuccess } from './shared';

export const chestsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    fetchChests: build.query<ChestInfo[], void>({
      query: () => ({ url: '/chests' }),
      providesTags: [ApiTag.Chests],
    }),
    fetchChest: build.query<unknown, { id: number }>({
      query: ({ id }) => ({ url: `/chests/${id}` }),
      providesTags: [ApiTag.Chest],
    }),
    openChest: build.mutation<MonumentInfo[], { id: number; userRewardId?: number }>({
      // A body is sent in either case: without userRewardId it is {}, with 42 it is {
      // userRewardId: 42 }.
      query: ({ id, userRewardId }) => ({
        url: `/chests/${id}/open`,
        method: HttpMethod.Post,
        body: userRewardId === undefined ? {} : { userRewardId },
      }),
      invalidatesTags: tagsOnSuccess(
        ApiTag.Chests,
        ApiTag.UserMonuments,
        ApiTag.UnclaimedUserRewards,
      ),
    }),
  }),
});

export const { useFetchChestsQuery, useLazyFetchChestQuery, useOpenChestMutation } = chestsApi;
