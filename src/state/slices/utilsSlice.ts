/*
 * Keeps the player's on/off settings and the time of the last reminder in one Redux slice. Screens
 * change them by dispatching the exported actions, and the store takes in the default-exported
 * reducer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UtilsState = {
  /** When the link-account reminder was last shown, ms since the epoch. */
  lastModalShown: number | null;
  playMusic: boolean;
  playSound: boolean;
  specialThemesOn: boolean;
};

export const initialState: UtilsState = {
  lastModalShown: null,
  playMusic: true,
  playSound: true,
  specialThemesOn: true,
};

export const utilsSlice = createSlice({
  name: 'utils',
  initialState,
  reducers: {
    updateLastModalShown(state, action: PayloadAction<number>) {
      state.lastModalShown = action.payload;
    },
    // Immer hands the reducer a draft, so assigning to it yields a new state and leaves the old
    // one untouched.
    toggleMusic(state) {
      state.playMusic = !state.playMusic;
    },
    toggleSound(state) {
      state.playSound = !state.playSound;
    },
    toggleSpecialThemes(state) {
      state.specialThemesOn = !state.specialThemesOn;
    },
  },
});

export const { updateLastModalShown, toggleMusic, toggleSound, toggleSpecialThemes } =
  utilsSlice.actions;
export default utilsSlice.reducer;
