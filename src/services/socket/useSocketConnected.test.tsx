/*
 * Drives the hook through a fake socket's handshakes and drops, checking the flag after each
 * change and that unmounting leaves no listener behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FakeSocket } from '@/test/fakes/socket';

jest.mock('./gameSocket', () => {
  const { FakeSocket: Fake } = jest.requireActual('@/test/fakes/socket');
  return { gameSocket: new Fake() };
});

/* eslint-disable import/first */
import { gameSocket } from './gameSocket';
import { useSocketConnected } from './useSocketConnected';
/* eslint-enable import/first */

const socket = gameSocket as unknown as FakeSocket;

describe('useSocketConnected', () => {
  it('follows the connection as it comes up, is refused and drops, and lets go on unmount', async () => {
    const { result, unmount } = await renderHook(() => useSocketConnected());
    expect(result.current).toBe(false);

    await act(async () => socket.acceptHandshake());
    expect(result.current).toBe(true);

    // The flag is set before the event because the hook reads `connected` when the event arrives.
    await act(async () => {
      socket.connected = false;
      socket.serverSends('disconnect', 'transport close');
    });
    expect(result.current).toBe(false);

    // Connecting again first makes the refusal start from true, so the false below is not left
    // over from the drop.
    await act(async () => socket.acceptHandshake());
    await act(async () => socket.refuseHandshake());
    expect(result.current).toBe(false);

    await unmount();
    for (const event of ['connect', 'disconnect', 'connect_error']) {
      expect(socket.listenerCount(event)).toBe(0);
    }
  });
});
