/*
 * Drives the invitation toasts without a screen or a connection: the toast function, navigation
 * and the socket are mocked, while the store and the translations are real. Tests dispatch
 * invitations into the store, read the options the provider passed to `showToast`, and call
 * `onPress` or `onHide` by hand as the toast would. The results are then read from the store and
 * from the recorded calls.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/core/translations';
import { Routes } from '@/navigation/routes';
import type { GameInvite, Lobby } from '@/services/types';
import { addGameInvite } from '@/state/slices/commonSlice';
import { createTestStore } from '@/test/render';
import { showToast, type ToastOptions } from '@/ui/toast/showToast';

import { GameNotificationsProvider, INVITE_TOAST_MS } from './GameNotificationsProvider';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock".
 */
const mockNavigate = jest.fn();
const mockEmitWithAck = jest.fn();

jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  // The variable is read when the hook is called, not when the factory runs, so it is already set
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/socket', () => ({ useSocket: () => ({ emitWithAck: mockEmitWithAck }) }));
// The store's modules reach for the real connection; none is opened in this test.
jest.mock('@/services/socket/gameSocket', () => ({ gameSocket: { connected: false } }));

const invite = (lobbyId: number, name: string): GameInvite => ({ lobbyId, from: { name } });
const lobby = { id: 7, users: [], maxPlayers: 2, minPlayers: 2 } as unknown as Lobby;

/**
 * Answers the store so that a test can add invitations after the provider is on screen.
 */
async function mount() {
  const store = createTestStore();
  await render(
    <Provider store={store}>
      <GameNotificationsProvider />
    </Provider>,
  );
  return store;
}

/**
 * The options of every toast since the last clearing, oldest first; a toast that has been hidden
 * stays in this list.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([options]) => options);
const lastToast = (): ToastOptions => {
  const options = toasts().at(-1);
  if (!options) throw new Error('no toast shown');
  return options;
};
/**
 * Takes the sender from the English wording, the word after "from", so these tests depend on that
 * text and on one-word names.
 */
const names = () => toasts().map((options) => options.text2?.match(/from (\w+)/)?.[1]);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a test that accepts an invitation sets
  // its own answer.
  jest.clearAllMocks();
});

describe('GameNotificationsProvider', () => {
  it('offers three invitations in turn, the newest first, none lost', async () => {
    const store = await mount();
    // How many toasts these three dispatches cause depends on how React groups the renders, so the
    // checks look at the last toast and at the set of names, not at an exact number.
    await act(async () => {
      store.dispatch(addGameInvite(invite(1, 'Ada')));
      store.dispatch(addGameInvite(invite(2, 'Bo')));
      store.dispatch(addGameInvite(invite(3, 'Cy')));
    });
    expect(names().at(-1)).toBe('Cy');
    expect(lastToast()).toMatchObject({
      type: 'confirmation',
      position: 'top',
      visibilityTime: INVITE_TOAST_MS,
    });

    // Each toast that goes away hands the turn to the newest one still waiting.
    await act(async () => lastToast().onHide?.());
    // Hiding the toast of lobby 3 leaves lobbies 1 and 2 in the queue, and the last of those is
    // Bo's.
    expect(names().at(-1)).toBe('Bo');
    await act(async () => lastToast().onHide?.());
    expect(names().at(-1)).toBe('Ada');
    // Hiding the last invitation empties the queue, and an empty queue must not bring up another
    // toast.
    const shown = toasts().length;
    await act(async () => lastToast().onHide?.());
    expect(toasts()).toHaveLength(shown);
    expect(store.getState().common.gameInvites).toEqual([]);
    expect(new Set(names())).toEqual(new Set(['Ada', 'Bo', 'Cy']));
  });

  it('accepting joins the lobby, stores it and opens it', async () => {
    mockEmitWithAck.mockResolvedValue(lobby);
    const store = await mount();
    await act(async () => {
      store.dispatch(addGameInvite(invite(7, 'Ada')));
    });
    // `onPress` does not hand back the join's promise; the async act lets it settle before the
    // checks.
    await act(async () => lastToast().onPress?.());
    expect(mockEmitWithAck).toHaveBeenCalledWith('client.lobby.join', { lobbyId: 7 });
    expect(store.getState().game.lobby).toEqual(lobby);
    expect(store.getState().common.gameInvites).toEqual([]);
    expect(mockNavigate).toHaveBeenCalledWith(Routes.Lobby, { lobby });
  });

  it.each([
    ['none', null],
    ['false', false],
    ['a record that is no lobby', { message: 'Lobby is full' }],
  ])(
    'a refused join (%s) changes nothing; the invitation waits for its toast to hide, then the next shows',
    async (_name, answer) => {
      mockEmitWithAck.mockResolvedValue(answer);
      const store = await mount();
      await act(async () => {
        store.dispatch(addGameInvite(invite(6, 'Bo')));
        store.dispatch(addGameInvite(invite(7, 'Ada')));
      });
      await act(async () => lastToast().onPress?.());
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(store.getState().game.lobby).toBeNull();
      // The removal is passed to the join as a callback, so a refusal leaves both invitations in
      // place.
      expect(store.getState().common.gameInvites).toHaveLength(2);
      await act(async () => lastToast().onHide?.());
      expect(names().at(-1)).toBe('Bo');
    },
  );

  it('a second accept while the join is pending sends nothing', async () => {
    // Replaced by the promise's own resolve once the join is sent, which keeps the join pending
    // until the test answers it.
    let answer: (value: unknown) => void = () => undefined;
    mockEmitWithAck.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = await mount();
    await act(async () => {
      store.dispatch(addGameInvite(invite(7, 'Ada')));
    });
    // Both taps use the same handler with no wait between them, so the guard must already hold
    // when the first call returns.
    const accept = lastToast().onPress;
    await act(async () => {
      accept?.();
      accept?.();
    });
    expect(mockEmitWithAck).toHaveBeenCalledTimes(1);
    await act(async () => answer(lobby));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});
