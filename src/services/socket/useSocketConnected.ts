import { useSyncExternalStore } from 'react';

import { gameSocket } from './gameSocket';

// The client's own connection events: each one may flip the flag.
const CONNECTION_EVENTS = ['connect', 'disconnect', 'connect_error'] as const;

function subscribe(onChange: () => void) {
  for (const event of CONNECTION_EVENTS) gameSocket.on(event, onChange);
  return () => {
    for (const event of CONNECTION_EVENTS) gameSocket.off(event, onChange);
  };
}

const isConnected = () => gameSocket.connected === true;

/** Whether the realtime connection is up; the caller redraws when it connects or drops. */
export function useSocketConnected(): boolean {
  return useSyncExternalStore(subscribe, isConnected, isConnected);
}
