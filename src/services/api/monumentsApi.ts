/*
 * Adds the owned and the missing monuments to the shared API. Both share the UserMonuments tag, so
 * one invalidation, such as that of openChest, refreshes the two lists together.
 */
import { ApiTag, baseApi } from '@/services/baseApi';
import type { MonumentInfo, UserMonument } from '@/services/types';

export const monumentsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    // The server routes the list at the path with its trailing "/".
    getUserMonuments: build.query<UserMonument[], void>({
      query: () => ({ url: '/user-monuments/' }),
      providesTags: [ApiTag.UserMonuments],
    }),
    getMissingMonuments: build.query<MonumentInfo[], void>({
      query: () => ({ url: '/user-monuments/missing' }),
      providesTags: [ApiTag.UserMonuments],
    }),
  }),
});

export const { useGetUserMonumentsQuery, useGetMissingMonumentsQuery } = monumentsApi;
