import { io, type Socket } from 'socket.io-client';

import { API_URL } from '@/core/constants';
import { addSignOutStep, onAccessToken } from '@/services/session';

import { disconnectSocket, reconnectSocket, refreshSocketAuth, trackRefusals } from './connection';
import { readStoredAuth } from './handshake';

export type { HandshakeAuth } from './handshake';

export function createGameSocket(url: string = API_URL): Socket {
  const socket = io(url, { transports: ['websocket'], auth: readStoredAuth });
  trackRefusals(socket);
  return socket;
}

/** The one realtime connection of the app; it connects as soon as this module loads. */
export const gameSocket: Socket = createGameSocket();

// Every sign-out, the one after a refused renewal included, closes the connection.
addSignOutStep('socket', () => disconnectSocket(gameSocket));

// A sign-in connects as the new player; a renewal keeps an open connection (a game in progress
// goes on) and only changes what the next handshake sends.
onAccessToken(({ accessToken, cause }) => {
  if (cause === 'signIn') reconnectSocket(gameSocket, accessToken);
  else refreshSocketAuth(gameSocket, accessToken);
});
