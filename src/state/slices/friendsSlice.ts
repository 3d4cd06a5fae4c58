import { createSlice } from '@reduxjs/toolkit';

import type { FriendRequest, User } from '@/services/types';

export type FriendsState = {
  friends: User[];
  friendRequests: FriendRequest[];
};

export const friendsInitialState: FriendsState = {
  friends: [],
  friendRequests: [],
};

export const friendsSlice = createSlice({
  name: 'friends',
  initialState: friendsInitialState,
  reducers: {},
});

export default friendsSlice.reducer;
