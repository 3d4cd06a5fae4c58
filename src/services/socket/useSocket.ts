import { useMemo } from 'react';

import { ClientEvents, type ServerEvents } from '@/services/types';

import { disconnectSocket } from './connection';
import { gameSocket } from './gameSocket';
import { isLobby } from './isLobby';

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
  /**
   * The server's answer, or null when it refused, failed or took longer than 10 seconds. A
   * create or join that the server answers with a lobby after those 10 seconds is left again.
   */
  emitWithAck: <T = unknown>(event: ClientEvents, payload?: unknown) => Promise<T | null>;
  disconnect: () => void;
};

// Create, join and accept put the player in a lobby on the server's side. Each is numbered in
// the order sent; those the app still waits for are kept.
const LOBBY_ENTRIES: ReadonlySet<ClientEvents> = new Set([
  ClientEvents.LobbyCreate,
  ClientEvents.LobbyJoin,
]);
let lastEntry = 0;
const waitingEntries = new Set<number>();

/**
 * A lobby that comes after the app gave up is one the player never saw: leave it, unless a
 * later entry is still waiting (the server leaves the old lobby for that one, whose answer
 * then decides where the player is).
 */
function undoLateEntry(entry: number, answer: unknown) {
  if (!isLobby(answer)) return;
  if ([...waitingEntries].some((other) => other > entry)) return;
  gameSocket.emit(ClientEvents.LobbyLeave, {});
}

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
  emitWithAck: <T>(event: ClientEvents, payload?: unknown) =>
    new Promise<T | null>((resolve) => {
      const entry = LOBBY_ENTRIES.has(event) ? ++lastEntry : undefined;
      if (entry !== undefined) waitingEntries.add(entry);
      // The app's own time limit rather than the client's, which would drop a later answer.
      let givenUp = false;
      const settle = (answer: T | null) => {
        if (entry !== undefined) waitingEntries.delete(entry);
        resolve(answer);
      };
      const timer = setTimeout(() => {
        givenUp = true;
        settle(null);
      }, ACK_TIMEOUT_MS);
      try {
        gameSocket.emit(event, argument(payload), (answer: unknown) => {
          if (!givenUp) {
            clearTimeout(timer);
            settle((answer ?? null) as T | null);
          } else if (entry !== undefined) undoLateEntry(entry, answer);
        });
      } catch {
        clearTimeout(timer);
        settle(null);
      }
    }),
  disconnect: () => {
    disconnectSocket(gameSocket);
  },
};

/** Emit, listen and stop listening on the one realtime connection. */
export function useSocket(): SocketControls {
  return useMemo(() => socketControls, []);
}
