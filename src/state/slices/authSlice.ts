import { createSlice } from '@reduxjs/toolkit';

import { addAuthFeeds } from '@/services/api/sliceFeeds';
import type { User, UserStats } from '@/services/types';
import { resetAuthSlice } from '@/state/sessionActions';

export type AuthState = {
  /** The signed-in player's profile; never holds a token. */
  user: User | null;
  userStats: UserStats | null;
  isLoggedIn: boolean;
};

export const initialState: AuthState = {
  user: null,
  userStats: null,
  isLoggedIn: false,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetAuthSlice, () => initialState);
    addAuthFeeds(builder);
  },
});

export { resetAuthSlice };
export default authSlice.reducer;
