/*
 * Keeps the player's tournament and its two leaderboards as last answered by the tournament
 * requests. Each fulfilled answer replaces its own field and leaves the other two alone, so the
 * three can arrive in any order.
 */
import { createSlice } from '@reduxjs/toolkit';

import { tournamentsApi } from '@/services/api/tournamentsApi';
import type { GroupLeaderboardEntry, RaceLeaderboardEntry, UserTournament } from '@/services/types';

export type TournamentsState = {
  userTournament: UserTournament | null;
  groupLeaderboard: GroupLeaderboardEntry[];
  raceLeaderboard: RaceLeaderboardEntry[];
};

/**
 * Also the pattern for restoring the saved slice: a saved leaderboard that is not an array falls
 * back to the empty one here.
 */
export const initialState: TournamentsState = {
  userTournament: null,
  groupLeaderboard: [],
  raceLeaderboard: [],
};

export const tournamentsSlice = createSlice({
  name: 'tournaments',
  initialState,
  reducers: {
    // Empties both leaderboards but keeps userTournament, so the joined tournament stays known
    // while new rows are fetched.
    resetTournamentLeaderboards(state) {
      state.groupLeaderboard = [];
      state.raceLeaderboard = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(
        tournamentsApi.endpoints.getUserTournamentDetails.matchFulfilled,
        (state, { payload }) => {
          // No answer means the player has not joined.
          state.userTournament = payload ?? null;
        },
      )
      .addMatcher(
        tournamentsApi.endpoints.getTournamentGroupLeaderboard.matchFulfilled,
        (state, { payload }) => {
          state.groupLeaderboard = payload;
        },
      )
      .addMatcher(
        tournamentsApi.endpoints.getRaceGroupLeaderboard.matchFulfilled,
        (state, { payload }) => {
          state.raceLeaderboard = payload;
        },
      );
  },
});

export const { resetTournamentLeaderboards } = tournamentsSlice.actions;
export default tournamentsSlice.reducer;
