jest.mock('socket.io-client', () => ({
  io: jest.fn(() => {
    const { FakeSocket } = jest.requireActual('./testing/fakeSocket');
    return new FakeSocket();
  }),
}));
jest.mock('@/services/baseApi', () => ({ addSignOutStep: jest.fn() }));
jest.mock('@/services/SecureStorageService', () => ({
  SecureStorageService: { getTokensFromLocal: jest.fn() },
}));

/* eslint-disable import/first */
import { API_URL } from '@/core/constants';
import { addSignOutStep } from '@/services/baseApi';
import { io } from 'socket.io-client';

import { gameSocket } from './gameSocket';
import { readStoredAuth } from './handshake';
import type { FakeSocket } from './testing/fakeSocket';
/* eslint-enable import/first */

it('is created once at load, over websockets only, with the stored-token handshake', () => {
  expect(io).toHaveBeenCalledTimes(1);
  expect(io).toHaveBeenCalledWith(API_URL, { transports: ['websocket'], auth: readStoredAuth });
});

it('every local sign-out disconnects it', async () => {
  const socket = gameSocket as unknown as FakeSocket;
  socket.acceptHandshake();
  const steps = (addSignOutStep as jest.Mock).mock.calls.map(([step]) => step as () => unknown);
  expect(steps).toHaveLength(1);
  await steps[0]!();
  expect(socket.calls).toEqual(['disconnect']);
  expect(socket.connected).toBe(false);
});
