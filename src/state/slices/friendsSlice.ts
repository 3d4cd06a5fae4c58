import { createSlice } from '@reduxjs/toolkit';

import { friendsApi } from '@/services/api/friendsApi';
import { FriendRequestFilter, type FriendRequest, type User } from '@/services/types';
import { mergePagedList } from '@/state/pagedMerge';

/** Friend requests held apart per filter, so "Received" and "Sent" never overwrite each other. */
export type FriendRequestsByFilter = Record<FriendRequestFilter, FriendRequest[]>;

export type FriendsState = {
  friends: User[];
  /** Held apart per filter, so a page of sent requests never replaces the received ones. */
  friendRequests: FriendRequestsByFilter;
  /** Per filter, the request sent last; answers of earlier ones are stale. */
  friendRequestsRequestId: Record<FriendRequestFilter, string | null>;
};

export const friendsInitialState: FriendsState = {
  friends: [],
  friendRequests: { [FriendRequestFilter.Received]: [], [FriendRequestFilter.Sent]: [] },
  friendRequestsRequestId: { [FriendRequestFilter.Received]: null, [FriendRequestFilter.Sent]: null },
};

export const friendsSlice = createSlice({
  name: 'friends',
  initialState: friendsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(friendsApi.endpoints.getUserFriends.matchFulfilled, (state, { payload }) => {
        state.friends = payload;
      })
      .addMatcher(friendsApi.endpoints.getFriendRequests.matchPending, (state, { meta }) => {
        const filter = meta.arg.originalArgs.filter ?? FriendRequestFilter.Received;
        state.friendRequestsRequestId[filter] = meta.requestId;
      })
      .addMatcher(
        friendsApi.endpoints.getFriendRequests.matchFulfilled,
        (state, { payload, meta }) => {
          // The server answers the received requests when no filter is given.
          const filter = meta.arg.originalArgs.filter ?? FriendRequestFilter.Received;
          // An answer overtaken by a newer request of the same list (a refresh, page 1 again
          // after an accept) would put back stale or doubled rows.
          const latest = state.friendRequestsRequestId[filter];
          if (latest !== null && latest !== meta.requestId) return;
          state.friendRequests[filter] = mergePagedList(state.friendRequests[filter], payload);
        },
      );
  },
});

export default friendsSlice.reducer;
