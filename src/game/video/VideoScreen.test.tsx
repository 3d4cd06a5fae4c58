import { act, fireEvent, screen } from '@testing-library/react-native';

import { logError, logGoogleAnalytics } from '@/core/helpers';
import { initialMapRegion } from '@/game/map';
import { backKeyFake, mapFake, videoFake } from '@/test/fakes/gameServices';
import { dialog } from '@/platform/dialog';
import type { ConfirmOptions } from '@/platform/dialog/types';
import { gameSocket } from '@/services/socket/gameSocket';
import type { FakeSocket } from '@/test/fakes/socket';
import { setLobby } from '@/state/slices/gameSlice';
import { applyLobbyState } from '@/services/socket/lobbyState';
import { closedRoundStates, openRoundLobby } from '@/test/lobbyStates';
import { paris, renderRound, roundStore } from '@/test/roundStack';
import { Routes } from '@/navigation/routes';
import type { RouteParams } from '@/navigation/types';
import { Sound } from '@/ui/sound/sounds';
import { showToast } from '@/ui/toast/showToast';

jest.mock('@/platform/backKey', () => require('@/test/fakes/gameServices').backKeyFake);
jest.mock('@/platform/video', () => require('@/test/fakes/gameServices').videoFake);
jest.mock('@/platform/map', () => require('@/test/fakes/gameServices').mapFake);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // No sheets' provider here: the sheet goes to the root portal host.
  useBottomSheetModalInternal: () => null,
}));
jest.mock('@/platform/dialog', () => ({ dialog: { confirm: jest.fn() } }));
jest.mock('@/services/socket/gameSocket', () => require('@/test/mocks/gameSocket'));
jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));
const mockMusic = { setVolume: jest.fn(), setTrack: jest.fn() };
jest.mock('@/ui/sound/MusicProvider', () => ({
  ...jest.requireActual('@/ui/sound/MusicProvider'),
  useMusic: () => mockMusic,
}));
const mockStartGame = jest.fn();
// The start request as the real hook reports it: its state follows the answer.
jest.mock('@/services/api/gameApi', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@/services/api/gameApi'),
    useStartGameMutation: () => {
      const [state, setState] = useState({
        isUninitialized: true,
        isLoading: false,
        isError: false,
      });
      const trigger = (args: unknown) => {
        const answer: Promise<unknown> = mockStartGame(args);
        setState({ isUninitialized: false, isLoading: true, isError: false });
        answer.then(
          () => setState({ isUninitialized: false, isLoading: false, isError: false }),
          () => setState({ isUninitialized: false, isLoading: false, isError: true }),
        );
        return { unwrap: () => answer };
      };
      return [trigger, state];
    },
  };
});

const lima = { ...paris, id: 9, name: 'Lima', url: 'http://localhost:8080/media/clips/clip2.mp4' };

function answerStart(answer: { id: number; place: typeof paris } | Error) {
  mockStartGame.mockImplementation(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
  );
}

async function openVideoWithStore(params: RouteParams['Video']) {
  const store = roundStore();
  const view = await renderRound(store, {
    index: 1,
    routes: [{ name: Routes.Root }, { name: Routes.Video, params }],
  });
  return { ...view, store };
}
const openVideo = openVideoWithStore;
const events = (name: string) =>
  (logGoogleAnalytics as jest.Mock).mock.calls.filter(([event]) => event === name);

beforeEach(() => {
  backKeyFake.reset();
  jest.useFakeTimers();
  jest.clearAllMocks();
  videoFake.current = null;
});
afterEach(() => jest.useRealTimers());

describe('VideoScreen', () => {
  describe('the guessing map is readied while the clip plays', () => {
    const asked = () => mapFake.prepareMap.mock.calls;
    const pinPlate = require('@/assets/pin-elipse.png');
    const defaultAvatar = require('@/assets/default-avatar.png');

    it('asks once the clip plays, not before, and only once, with the pictures its markers show', async () => {
      answerStart({ id: 77, place: lima });
      await openVideo({ mapMode: 'campaign', gameType: 'singleplayer', place: paris });
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(asked()).toEqual([]);

      await act(async () => videoFake.current?.onLoad?.({ duration: 3 }));
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await act(async () => videoFake.current?.onLoad?.({ duration: 3 }));
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(asked()).toEqual([
        [{ pictures: [pinPlate, defaultAvatar], initialRegion: initialMapRegion }],
      ]);
    });

    it.each([
      ['refuses', () => Promise.reject(new Error('no WebGL'))],
      [
        'throws',
        () => {
          throw new Error('no map library');
        },
      ],
    ])('a preparation that %s changes nothing: Guess opens the map', async (_, failing) => {
      mapFake.prepareMap.mockImplementationOnce(failing);
      answerStart({ id: 77, place: lima });
      const { routes } = await openVideo({
        mapMode: 'campaign',
        gameType: 'singleplayer',
        place: paris,
      });
      await act(async () => videoFake.current?.onLoad?.({ duration: 30 }));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(asked()).toHaveLength(1);
      await fireEvent.press(screen.getByTestId('video-guess'));

      expect(routes().map((r) => r.name)).toEqual([Routes.Root, Routes.Map]);
      expect(showToast).not.toHaveBeenCalled();
      expect(logError).not.toHaveBeenCalled();
    });
  });

  it('single player: starts one game with the given place, plays the answer and opens the map once when clip, bar and button fire together', async () => {
    answerStart({ id: 77, place: lima });
    const { routes } = await openVideo({
      mapMode: 'campaign',
      gameType: 'singleplayer',
      place: paris,
    });
    await act(async () => {});
    expect(mockStartGame).toHaveBeenCalledTimes(1);
    expect(mockStartGame).toHaveBeenCalledWith({ mapMode: 'campaign', placeId: paris.id });
    expect(events('start_singleplayer_game')).toHaveLength(1);
    expect(videoFake.current?.source).toEqual({ uri: lima.url });
    // The clip plays quietly under the music.
    expect(mockMusic.setVolume.mock.calls).toEqual([[0.1]]);

    await act(async () => videoFake.current?.onLoad?.({ duration: 3 }));
    const guess = screen.getByTestId('video-guess');
    await act(async () => {
      videoFake.current?.onEnd?.();
      jest.advanceTimersByTime(3000);
    });
    await fireEvent.press(guess);

    expect(routes().map((r) => r.name)).toEqual([Routes.Root, Routes.Map]);
    expect(routes()[1]!.params).toEqual({
      place: lima,
      mapMode: 'campaign',
      gameType: 'singleplayer',
      gameId: 77,
    });
    expect(events('watch_video')).toEqual([['watch_video', { placeId: lima.id }]]);
  });

  it('Guess keeps the tabs beneath as they are rather than making them again under the map', async () => {
    answerStart({ id: 77, place: lima });
    const { routes } = await openVideo({ mapMode: 'country', gameType: 'singleplayer' });
    await act(async () => {});
    const tabs = routes()[0]!;
    await act(async () => videoFake.current?.onLoad?.({ duration: 30 }));
    await fireEvent.press(screen.getByTestId('video-guess'));
    expect(routes().map((r) => r.name)).toEqual([Routes.Root, Routes.Map]);
    expect(routes()[0]).toEqual(tabs);
  });

  it('single player: a failed start shows the error with a way back to the tabs', async () => {
    answerStart(new Error('refused'));
    const { routes } = await openVideo({ mapMode: 'distance', gameType: 'singleplayer' });
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('video-back-home'));
    expect(routes().map((r) => r.name)).toEqual([Routes.Root]);
  });

  it.each([
    {
      name: 'a clip from a foreign origin',
      url: 'http://elsewhere.example/clip.mp4',
      fires: false,
    },
    { name: 'a clip that cannot be played', url: paris.url, fires: true },
  ])('$name shows the error toast and steps back', async ({ url, fires }) => {
    const { routes } = await openVideo({
      mapMode: 'country',
      gameType: 'multiplayer',
      place: { ...paris, url },
    });
    if (fires) await act(async () => videoFake.current?.onError?.({ message: 'decode' }));
    else expect(videoFake.current).toBeNull();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Something went wrong', position: 'bottom' }),
    );
    expect(logError).toHaveBeenCalledWith(
      expect.stringContaining(`Could not load video url: ${url} , error:`),
    );
    expect(routes().map((r) => r.name)).toEqual([Routes.Root]);
  });

  it('multiplayer: sends no start, plays the dramatic track and leaves with the round place and no game id', async () => {
    const { routes } = await openVideo({
      mapMode: 'country',
      gameType: 'multiplayer',
      place: paris,
    });
    expect(mockStartGame).not.toHaveBeenCalled();
    expect(mockMusic.setTrack).toHaveBeenCalledWith(Sound.DramaticOrchestral);
    expect(mockMusic.setVolume.mock.calls).toEqual([[0.5]]);
    await fireEvent.press(screen.getByTestId('video-guess'));
    expect(routes()[1]!.params).toEqual({
      place: paris,
      mapMode: 'country',
      gameType: 'multiplayer',
      gameId: undefined,
    });
  });

  describe('a round the server has closed', () => {
    async function openMultiplayerClip(
      below: typeof Routes.Root | typeof Routes.Round = Routes.Root,
    ) {
      const store = roundStore();
      await act(async () => applyLobbyState(store.dispatch, openRoundLobby()));
      const view = await renderRound(store, {
        index: 1,
        routes: [
          below === Routes.Round
            ? {
                name: Routes.Round,
                key: 'round-beneath',
                params: { gameType: 'multiplayer', mapMode: 'country' },
              }
            : { name: Routes.Root },
          {
            name: Routes.Video,
            params: { mapMode: 'country', gameType: 'multiplayer', place: paris },
          },
        ],
      });
      await act(async () => videoFake.current?.onLoad?.({ duration: 60 }));
      return { ...view, store };
    }

    it.each(closedRoundStates())(
      'a lobby state that $name resets the stack to the round screen and sends no guess',
      async ({ lobby }) => {
        const socket = gameSocket as unknown as FakeSocket;
        socket.sent.length = 0;
        const { routes, store } = await openMultiplayerClip();
        await act(async () => applyLobbyState(store.dispatch, lobby));
        expect(routes().map((r) => r.name)).toEqual([Routes.Round]);
        expect(routes()[0]!.params).toEqual({ gameType: 'multiplayer', mapMode: 'country' });
        // The clip's own end afterwards leads nowhere else.
        await act(async () => videoFake.current?.onEnd?.());
        expect(routes().map((r) => r.name)).toEqual([Routes.Round]);
        expect(socket.sent.filter((s) => s.event === 'client.game.guess')).toEqual([]);
      },
    );

    it('the round screen that opened the clip is kept, not drawn anew', async () => {
      const { routes, store } = await openMultiplayerClip(Routes.Round);
      await act(async () => applyLobbyState(store.dispatch, closedRoundStates()[0]!.lobby));
      expect(routes().map((r) => [r.name, r.key])).toEqual([[Routes.Round, 'round-beneath']]);
    });

    it("another player's guess in the open round keeps the clip", async () => {
      const { routes, store } = await openMultiplayerClip();
      const lobby = openRoundLobby();
      lobby.rounds![0]!.guesses = [{ userId: 2, distance: 10, isCorrectAnswer: true, points: 900 }];
      await act(async () => applyLobbyState(store.dispatch, lobby));
      expect(routes().map((r) => r.name)).toEqual([Routes.Root, Routes.Video]);
    });
  });

  describe('the exit guard', () => {
    const asked = () => (dialog.confirm as jest.Mock).mock.calls.map(([o]) => o as ConfirmOptions);

    it('asks at each back press; Cancel changes nothing, OK steps back', async () => {
      answerStart({ id: 77, place: paris });
      await openVideo({ mapMode: 'country', gameType: 'singleplayer' });
      const leave = jest.fn();
      backKeyFake.pressBack(leave);
      expect(asked()[0]).toMatchObject({
        title: 'Are you sure you want to exit?',
        message: 'Are you sure you want to leave the game? You will lose!',
        cancelText: 'Cancel',
        okText: 'OK',
      });
      asked()[0]!.onCancel?.();
      expect(leave).not.toHaveBeenCalled();
      backKeyFake.pressBack(leave);
      expect(asked()).toHaveLength(2);
      asked()[1]!.onOk?.();
      expect(leave).toHaveBeenCalledTimes(1);
    });

    it('in multiplayer OK leaves the lobby, clears the game and goes to the tabs alone', async () => {
      const socket = gameSocket as unknown as FakeSocket;
      socket.sent.length = 0;
      const { routes, store } = await openVideoWithStore({
        mapMode: 'country',
        gameType: 'multiplayer',
        place: paris,
      });
      await act(async () => {
        store.dispatch(setLobby({ id: 4, users: [], minPlayers: 2, maxPlayers: 2 }));
      });
      const leave = jest.fn();
      backKeyFake.pressBack(leave);
      await act(async () => asked()[0]!.onOk?.());
      expect(
        socket.sent.filter((s) => s.event === 'client.lobby.leave').map((s) => s.payload),
      ).toEqual([{}]);
      expect(store.getState().game.lobby).toBeNull();
      expect(routes().map((r) => r.name)).toEqual([Routes.Root]);
      expect(leave).toHaveBeenCalledTimes(1);
    });
  });
});
