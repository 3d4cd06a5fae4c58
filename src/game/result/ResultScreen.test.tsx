/*
 * Tests the choice of the next game as a plain function, then the result hook and its view
 * together, with navigation, socket, profile query and player card mocked. Each screen test
 * renders against a new store, lets the mocked profile answer, then reads the view by test id or
 * checks the stack handed to the mocked reset. Fake timers drive the buttons' countdown, so a
 * press on the ready screen counts only after five simulated seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/translations';
import { Routes } from '@/navigation/routes';
import { GameType, MapMode, type User } from '@/services/types';
import { createTestStore, render } from '@/test/render';

import { nextGame, useResult, type ResultParams } from './useResult';
import { ResultView } from './ResultView';

jest.mock('@/services/socket/gameSocket', () => ({ gameSocket: { connected: false } }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The value is read when the hook is called during a render, by
 * which time this constant is set.
 */
const mockReset = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ reset: mockReset }),
}));
const mockFetch = jest.fn();
// useResult takes only the trigger from the returned tuple, so nothing else is supplied. Its
// unwrap hands on the promise of mockFetch, which lets a test choose success or failure through
// that one mock.
jest.mock('@/services/api', () => ({
  useLazyGetUserProfileQuery: () => [() => ({ unwrap: () => mockFetch() })],
}));
// The card has its own tests; here it shows which records it was handed.
jest.mock('@/progression/userDetails', () => {
  // The lifted factory cannot reach the file's imports, so it fetches the real Text itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // Both records end up in one string: no earlier user and a fresh experience of 250 give
    // "none->250".
    UserDetails: ({ user, prevUser }: { user: User; prevUser: User | null }) => (
      <MockText testID="card">{`${prevUser?.experience ?? 'none'}->${user.experience}`}</MockText>
    ),
  };
});

/**
 * The cast allows a partial user; the mocked card reads only the experience.
 */
const fresh = { id: 1, name: 'Ana', level: 3, experience: 250 } as User;

// One second per step, so each tick of the buttons' countdown is drawn before the next.
async function waitSeconds(seconds: number) {
  for (let i = 0; i < seconds; i++) await act(async () => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockReset.mockClear();
  // mockReset also drops queued one-time answers, so a rejection left over from one test cannot
  // reach the next; the successful default must therefore be set again each time.
  mockFetch.mockReset().mockResolvedValue(fresh);
});
afterEach(() => jest.useRealTimers());

describe('nextGame', () => {
  const single = (mapMode: MapMode): ResultParams => ({ gameType: GameType.Singleplayer, mapMode });
  // The ids show which one each mode picks: country still passes on tournament 4, campaign takes 7
  // although a tournament is there too, and multiplayer ignores campaign 7 and so ends with an
  // undefined id.
  it.each([
    {
      name: 'distance',
      params: single(MapMode.Distance),
      ids: {},
      route: Routes.Video,
      id: undefined,
    },
    {
      name: 'country',
      params: single(MapMode.Country),
      ids: { tournamentId: 4 },
      route: Routes.Video,
      id: 4,
    },
    {
      name: 'campaign',
      params: single(MapMode.Campaign),
      ids: { campaignId: 7, tournamentId: 4 },
      route: Routes.Campaign,
      id: 7,
    },
    {
      name: 'tournament',
      params: single(MapMode.Tournament),
      ids: { tournamentId: 4 },
      route: Routes.Tournament,
      id: 4,
    },
    {
      name: 'multiplayer',
      params: { gameType: GameType.Multiplayer, mapMode: MapMode.Country },
      ids: { campaignId: 7 },
      route: Routes.Lobbies,
      id: undefined,
    },
  ])('$name opens $route', ({ params, ids, route, id }) => {
    // toEqual treats an undefined property like an absent one, so the distance and multiplayer
    // rows do not tell the two apart.
    expect(nextGame(params, ids)).toEqual({ name: route, params: { ...params, id } });
  });

  // Null is what makes playNext reset to the root route alone instead of placing a second screen
  // on it.
  it.each([MapMode.Campaign, MapMode.Tournament])('%s without its id goes home', (mapMode) => {
    expect(nextGame(single(mapMode), {})).toBeNull();
  });
});

describe('ResultScreen', () => {
  // Joins hook and view with the params given directly, so no route object is needed.
  function Screen({ params }: { params: ResultParams }) {
    return <ResultView {...useResult(params)} />;
  }
  const singleDistance = { gameType: GameType.Singleplayer, mapMode: MapMode.Distance };

  // Returns the store as well, so that a test can dispatch to it and read it after the screen has
  // gone.
  async function show(params: ResultParams = singleDistance) {
    const store = createTestStore();
    const view = await render(<Screen params={params} />, { store });
    // The profile answers on the next turn.
    await act(async () => undefined);
    return { store, view };
  }

  it('loads the fresh profile, then shows the card from the earlier record to the fresh one', async () => {
    await show();
    await act(async () => undefined);
    // The test store starts without a signed-in user, so prevUser is null and the left side reads
    // "none".
    expect(screen.getByTestId('card').props.children).toBe('none->250');
    expect(screen.getByText(i18n.t('game.gameOver'))).toBeTruthy();
    expect(screen.getByTestId('result-screen-distance')).toBeTruthy();
    expect(screen.getByText(i18n.t('game.playAgain'))).toBeTruthy();
  });

  it('multiplayer: no distance line, and the next game opens the lobbies list', async () => {
    await show({ gameType: GameType.Multiplayer, mapMode: MapMode.Country });
    await act(async () => undefined);
    expect(screen.queryByTestId('result-screen-distance')).toBeNull();
    // The fifth tick is the one that unlocks: the count goes 5, 4, 3, 2, 1, and the next tick
    // finds it at 1 and enables the button.
    await waitSeconds(5);
    await fireEvent.press(screen.getByTestId('result-next'));
    // Index 1 makes the lobbies list the active screen and leaves the root under it for going
    // back.
    expect(mockReset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: Routes.Root },
        {
          name: Routes.Lobbies,
          params: { gameType: GameType.Multiplayer, mapMode: MapMode.Country, id: undefined },
        },
      ],
    });
  });

  it('both buttons wait five seconds; home then resets to the tabs alone', async () => {
    await show();
    await act(async () => undefined);
    // These presses fall inside the countdown and must be dropped, not kept for later: the reset
    // is still uncalled right after them.
    await fireEvent.press(screen.getByTestId('result-home'));
    await fireEvent.press(screen.getByTestId('result-next'));
    expect(mockReset).not.toHaveBeenCalled();
    await waitSeconds(5);
    await fireEvent.press(screen.getByTestId('result-home'));
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Routes.Root }] });
  });

  it('a failed profile shows the error view; retry loads it, home leaves', async () => {
    // Only the first load uses up this rejection; the retry falls back to the successful answer
    // set in beforeEach.
    mockFetch.mockRejectedValueOnce({ status: 500 });
    await show();
    await act(async () => undefined);
    expect(screen.getByTestId('result-error')).toBeTruthy();
    expect(screen.queryByTestId('card')).toBeNull();
    // The error view's home button has no countdown, so it works at once. The mocked reset leaves
    // the screen mounted, which is why retry can still be pressed afterwards.
    await fireEvent.press(screen.getByTestId('result-error-home'));
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Routes.Root }] });
    // The async act also waits for the retried profile to settle, so the card is there when it is
    // read below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('result-retry'));
    });
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('card').props.children).toBe('none->250');
  });

  it('leaving clears the game slice', async () => {
    const { store, view } = await show();
    store.dispatch({ type: 'game/setGame', payload: { round: 1 } });
    // Checked first so that the null after unmounting is known to come from leaving, not from a
    // slice that was empty all along.
    expect(store.getState().game.game).not.toBeNull();
    // Unmounting runs the hook's effect cleanup, which dispatches the reset of the game slice.
    await view.unmount();
    expect(store.getState().game.game).toBeNull();
  });
});
