import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { gameApi } from '@/services/api/gameApi';
import type { Guess, Lobby, LobbyRound, Place } from '@/services/types';

export type GameState = {
  /** The notice stream is open. */
  isSSERunning: boolean;
  lobby: Lobby | null;
  /** The lobby's current unfinished round. */
  game: LobbyRound | null;
  place: Place | null;
  /** The answer to the last single-player guess. */
  guess: Guess | null;
  /** The guesses of the current lobby round. */
  guesses: Guess[] | null;
};

export const gameInitialState: GameState = {
  isSSERunning: false,
  lobby: null,
  game: null,
  place: null,
  guess: null,
  guesses: null,
};

export const gameSlice = createSlice({
  name: 'game',
  initialState: gameInitialState,
  reducers: {
    setLobby(state, action: PayloadAction<Lobby | null>) {
      state.lobby = action.payload;
    },
    setGame(state, action: PayloadAction<LobbyRound | null>) {
      // A new round never inherits the last one's guesses, even when its own list is missing.
      if (state.game && action.payload && state.game.round !== action.payload.round) {
        state.guesses = null;
      }
      state.game = action.payload;
    },
    setPlace(state, action: PayloadAction<Place | null>) {
      state.place = action.payload;
    },
    setGuesses(state, action: PayloadAction<Guess[] | null>) {
      state.guesses = action.payload;
    },
    setSSERunning(state, action: PayloadAction<boolean>) {
      state.isSSERunning = action.payload;
    },
    // A new guessing map starts without the answer of an earlier single-player round.
    clearGuess(state) {
      state.guess = null;
    },
    // The notice stream outlives a game: leave its flag alone so it is not opened twice.
    resetGameState: (state) => ({ ...gameInitialState, isSSERunning: state.isSSERunning }),
  },
  extraReducers: (builder) => {
    builder.addMatcher(gameApi.endpoints.finishGame.matchFulfilled, (state, { payload }) => {
      state.guess = payload;
    });
  },
});

export const {
  setLobby,
  setGame,
  setPlace,
  setGuesses,
  setSSERunning,
  clearGuess,
  resetGameState,
} = gameSlice.actions;
export default gameSlice.reducer;
