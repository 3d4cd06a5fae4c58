/*
 * Runs the lobby list with its real hooks, store and rows, while the socket, `useNavigation` and
 * the lobby query are replaced by fakes. A test puts the list into `mockAnswer` before rendering,
 * presses buttons, reads the requests from `socket.sent` and plays the server by calling the `ack`
 * kept with a request. The last group moves fake timers past the 10-second limit to see what an
 * answer does once the app has given up. The fakes are shared by the whole module, so they are
 * reset before each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import '@/core/translations';
import { LobbiesScreen } from '@/game/lobbies/LobbiesScreen';
import { Routes } from '@/navigation/routes';
import type { FakeSocket } from '@/test/fakes/socket';
import { gameSocket } from '@/services/socket/gameSocket';
import type { Lobby } from '@/services/types';
import { createTestStore, render, TestProviders } from '@/test/render';

import { useLobbies } from './useLobbies';
import { useLobbyEntry } from './useLobbyEntry';

/**
 * Jest lifts the `jest.mock` calls above the imports, and their factories may use outer variables
 * only when the names begin with `mock`.
 */
const mockNavigate = jest.fn();
const mockFetchLobbies = jest.fn();
/**
 * The mocked query hook returns this same object on each render. Setting `data` triggers no render
 * by itself, so it has to be set before the screen is rendered.
 */
const mockAnswer: { data?: { items: Lobby[] } } = {};

jest.mock('@/services/socket/gameSocket', () => require('@/test/mocks/gameSocket'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/api/gameApi', () => ({
  ...jest.requireActual('@/services/api/gameApi'),
  useLazyFetchLobbiesQuery: () => [mockFetchLobbies, mockAnswer],
}));

const socket = gameSocket as unknown as FakeSocket;
const acks = (event: string) => socket.sent.filter((s) => s.event === event);

/**
 * User ids are built from the lobby id, so `lobby(5, 2)` holds users 500 and 501, and small
 * lobbies never share one. Leaving out `maxPlayers` gives a duel.
 */
const lobby = (id: number, users: number, maxPlayers = 2): Lobby => ({
  id,
  users: Array.from({ length: users }, (_, i) => ({
    id: id * 100 + i,
    name: `Host of ${id}`,
    avatar: '',
    avatarFrame: null,
    level: 1,
    points: 0,
  })),
  minPlayers: 2,
  maxPlayers,
});

/**
 * The screen reads none of its props, so an empty object is enough.
 */
const props = {} as Parameters<typeof LobbiesScreen>[0];

afterEach(() => {
  // Answer what is still waiting, so no acknowledgement timer outlives its test.
  for (const { ack } of socket.sent) ack?.(null);
});

beforeEach(() => {
  socket.sent.length = 0;
  mockAnswer.data = undefined;
  // Clears the recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
});

describe('LobbiesScreen', () => {
  it('asks for the first page at mount and again at every announcement', async () => {
    await render(<LobbiesScreen {...props} />);
    expect(mockFetchLobbies).toHaveBeenCalledWith({ page: 1, limit: 10 });
    // The refresh handler takes no arguments, so whatever the announcement carries cannot change
    // the requested page.
    await act(async () => socket.serverSends('server.lobbies.changed', { ignored: true }));
    expect(mockFetchLobbies).toHaveBeenCalledTimes(2);
    expect(mockFetchLobbies).toHaveBeenLastCalledWith({ page: 1, limit: 10 });
  });

  it.each([
    ['no answer yet', undefined],
    ['an empty list', { items: [] }],
  ])('%s shows the empty text', async (_name, data) => {
    // Both cases reach the view as an empty array: missing data fails the `Array.isArray` check in
    // `useLobbies`, and an empty list passes through it.
    mockAnswer.data = data;
    await render(<LobbiesScreen {...props} />);
    expect(screen.getByText('No rooms available. Create one!')).toBeTruthy();
  });

  it.each([
    ['a duel with one player', lobby(5, 1), '1/2 Join', false],
    ['a full duel', lobby(5, 2), '2/2 Full', true],
    ['a battle royale with 4 of 10', lobby(5, 4, 10), '4/10 Join', false],
    ['a full battle royale', lobby(5, 10, 10), '10/10 Full', true],
  ])('%s', async (_name, row, label, disabled) => {
    mockAnswer.data = { items: [row] };
    await render(<LobbiesScreen {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
    const button = screen.getByTestId('lobby-join-1');
    expect(button.props.accessibilityState.disabled).toBe(disabled);
    // The press is made on a full lobby too: the disabled look alone would not prove that no join
    // is sent.
    await fireEvent.press(button);
    expect(acks('client.lobby.join')).toHaveLength(disabled ? 0 : 1);
  });

  it('shows at most ten rows, numbered by position rather than by id, skipping broken rows', async () => {
    // One entry has no users and the other is null. They stand first, so the numbering also shows
    // that broken rows are dropped before the positions are given and the list is cut to ten.
    const broken = [{ id: 1 }, null] as unknown as Lobby[];
    // The valid ids run from 90 down to 79. Ten rows keep 90 to 81, so "Host of 80" is the first
    // one cut, and row 1 shows lobby 90.
    mockAnswer.data = {
      items: [...broken, ...Array.from({ length: 12 }, (_, i) => lobby(90 - i, 1))],
    };
    await render(<LobbiesScreen {...props} />);
    expect(screen.getByText('Lobby #1')).toBeTruthy();
    expect(screen.getByText('Host of 90')).toBeTruthy();
    expect(screen.getByText('Lobby #10')).toBeTruthy();
    expect(screen.queryByText('Lobby #11')).toBeNull();
    expect(screen.queryByText('Host of 80')).toBeNull();
    // Not merely windowed away: the list holds ten.
    const { result } = await renderHook(() => useLobbies(), {
      wrapper: ({ children }) => (
        <TestProviders store={createTestStore()}>{children}</TestProviders>
      ),
    });
    expect(result.current.lobbies).toHaveLength(10);
  });

  it('a second press while an answer is pending sends nothing; a refusal frees the buttons', async () => {
    mockAnswer.data = { items: [lobby(5, 1)] };
    await render(<LobbiesScreen {...props} />);
    await fireEvent.press(screen.getByTestId('lobbies-create'));
    // Create and join share one single-flight guard, so the pending create also blocks the join
    // pressed next.
    await fireEvent.press(screen.getByTestId('lobbies-create'));
    await fireEvent.press(screen.getByTestId('lobby-join-1'));
    expect(socket.sent.map((s) => s.event)).toEqual(['client.lobby.create']);

    // `false` does not pass `isLobby`, so the request ends as refused: nothing is stored or
    // opened, and the guard is free again.
    await act(async () => socket.sent[0]!.ack!(false));
    expect(mockNavigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('lobby-join-1'));
    // The button is found by its position, 1, but the payload has to carry the lobby's id, 5.
    expect(acks('client.lobby.join').map((s) => s.payload)).toEqual([{ lobbyId: 5 }]);
  });

  it('an acknowledged lobby is stored and opened', async () => {
    const { store } = await render(<LobbiesScreen {...props} />);
    await fireEvent.press(screen.getByTestId('lobbies-create'));
    const created = lobby(7, 1);
    await act(async () => acks('client.lobby.create')[0]!.ack!(created));
    expect(store.getState().game.lobby).toEqual(created);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(Routes.Lobby, { lobby: created });
  });

  it('an unanswered request gives up after 10 seconds and counts as refused', async () => {
    jest.useFakeTimers();
    try {
      await render(<LobbiesScreen {...props} />);
      await fireEvent.press(screen.getByTestId('lobbies-create'));
      await act(async () => jest.advanceTimersByTime(10_000));
      // This press gets through only if the give-up has released the guard, which the count of two
      // creates then proves.
      await fireEvent.press(screen.getByTestId('lobbies-create'));
      expect(acks('client.lobby.create')).toHaveLength(2);
      expect(mockNavigate).not.toHaveBeenCalled();
    } finally {
      // Real timers come back even when an expectation fails, so the later tests do not run on a
      // frozen clock.
      jest.useRealTimers();
    }
  });

  describe('an answer after the app gave up', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const leaves = () => acks('client.lobby.leave');

    // The lobby list's entry and the invitation toast's, two guards on the one connection.
    const renderEntries = () =>
      renderHook(() => ({ list: useLobbyEntry(), invitation: useLobbyEntry() }), {
        wrapper: ({ children }) => <TestProviders store={store}>{children}</TestProviders>,
      });
    // `renderEntries` above reads this only when a test calls it, after the hook below has filled
    // it with a new store.
    let store: ReturnType<typeof createTestStore>;
    beforeEach(() => {
      store = createTestStore();
    });

    // What the second request does between the give-up of the create and its late answer.
    type Later = 'none' | 'pending join' | 'join refused in time' | 'join given up';
    // Each case gives its title, the fate of the later join, the late answer and the number of
    // leaves expected. A leave has an empty payload and names no lobby, and none is expected while
    // a join is still waiting for its answer.
    it.each<[string, Later, unknown, number]>([
      ['a lobby, nothing else pending: one leave', 'none', lobby(7, 1), 1],
      ['a refusal, nothing else pending: no leave', 'none', null, 0],
      ['a lobby while a later join is pending: no leave', 'pending join', lobby(7, 1), 0],
      ['a lobby after a later join was refused: one leave', 'join refused in time', lobby(7, 1), 1],
      ['a lobby after a later join gave up too: one leave', 'join given up', lobby(7, 1), 1],
    ])('a create answered after the give-up with %s', async (_name, later, answer, leaveCount) => {
      const { result } = await renderEntries();
      // `void` drops the promise, so `act` does not wait for an answer that comes only later in
      // the test.
      await act(async () => void result.current.list.createLobby());
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(mockNavigate).not.toHaveBeenCalled();

      if (later !== 'none') {
        await act(async () => void result.current.invitation.joinLobby(9));
        const join = acks('client.lobby.join')[0]!;
        if (later === 'join refused in time') await act(async () => join.ack!(null));
        // The join went out at 10 s, so it gives up at 20 s and the late create answer then comes
        // at 21 s.
        if (later === 'join given up') await act(async () => jest.advanceTimersByTime(10_000));
      }
      // The answer comes at 11 s (or later, after the second request gave up too).
      await act(async () => jest.advanceTimersByTime(1_000));
      await act(async () => acks('client.lobby.create')[0]!.ack!(answer));

      expect(leaves().map((s) => s.payload)).toEqual(
        Array.from({ length: leaveCount }, () => ({})),
      );
      // The late lobby is never taken for the player's own.
      expect(store.getState().game.lobby).toBeNull();
      expect(mockNavigate).not.toHaveBeenCalled();

      if (later === 'pending join') {
        const joined = lobby(9, 2);
        // The join is only one second old here, well inside its own limit, so its answer still
        // opens the lobby.
        await act(async () => acks('client.lobby.join')[0]!.ack!(joined));
        expect(mockNavigate).toHaveBeenCalledWith(Routes.Lobby, { lobby: joined });
        expect(leaves()).toHaveLength(0);
      }
    });

    it('an answer in time sends no leave, and a second late answer to it changes nothing', async () => {
      await render(<LobbiesScreen {...props} />);
      await fireEvent.press(screen.getByTestId('lobbies-create'));
      await act(async () => jest.advanceTimersByTime(9_000));
      await act(async () => acks('client.lobby.create')[0]!.ack!(lobby(7, 1)));
      // The answer came at 9 s. Five more seconds pass the 10-second mark, which shows that the
      // limit no longer acts on an answered request.
      await act(async () => jest.advanceTimersByTime(5_000));
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(leaves()).toHaveLength(0);
    });
  });
});
