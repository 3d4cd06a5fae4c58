import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ServerEvents } from '@/services/types';

import { socketControls, type SocketHandler } from './useSocket';

/**
 * Listens to one server event while mounted (and `enabled`). The handler is read from a ref,
 * so a new handler each render neither re-subscribes nor goes stale; the clean-up removes
 * exactly the listener this hook added, never another screen's.
 */
export function useSocketEvent(
  event: ServerEvents,
  handler: SocketHandler,
  enabled: boolean = true,
): void {
  const latest = useRef(handler);
  // Updated before any effect runs, so an event right after a render reaches the new handler.
  useLayoutEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const listener: SocketHandler = (...args) => latest.current(...args);
    socketControls.on(event, listener);
    return () => socketControls.off(event, listener);
  }, [enabled, event]);
}
