/*
 * Adds the player requests to the shared baseApi: leaderboard pages, users, statistics, avatar
 * frames and coin credits. Fulfilled leaderboard and statistics answers also reach the slices:
 * pages go through mergePagedList, and statistics are taken only when the requested userId is the
 * signed-in player's.
 */
import { ApiTag, HttpMethod, baseApi } from '@/services/baseApi';
import type {
  AvatarFrameInfo,
  LeaderboardEntry,
  PagedResult,
  User,
  UserStats,
} from '@/services/types';

export type LeaderboardArgs = {
  page?: number;
  limit?: number;
  userId?: number;
  showFriendsOnly?: boolean;
};

export const usersApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getLeaderboard: build.query<PagedResult<LeaderboardEntry>, LeaderboardArgs>({
      // Arguments left undefined are dropped by the base request, so { page: 1 } asks for
      // /users/leaderboard?page=1.
      query: ({ page, limit, userId, showFriendsOnly }) => ({
        url: '/users/leaderboard',
        params: { page, limit, userId, showFriendsOnly },
      }),
    }),
    getUser: build.query<User, { userId: number }>({
      query: ({ userId }) => ({ url: `/users/${encodeURIComponent(String(userId))}` }),
      providesTags: [ApiTag.User],
    }),
    getUserStats: build.query<UserStats, { userId: number }>({
      query: ({ userId }) => ({ url: `/users/${encodeURIComponent(String(userId))}/stats` }),
      providesTags: [ApiTag.UserStats],
    }),
    getAvatarFrames: build.query<AvatarFrameInfo[], void>({
      query: () => ({ url: '/users/avatar-frames' }),
    }),
    // The server decides how many coins it actually credits.
    updateUserCoins: build.mutation<unknown, { coins: number }>({
      // No tag is named, so cached users and statistics are not refetched after a credit.
      query: ({ coins }) => ({
        url: '/users/add-coins',
        method: HttpMethod.Patch,
        body: { coins },
      }),
    }),
  }),
});

export const {
  useGetLeaderboardQuery,
  useLazyGetLeaderboardQuery,
  useGetUserQuery,
  useGetUserStatsQuery,
  useGetAvatarFramesQuery,
  useUpdateUserCoinsMutation,
} = usersApi;
