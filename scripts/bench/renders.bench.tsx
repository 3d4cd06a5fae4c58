// Render counts for one state update on a hot screen, printed for the benchmark (run by
// scripts/bench.ts through jest; not part of the unit tests).
import { act } from '@testing-library/react-native';

import { gameInfo } from '@/game/hooks/gameInfo';
import { PlayersBox } from '@/game/lobby/components/PlayersBox';
import { RoundView } from '@/game/round/RoundView';
import { lobbyStore, makeLobby } from '@/test/lobbyFixtures';
import {
  GameMode,
  MapMode,
  type Guess,
  type LeaderboardEntry,
  type Lobby,
  type LobbyRound,
} from '@/services/types';
import { setLobby } from '@/state/slices/gameSlice';
import { LeaderboardView, type LeaderboardViewProps } from '@/social/leaderboard/LeaderboardView';
import { render } from '@/test/render';

/**
 * Mounts three screens, changes each one once, and prints how many already visible items were
 * drawn again. Each repeated component is replaced by a wrapper that adds to a module-level map
 * and then draws the real one. A measurement mounts, copies the keys seen so far, clears the map
 * and updates, so what the map then holds belongs to the update alone. The maps are shared mutable
 * state, which makes the order copy, clear, update essential. Their mock prefix lets the jest.mock
 * factories, hoisted above the imports, refer to them.
 */
const mockRenders = new Map<number, number>();

jest.mock('@/campaigns/tournament/standings/LeaderboardItem', () => {
  const actual = jest.requireActual('@/campaigns/tournament/standings/LeaderboardItem');
  const Real = actual.LeaderboardItem;
  function CountedLeaderboardItem(props: { user: { id: number } }) {
    mockRenders.set(props.user.id, (mockRenders.get(props.user.id) ?? 0) + 1);
    return <Real {...props} />;
  }
  // The counter keeps the row's own memoisation, so it counts the draws the row really does.
  const { memo } = jest.requireActual('react');
  // A memo component is an object tagged with this symbol. Its own compare function is handed to
  // the wrapper's memo; when it is null, React falls back to shallow comparison of the props.
  const isMemo = Real.$$typeof === Symbol.for('react.memo');
  return {
    ...actual,
    LeaderboardItem: isMemo ? memo(CountedLeaderboardItem, Real.compare) : CountedLeaderboardItem,
  };
});

jest.mock('@/platform/map', () => require('@/test/fakes/gameServices').mapFake);
jest.mock('@/platform/video', () => require('@/test/fakes/gameServices').videoFake);

const mockTiles = new Map<string, number>();
const mockMarkers = new Map<string, number>();
/**
 * Starts a missing key at 0, so the first draw stores 1 and the second 2.
 */
const counted = (counts: Map<string, number>, key: string) =>
  counts.set(key, (counts.get(key) ?? 0) + 1);

jest.mock('@/game/round/components/PlayerStats', () => {
  const actual = jest.requireActual('@/game/round/components/PlayerStats');
  const Real = actual.PlayerStats;
  function CountedPlayerStats(props: { playerStats: { userId: number } }) {
    counted(mockTiles, String(props.playerStats.userId));
    return <Real {...props} />;
  }
  const { memo } = jest.requireActual('react');
  const isMemo = Real.$$typeof === Symbol.for('react.memo');
  return {
    ...actual,
    PlayerStats: isMemo ? memo(CountedPlayerStats, Real.compare) : CountedPlayerStats,
  };
});

jest.mock('@/game/map/components/UserMarker', () => {
  const actual = jest.requireActual('@/game/map/components/UserMarker');
  const Real = actual.UserMarker;
  // Markers are keyed by name, not id, so the names the measurement looks for must match those in
  // the lobby's player stats. Markers without a user share the key 'nobody'.
  function CountedUserMarker(props: { user: { name: string } | null }) {
    counted(mockMarkers, props.user?.name ?? 'nobody');
    return <Real {...props} />;
  }
  const { memo } = jest.requireActual('react');
  const isMemo = Real.$$typeof === Symbol.for('react.memo');
  return {
    ...actual,
    UserMarker: isMemo ? memo(CountedUserMarker, Real.compare) : CountedUserMarker,
  };
});

const seat = (id: number) => ({ id, name: `Player ${id}`, avatar: '', level: 1, points: 0 });
/**
 * One constant object, so both renders of the round receive the same lobby identity and only the
 * round data differs between them.
 */
const roundLobby: Lobby = {
  id: 9,
  users: [seat(1), seat(2), seat(3)],
  playerStats: [1, 2, 3].map((userId) => ({
    id: userId * 10,
    userId,
    user: { name: `Player ${userId}`, avatar: '' },
    points: 0,
    prevPoints: 0,
    hasLeft: false,
    isKnockedOut: false,
  })),
  gameMode: GameMode.BattleRoyale,
  mapMode: MapMode.Distance,
  currentRound: 1,
  numOfRounds: 10,
  minPlayers: 3,
  maxPlayers: 8,
  hasStarted: true,
  hasFinished: false,
} as Lobby;
/**
 * Values follow from the id, so a player's guess is equal in both snapshots though it is a new
 * object: player 2 gets distance 200 and latitude 42 each time.
 */
const roundGuess = (userId: number): Guess => ({
  userId,
  distance: userId * 100,
  points: 100,
  isCorrectAnswer: false,
  latitude: 40 + userId,
  longitude: 10,
});
const place = { id: 5, name: 'Paris', latitude: 48.85, longitude: 2.35 };
// The server sends the whole round afresh with every guess it holds.
const closedRound = (guessers: number[]): LobbyRound =>
  ({
    round: 1,
    place: { ...place },
    guesses: guessers.map(roundGuess),
    hasStarted: true,
    hasFinished: false,
    isSuspended: true,
    updatedAt: '2026-03-01T12:00:00.000Z',
    winnerId: 1,
    gameMode: GameMode.BattleRoyale,
    mapMode: MapMode.Distance,
  }) as LobbyRound;
/**
 * Each call builds new round, place and guess objects. A component that compares these by identity
 * sees a change even where the values are equal, which is the situation being measured.
 */
const roundProps = (guessers: number[]) => {
  const game = closedRound(guessers);
  return {
    info: gameInfo('multiplayer', {
      userId: 1,
      lobby: roundLobby,
      game,
      place: game.place,
      guesses: game.guesses,
      guess: null,
    }),
    hint: { title: 'Hint', description: 'A hint' },
    countdownStart: 10,
    isOverlayVisible: false,
    closeOverlay: noop,
    onContinue: noop,
    onLeave: noop,
  };
};

/** Tiles and map markers drawn again when the last player's guess reaches a closed round. */
async function guessArrives() {
  const { rerender } = await render(<RoundView {...roundProps([1, 2])} />);
  // Copied into a new set because clearing the map would also empty its live key iterator.
  const tiles = new Set(mockTiles.keys());
  const markers = new Set(mockMarkers.keys());
  mockTiles.clear();
  mockMarkers.clear();
  await act(async () => {
    rerender(<RoundView {...roundProps([1, 2, 3])} />);
  });
  // Counts distinct keys, not draws: if tile '1' is drawn three times and tile '3' once, the
  // result is 1, since '3' is not in the unchanged list.
  const drawnAgain = (counts: Map<string, number>, shown: Set<string>, unchanged: string[]) =>
    [...counts.keys()].filter((key) => shown.has(key) && unchanged.includes(key)).length;
  return {
    tilesShownBefore: tiles.size,
    // The tile of the player who guessed changes; the others did not.
    unchangedTilesDrawnAgain: drawnAgain(mockTiles, tiles, ['1', '2']),
    markersShownBefore: markers.size,
    markersDrawnAgain: drawnAgain(mockMarkers, markers, ['Player 1', 'Player 2']),
    goalDrawnAgain: 0,
  };
}

const mockSeats = new Map<string, number>();

jest.mock('@/game/lobby/components/PlayerBox', () => {
  const actual = jest.requireActual('@/game/lobby/components/PlayerBox');
  const Real = actual.PlayerBox;
  function CountedPlayerBox(props: { player?: { id: number } }) {
    // Empty seats have no id, so they all count under one key, 'free'.
    const key = props.player ? String(props.player.id) : 'free';
    mockSeats.set(key, (mockSeats.get(key) ?? 0) + 1);
    return <Real {...props} />;
  }
  const { memo } = jest.requireActual('react');
  const isMemo = Real.$$typeof === Symbol.for('react.memo');
  return {
    ...actual,
    PlayerBox: isMemo ? memo(CountedPlayerBox, Real.compare) : CountedPlayerBox,
  };
});

/** Seats drawn again when a player joins: the server sends the whole lobby afresh. */
async function lobbyJoin(gameMode: GameMode, before: number) {
  // This runs once per game mode on the same map, so seats left from the previous run must go
  // before the first render.
  mockSeats.clear();
  const store = lobbyStore(makeLobby({ gameMode, users: before }));
  await render(<PlayersBox openBottomSheetFriends={noop} />, { store });
  // Leaves out 'free', so an empty seat drawn again is not counted as a player's seat.
  const shown = new Set([...mockSeats.keys()].filter((key) => key !== 'free'));
  mockSeats.clear();
  await act(async () => {
    store.dispatch(setLobby(makeLobby({ gameMode, users: before + 1 })));
  });
  return {
    seatsShownBefore: shown.size,
    seatsDrawnAgain: [...mockSeats.keys()].filter((key) => shown.has(key)).length,
    goalSeatsDrawnAgain: 0,
  };
}

/**
 * Declared below the functions that use it, which works because they run only once the test
 * starts, after the module has been evaluated.
 */
const noop = () => undefined;

/**
 * Points fall as rank rises: index 0 gives id 1, rank 1 and 100000 points, index 9 gives id 10,
 * rank 10 and 99991.
 */
const entry = (i: number): LeaderboardEntry => ({
  id: i + 1,
  name: `Player ${i + 1}`,
  avatar: 'avatar1',
  points: 100_000 - i,
  rank: i + 1,
});
/**
 * page(0) holds ids 1 to 10 and page(10) ids 11 to 20, so the two pages share no id.
 */
const page = (from: number, size = 10) => Array.from({ length: size }, (_, i) => entry(from + i));

/**
 * Call it once per test and reuse the result: another call makes new callbacks, and those alone
 * could cause redraws.
 */
const baseProps = (rows: LeaderboardEntry[]): LeaderboardViewProps => ({
  rows,
  ownRow: null,
  filter: 'global' as LeaderboardViewProps['filter'],
  isLoading: false,
  showInvite: false,
  onFilterChange: () => undefined,
  onRefresh: () => undefined,
  onEndReached: () => undefined,
  navigation: {
    goBack: () => undefined,
    canGoBack: () => true,
  } as unknown as LeaderboardViewProps['navigation'],
  title: 'Leaderboard',
  onInvite: () => undefined,
});

test('renders per update', async () => {
  const first = page(0);
  const props = baseProps(first);
  const { rerender } = await render(<LeaderboardView {...props} />);
  const shown = new Set(mockRenders.keys());
  mockRenders.clear();
  await act(async () => {
    // The first ten entries stay the same objects in a new array, so only the array's identity and
    // the added rows change.
    rerender(<LeaderboardView {...props} rows={[...first, ...page(10)]} />);
  });
  const again = [...mockRenders.entries()].filter(([id]) => shown.has(id));
  const result = {
    leaderboardPageAppended: {
      rowsShownBefore: shown.size,
      rowsDrawnAgain: again.length,
      rowRendersForNewRows: [...mockRenders.entries()].filter(([id]) => !shown.has(id)).length,
      goalRowsDrawnAgain: 0,
    },
    roundGuessArriving: await guessArrives(),
    lobbyPlayerJoining: {
      duel: await lobbyJoin(GameMode.Duel, 1),
      battleRoyale: await lobbyJoin(GameMode.BattleRoyale, 3),
    },
  };
  // Written as one prefixed line straight to stdout, without the source location jest adds to
  // console output.
  process.stdout.write(`BENCH_RENDERS ${JSON.stringify(result)}\n`);
});
