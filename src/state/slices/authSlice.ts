import { createSlice } from '@reduxjs/toolkit';

import { authApi } from '@/services/api/authApi';
import { usersApi } from '@/services/api/usersApi';
import { signedInElsewhere, signedOut, withoutTokens } from '@/services/session';
import type { User, UserStats } from '@/services/types';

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
  reducers: {
    resetAuthSlice: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, () => initialState)
      // The profile of that session comes with the next profile answer.
      .addCase(signedInElsewhere, (state) => {
        state.isLoggedIn = true;
      })
      .addMatcher(authApi.endpoints.loginAnonymous.matchFulfilled, (state, { payload }) => {
        // The guest's fields are kept; the tokens went to secure storage only.
        state.user = withoutTokens(payload) as User;
        state.isLoggedIn = true;
      })
      .addMatcher(authApi.endpoints.loginGoogle.matchFulfilled, (state) => {
        state.isLoggedIn = true;
      })
      .addMatcher(authApi.endpoints.loginApple.matchFulfilled, (state) => {
        state.isLoggedIn = true;
      })
      .addMatcher(authApi.endpoints.getUserProfile.matchFulfilled, (state, { payload }) => {
        state.user = withoutTokens(payload) as User;
      })
      .addMatcher(usersApi.endpoints.getUserStats.matchFulfilled, (state, { payload, meta }) => {
        // Another player's statistics are not the signed-in player's.
        if (state.user && meta.arg.originalArgs.userId === state.user.id) state.userStats = payload;
      });
  },
});

export const { resetAuthSlice } = authSlice.actions;
export default authSlice.reducer;
