import type { ThunkDispatch } from '@reduxjs/toolkit';
import type { setupListeners } from '@reduxjs/toolkit/query';
import { AppState, type AppStateStatus } from 'react-native';

import { netInfo } from '@/platform/netInfo';

type ListenerActions = Parameters<NonNullable<Parameters<typeof setupListeners>[1]>>[1];

/**
 * Feeds the request cache's refetch listeners on the phone as well as in the browser: coming
 * back to the foreground counts as focus, regaining a connection as reconnect.
 */
export function subscribeRefetchEvents(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  dispatch: ThunkDispatch<any, any, any>,
  { onFocus, onFocusLost, onOnline, onOffline }: ListenerActions,
): () => void {
  let appState: AppStateStatus = AppState.currentState;
  const appStateSubscription = AppState.addEventListener('change', (next) => {
    if (next === appState) return;
    if (next === 'active') dispatch(onFocus());
    else if (appState === 'active') dispatch(onFocusLost());
    appState = next;
  });

  // The first report is the state at start; only a change counts.
  let online: boolean | null = null;
  const unsubscribeNetwork = netInfo.subscribe(({ isConnected }) => {
    if (isConnected === null) return;
    if (online !== null && isConnected !== online) dispatch(isConnected ? onOnline() : onOffline());
    online = isConnected;
  });

  return () => {
    appStateSubscription.remove();
    unsubscribeNetwork();
  };
}
