/*
 * Feeds two successive lobby states through applyLobbyState into one real game store and reads
 * each with gameInfo, as user 1 would see it. The first round carries a guess by user 2; the
 * second has none, so nothing of that guess may show once the lobby moves on.
 */
import { configureStore } from '@reduxjs/toolkit';

import { gameInfo } from '@/game/hooks';
import { applyLobbyState } from '@/services/socket/lobbyState';
import type { Lobby, LobbyRound } from '@/services/types';
import gameReducer from '@/state/slices/gameSlice';

jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));

const place = { id: 1, name: 'Lima', url: '', latitude: -12, longitude: -77, hint: '' };
/**
 * The place takes the round number as its id, which lets a test tell whose place is showing; extra
 * is spread last and overrides the defaults.
 */
const round = (n: number, extra: Partial<LobbyRound> = {}): LobbyRound => ({
  round: n,
  place: { ...place, id: n },
  guesses: [],
  hasStarted: true,
  hasFinished: false,
  isSuspended: false,
  updatedAt: '2026-01-01T10:00:00.000Z',
  winnerId: null,
  gameMode: 'duel',
  mapMode: 'distance',
  ...extra,
});
const lobby = (currentRound: number, rounds: LobbyRound[]): Lobby => ({
  id: 3,
  users: [
    { id: 1, name: 'Me', avatar: '' },
    { id: 2, name: 'Rival', avatar: '' },
  ],
  currentRound,
  rounds,
  minPlayers: 2,
  maxPlayers: 2,
});

const opponentGuess = { userId: 2, distance: 40, points: 900, isCorrectAnswer: true };

/**
 * Reads the store afresh on each call, so a result taken before a dispatch does not follow later
 * changes.
 */
function clipOf(store: ReturnType<typeof makeStore>) {
  const { lobby: l, game, place: p, guesses, guess } = store.getState().game;
  return gameInfo('multiplayer', { userId: 1, lobby: l, game, place: p, guesses, guess });
}
const makeStore = () => configureStore({ reducer: { game: gameReducer } });

describe('two rounds in a row', () => {
  it.each([
    ['without a guesses list', (r: LobbyRound) => ({ ...r, guesses: undefined as never })],
    ['with an empty list', (r: LobbyRound) => r],
  ])('the second clip is not sped up by the first round guesses (%s)', (_name, shape) => {
    const store = makeStore();
    applyLobbyState(store.dispatch, lobby(1, [round(1, { guesses: [opponentGuess] })]));
    expect(clipOf(store).didOpponentGuessed).toBe(true);

    // The finished round keeps its guess in the second lobby state, so the guess must be ignored
    // because of its round, not because it has vanished.
    const first = round(1, { guesses: [opponentGuess], isSuspended: true, hasFinished: true });
    applyLobbyState(store.dispatch, lobby(2, [first, shape(round(2))]));
    const second = clipOf(store);
    expect(second.didOpponentGuessed).toBe(false);
    expect(second.distance).toBeUndefined();
    // Shows that the state did advance to round 2.
    expect(second.place?.id).toBe(2);
  });
});
