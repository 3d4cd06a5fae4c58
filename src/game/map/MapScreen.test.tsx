/*
 * Plays whole guesses on the map screen inside a navigation stack, with a store, a fake server and
 * fakes for the map, the video and the back key. A test opens the map in one mode, taps a point,
 * confirms it, and then looks at the drawing, the requests, the socket messages and the routes
 * left in the stack. Single-player answers come from the fake server's finishGame route, while
 * multiplayer ones are put into the store as lobby state or guesses. Tests that wait for
 * countdowns use fake timers and must restore the real ones, because the shared settle helper
 * waits in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { applyLobbyState } from '@/services/socket/lobbyState';
import { mapFake } from '@/test/fakes/gameServices';
import { closedRoundStates, openRoundLobby } from '@/test/lobbyStates';
import { me, paris, renderRound, roundStore } from '@/test/roundStack';
import { Routes } from '@/navigation/routes';
import type { RouteParams } from '@/navigation/types';
import { FakeServer, signedInServer } from '@/test/fakes/backend';
import type { Guess, Lobby, MapMode } from '@/services/types';
import type { RootState } from '@/state/rootReducer';
import { campaignsApi } from '@/services/api/campaignsApi';
import { setGuesses } from '@/state/slices/gameSlice';
import { showToast } from '@/ui/toast/showToast';

// Jest lifts these calls above the imports, so each factory has to require its fake itself instead
// of using an imported name.
jest.mock('@/platform/backKey', () => require('@/test/fakes/gameServices').backKeyFake);
// The same object is imported above as mapFake, which is why mapFake.tap reaches the map the
// screen has drawn.
jest.mock('@/platform/map', () => require('@/test/fakes/gameServices').mapFake);
jest.mock('@/platform/video', () => require('@/test/fakes/gameServices').videoFake);
jest.mock('@/platform/dialog', () => ({ dialog: { confirm: jest.fn() } }));
jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // No sheets' provider here: the sheet goes to the root portal host.
  useBottomSheetModalInternal: () => null,
}));
jest.mock('@/services/api/sessionEffects', () => ({
  handAccessTokenToSocket: jest.fn(),
  setReportingUser: jest.fn(),
}));
jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));
jest.mock('@/services/socket/gameSocket', () => require('@/test/mocks/gameSocket'));

const items: Map<string, string> = jest.requireMock('@/platform/secureStorage').items;
const socket = jest.requireMock('@/services/socket/gameSocket').gameSocket as {
  sent: { event: string; payload: unknown }[];
};

let server: FakeServer;
/**
 * Sets the reply of finishGame for game 77, the id openMap passes by default. Without overrides it
 * is a wrong guess 120 km away for 300 points; the given fields are spread last and win. Call it
 * before the confirmation, which is what sends the request.
 */
const answer = (guess: Partial<Guess>, delayMs = 0) =>
  server.routes.set('/api/game/77/finishGame', () => ({
    status: 200,
    body: { distance: 120, isCorrectAnswer: false, points: 300, experience: 10, ...guess },
    delayMs,
  }));
/**
 * Filters by exact path, so the length of the result tells how many times a request was really
 * sent.
 */
const calls = (path: string) => server.calls.filter((call) => call.path === path);

const campaign = {
  userCampaign: { id: 3, activeStep: 1, campaign: { name: 'c', description: '', places: [paris] } },
};
const tournament = {
  userTournament: { id: 8, activeStep: 0, tournament: { id: 2, currentDay: 4 } as never },
  groupLeaderboard: [],
  raceLeaderboard: [],
};

/**
 * Starts with the map on top of the root screen, so that leaving the map has somewhere to land.
 * The given params are spread last: an explicit gameId of undefined removes the default 77, which
 * the multiplayer tests rely on.
 */
async function openMap(
  mapMode: MapMode,
  state: Partial<RootState> = {},
  params: Partial<RouteParams['Map']> = {},
) {
  const store = roundStore(state);
  const view = await renderRound(store, {
    index: 1,
    routes: [
      { name: Routes.Root },
      {
        name: Routes.Map,
        params: { place: paris, mapMode, gameType: 'singleplayer', gameId: 77, ...params },
      },
    ],
  });
  return { ...view, store };
}
const tap = (coordinate: Parameters<typeof mapFake.tap>[0]) =>
  act(async () => mapFake.tap(coordinate));
/**
 * Lets replies and the renders they cause finish. It waits 60 ms of real time, so under fake
 * timers it would hang; those tests advance the clock instead.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
/**
 * A full guess: tap, confirm, wait for the reply. It ends in settle and so needs real timers.
 */
async function guessAt(latitude: number, longitude: number) {
  await tap({ latitude, longitude });
  await fireEvent.press(screen.getByTestId('map-confirm'));
  await settle();
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  mapFake.reset();
  socket.sent.length = 0;
  items.clear();
  server = signedInServer();
});

describe('MapScreen', () => {
  // Each point has one coordinate equal to 0, which is falsy: a plain truthiness check on latitude
  // or longitude would lose these taps.
  it.each([
    { name: 'the equator', point: { latitude: 0, longitude: 20 } },
    { name: 'the prime meridian', point: { latitude: 10, longitude: 0 } },
  ])('takes a tap on $name as the pick', async ({ point }) => {
    await openMap('distance');
    await tap(point);
    expect(screen.getByTestId(`marker-${me.name}`).props.accessibilityValue.text).toBe(
      `${point.latitude},${point.longitude}`,
    );
    expect(screen.getByTestId('map-confirm')).toBeTruthy();
  });

  // The first tap sets a valid pick at 1,2, so the test can tell a refused tap from one that wiped
  // the pick. A latitude of 95 is a number, but lies beyond the limit of 90.
  it.each([
    { name: 'no coordinate', coordinate: undefined },
    { name: 'no longitude', coordinate: { latitude: 3 } },
    { name: 'a latitude past the pole', coordinate: { latitude: 95, longitude: 3 } },
  ])('a tap with $name shows the toast and keeps the pick', async ({ coordinate }) => {
    await openMap('distance');
    await tap({ latitude: 1, longitude: 2 });
    await tap(coordinate as never);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'bottom' }),
    );
    expect(screen.getByTestId(`marker-${me.name}`).props.accessibilityValue.text).toBe('1,2');
  });

  // The map alone comes at the press; the sheet follows once it can be needed.
  it.each([
    { name: 'a quiet moment after the pick', confirm: false, settles: true },
    { name: 'the confirmation, whatever comes first', confirm: true, settles: false },
  ])('draws the result sheet only after $name', async ({ confirm, settles }) => {
    jest.useFakeTimers();
    try {
      await openMap('distance');
      expect(screen.queryByTestId('result-sheet-content')).toBeNull();
      await tap({ latitude: 40, longitude: 3 });
      expect(screen.queryByTestId('result-sheet-content')).toBeNull();
      // In the confirm case no time is advanced afterwards, so the sheet has to come from the
      // press itself. The other case never confirms and gets its sheet from the second that
      // passes.
      if (confirm) await fireEvent.press(screen.getByTestId('map-confirm'));
      if (settles)
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      expect(screen.getByTestId('result-sheet-content')).toBeTruthy();
    } finally {
      // Done in finally, so a failed expectation doesn't leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('distance mode: sends the pick once, draws line and place at once, ignores later taps, fits and opens the sheet', async () => {
    answer({ isCorrectAnswer: false, points: 300 });
    await openMap('distance');
    await tap({ latitude: 40, longitude: 3 });
    const confirm = screen.getByTestId('map-confirm');
    await fireEvent.press(confirm);
    // The button is gone right after the press, before settle has given the reply time to arrive.
    expect(screen.queryByTestId('map-confirm')).toBeNull();
    expect(screen.getByTestId(`marker-${paris.name}`)).toBeTruthy();
    // The order matters for the comparison: the place comes first, then the pick.
    expect(JSON.parse(screen.getByTestId('map-line').props.accessibilityValue.text)).toEqual([
      { latitude: paris.latitude, longitude: paris.longitude },
      { latitude: 40, longitude: 3 },
    ]);
    // This tap comes after the confirmation, so the marker has to stay at 40,3 and the request
    // below must carry that point too.
    await tap({ latitude: -10, longitude: -10 });
    expect(screen.getByTestId(`marker-${me.name}`).props.accessibilityValue.text).toBe('40,3');
    await settle();
    const finishes = calls('/api/game/77/finishGame');
    expect(finishes).toHaveLength(1);
    expect(JSON.parse(finishes[0]!.body)).toEqual({ latitude: 40, longitude: 3 });
    // A fit is recorded as its list of arguments, with the options at index 1. In a window 1000
    // high the bottom padding would be 100 + 450 = 550.
    expect(mapFake.fits).toHaveLength(1);
    // The sheet rises over the bottom 45 % of the screen: the fit keeps both points above it.
    expect(mapFake.fits[0]![1]).toEqual({
      edgePadding: {
        top: 100,
        right: 100,
        bottom: 100 + Math.round(0.45 * Dimensions.get('window').height),
        left: 100,
      },
      animated: true,
    });
    expect(screen.getByTestId('result-distance')).toHaveTextContent('Your guess was 120 km away.');
    expect(screen.queryByTestId('map-confetti')).toBeNull();
  });

  it('campaign mode: the circle until a correct answer, then one step update however often the record comes back', async () => {
    // The answer comes late enough that the press is drawn before it, also on a busy machine.
    answer({ isCorrectAnswer: true, points: 500 }, 400);
    const { store } = await openMap('campaign', { campaigns: campaign } as never);
    await tap({ latitude: 48, longitude: 2 });
    await fireEvent.press(screen.getByTestId('map-confirm'));
    // The circle is there from the press on, while the answer is still 400 ms away, and the line
    // has to wait for a correct result.
    expect(screen.getByTestId('map-circle').props.accessibilityValue.now).toBe(400_000);
    expect(screen.queryByTestId('map-line')).toBeNull();
    // Polls until the delayed answer has replaced the circle with the line.
    await waitFor(() => expect(screen.queryByTestId('map-circle')).toBeNull());
    expect(screen.getByTestId('map-line')).toBeTruthy();
    expect(screen.getByTestId('map-confetti')).toBeTruthy();
    // The step update refetches the campaign; a new record arrives, and then another.
    server.routes.set('/api/user-campaigns/3', () => ({
      status: 200,
      body: { ...campaign.userCampaign, activeStep: 2 },
    }));
    // forceRefetch makes the query go to the server even though it has a cached record, so the
    // screen sees the campaign come back twice more.
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        await store.dispatch(
          campaignsApi.endpoints.fetchUserCampaign.initiate({ id: 3 }, { forceRefetch: true }),
        );
      });
    }
    await settle();
    // Shows that the refetched record did reach the store; otherwise the single update counted
    // below would prove little.
    expect(store.getState().campaigns.userCampaign?.activeStep).toBe(2);
    expect(calls('/api/user-campaigns/3/updateStep')).toHaveLength(1);
  });

  it('campaign mode: a wrong answer keeps the circle and sends no step', async () => {
    answer({ isCorrectAnswer: false, points: 50 });
    await openMap('campaign', { campaigns: campaign } as never);
    await guessAt(10, 10);
    expect(screen.getByTestId('map-circle')).toBeTruthy();
    // The record stays on its step, so the player can try the same place again.
    expect(calls('/api/user-campaigns/3/updateStep')).toHaveLength(0);
  });

  // With 420 points one score goes out, built from the state above: id 8 from the user tournament,
  // day 4 from the tournament's current day, and the place of the round. With 0 points no request
  // is made.
  it.each([
    { points: 0, sent: [] },
    { points: 420, sent: [{ userTournamentId: 8, points: 420, day: 4, placeId: paris.id }] },
  ])(
    'tournament mode: a guess of $points points submits $sent.length scores',
    async ({ points, sent }) => {
      answer({ isCorrectAnswer: points > 0, points });
      await openMap('tournament', { tournaments: tournament } as never);
      await guessAt(10, 10);
      expect(calls('/api/user-tournaments/submit').map((call) => JSON.parse(call.body))).toEqual(
        sent,
      );
      // A 0-point guess still has its way on.
      expect(screen.getByTestId('result-continue')).toBeTruthy();
    },
  );

  it('a map after one left by the back key starts without the old answer', async () => {
    const stale = { distance: 3, isCorrectAnswer: true, points: 900, experience: 5 };
    // The old answer is in the store before the screen mounts; the rest of the game slice keeps
    // its initial values. If it survived, the map would celebrate at once and submit 900 points
    // for a guess nobody made.
    const { store } = await openMap('tournament', {
      tournaments: tournament,
      game: { ...roundStore().getState().game, guess: stale },
    } as never);
    expect(store.getState().game.guess).toBeNull();
    expect(screen.queryByTestId('map-confetti')).toBeNull();
    expect(screen.queryByTestId('result-continue')).toBeNull();
    expect(calls('/api/user-tournaments/submit')).toHaveLength(0);
  });

  it('a failed finish keeps the guess drawn and offers the way back to the tabs', async () => {
    // The reply is a server error, so no score ever arrives and no result sheet can lead onwards;
    // the failure box is the way out.
    server.routes.set('/api/game/77/finishGame', () => ({
      status: 500,
      body: { message: 'boom' },
    }));
    const { routes } = await openMap('distance');
    await guessAt(5, 5);
    expect(screen.getByTestId('map-line')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('map-back-home'));
    // Only the root route remains: the map is taken off the stack, not covered by another screen.
    expect(routes().map((r) => r.name)).toEqual([Routes.Root]);
  });

  it('the continue button resets the stack to the result screen alone', async () => {
    jest.useFakeTimers();
    try {
      answer({ isCorrectAnswer: false, points: 10 });
      const { routes } = await openMap('country');
      await tap({ latitude: 1, longitude: 1 });
      await fireEvent.press(screen.getByTestId('map-confirm'));
      // Moves 14 times 500 ms, 7 seconds in all. The async form lets promises run between timers,
      // which the server's reply needs, and each step has its own act so that React renders before
      // the next one.
      for (let i = 0; i < 14; i++) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(500);
        });
      }
      expect(screen.getByTestId('result-distance')).toHaveTextContent(
        'Your guess was 120 km away.',
      );
      await fireEvent.press(screen.getByTestId('result-continue'));
      // A stack of one route: going back can't reopen the finished map.
      expect(routes().map((r) => r.name)).toEqual([Routes.Result]);
      expect(routes()[0]!.params).toEqual({ gameType: 'singleplayer', mapMode: 'country' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('multiplayer without any tap: after 25 s a random point goes out and the round screen opens', async () => {
    jest.useFakeTimers();
    try {
      // Only the fields this test needs are filled in, hence the cast.
      const lobby = { id: 1, users: [me], minPlayers: 2, maxPlayers: 2 } as unknown as Lobby;
      const { routes } = await openMap(
        'country',
        { game: { ...roundStore().getState().game, lobby } } as never,
        {
          gameType: 'multiplayer',
          gameId: undefined,
        },
      );
      expect(screen.getByTestId('time-bar')).toBeTruthy();
      // Adds up to the 25 seconds of the guess time. Going one second at a time lets React render
      // between the ticks.
      for (let i = 0; i < 25; i++) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      const guesses = socket.sent.filter((s) => s.event === 'client.game.guess');
      // Exactly one message: the end of the timer sends a guess once, even though no pick was
      // made.
      expect(guesses).toHaveLength(1);
      const { latitude, longitude } = guesses[0]!.payload as {
        latitude: number;
        longitude: number;
      };
      // The point is random, so only its range can be checked: latitude within 90 and longitude
      // within 180 either way.
      expect(Math.abs(latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(longitude)).toBeLessThanOrEqual(180);
      // Without a score there is nothing to show, so the player goes straight to the round screen.
      expect(screen.queryByTestId('result-sheet-content')).toBeNull();
      expect(routes().map((r) => r.name)).toEqual([Routes.Round]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('multiplayer: the pick goes out as the guess; the own scored guess removes the timer and the sheet moves on by itself', async () => {
    jest.useFakeTimers();
    try {
      const lobby = { id: 1, users: [me], minPlayers: 2, maxPlayers: 2 } as unknown as Lobby;
      const { routes, store } = await openMap(
        'country',
        { game: { ...roundStore().getState().game, lobby } } as never,
        {
          gameType: 'multiplayer',
          gameId: undefined,
        },
      );
      await tap({ latitude: 12, longitude: 34 });
      await fireEvent.press(screen.getByTestId('map-confirm'));
      expect(
        socket.sent.filter((s) => s.event === 'client.game.guess').map((s) => s.payload),
      ).toEqual([{ latitude: 12, longitude: 34 }]);
      // In multiplayer the guess travels over the socket; the finishGame request belongs to
      // single-player games.
      expect(calls('/api/game/77/finishGame')).toHaveLength(0);
      await act(async () => {
        // Delivers the score the way the store receives it. The entry carries the player's own id,
        // which is what makes it the own guess and not an opponent's.
        store.dispatch(
          setGuesses([{ userId: me.id, distance: 80, isCorrectAnswer: true, points: 700 }]),
        );
      });
      // With the bar gone its end can't fire, so no random guess follows the real one; the last
      // count of this test confirms it.
      expect(screen.queryByTestId('time-bar')).toBeNull();
      expect(screen.getByTestId('result-distance')).toHaveTextContent('Your guess was 80 km away.');
      // Nothing is pressed during these 6 seconds: the sheet has to move on to the round screen by
      // itself.
      for (let i = 0; i < 6; i++) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      expect(routes().map((r) => r.name)).toEqual([Routes.Round]);
      expect(socket.sent.filter((s) => s.event === 'client.game.guess')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('multiplayer, a round the server has closed', () => {
    // Puts an open round into the store before the map mounts, through the same applyLobbyState
    // the tests use for later states. The map therefore starts with a round running and can notice
    // it closing.
    async function openMultiplayerMap() {
      const store = roundStore();
      await act(async () => applyLobbyState(store.dispatch, openRoundLobby()));
      const view = await renderRound(store, {
        index: 1,
        routes: [
          { name: Routes.Root },
          {
            name: Routes.Map,
            params: { place: paris, mapMode: 'country', gameType: 'multiplayer' },
          },
        ],
      });
      return { ...view, store };
    }

    it.each(closedRoundStates())(
      'before the own guess is scored, a lobby state that $name resets the stack to the round screen and sends no guess',
      async ({ lobby }) => {
        jest.useFakeTimers();
        try {
          const { routes, store } = await openMultiplayerMap();
          expect(screen.getByTestId('time-bar')).toBeTruthy();
          await act(async () => applyLobbyState(store.dispatch, lobby));
          // The reset comes with the state itself, before any time is advanced.
          expect(routes().map((r) => r.name)).toEqual([Routes.Round]);
          expect(routes()[0]!.params).toEqual({ gameType: 'multiplayer', mapMode: 'country' });
          // 30 seconds is past the 25 of the guess time, so a countdown left running after the
          // reset would show up as a sent guess.
          await act(async () => {
            jest.advanceTimersByTime(30_000);
          });
          expect(socket.sent.filter((s) => s.event === 'client.game.guess')).toEqual([]);
        } finally {
          jest.useRealTimers();
        }
      },
    );

    it('the last guess of a round, scored as it closes, still shows its result sheet', async () => {
      jest.useFakeTimers();
      try {
        const { routes, store } = await openMultiplayerMap();
        await tap({ latitude: 12, longitude: 34 });
        await fireEvent.press(screen.getByTestId('map-confirm'));
        const lobby = openRoundLobby();
        const round = lobby.rounds![0]!;
        // The round closes in the same state that carries the own score. Had the closing been
        // handled first, the stack would be reset and the player would never see the result.
        round.isSuspended = true;
        round.guesses = [{ userId: me.id, distance: 80, isCorrectAnswer: true, points: 700 }];
        await act(async () => applyLobbyState(store.dispatch, lobby));
        // The map is still on top of the root screen, unlike in the cases above where the own
        // guess had no score.
        expect(routes().map((r) => r.name)).toEqual([Routes.Root, Routes.Map]);
        expect(screen.getByTestId('result-distance')).toHaveTextContent(
          'Your guess was 80 km away.',
        );
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
