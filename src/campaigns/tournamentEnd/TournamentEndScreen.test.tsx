/*
 * Tests the end screen with a real store but replaced query hooks, leaderboard panel and reward
 * sequence. Standings are written into the query cache, while the mocked hooks control what the
 * current visit's requests report and record what was asked. One test follows the standings from
 * cached to fresh; the other follows the header as an overlay comes and goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TournamentEndScreen } from '@/campaigns/tournamentEnd/TournamentEndScreen';
import { Routes } from '@/navigation/routes';
import { tournamentsApi } from '@/services/api/tournamentsApi';
import type { GroupLeaderboardEntry, UserTournament } from '@/services/types';
import { answerQuery } from '@/test/queryCache';
import { createTestStore, render } from '@/test/render';

// Stands in for the reward sequence: a press shows or hides its overlay.
jest.mock('./MultipleRewardDisplay', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, so the module's own
  // imports cannot be used here.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MultipleRewardDisplay: ({ onOverlayChange }: { onOverlayChange?: (s: boolean) => void }) => (
      <>
        <Pressable testID="fake-overlay-show" onPress={() => onOverlayChange?.(true)} />
        <Pressable testID="fake-overlay-hide" onPress={() => onOverlayChange?.(false)} />
      </>
    ),
  };
});

type Query = { isSuccess: boolean; isFetching: boolean; fulfilledTimeStamp?: number };
/**
 * The mock prefix lets a hoisted factory refer to this variable. The hook reads current on each
 * call, so a test changes the answer by replacing it.
 */
const mockDetails: { current: Query } = { current: { isSuccess: false, isFetching: true } };
const mockArgs: unknown[] = [];
jest.mock('@/services/api/tournamentsApi', () => ({
  ...jest.requireActual('@/services/api/tournamentsApi'),
  // Only the hooks are replaced; the real tournamentsApi is kept, so answerQuery can still fill
  // its cache.
  useGetUserTournamentDetailsQuery: () => mockDetails.current,
  useGetRaceGroupLeaderboardQuery: () => ({}),
  useGetTournamentGroupLeaderboardQuery: (args: unknown) => {
    mockArgs.push(args);
    return {};
  },
}));
const mockPanel: { groupLeaderboard: unknown[]; prevLeaderboard: unknown[] }[] = [];
jest.mock('@/campaigns/tournament', () => ({
  ...jest.requireActual('@/campaigns/tournament'),
  LeaderboardPreview: (props: (typeof mockPanel)[number]) => {
    // Props are recorded on each render, so the last element is what the panel shows now.
    mockPanel.push(props);
    return null;
  },
}));

const ENTRY_ARGS = { tournamentId: 9 };
const GROUP_ARGS = { tournamentId: 9, groupId: 6 };
const standing = (id: number, totalScore: number): GroupLeaderboardEntry => ({
  user: { id, name: `Player ${id}`, avatar: '' },
  totalScore,
  userVehicle: null,
});
const entry = (groupId: number | null): UserTournament => ({ id: 4, groupId });

const props = {
  navigation: { setOptions: jest.fn() },
  route: { key: 'e', name: Routes.TournamentEnd, params: { id: 9 } },
};
/**
 * The cast allows a navigation object with nothing but setOptions, the one method the screen
 * itself calls.
 */
const element = () => (
  <TournamentEndScreen {...(props as unknown as Parameters<typeof TournamentEndScreen>[0])} />
);

it('keeps the last standings on screen and asks for the group only once this visit’s entry names it', async () => {
  const store = createTestStore();
  await answerQuery(store, tournamentsApi, 'getUserTournamentDetails', ENTRY_ARGS, entry(6));
  await answerQuery(store, tournamentsApi, 'getTournamentGroupLeaderboard', GROUP_ARGS, [
    standing(1, 50),
    standing(2, 40),
  ]);
  const view = await render(element(), { store });
  expect(screen.getByTestId('tournament-podium')).toBeTruthy();
  // A symbol is RTK Query's skipToken: the podium is drawn from the cache while no group request
  // goes out.
  expect(mockArgs.every((args) => typeof args === 'symbol')).toBe(true);

  await act(async () => {
    await answerQuery(store, tournamentsApi, 'getUserTournamentDetails', ENTRY_ARGS, entry(null));
    // The mocked hook is not subscribed to the store, so changing its answer draws nothing until
    // the rerender below.
    mockDetails.current = { isSuccess: true, isFetching: false, fulfilledTimeStamp: Date.now() };
    await view.rerender(element());
  });
  // The fresh entry has a null group, and the request is then expected to name group 1.
  expect(mockArgs.at(-1)).toEqual({ tournamentId: 9, groupId: 1 });

  await act(async () => {
    await answerQuery(store, tournamentsApi, 'getTournamentGroupLeaderboard', GROUP_ARGS, [
      standing(2, 90),
      standing(1, 50),
    ]);
  });
  // The new standings arrive under the key filled at the start, group 6. The panel must get them
  // together with the list shown before, so that it knows both orders.
  const panel = mockPanel.at(-1)!;
  expect(panel.prevLeaderboard).toEqual([standing(1, 50), standing(2, 40)]);
  expect(panel.groupLeaderboard).toEqual([standing(2, 90), standing(1, 50)]);
  expect(screen.getByTestId('podium-1')).toHaveTextContent(/Player 2/);
});

it('takes the header and its buttons away while a reward overlay shows, and brings them back after', async () => {
  // The navigation mock is shared by the tests in this file, so calls from the one before are
  // dropped first.
  props.navigation.setOptions.mockClear();
  await render(element());
  const last = () => props.navigation.setOptions.mock.calls.at(-1)![0] as { headerShown: boolean };
  expect(last().headerShown).toBe(true);
  // The order matters: the hide step starts from the hidden header that the show step left.
  for (const [press, headerShown] of [
    ['fake-overlay-show', false],
    ['fake-overlay-hide', true],
  ] as const) {
    // Awaiting act lets the state change and the layout effect finish, so the last setOptions call
    // belongs to this press.
    await act(async () => fireEvent.press(screen.getByTestId(press)));
    expect(last().headerShown).toBe(headerShown);
  }
});
