/*
 * Adds the friend list, the friend requests and the lobby invitation to the shared API. Each
 * mutation here shows a success toast through toastOnSuccess once its answer has arrived. Those
 * that change a list also invalidate its tag on success, so the lists in use are asked again.
 */
import { ApiTag, HttpMethod, baseApi } from '@/services/baseApi';
import type { FriendRequest, FriendRequestFilter, PagedResult, User } from '@/services/types';

import { onSuccess, showSuccessToast, tagsOnSuccess } from './shared';

/**
 * Members left out do not appear in the query string: { filter: 'Sent' } alone asks
 * /friend-requests?filter=Sent.
 */
export type FriendRequestsArgs = {
  page?: number;
  limit?: number;
  filter?: FriendRequestFilter;
};

/**
 * Builds an onQueryStarted handler for one translation key. The key is translated only when the
 * toast is shown, and a failed mutation ends quietly inside onSuccess, so the handler needs no
 * catch of its own.
 */
const toastOnSuccess =
  (key: string) =>
  (_arg: unknown, { queryFulfilled }: { queryFulfilled: Promise<unknown> }) =>
    onSuccess(queryFulfilled, () => showSuccessToast(key));

export const friendsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getFriendRequests: build.query<PagedResult<FriendRequest>, FriendRequestsArgs>({
      query: ({ page, limit, filter }) => ({
        url: '/friend-requests',
        params: { page, limit, filter },
      }),
      providesTags: [ApiTag.FriendRequests],
    }),
    getUserFriends: build.query<User[], void>({
      query: () => ({ url: '/user/friends' }),
      providesTags: [ApiTag.UserFriends],
    }),
    sendFriendRequest: build.mutation<unknown, { toId: number }>({
      // Both tags are invalidated, so the request list and the friend list are asked again.
      query: ({ toId }) => ({
        url: '/friend-requests/send',
        method: HttpMethod.Post,
        body: { toId },
      }),
      invalidatesTags: tagsOnSuccess(ApiTag.FriendRequests, ApiTag.UserFriends),
      onQueryStarted: toastOnSuccess('messages.friendRequestSent'),
    }),
    inviteFriendToLobby: build.mutation<unknown, { lobbyId: number; friendId: number }>({
      // An invitation invalidates no tag; its toast is the only effect on this side.
      query: ({ lobbyId, friendId }) => ({
        url: `/lobby/${lobbyId}/invite`,
        method: HttpMethod.Patch,
        body: { friendId },
      }),
      onQueryStarted: toastOnSuccess('messages.friendInvited'),
    }),
    removeFriend: build.mutation<unknown, { toId: number }>({
      // The friend's id travels in the body of the DELETE, not in the path. Only the friend list
      // is refreshed.
      query: ({ toId }) => ({
        url: '/friend-requests/remove',
        method: HttpMethod.Delete,
        body: { toId },
      }),
      invalidatesTags: tagsOnSuccess(ApiTag.UserFriends),
      onQueryStarted: toastOnSuccess('messages.friendRemoved'),
    }),
    // An accepted request makes a new friend, so the friend list is asked again too.
    acceptFriendRequest: build.mutation<unknown, { requestId: number }>({
      query: ({ requestId }) => ({
        url: `/friend-requests/${encodeURIComponent(String(requestId))}/accept`,
        method: HttpMethod.Patch,
      }),
      invalidatesTags: tagsOnSuccess(ApiTag.FriendRequests, ApiTag.UserFriends),
      onQueryStarted: toastOnSuccess('messages.friendRequestAccepted'),
    }),
    rejectFriendRequest: build.mutation<unknown, { requestId: number }>({
      // Unlike accepting, rejecting leaves the friend list alone and refreshes only the requests.
      query: ({ requestId }) => ({
        url: `/friend-requests/${encodeURIComponent(String(requestId))}/reject`,
        method: HttpMethod.Patch,
      }),
      invalidatesTags: tagsOnSuccess(ApiTag.FriendRequests),
      onQueryStarted: toastOnSuccess('messages.friendRequestRejected'),
    }),
  }),
});

export const {
  useGetFriendRequestsQuery,
  useLazyGetFriendRequestsQuery,
  useGetUserFriendsQuery,
  useSendFriendRequestMutation,
  useInviteFriendToLobbyMutation,
  useRemoveFriendMutation,
  useAcceptFriendRequestMutation,
  useRejectFriendRequestMutation,
} = friendsApi;
