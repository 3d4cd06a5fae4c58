import { createSlice } from '@reduxjs/toolkit';

import { addFriendsFeeds, type FriendRequestsByFilter } from '@/services/api/sliceFeeds';
import { FriendRequestFilter, type User } from '@/services/types';

export type FriendsState = {
  friends: User[];
  /** Held apart per filter, so a page of sent requests never replaces the received ones. */
  friendRequests: FriendRequestsByFilter;
};

export const friendsInitialState: FriendsState = {
  friends: [],
  friendRequests: { [FriendRequestFilter.Received]: [], [FriendRequestFilter.Sent]: [] },
};

export const friendsSlice = createSlice({
  name: 'friends',
  initialState: friendsInitialState,
  reducers: {},
  extraReducers: (builder) => addFriendsFeeds(builder),
});

export default friendsSlice.reducer;
