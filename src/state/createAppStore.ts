import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistState,
} from 'redux-persist';

import { baseApi } from '@/services/baseApi';
import { addSignOutStep, attachStore } from '@/services/session';

import { persistConfig } from './persistConfig';
import { rootReducer, type RootState } from './rootReducer';

type PersistedState = RootState & { _persist: PersistState };

/** Builds the store and starts restoring the saved slices at once. */
export function createAppStore() {
  // One persisted reducer per store: it keeps its own writer and purge flag.
  // redux-persist's typings lose the state type under Redux 5; it is stated again here.
  const persistedReducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<
    PersistedState,
    UnknownAction
  >;
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: 256 },
        // The persistence layer's own actions carry callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(baseApi.middleware),
    devTools: false,
  });
  const persistor = persistStore(store);

  /**
   * Resets every slice and deletes "persist:orvanta". Writes still queued are flushed first,
   * so none of them can bring the old state back after the deletion.
   */
  const purge = async () => {
    await persistor.flush();
    await persistor.purge();
  };
  // The session signs out through these, without knowing the store or the request cache.
  const detach = attachStore({
    isSignedIn: () => store.getState().auth.isLoggedIn,
    dispatch: store.dispatch,
    purge,
  });
  const removeCacheStep = addSignOutStep('request cache', () =>
    store.dispatch(baseApi.util.resetApiState()),
  );
  const release = () => {
    detach();
    removeCacheStep();
  };

  return { store, persistor, purge, release };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
