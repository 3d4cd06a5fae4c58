import { createSlice } from '@reduxjs/toolkit';

import { addTournamentsFeeds } from '@/services/api/sliceFeeds';
import type { GroupLeaderboardEntry, RaceLeaderboardEntry, UserTournament } from '@/services/types';

export type TournamentsState = {
  userTournament: UserTournament | null;
  groupLeaderboard: GroupLeaderboardEntry[];
  raceLeaderboard: RaceLeaderboardEntry[];
};

export const initialState: TournamentsState = {
  userTournament: null,
  groupLeaderboard: [],
  raceLeaderboard: [],
};

export const tournamentsSlice = createSlice({
  name: 'tournaments',
  initialState,
  reducers: {
    resetTournamentLeaderboards(state) {
      state.groupLeaderboard = [];
      state.raceLeaderboard = [];
    },
  },
  extraReducers: addTournamentsFeeds,
});

export const { resetTournamentLeaderboards } = tournamentsSlice.actions;
export default tournamentsSlice.reducer;
