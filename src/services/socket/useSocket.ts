import { useMemo } from 'react';

import type { ClientEvents, ServerEvents } from '@/services/types';

import { disconnectSocket } from './connection';
import { gameSocket } from './gameSocket';

/** How long an acknowledgement may take; no answer in time counts as a refusal. */
export const ACK_TIMEOUT_MS = 10_000;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SocketHandler = (...args: any[]) => void;

export type SocketControls = {
  /** Adds the handler; the same handler added twice runs twice. */
  on: (event: ServerEvents, handler: SocketHandler) => void;
  /** Removes this handler only; other listeners of the event stay. */
  off: (event: ServerEvents, handler: SocketHandler) => void;
  emit: (event: ClientEvents, payload?: unknown) => void;
  /** The server's answer, or null when it refused, failed or took longer than 10 seconds. */
  emitWithAck: <T = unknown>(event: ClientEvents, payload?: unknown) => Promise<T | null>;
  disconnect: () => void;
};

// An absent payload goes out as null, which the server reads as "no argument".
const argument = (payload: unknown) => (payload === undefined ? null : payload);

export const socketControls: SocketControls = {
  on: (event, handler) => {
    gameSocket.on(event, handler);
  },
  off: (event, handler) => {
    // Without a function the client would drop the event's first listener, the provider's own.
    if (typeof handler !== 'function') return;
    gameSocket.off(event, handler);
  },
  emit: (event, payload) => {
    gameSocket.emit(event, argument(payload));
  },
  emitWithAck: async <T>(event: ClientEvents, payload?: unknown) => {
    try {
      const answer = (await gameSocket
        .timeout(ACK_TIMEOUT_MS)
        .emitWithAck(event, argument(payload))) as T;
      return answer ?? null;
    } catch {
      return null;
    }
  },
  disconnect: () => {
    disconnectSocket(gameSocket);
  },
};

/** Emit, listen and stop listening on the one realtime connection. */
export function useSocket(): SocketControls {
  return useMemo(() => socketControls, []);
}
