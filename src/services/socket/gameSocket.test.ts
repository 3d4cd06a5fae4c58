// Runs the wiring that gameSocket sets up as it loads, with the socket library and the session
// module mocked. What the module registers stays in the mocks' call records; the cases take the
// sign-out step and the token listener from there and call them by hand. They share one fake
// socket, because the module creates it once, so its call log is emptied before each case.
jest.mock('socket.io-client', () => ({
  io: jest.fn(() => {
    const { FakeSocket } = jest.requireActual('@/test/fakes/socket');
    return new FakeSocket();
  }),
}));
jest.mock('@/services/session', () => ({
  addSignOutStep: jest.fn(),
  onAccessToken: jest.fn(),
  SecureStorageService: { getTokensFromLocal: jest.fn() },
}));

/* eslint-disable import/first */
import { API_URL } from '@/core/constants';
import { addSignOutStep, onAccessToken, type AccessTokenListener } from '@/services/session';
import { io } from 'socket.io-client';

import { gameSocket } from './gameSocket';
import { readStoredAuth } from './handshake';
import type { FakeSocket } from '@/test/fakes/socket';
/* eslint-enable import/first */

it('is created once at load, over websockets only, with the stored-token handshake', () => {
  expect(io).toHaveBeenCalledTimes(1);
  expect(io).toHaveBeenCalledWith(API_URL, { transports: ['websocket'], auth: readStoredAuth });
});

const socket = gameSocket as unknown as FakeSocket;
/**
 * Taken from the mock's record at load. The empty fallback only lets the file load; without a
 * registered listener the token cases fail on their checks.
 */
const hear = (jest.mocked(onAccessToken).mock.calls[0]?.[0] ??
  (() => undefined)) as AccessTokenListener;

beforeEach(() => {
  socket.calls.length = 0;
});

it('every sign-out disconnects it', async () => {
  socket.acceptHandshake();
  const steps = jest.mocked(addSignOutStep).mock.calls;
  expect(steps.map(([name]) => name)).toEqual(['socket']);
  await steps[0]![1]();
  expect(socket.calls).toEqual(['disconnect']);
  expect(socket.connected).toBe(false);
});

it.each([
  [
    'a sign-in on an open connection reconnects as the new player',
    'signIn',
    true,
    ['disconnect', 'connect'],
  ],
  ['a sign-in on a closed one connects', 'signIn', false, ['connect']],
  ['a renewal keeps an open connection', 'renewal', true, []],
  ['a renewal connects a refused one', 'renewal', false, ['connect']],
] as const)('%s', (_name, cause, open, calls) => {
  if (open) socket.acceptHandshake();
  else socket.refuseHandshake();
  // On an open socket the sign-in token differs from the one held, so reconnectSocket drops the
  // connection first; a renewal finds the socket active and changes only auth.
  hear({ accessToken: `token-${cause}`, cause });
  expect(socket.auth).toEqual({ accessToken: `token-${cause}` });
  expect(socket.calls).toEqual(calls);
});
