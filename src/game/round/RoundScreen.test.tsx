/*
 * Runs the round results screen in a test navigation stack over a store already filled with a
 * lobby and a round. Tests then move it on by server events, store dispatches, simulated time or
 * presses, and check the visible parts, the list of routes and the messages sent to the socket.
 * The clock is fixed, because the countdown depends on how long ago the round was updated. The
 * socket and dialog fakes keep shared lists, which are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RoundScreen } from '@/game/round/RoundScreen';
import { me, paris, renderRound, roundStore } from '@/test/roundStack';
import { Routes } from '@/navigation/routes';
import type { Guess, Lobby, LobbyPlayerStats, LobbyRound } from '@/services/types';
import { setGame, setLobby } from '@/state/slices/gameSlice';
import { answerLast, asked } from '@/test/fakes/dialog';
import { lobbyRound } from '@/test/lobbyStates';

import { GAME_OVER_OVERLAY_DELAY_MS } from './useRound';

// Each factory requires its fake itself, since Jest runs these calls ahead of the imports.
jest.mock('@/platform/backKey', () => require('@/test/fakes/gameServices').backKeyFake);
jest.mock('@/platform/map', () => require('@/test/fakes/gameServices').mapFake);
jest.mock('@/platform/video', () => require('@/test/fakes/gameServices').videoFake);
// This returns the very module that asked and answerLast are imported from, so screen and test
// share one list of questions.
jest.mock('@/platform/dialog', () => require('@/test/fakes/dialog'));
jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/api/sessionEffects', () => ({
  handAccessTokenToSocket: jest.fn(),
  setReportingUser: jest.fn(),
}));
jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));
jest.mock('@/services/socket/gameSocket', () => require('@/test/mocks/gameSocket'));

/**
 * requireMock gives the same instance the screen receives, so what the screen sends can be read
 * here and events played here reach its listeners.
 */
const socket = jest.requireMock('@/services/socket/gameSocket').gameSocket as {
  sent: { event: string; payload: unknown }[];
  serverSends: (event: string, ...args: unknown[]) => void;
};
/**
 * Counts only the leave messages, so other traffic on the socket does not disturb the checks.
 */
const leaves = () => socket.sent.filter((s) => s.event === 'client.lobby.leave');

/**
 * Both the fake clock and the rounds' default update time start from this instant, so a default
 * round was updated just now.
 */
const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const opponent = { id: 2, name: 'Rival', avatar: '' };
/**
 * Differs from the current place in id, name and position, so a route holding it can only have got
 * it from the new-round event.
 */
const rome = { ...paris, id: 6, name: 'Rome', latitude: 41.9, longitude: 12.5 };

/**
 * The record's own id is ten times the user id (10 for user 1, 20 for user 2), so code that mixed
 * up the two would find no match.
 */
const stats = (userId: number, name: string, extra: Partial<LobbyPlayerStats> = {}) =>
  ({
    id: userId * 10,
    userId,
    user: { name, avatar: '' },
    points: 0,
    prevPoints: 0,
    hasLeft: false,
    isKnockedOut: false,
    ...extra,
  }) satisfies LobbyPlayerStats;
const guess = (userId: number, distance: number): Guess => ({
  userId,
  distance,
  points: 100,
  isCorrectAnswer: false,
  latitude: 40,
  longitude: 10,
});
/**
 * The extra fields come last and win, which is how a test sets another update time or game mode.
 */
const round = (extra: Partial<LobbyRound> = {}): LobbyRound =>
  lobbyRound({ updatedAt: new Date(NOW).toISOString(), mapMode: 'distance', ...extra });
/**
 * Overrides replace whole fields, not parts of them: a test that changes one player's stats has to
 * list both players again.
 */
const lobby = (extra: Partial<Lobby> = {}): Lobby => ({
  id: 9,
  users: [me, opponent],
  playerStats: [stats(1, 'Me'), stats(2, 'Rival')],
  currentRound: 1,
  numOfRounds: 3,
  minPlayers: 2,
  maxPlayers: 2,
  ...extra,
});

/**
 * Place and guesses are stored next to the round as well as inside it, so both copies are filled
 * from the same round to agree from the start.
 */
async function openRound(l: Lobby, r: LobbyRound) {
  const store = roundStore({
    game: {
      isSSERunning: false,
      lobby: l,
      game: r,
      place: r.place,
      guesses: r.guesses,
      guess: null,
    },
  });
  // Round is the only route at the start, so a route list that still holds just Round means that
  // nothing navigated.
  const view = await renderRound(
    store,
    {
      index: 0,
      routes: [{ name: Routes.Round, params: { gameType: 'multiplayer', mapMode: 'distance' } }],
    },
    { roundScreen: RoundScreen },
  );
  return { ...view, store };
}

beforeEach(() => {
  // Passing the time also freezes Date, not just the timers; otherwise the countdown would depend
  // on the day the tests run.
  jest.useFakeTimers({ now: NOW });
  // Emptied in place, because the fakes hold these same arrays and a new one would not be seen by
  // them.
  socket.sent.length = 0;
  asked.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RoundScreen states', () => {
  // A suspended round is one that has closed; without that flag, or a finished lobby, the screen
  // keeps waiting.
  const closed = round({ isSuspended: true, guesses: [guess(1, 120), guess(2, 800)], winnerId: 1 });
  // Countdown and continue button exclude each other: the countdown belongs to a closed round in a
  // running game, the button to a player for whom the game has ended, whether it finished or they
  // were knocked out.
  it.each([
    ['waiting', lobby(), round(), { waiting: true, results: false, countdown: false, cont: false }],
    [
      'round over',
      lobby(),
      closed,
      { waiting: false, results: true, countdown: true, cont: false },
    ],
    [
      'game over',
      lobby({ hasFinished: true, winnerId: 1 }),
      closed,
      { waiting: false, results: true, countdown: false, cont: true },
    ],
    [
      'knocked out',
      lobby({ playerStats: [stats(1, 'Me', { isKnockedOut: true }), stats(2, 'Rival')] }),
      round({ gameMode: 'battleRoyale', isSuspended: true }),
      { waiting: false, results: true, countdown: false, cont: true },
    ],
  ])('%s', async (_name, l, r, shows) => {
    await openRound(l, r);
    expect(screen.getByTestId('round-title')).toHaveTextContent('Round 1 Results');
    expect(screen.queryByTestId('round-waiting') !== null).toBe(shows.waiting);
    // The leave button is tied to waiting, so it has no column of its own in the table.
    expect(screen.queryByTestId('round-leave') !== null).toBe(shows.waiting);
    expect(screen.queryByTestId('round-results') !== null).toBe(shows.results);
    expect(screen.queryByTestId('map-preview') !== null).toBe(shows.results);
    expect(screen.queryByTestId('round-countdown') !== null).toBe(shows.countdown);
    expect(screen.queryByTestId('round-continue') !== null).toBe(shows.cont);
  });

  it.each([
    ['duel', 'Waiting for your opponent...'],
    ['battleRoyale', 'Waiting for your opponents...'],
  ] as const)('a %s waits with its own text', async (gameMode, text) => {
    await openRound(lobby(), round({ gameMode }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a knocked-out player leaves once, and later rounds are ignored', async () => {
    const l = lobby({ playerStats: [stats(1, 'Me', { isKnockedOut: true }), stats(2, 'Rival')] });
    const { routes } = await openRound(l, round({ gameMode: 'battleRoyale', isSuspended: true }));
    expect(screen.getByText('You have been knocked out!')).toBeTruthy();
    // No button was pressed: being knocked out is enough to send the leave message, and it must go
    // out once only.
    expect(leaves()).toHaveLength(1);
    // The same event opens the video for a player who is still in the game; here the route list
    // must stay as it was.
    await act(async () => socket.serverSends('server.lobby.newRound', rome));
    expect(routes().map((r) => r.name)).toEqual([Routes.Round]);
  });

  it('an opponent who left: the message and the leaver shown disconnected', async () => {
    // Only the rival's hasLeft flag changes; the lobby still lists both users, so the leaver keeps
    // a row to be shown as disconnected.
    const l = lobby({ playerStats: [stats(1, 'Me'), stats(2, 'Rival', { hasLeft: true })] });
    await openRound(l, round({ isSuspended: true, guesses: [guess(1, 50)] }));
    expect(screen.getByTestId('round-opponent-left')).toBeTruthy();
    expect(screen.getByText('Disconnected')).toBeTruthy();
  });
});

describe('RoundScreen countdown', () => {
  it('starts at 9 for a round closed 5 s ago and ends on "next round is starting"', async () => {
    // Five seconds before the fixed clock, so part of the countdown is already used up when the
    // screen opens.
    const updatedAt = new Date(NOW - 5000).toISOString();
    await openRound(lobby(), round({ isSuspended: true, updatedAt }));
    expect(screen.getByTestId('round-countdown')).toHaveTextContent('Next round starts in 9s...');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('round-countdown')).toHaveTextContent('Next round starts in 8s...');
    // Twelve more seconds run well past the 8 that are left, so this also shows that the text
    // settles and does not count below zero.
    for (let i = 0; i < 12; i++) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('round-countdown')).toHaveTextContent('Next round is starting...');
  });

  it('reads "next round is starting" at once without a valid update time', async () => {
    // Such a string parses to an invalid date, so there is no moment to count from.
    await openRound(lobby(), round({ isSuspended: true, updatedAt: 'not a time' }));
    expect(screen.getByTestId('round-countdown')).toHaveTextContent('Next round is starting...');
  });
});

describe('RoundScreen next round and game over', () => {
  it('opens the next clip on a new round', async () => {
    const { routes } = await openRound(lobby(), round({ isSuspended: true }));
    await act(async () => socket.serverSends('server.lobby.newRound', rome));
    // Only the last route and the listed fields are compared; what lies beneath it is left open.
    expect(routes().at(-1)).toMatchObject({
      name: Routes.Video,
      params: { place: rome, mapMode: 'distance', gameType: 'multiplayer' },
    });
  });

  it('ignores a new round once the game is over', async () => {
    // The lobby alone is finished here while the round is not suspended, so it is the lobby's flag
    // that blocks the event.
    const { routes } = await openRound(lobby({ hasFinished: true, winnerId: 1 }), round());
    await act(async () => socket.serverSends('server.lobby.newRound', rome));
    expect(routes().map((r) => r.name)).toEqual([Routes.Round]);
  });

  it('ignores a new round whose place is malformed', async () => {
    const { routes } = await openRound(lobby(), round({ isSuspended: true }));
    // A string id and no other field cannot make a place, and the screen must not open a video
    // without one.
    await act(async () => socket.serverSends('server.lobby.newRound', { id: 'x' }));
    expect(routes().map((r) => r.name)).toEqual([Routes.Round]);
  });

  it('shows the duel overlay 6000 ms after the winner is known, not before', async () => {
    const { store } = await openRound(
      lobby(),
      round({ isSuspended: true, guesses: [guess(1, 9)] }),
    );
    // The lobby becomes finished only after the screen is open, so the overlay's delay starts at
    // this dispatch.
    await act(async () => {
      store.dispatch(setLobby(lobby({ hasFinished: true, winnerId: 1 })));
    });
    // One millisecond short of the delay, then the last one: 5999 and 1 for a delay of 6000. The
    // constant comes from the hook, so these steps check the boundary and follow the value if it
    // changes.
    await act(async () => jest.advanceTimersByTime(GAME_OVER_OVERLAY_DELAY_MS - 1));
    expect(screen.queryByTestId('duel-result-overlay')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('duel-result-overlay')).toBeTruthy();
    expect(screen.getByTestId('game-over-winner')).toHaveTextContent('Me');
    await fireEvent.press(screen.getByTestId('base-overlay-skip'));
    expect(screen.queryByTestId('duel-result-overlay')).toBeNull();
    // Skipping the overlay uncovers the results with the way on; it does not navigate by itself.
    expect(screen.getByTestId('round-continue')).toBeTruthy();
  });

  it('the continue button leads to the result screen alone', async () => {
    const { routes } = await openRound(lobby({ hasFinished: true, winnerId: 2 }), round());
    // The button is there at once in a finished game, with no need to wait for the overlay.
    await fireEvent.press(screen.getByTestId('round-continue'));
    // Round is gone from the list, so going back from the result cannot reopen it.
    expect(routes().map((r) => r.name)).toEqual([Routes.Result]);
  });

  it('the waiting player leaves by the button after confirming', async () => {
    const { routes, store } = await openRound(lobby(), round());
    await fireEvent.press(screen.getByTestId('round-leave'));
    // The press alone only asks; the leave message, the navigation and the cleared lobby are
    // checked after the answer.
    expect(asked).toHaveLength(1);
    await act(async () => answerLast('ok'));
    expect(leaves()).toHaveLength(1);
    expect(routes().map((r) => r.name)).toEqual([Routes.Root]);
    expect(store.getState().game.lobby).toBeNull();
  });

  it('a later round change clears the stored guesses', async () => {
    const { store } = await openRound(
      lobby(),
      round({ isSuspended: true, guesses: [guess(2, 5)] }),
    );
    await act(async () => {
      // The cast gets an undefined value past the type, to stand for a round that arrives without
      // guesses; the stored guess of the previous round must then give way to null.
      store.dispatch(setGame({ ...round({ round: 2 }), guesses: undefined as never }));
    });
    expect(store.getState().game.guesses).toBeNull();
  });
});
