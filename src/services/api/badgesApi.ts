/*
 * Adds two paged badge reads to the shared API; neither provides a cache tag, so no mutation's
 * invalidation asks them again.
 */
import { baseApi } from '@/services/baseApi';
import type { BadgeInfo, PagedResult, UserBadge } from '@/services/types';

export type BadgePageArgs = {
  page?: number;
  limit?: number;
  userId?: number;
};

export const badgesApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getBadges: build.query<PagedResult<BadgeInfo>, BadgePageArgs>({
      query: ({ page, limit, userId }) => ({ url: '/badges', params: { page, limit, userId } }),
    }),
    getUserBadges: build.query<UserBadge[], BadgePageArgs>({
      query: ({ page, limit, userId }) => ({
        url: '/user-badges',
        params: { page, limit, userId },
      }),
    }),
  }),
});

/**
 * Only the lazy hooks are exported: a request waits until the component calls the trigger.
 */
export const { useLazyGetBadgesQuery, useLazyGetUserBadgesQuery } = badgesApi;
