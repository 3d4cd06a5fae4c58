/*
 * Drives the socket code through a fake socket: cases play the server by accepting or refusing a
 * handshake or sending an event, then check the store, the toasts, the auth held and the ordered
 * list of connect and disconnect calls. Lobby states go straight into applyLobbyState with a real
 * test store, while messages and refusals pass through a mounted SocketProvider. The fake is one
 * shared object, so each case must leave its listeners and its renewal marks as the next one
 * expects them.
 */
import { render } from '@testing-library/react-native';

import type { Guess, Lobby, LobbyRound, Place } from '@/services/types';
import { ClientEvents, ServerEvents } from '@/services/types';
import { createTestStore } from '@/test/render';
import { Provider } from 'react-redux';

import { FakeSocket } from '@/test/fakes/socket';

// The factory runs before this file's imports are ready, so it loads the fake class itself.
jest.mock('./gameSocket', () => {
  const { FakeSocket: Fake } = jest.requireActual('@/test/fakes/socket');
  return { gameSocket: new Fake() };
});
jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
// Only the renewal and the token storage are replaced; the rest of the session module stays real
// for the code that imports it.
jest.mock('@/services/session', () => ({
  ...jest.requireActual('@/services/session'),
  recoverAfterRefusal: jest.fn(),
  SecureStorageService: { getTokensFromLocal: jest.fn() },
}));

/* eslint-disable import/first */
import { recoverAfterRefusal, SecureStorageService } from '@/services/session';
import { showToast } from '@/ui/toast/showToast';

import { disconnectSocket, reconnectSocket, refreshSocketAuth, trackRefusals } from './connection';
import { gameSocket } from './gameSocket';
import { readStoredAuth } from './handshake';
import { applyLobbyState } from './lobbyState';
import { SocketProvider } from './SocketProvider';
import { ACK_TIMEOUT_MS, socketControls } from './useSocket';
/* eslint-enable import/first */

const socket = gameSocket as unknown as FakeSocket;
const toast = showToast as jest.Mock;
const refresh = recoverAfterRefusal as jest.Mock;
const readTokens = SecureStorageService.getTokensFromLocal as jest.Mock;

const place = (id: number): Place => ({
  id,
  name: `P${id}`,
  url: `clip${id}`,
  latitude: 1,
  longitude: 2,
  hint: '',
});
const guess = (points: number): Guess => ({
  distance: 10,
  isCorrectAnswer: true,
  points,
  userId: 1,
});
const round = (n: number, changes: Partial<LobbyRound> = {}): LobbyRound => ({
  round: n,
  place: place(n),
  guesses: [],
  hasStarted: true,
  hasFinished: false,
  isSuspended: false,
  winnerId: null,
  gameMode: 'duel',
  mapMode: 'distance',
  ...changes,
});
const lobby = (changes: Partial<Lobby> = {}): Lobby => ({
  id: 7,
  users: [],
  minPlayers: 2,
  maxPlayers: 2,
  currentRound: 1,
  ...changes,
});

/**
 * Fills the store through applyLobbyState itself and checks the guesses at once, so a case about
 * keeping guesses cannot pass on a store that held none.
 */
function storeHolding(held: { game: LobbyRound; guesses: Guess[] }) {
  const store = createTestStore();
  applyLobbyState(store.dispatch, lobby({ rounds: [held.game] }));
  expect(store.getState().game.guesses).toEqual(held.game.guesses);
  return store;
}

// Resets the mocks' records and the fake's fields, but not the marks connection.ts keeps for this
// socket in its WeakSets. Those go only through a good connection, a sign-in or a sign-out, which
// is why the refusal cases end with acceptHandshake. clearAllMocks also leaves mocked return
// values in place, so each case sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  socket.calls.length = 0;
  socket.sent.length = 0;
  socket.auth = {};
  socket.connected = false;
  socket.active = false;
});

describe('lobby state', () => {
  const held = round(1, { guesses: [guess(100)] });

  // Each row gives the incoming lobby, then the round and guesses expected after it, starting from
  // held round 1 with one guess of 100 points. Where selectCurrentRound finds nothing, only the
  // lobby changes: with currentRound 2 finished, the unfinished round 1 is not picked instead.
  // Without a guesses field applyLobbyState dispatches no guesses, so keeping them for round 1 and
  // dropping them to null for round 2 is the game slice's doing.
  it.each([
    [
      'the current round has finished',
      lobby({ currentRound: 2, rounds: [held, round(2, { hasFinished: true })] }),
      held,
      [guess(100)],
    ],
    ['the lobby has no rounds', lobby({ currentRound: 2, rounds: [] }), held, [guess(100)]],
    [
      'no round matches the current one',
      lobby({ currentRound: 3, rounds: [round(2)] }),
      held,
      [guess(100)],
    ],
    [
      'the held round carries no guesses field',
      lobby({
        currentRound: 1,
        rounds: [{ ...round(1), guesses: undefined } as unknown as LobbyRound],
      }),
      { ...round(1), guesses: undefined },
      [guess(100)],
    ],
    [
      "the next round carries no guesses field (the last round's are dropped)",
      lobby({
        currentRound: 2,
        rounds: [{ ...round(2), guesses: undefined } as unknown as LobbyRound],
      }),
      { ...round(2), guesses: undefined },
      null,
    ],
    [
      'the round carries an empty list',
      lobby({ currentRound: 2, rounds: [round(2, { guesses: [] })] }),
      round(2),
      [],
    ],
    [
      'the round carries guesses',
      lobby({ currentRound: 2, rounds: [round(2, { guesses: [guess(5)] })] }),
      round(2, { guesses: [guess(5)] }),
      [guess(5)],
    ],
    [
      'the lobby has no current round (it is on round 1)',
      lobby({ currentRound: undefined, rounds: [round(1, { guesses: [guess(7)] })] }),
      round(1, { guesses: [guess(7)] }),
      [guess(7)],
    ],
    [
      'the round has no finished flag (not finished)',
      lobby({
        currentRound: 2,
        rounds: [{ ...round(2), hasFinished: undefined } as unknown as LobbyRound],
      }),
      { ...round(2), hasFinished: undefined },
      round(2).guesses,
    ],
  ])('when %s', (_case, next, expectedGame, expectedGuesses) => {
    const store = storeHolding({ game: held, guesses: held.guesses });
    applyLobbyState(store.dispatch, next);
    const game = store.getState().game;
    expect(game.lobby).toEqual(next);
    // toEqual treats an undefined field like an absent one, which the rows with undefined guesses
    // or hasFinished rely on.
    expect(game.game).toEqual(expectedGame);
    expect(game.place).toEqual(expectedGame.place);
    expect(game.guesses).toEqual(expectedGuesses);
  });

  it('ignores a state that is not a lobby', () => {
    const store = storeHolding({ game: held, guesses: held.guesses });
    // A plain text fails the record check, so nothing is dispatched and even the held lobby stays.
    applyLobbyState(store.dispatch, 'nonsense');
    expect(store.getState().game.game).toEqual(held);
  });
});

describe('SocketProvider', () => {
  const mount = () =>
    render(
      <Provider store={createTestStore()}>
        <SocketProvider />
      </Provider>,
    );

  // The last row has no translation, so the message serves as the default text, and its {{name}}
  // placeholder is still filled from args.
  it.each([
    ['a plain message', { message: 'Round starts', args: {} }, 'Round starts'],
    [
      'a key with a translation',
      { message: 'fallback', key: 'game.lobbyHeader', args: { users: 1, maxUsers: 2 } },
      'Room 1/2',
    ],
    [
      'a key without a translation',
      { message: '{{name}} left', key: 'game.noSuchKey', args: { name: 'Ola' } },
      'Ola left',
    ],
  ])('shows %s as an info toast', async (_case, payload, text) => {
    // The listeners are attached in an effect, so an event sent before the mount would reach
    // nobody.
    await mount();
    socket.serverSends(ServerEvents.GameMessage, payload);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'info', text1: text });
  });

  it('shows a server error untranslated', async () => {
    await mount();
    // The message is a key that does have a translation, so a lookup by mistake would show other
    // text.
    socket.serverSends(ServerEvents.Error, { message: 'game.lobbyHeader' });
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'game.lobbyHeader' });
  });

  it('removes only its own listeners, and a remount handles each event once', async () => {
    const screenHandler = jest.fn();
    socketControls.on(ServerEvents.GameMessage, screenHandler);
    const first = await mount();
    await first.unmount();
    // The one listener left is screenHandler. Had the cleanup called off with the event name
    // alone, it would be gone too.
    expect(socket.listenerCount(ServerEvents.GameMessage)).toBe(1);
    await mount();
    socket.serverSends(ServerEvents.GameMessage, { message: 'hi' });
    // A listener left over from the first mount would make this two toasts.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screenHandler).toHaveBeenCalledTimes(1);
    socketControls.off(ServerEvents.GameMessage, screenHandler);
  });

  it('renews once after a refused handshake and connects once more, with no loop', async () => {
    refresh.mockResolvedValue({
      status: 'refreshed',
      tokens: { accessToken: 'new', refreshToken: 'r2' },
    });
    // With auth as an object, handshakeToken reads the token straight from it, so "old" is what
    // the renewal receives.
    socket.auth = { accessToken: 'old' };
    await mount();

    socket.refuseHandshake();
    // The recovery hands no promise back to the test; these waits let its chain run as far as
    // connect before the checks.
    await new Promise(process.nextTick);
    await Promise.resolve();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith('old');
    expect(socket.auth).toEqual({ accessToken: 'new' });
    expect(socket.calls).toEqual(['connect']);

    // No good connection came in between, so the renewal is still marked as spent and
    // onConnectError returns before asking again.
    socket.refuseHandshake();
    await new Promise(process.nextTick);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(socket.calls).toEqual(['connect']); // A good connection makes a later refusal worth one renewal again.
    socket.acceptHandshake();
  });

  it('renews a handshake refused before it mounted', async () => {
    refresh.mockResolvedValue({
      status: 'refreshed',
      tokens: { accessToken: 'new', refreshToken: 'r2' },
    });
    socket.auth = { accessToken: 'old' };
    // The mocked gameSocket skips createGameSocket, which would do this at creation. It has to
    // come before the refusal, or no mark is left for the mount to find.
    trackRefusals(socket as never);
    socket.refuseHandshake();
    await mount();
    await new Promise(process.nextTick);
    await Promise.resolve();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(socket.calls).toEqual(['connect']);
    // Clears both marks: the provider's listener the spent renewal, trackRefusals' listener the
    // refusal. A refusal left behind would make the next mount start a renewal of its own.
    socket.acceptHandshake();
  });

  // Only "refreshed" yields a token. The provider turns these answers into null, and the recovery
  // stops before connect.
  it.each(['notSignedIn', 'signedOut', 'unchanged'])(
    'stays off when the session answers %s',
    async (status) => {
      refresh.mockResolvedValue({ status });
      await mount();
      socket.refuseHandshake();
      await new Promise(process.nextTick);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(socket.calls).toEqual([]);
      // A good connection spends the renewal mark, for the next case.
      socket.acceptHandshake();
    },
  );
});

describe('useSocket', () => {
  // Fake timers from the timeout case would otherwise stay on for the cases after it.
  afterEach(() => jest.useRealTimers());

  // In a Socket.IO emitter, off with just a name clears all listeners of that event, so a missing
  // handler must not turn into that call.
  it('off without a function removes nothing', () => {
    const kept = jest.fn();
    socketControls.on(ServerEvents.LobbyHostLeft, kept);
    socketControls.off(ServerEvents.LobbyHostLeft, undefined as never);
    socket.serverSends(ServerEvents.LobbyHostLeft);
    expect(kept).toHaveBeenCalledTimes(1);
    socketControls.off(ServerEvents.LobbyHostLeft, kept);
  });

  it('off removes only the given handler', () => {
    const a = jest.fn();
    const b = jest.fn();
    socketControls.on(ServerEvents.LobbyHostLeft, a);
    socketControls.on(ServerEvents.LobbyHostLeft, b);
    socketControls.off(ServerEvents.LobbyHostLeft, a);
    socket.serverSends(ServerEvents.LobbyHostLeft);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    socketControls.off(ServerEvents.LobbyHostLeft, b);
  });

  it('sends an absent payload as null and passes the answer on', async () => {
    // Not awaited yet: the promise settles only once the recorded ack is called by hand below.
    const answer = socketControls.emitWithAck(ClientEvents.LobbyCreate);
    const sent = socket.sent[0];
    expect(sent).toMatchObject({ event: ClientEvents.LobbyCreate, payload: null });
    sent?.ack?.(lobby());
    await expect(answer).resolves.toEqual(lobby());
  });

  it('counts an acknowledgement that takes longer than 10 seconds as a refusal', async () => {
    // Must come before the emit, so that the timeout it starts runs on the fake clock.
    jest.useFakeTimers();
    const answer = socketControls.emitWithAck(ClientEvents.LobbyJoin, { lobbyId: 3 });
    // Stops one millisecond short of the limit; the next step crosses it, and the answer is null,
    // not a rejection.
    jest.advanceTimersByTime(ACK_TIMEOUT_MS - 1);
    expect(socket.sent[0]?.ack).toBeDefined();
    jest.advanceTimersByTime(1);
    await expect(answer).resolves.toBeNull();
  });
});

describe('connection', () => {
  it.each([
    ['connected', true, ['disconnect', 'connect']],
    ['not connected', false, ['connect']],
  ])('a sign-in while %s connects with the new token alone', (_case, connected, calls) => {
    // While connected, the tokens differ, so reconnectSocket does not return early and, the socket
    // being active, disconnects before it connects. When closed there is nothing to drop, so
    // connect is the only call.
    socket.connected = connected;
    socket.active = connected;
    socket.auth = { accessToken: 'previous player' };
    reconnectSocket(socket as never, 'next player');
    expect(socket.auth).toEqual({ accessToken: 'next player' });
    expect(socket.calls).toEqual(calls);
  });

  it('a renewal keeps an open connection and only changes the next handshake', () => {
    socket.connected = true;
    // refreshSocketAuth looks at active, not connected, to decide whether to connect.
    socket.active = true;
    refreshSocketAuth(socket as never, 'renewed');
    expect(socket.calls).toEqual([]);
    expect(socket.auth).toEqual({ accessToken: 'renewed' });
  });

  it('sign-out disconnects', () => {
    socket.connected = true;
    socket.active = true;
    disconnectSocket(socket as never);
    expect(socket.calls).toEqual(['disconnect']);
  });

  it('the stored-token handshake never carries the refresh token', async () => {
    readTokens.mockResolvedValue({ accessToken: 'a1', refreshToken: 'r1' });
    // readStoredAuth answers through a callback, so the promise's resolve is passed in to catch
    // what the handshake would send.
    const auth = await new Promise((resolve) => readStoredAuth(resolve));
    expect(auth).toEqual({ accessToken: 'a1' });
  });

  it('an unreadable store gives a handshake without a token', async () => {
    // The callback must still be called when reading fails: the client waits for it before sending
    // the handshake.
    readTokens.mockRejectedValue(new Error('locked'));
    const auth = await new Promise((resolve) => readStoredAuth(resolve));
    expect(auth).toEqual({});
  });
});
