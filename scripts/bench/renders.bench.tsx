// Render counts for one state update on a hot screen, printed for the benchmark (run by
// scripts/bench.ts through jest; not part of the unit tests).
import { act } from '@testing-library/react-native';

import { PlayersBox } from '@/game/lobby/components/PlayersBox';
import { lobbyStore, makeLobby } from '@/game/lobby/testing/lobbyFixtures';
import { GameMode, type LeaderboardEntry } from '@/services/types';
import { setLobby } from '@/state/slices/gameSlice';
import { LeaderboardView, type LeaderboardViewProps } from '@/social/leaderboard/LeaderboardView';
import { render } from '@/test/render';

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
  const isMemo = Real.$$typeof === Symbol.for('react.memo');
  return {
    ...actual,
    LeaderboardItem: isMemo ? memo(CountedLeaderboardItem, Real.compare) : CountedLeaderboardItem,
  };
});

const mockSeats = new Map<string, number>();

jest.mock('@/game/lobby/components/PlayerBox', () => {
  const actual = jest.requireActual('@/game/lobby/components/PlayerBox');
  const Real = actual.PlayerBox;
  function CountedPlayerBox(props: { player?: { id: number } }) {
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
  mockSeats.clear();
  const store = lobbyStore(makeLobby({ gameMode, users: before }));
  await render(<PlayersBox openBottomSheetFriends={noop} />, { store });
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

const noop = () => undefined;

const entry = (i: number): LeaderboardEntry => ({
  id: i + 1,
  name: `Player ${i + 1}`,
  avatar: 'avatar1',
  points: 100_000 - i,
  rank: i + 1,
});
const page = (from: number, size = 10) => Array.from({ length: size }, (_, i) => entry(from + i));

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
    roundGuessArriving: { measured: false },
    lobbyPlayerJoining: {
      duel: await lobbyJoin(GameMode.Duel, 1),
      battleRoyale: await lobbyJoin(GameMode.BattleRoyale, 3),
    },
  };
  process.stdout.write(`BENCH_RENDERS ${JSON.stringify(result)}\n`);
});
