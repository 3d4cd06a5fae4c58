import { setupListeners } from '@reduxjs/toolkit/query';

import { configureReachability } from '@/services/reachability';

import { createAppStore } from './createAppStore';
import { subscribeRefetchEvents } from './refetchEvents';

export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './rootReducer';

export const { store, persistor } = createAppStore();

// Refetch on focus and on reconnect, fed by the app's foreground state and the network state,
// whose probe asks the game server (set before the first listener starts a check).
configureReachability();
setupListeners(store.dispatch, subscribeRefetchEvents);
