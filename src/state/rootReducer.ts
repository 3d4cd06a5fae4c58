import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { baseApi } from '@/services/baseApi';

import authReducer from './slices/authSlice';
import badgesReducer from './slices/badgesSlice';
import campaignsReducer from './slices/campaignsSlice';
import commonReducer from './slices/commonSlice';
import friendsReducer from './slices/friendsSlice';
import gameReducer from './slices/gameSlice';
import tournamentsReducer from './slices/tournamentsSlice';
import utilsReducer from './slices/utilsSlice';

const slicesReducer = combineReducers({
  [baseApi.reducerPath]: baseApi.reducer,
  common: commonReducer,
  game: gameReducer,
  auth: authReducer,
  badges: badgesReducer,
  campaigns: campaignsReducer,
  tournaments: tournamentsReducer,
  friends: friendsReducer,
  utils: utilsReducer,
});

export type RootState = ReturnType<typeof slicesReducer>;

/** The slices the persistence layer saves under "persist:orvanta"; nothing else is ever written. */
export const SAVED_SLICES = [
  'auth',
  'campaigns',
  'badges',
  'tournaments',
  'utils',
] as const satisfies readonly (keyof RootState)[];

/** A purge puts all eight slices back at their initial states; the request cache is left alone. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === PURGE && state) {
    return slicesReducer(
      { [baseApi.reducerPath]: state[baseApi.reducerPath] } as RootState,
      action,
    );
  }
  return slicesReducer(state, action);
}
