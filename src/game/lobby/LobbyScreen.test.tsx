/*
 * Tests the lobby screen inside a navigator with a real store, from the start button and the mode
 * sheets to the ways out of the lobby and into a round. The fixtures build a lobby and the store
 * around it; a test then presses buttons, dispatches new states or lets the fake socket speak for
 * the server. What follows is read from the sent events, the route names, the store and spies on
 * the bottom sheet class. Tests of time limits use fake timers, switched on and off by their
 * group.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '@/core/translations';
import { logGoogleAnalytics } from '@/core/helpers';
import { Routes } from '@/navigation/routes';
import type { FakeSocket } from '@/test/fakes/socket';
import { gameSocket } from '@/services/socket/gameSocket';
import { GameMode, type Lobby } from '@/services/types';
import { rootReducer } from '@/state/rootReducer';
import { setGame, setLobby, setPlace } from '@/state/slices/gameSlice';

import { LOBBY_TIMEOUT } from './constants';
import { SHEET_SETTLE_MS } from './useLobby';
import {
  lobbyStore,
  makeLobby,
  renderLobby,
  startedRound,
  videoMounts,
} from '@/test/lobbyFixtures';

jest.mock('@/services/socket/gameSocket', () => require('@/test/mocks/gameSocket'));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/mocks/bottomSheet'));
jest.mock('@/platform/backKey', () => require('@/test/mocks/backKey'));
jest.mock('@/services/api/friendsApi', () => ({
  ...jest.requireActual('@/services/api/friendsApi'),
  useGetUserFriendsQuery: jest.fn(),
  useInviteFriendToLobbyMutation: () => [jest.fn(), { isLoading: false }],
}));
// The helpers are replaced so that the analytics call can be checked as a mock.
jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));

const socket = gameSocket as unknown as FakeSocket;
/**
 * Comes from the back key mock. The tests expect it to return true when a screen has handled the
 * press.
 */
const { pressBack } = jest.requireMock('@/platform/backKey') as { pressBack: () => boolean };
const sent = (event: string) => socket.sent.filter((s) => s.event === event);
const leaves = () => sent('client.lobby.leave');

beforeEach(() => {
  socket.sent.length = 0;
  // The counter lives in the fixtures module and outlasts a test, so it has to be set back to
  // zero.
  videoMounts.count = 0;
  jest.clearAllMocks();
});

/**
 * An element without an accessibility state counts as enabled. A missing element throws here, so
 * absence needs `queryByTestId` instead.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('LobbyScreen', () => {
  // The number after the lobby is the current user's id: 1 is the host, 2 a guest. A duel can
  // start with 2 players, while a battle royale is still disabled with 3 and enabled with 4.
  it.each<[string, Lobby, number, 'absent' | 'enabled' | 'disabled']>([
    ['a duel host alone', makeLobby({ users: 1 }), 1, 'disabled'],
    ['a duel host with a guest', makeLobby({ users: 2 }), 1, 'enabled'],
    [
      'a battle royale host with 2',
      makeLobby({ users: 2, gameMode: GameMode.BattleRoyale }),
      1,
      'disabled',
    ],
    [
      'a battle royale host with 3',
      makeLobby({ users: 3, gameMode: GameMode.BattleRoyale }),
      1,
      'disabled',
    ],
    [
      'a battle royale host with 4',
      makeLobby({ users: 4, gameMode: GameMode.BattleRoyale }),
      1,
      'enabled',
    ],
    ['a host after the start', makeLobby({ users: 2, hasStarted: true }), 1, 'disabled'],
    ['a guest', makeLobby({ users: 2 }), 2, 'absent'],
  ])('start button for %s', async (_name, lobby, me, expected) => {
    await renderLobby(lobbyStore(lobby, me));
    if (expected === 'absent') {
      expect(screen.queryByTestId('lobby-start')).toBeNull();
      return;
    }
    expect(isDisabled('lobby-start')).toBe(expected === 'disabled');
  });

  it('the start sends once per lobby state and logs the start', async () => {
    await renderLobby(lobbyStore(makeLobby({ users: 2 })));
    await fireEvent.press(screen.getByTestId('lobby-start'));
    // No new lobby state has arrived since the first press, so this one must not send a second
    // start.
    await fireEvent.press(screen.getByTestId('lobby-start'));
    expect(sent('client.game.start')).toEqual([{ event: 'client.game.start', payload: {} }]);
    expect(logGoogleAnalytics).toHaveBeenCalledWith('start_multiplayer_game');
  });

  it("a guest's mode cards are inert, while invite and settings stay open to them", async () => {
    const BottomSheet = jest.requireMock('@gorhom/bottom-sheet').default;
    // The spy sits on the prototype, so it counts calls from all the sheets on the screen.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const { routeNames } = await renderLobby(lobbyStore(makeLobby({ users: 2 }), 2));
    for (const card of ['lobby-game-mode', 'lobby-map-mode']) {
      expect(isDisabled(card)).toBe(true);
      await fireEvent.press(screen.getByTestId(card));
      // Card and inner button are separate press targets, so both are tried.
      await fireEvent.press(screen.getByTestId(`${card}-button`));
    }
    expect(expand).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('lobby-invite'));
    // The presses on the mode cards added nothing, so this single call belongs to the invite
    // sheet.
    expect(expand).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('lobby-settings'));
    expect(routeNames().at(-1)).toBe(Routes.LobbySettings);
  });

  it('choosing "duel" again sends country and 3 rounds, undoing a map-mode change', async () => {
    await renderLobby(lobbyStore(makeLobby({ users: 2, mapMode: 'distance' })));
    await fireEvent.press(screen.getByTestId('lobby-game-mode'));
    await fireEvent.press(screen.getAllByTestId('choice-duel')[0]!);
    // The game-mode sheet is the second of the two choice sheets.
    await fireEvent.press(screen.getByTestId('game-mode-sheet-save'));
    // The whole list is compared, so this also proves that one update is sent. It carries the full
    // set of duel values, which is how the map mode goes from distance back to country.
    expect(sent('client.lobby.update').map((s) => s.payload)).toEqual([
      { gameMode: 'duel', mapMode: 'country', minPlayers: 2, maxPlayers: 2, numOfRounds: 3 },
    ]);
  });

  describe('a sheet ends closed', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The two sheets offer different values, so each choice card is found on its own sheet.
    const choose = async (card: string, value: string) => {
      await fireEvent.press(screen.getByTestId(card));
      await fireEvent.press(screen.getByTestId(value));
    };

    // Each step is pressed right after the one before, without waiting for the sheet's move.
    it.each<[string, string, string, string[], number]>([
      ['Save on the game-mode sheet', 'lobby-game-mode', 'game-mode-sheet', ['save'], 2],
      ['Save on the map-mode sheet', 'lobby-map-mode', 'map-mode-sheet', ['save'], 2],
      ['its close button', 'lobby-map-mode', 'map-mode-sheet', ['close'], 2],
      ['Save, then opening it again', 'lobby-game-mode', 'game-mode-sheet', ['save', 'open'], 1],
    ])(
      '%s: closes now and once more after a whole move',
      async (_n, card, sheet, steps, closes) => {
        const BottomSheet = jest.requireMock('@gorhom/bottom-sheet').default;
        const close = jest.spyOn(BottomSheet.prototype, 'close');
        await renderLobby(lobbyStore(makeLobby({ users: 2 })));
        // Picks an option that the sheet under test offers.
        await choose(card, sheet === 'game-mode-sheet' ? 'choice-battleRoyale' : 'choice-country');
        for (const step of steps) {
          if (step === 'open') await fireEvent.press(screen.getByTestId(card));
          else await fireEvent.press(screen.getByTestId(`${sheet}-${step}`));
        }
        // The first close comes with the press itself, before any time has passed.
        expect(close).toHaveBeenCalledTimes(1);
        // One millisecond short of the settle time nothing more may happen; the next millisecond
        // brings the second close, if one is due.
        await act(async () => jest.advanceTimersByTime(SHEET_SETTLE_MS - 1));
        expect(close).toHaveBeenCalledTimes(1);
        await act(async () => jest.advanceTimersByTime(1));
        // Two for a sheet that was left closed. Opening it again has to cancel the pending second
        // close, which would otherwise shut the sheet in the user's face, so that case stays at
        // one.
        expect(close).toHaveBeenCalledTimes(closes);
        // Ten more settle times show that the close does not go on repeating.
        await act(async () => jest.advanceTimersByTime(10 * SHEET_SETTLE_MS));
        expect(close).toHaveBeenCalledTimes(closes);
        // `clearAllMocks` only forgets calls, so without this the spy would stay on the class that
        // the other tests share.
        close.mockRestore();
      },
    );
  });

  // The casts force in shapes that the `Lobby` type forbids. The screen must fall back to its
  // defaults instead of throwing on them.
  it.each([
    ['no lobby (just after a reset)', null],
    ['a state without players', { ...makeLobby(), users: undefined } as unknown as Lobby],
    [
      'a state whose players are not records',
      { ...makeLobby(), users: [null, 3] } as unknown as Lobby,
    ],
  ])('%s: defaults, two free seats, no start button', async (_name, lobby) => {
    await renderLobby(lobbyStore(lobby));
    expect(screen.getAllByTestId('player-box-free')).toHaveLength(2);
    // The search is limited to the card's button, because the sheets name the modes too.
    expect(within(screen.getByTestId('lobby-game-mode-button')).getByText('Duel')).toBeTruthy();
    expect(within(screen.getByTestId('lobby-map-mode-button')).getByText('Distance')).toBeTruthy();
    expect(screen.queryByTestId('lobby-start')).toBeNull();
  });

  it('the header shows the room count', async () => {
    await renderLobby(lobbyStore(makeLobby({ users: 1 })));
    expect(screen.getByText('Room 1/2')).toBeTruthy();
  });

  describe('leaving', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('600 seconds of focus leave; a visit to the settings starts the count again', async () => {
      const { navigation, routeNames, store } = await withStore(makeLobby({ users: 2 }));
      // Stops one second before the limit, so the visit to the settings happens with the count
      // nearly used up.
      await act(async () => jest.advanceTimersByTime((LOBBY_TIMEOUT - 1) * 1000));
      await act(async () => navigation.navigate(Routes.LobbySettings));
      await act(async () => jest.advanceTimersByTime(5_000));
      await act(async () => navigation.goBack());
      // Together with the first stretch this makes 1198 seconds in front. No leave is sent because
      // the count began again at the return, and the next second completes 600.
      await act(async () => jest.advanceTimersByTime((LOBBY_TIMEOUT - 1) * 1000));
      expect(leaves()).toHaveLength(0);
      expect(routeNames()).toEqual([Routes.Lobbies, Routes.Lobby]);

      await act(async () => jest.advanceTimersByTime(1000));
      expect(leaves()).toEqual([{ event: 'client.lobby.leave', payload: {} }]);
      expect(store.getState().game.lobby).toBeNull();
      expect(routeNames()).toEqual([Routes.Lobbies]);
    });

    it.each([
      ['in front', false],
      ['under its settings', true],
    ])(
      'host left with the lobby %s closes it and what lies above, clears the game, sends no leave',
      async (_name, settingsOpen) => {
        // User 2 is a guest, the one who stays behind when the host leaves.
        const { navigation, routeNames, store } = await withStore(makeLobby({ users: 2 }), 2);
        // Reducing an undefined state with an unknown action gives the initial state, so the whole
        // game slice is compared and not only its lobby.
        const cleared = rootReducer(undefined, { type: '@@test/init' }).game;
        if (settingsOpen) {
          await act(async () => navigation.navigate(Routes.LobbySettings));
          expect(routeNames()).toEqual([Routes.Lobbies, Routes.Lobby, Routes.LobbySettings]);
        }
        await act(async () => socket.serverSends('server.lobby.hostLeft'));
        expect(store.getState().game).toEqual(cleared);
        expect(routeNames()).toEqual([Routes.Lobbies]);
        expect(screen.getByTestId('below-lobby')).toBeTruthy();
        expect(leaves()).toHaveLength(0);
      },
    );

    it.each([
      ['the header back arrow', () => fireEvent.press(screen.getByTestId('lobby-back'))],
      [
        'the back key',
        () =>
          act(async () => {
            expect(pressBack()).toBe(true);
          }),
      ],
    ])('%s leaves once and closes the lobby', async (_name, press) => {
      const { routeNames, store } = await withStore(makeLobby({ users: 2 }));
      await press();
      // Closing the screen is also a removal, which sends a leave when it happens alone, as the
      // next test shows. The two paths together must still send just one.
      expect(leaves()).toHaveLength(1);
      expect(store.getState().game.lobby).toBeNull();
      expect(routeNames()).toEqual([Routes.Lobbies]);
    });

    it('a removal by the navigator alone (the browser back) still leaves, once', async () => {
      const { navigation } = await withStore(makeLobby({ users: 2 }));
      // Neither the header arrow nor the back key takes part here, so the leave has to come from
      // the screen's removal.
      await act(async () => navigation.goBack());
      expect(leaves()).toHaveLength(1);
    });

    it('the back key on the settings closes them only', async () => {
      const { navigation, routeNames } = await withStore(makeLobby({ users: 2 }));
      await act(async () => navigation.navigate(Routes.LobbySettings));
      await act(async () => expect(pressBack()).toBe(true));
      expect(routeNames()).toEqual([Routes.Lobbies, Routes.Lobby]);
      // The lobby stays in the stack beneath its settings, so closing them is no exit from it.
      expect(leaves()).toHaveLength(0);
    });
  });

  it.each([
    ['the friends sheet', 'lobby-invite'],
    ['the game-mode sheet', 'lobby-game-mode'],
    ['the map-mode sheet', 'lobby-map-mode'],
    ['all three sheets', ''],
  ])('%s open when the round starts: every sheet is shut before the clip', async (_n, opener) => {
    const BottomSheet = jest.requireMock('@gorhom/bottom-sheet').default;
    // Holds sheet instances, so a sheet that is closed twice counts once and the size tells how
    // many different sheets were shut.
    const shut = new Set<unknown>();
    // Has to be a `function`, since an arrow would not receive the sheet as `this`.
    const watch = function (this: unknown) {
      shut.add(this);
    };
    const close = jest.spyOn(BottomSheet.prototype, 'close').mockImplementation(watch);
    // Both ways of closing feed the same set, so the test does not depend on which one the screen
    // uses.
    const forceClose = jest.spyOn(BottomSheet.prototype, 'forceClose').mockImplementation(watch);
    const { store, routeNames } = await withStore(makeLobby({ users: 2 }));
    const openers = opener ? [opener] : ['lobby-invite', 'lobby-game-mode', 'lobby-map-mode'];
    for (const id of openers) await fireEvent.press(screen.getByTestId(id));
    // Nothing has been shut so far, so the closes counted later come from the start of the round.
    expect(shut.size).toBe(0);
    const round = startedRound();
    // The three dispatches share one `act`, so the started lobby, the game and the place are all
    // in the store before the route is checked.
    await act(async () => {
      store.dispatch(setLobby(makeLobby({ users: 2, hasStarted: true })));
      store.dispatch(setGame(round));
      store.dispatch(setPlace(round.place));
    });
    expect(routeNames().at(-1)).toBe(Routes.Video);
    // Expected in each case, even where one sheet was opened: the screen must shut them all
    // without relying on which is open.
    expect(shut.size).toBe(3);
    close.mockRestore();
    forceClose.mockRestore();
  });

  it('a started round opens the clip once however many states repeat it, and sends no leave', async () => {
    const { store, routeNames } = await withStore(makeLobby({ users: 2 }));
    const round = startedRound();
    // The spreads make new objects with equal contents, so each pass looks like a fresh state by
    // reference although it is the same round.
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        store.dispatch(setLobby(makeLobby({ users: 2, hasStarted: true })));
        store.dispatch(setGame({ ...round }));
        store.dispatch(setPlace({ ...round.place }));
      });
    }
    // Counts mounts as well as routes, so a clip that was mounted again under the same route would
    // also be noticed.
    expect(videoMounts.count).toBe(1);
    expect(routeNames()).toEqual([Routes.Lobbies, Routes.Lobby, Routes.Video]);
    expect(leaves()).toHaveLength(0);
  });
});

/**
 * Renders the lobby and returns its store with the rendered result, for tests that dispatch to or
 * read the store. The user is the host, id 1, unless another id is given.
 */
async function withStore(lobby: Lobby, me = 1) {
  const store = lobbyStore(lobby, me);
  const rendered = await renderLobby(store);
  return { ...rendered, store };
}
