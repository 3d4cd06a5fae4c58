import type { Socket } from 'socket.io-client';

import { logError } from '@/core/helpers';

import { handshakeToken } from './handshake';

// Sockets whose refused handshake already had its one renewal; cleared by a good connection
// or a new sign-in.
const renewalSpent = new WeakSet<Socket>();
const renewalRunning = new WeakSet<Socket>();
// Sockets whose last handshake the server refused; the client does not retry those itself.
const refused = new WeakSet<Socket>();

/**
 * Remembers a refused handshake from the socket's creation on, so one refused before anything
 * could answer it (at app start, before the provider mounts) is still renewed.
 */
export function trackRefusals(socket: Socket): void {
  socket.on('connect_error', () => {
    if (!socket.active) refused.add(socket);
  });
  socket.on('connect', () => {
    refused.delete(socket);
  });
}

/**
 * After a sign-in: the socket connects with the new player's token. An open connection is
 * dropped first, so the new player never rides the previous one's connection.
 */
export function reconnectSocket(socket: Socket, accessToken: string): void {
  if (
    socket.connected &&
    handshakeToken(socket) === accessToken &&
    typeof socket.auth !== 'function'
  )
    return;
  renewalSpent.delete(socket);
  refused.delete(socket);
  socket.auth = { accessToken };
  if (socket.active) socket.disconnect();
  socket.connect();
}

/**
 * After a renewal of the same player's tokens: the next handshake sends the new token. An
 * open connection stays up (a game in progress keeps going); a refused or lost one connects now.
 */
export function refreshSocketAuth(socket: Socket, accessToken: string): void {
  socket.auth = { accessToken };
  if (!socket.active) socket.connect();
}

/** Sign-out: the connection closes and stays closed until the next sign-in. */
export function disconnectSocket(socket: Socket): void {
  renewalSpent.delete(socket);
  refused.delete(socket);
  socket.disconnect();
}

/** Gives the renewed access token, or null when there is none to give. */
export type RenewAccessToken = (sentToken: string) => Promise<string | null>;

/**
 * Listeners that answer a handshake the server refused: one renewal of the tokens, then one
 * more connection. A second refusal before any good connection is left alone, so a server
 * that keeps refusing never sets off a loop.
 */
export function createAuthRecovery(socket: Socket, renew: RenewAccessToken) {
  const onConnect = () => {
    renewalSpent.delete(socket);
  };
  const onConnectError = () => {
    // Still active: the failure was the network's and the client retries by itself.
    if (socket.active) return;
    if (renewalSpent.has(socket) || renewalRunning.has(socket)) return;
    renewalSpent.add(socket);
    renewalRunning.add(socket);
    const sent = handshakeToken(socket);
    renew(sent)
      .then((token) => {
        if (!token || socket.active) return;
        socket.auth = { accessToken: token };
        socket.connect();
      })
      .catch((error: unknown) => logError(error, { during: 'renewing the socket session' }))
      .finally(() => renewalRunning.delete(socket));
  };
  /** Answers a refusal that came before these listeners were attached. */
  const recoverIfRefused = () => {
    if (refused.has(socket) && !socket.active) onConnectError();
  };
  return { onConnect, onConnectError, recoverIfRefused };
}
