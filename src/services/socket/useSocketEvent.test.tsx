/*
 * Checks how the hook attaches to one shared fake socket: which handler receives an event, when a
 * listener exists, and that removing it leaves others in place. The fake outlives a test, so
 * listeners added by hand are taken off again at the end, or the later counts would be wrong.
 */
import { renderHook } from '@testing-library/react-native';

import { ServerEvents } from '@/services/types';

import { FakeSocket } from '@/test/fakes/socket';

// Jest hoists this call above the imports, so the factory has to load the fake class itself.
jest.mock('./gameSocket', () => {
  const { FakeSocket: Fake } = jest.requireActual('@/test/fakes/socket');
  return { gameSocket: new Fake() };
});

/* eslint-disable import/first */
import { gameSocket } from './gameSocket';
import { socketControls } from './useSocket';
import { useSocketEvent } from './useSocketEvent';
/* eslint-enable import/first */

const socket = gameSocket as unknown as FakeSocket;
const event = ServerEvents.LobbyState;

describe('useSocketEvent', () => {
  it('calls the latest handler and removes only its own listener', async () => {
    const other = jest.fn();
    socket.on(event, other);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ handler }: { handler: jest.Mock }) => useSocketEvent(event, handler),
      {
        initialProps: { handler: first },
      },
    );
    await rerender({ handler: second });
    // Two listeners: `other` and the hook's own, so the new handler added no third.
    expect(socket.listenerCount(event)).toBe(2);
    socket.serverSends(event, { id: 1 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ id: 1 });

    await unmount();
    socket.serverSends(event, { id: 2 });
    // After two sends `second` stays at one call while `other` reaches two: unmounting removed
    // just the hook's listener.
    expect(second).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(2);
    socket.off(event, other);
  });

  it('listens only while enabled', async () => {
    const handler = jest.fn();
    const { rerender } = await renderHook(
      ({ on }: { on: boolean }) => useSocketEvent(event, handler, on),
      {
        initialProps: { on: false },
      },
    );
    expect(socket.listenerCount(event)).toBe(0);
    await rerender({ on: true });
    socket.serverSends(event, 'a');
    await rerender({ on: false });
    socket.serverSends(event, 'b');
    expect(handler.mock.calls).toEqual([['a']]);
    expect(socket.listenerCount(event)).toBe(0);
  });

  it('ignores an off without a function, so no other listener is dropped', async () => {
    const kept = jest.fn();
    socket.on(event, kept);
    socketControls.off(event, undefined as never);
    socket.serverSends(event, 1);
    expect(kept).toHaveBeenCalledTimes(1);
    socket.off(event, kept);
  });
});
