import { io, type Socket } from 'socket.io-client';

import { API_URL } from '@/core/constants';
import { addSignOutStep } from '@/services/baseApi';

import { disconnectSocket, trackRefusals } from './connection';
import { readStoredAuth } from './handshake';

export type { HandshakeAuth } from './handshake';

export function createGameSocket(url: string = API_URL): Socket {
  const socket = io(url, { transports: ['websocket'], auth: readStoredAuth });
  trackRefusals(socket);
  return socket;
}

/** The one realtime connection of the app; it connects as soon as this module loads. */
export const gameSocket: Socket = createGameSocket();

// Every sign-out, the base request's own after a refused refresh included, closes the connection.
addSignOutStep(() => disconnectSocket(gameSocket));
