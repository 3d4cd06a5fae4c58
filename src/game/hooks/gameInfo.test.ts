/*
 * Checks how a lobby, the held round and the player's guesses are turned into a ranking and into
 * the values a round screen shows. Small builders make sound records, and each test overrides just
 * the fields it is about. User 1 is the signed-in player throughout, so guesses by user 2 stand
 * for the opponent. The later groups feed in a finished game without a held round and malformed
 * lists, where the result must still be usable.
 */
import type { Guess, Lobby, LobbyPlayerStats, LobbyRound } from '@/services/types';

import { gameInfo, rankPlayers } from './gameInfo';

const stats = (userId: number, extra: Partial<LobbyPlayerStats> = {}): LobbyPlayerStats => ({
  id: userId * 10,
  userId,
  user: { name: `p${userId}`, avatar: '' },
  points: 0,
  prevPoints: 0,
  hasLeft: false,
  isKnockedOut: false,
  ...extra,
});
/**
 * Points are fixed at 1, so the tests tell guesses apart by player and distance.
 */
const guess = (userId: number, distance: number): Guess => ({
  userId,
  distance,
  isCorrectAnswer: false,
  points: 1,
});
/**
 * The defaults describe a running distance duel. The fixed updatedAt lets a test work out the
 * exact start of the next round.
 */
const round = (extra: Partial<LobbyRound> = {}): LobbyRound => ({
  round: 1,
  place: { id: 1, name: 'Paris', url: '', latitude: 48.8, longitude: 2.3, hint: '' },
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
/**
 * Users are derived from the standings in the same order, so the first standing belongs to player1
 * and the second to player2. Fields such as hasFinished, winnerId and rounds stay unset unless a
 * test adds them.
 */
const lobby = (playerStats: LobbyPlayerStats[], extra: Partial<Lobby> = {}): Lobby => ({
  id: 7,
  users: playerStats.map((s) => ({ id: s.userId, name: s.user.name, avatar: '' })),
  playerStats,
  minPlayers: 2,
  maxPlayers: 10,
  ...extra,
});
/**
 * Everything but the user id is null, the state before any data arrives. Tests spread it and fill
 * in what they need.
 */
const none = { userId: 1, lobby: null, game: null, place: null, guesses: null, guess: null };

describe('rankPlayers', () => {
  const four = [stats(1), stats(2), stats(3), stats(4)];
  // In the tie case the guesses come in as 4, 2, 1, all at 10, yet the result is 1, 2, 4: ties go
  // by position in the standings, not by order of guessing. Player 3 has no guess, counts as
  // infinitely far and comes last. In country mode the distances 1 and 9000 must have no effect.
  it.each([
    {
      name: 'nearest guess first in a duel',
      game: round({ guesses: [guess(1, 900), guess(2, 20)] }),
      stats: [stats(1), stats(2)],
      order: [2, 1],
    },
    {
      name: 'only the third guessed: the third first, the others in the server order',
      game: round({ gameMode: 'battleRoyale', guesses: [guess(3, 5000)] }),
      stats: four.slice(0, 3),
      order: [3, 1, 2],
    },
    {
      name: 'equal distances keep the server order',
      game: round({
        gameMode: 'battleRoyale',
        guesses: [guess(4, 10), guess(2, 10), guess(1, 10)],
      }),
      stats: four,
      order: [1, 2, 4, 3],
    },
    {
      name: 'a battle royale in country mode keeps the server order',
      game: round({
        gameMode: 'battleRoyale',
        mapMode: 'country',
        guesses: [guess(4, 1), guess(1, 9000)],
      }),
      stats: four,
      order: [1, 2, 3, 4],
    },
    {
      name: 'no guesses at all keep the server order',
      game: round({ guesses: [] }),
      stats: four,
      order: [1, 2, 3, 4],
    },
  ])('$name', ({ game, stats: list, order }) => {
    expect(rankPlayers(lobby(list), game).map((s) => s.userId)).toEqual(order);
  });

  it('marks players without a guess as infinitely far and leaves country-mode entries unchanged', () => {
    const ranked = rankPlayers(lobby([stats(1), stats(2)]), round({ guesses: [guess(2, 3)] }));
    // Player 2 at distance 3 moves ahead of player 1, whose missing guess becomes Infinity.
    expect(ranked.map((s) => s.guessDistance)).toEqual([3, Infinity]);
    const country = lobby([stats(1)]);
    // Compares by identity: country mode returns before the step that copies each entry to add
    // guessDistance.
    expect(rankPlayers(country, round({ gameMode: 'battleRoyale', mapMode: 'country' }))[0]).toBe(
      country.playerStats![0],
    );
    expect(rankPlayers(null, null)).toEqual([]);
    expect(rankPlayers(lobby([]), null)).toEqual([]);
  });
});

describe('gameInfo', () => {
  it('single player: no lobby values; the result comes from the finish answer once it arrives', () => {
    const before = gameInfo('singleplayer', none);
    expect(before).toMatchObject({
      isMultiplayer: false,
      users: [],
      player1: null,
      player2: null,
      player1Stats: null,
      winner: null,
      winnerOfRound: null,
      playersStats: [],
      currentRound: 1,
      isGameOver: false,
      isRoundOver: false,
      didOpponentLeft: false,
      isKnockedOut: false,
      newRoundStartTime: null,
    });
    expect(before.distance).toBeUndefined();
    // In single player the guess field is used directly, with no lookup by user id, and its points
    // come out as gainedPoints.
    const after = gameInfo('singleplayer', {
      ...none,
      guess: { distance: 12, isCorrectAnswer: true, points: 500, experience: 40 },
    });
    expect(after).toMatchObject({ distance: 12, isCorrectAnswer: true, gainedPoints: 500 });
  });

  it('multiplayer before the own guess: no distance, but the opponent has guessed', () => {
    // The one guess belongs to user 2, so the lookup for user 1 finds nothing and distance stays
    // undefined.
    const game = round({ guesses: [guess(2, 40)] });
    const info = gameInfo('multiplayer', {
      ...none,
      lobby: lobby([stats(1), stats(2)]),
      game,
      guesses: game.guesses,
    });
    expect(info.distance).toBeUndefined();
    expect(info.didOpponentGuessed).toBe(true);
    expect(info.getPlayerGuess(2)?.distance).toBe(40);
    expect(info.getPlayerGuess(1)).toBeNull();
    // The round was last updated at 10:00:00, and the delay of 14,000 ms gives 10:00:14.
    expect(info.newRoundStartTime?.toISOString()).toBe('2026-01-01T10:00:14.000Z');
  });

  it.each([
    {
      name: 'finished without a winner',
      extra: { hasFinished: true, winnerId: null },
      winner: null,
      loading: true,
    },
    {
      name: 'finished with a winner',
      extra: { hasFinished: true, winnerId: 2 },
      winner: 2,
      loading: false,
    },
  ])('a lobby $name', ({ extra, winner, loading }) => {
    const game = round({ guesses: [] });
    // The guesses are an empty list, not null, so whether the result is still loading depends on
    // winnerId alone.
    const info = gameInfo('multiplayer', {
      ...none,
      lobby: lobby([stats(1), stats(2)], extra),
      game,
      guesses: [],
    });
    expect(info.winner?.id ?? null).toBe(winner);
    expect(info.isGameResultLoading).toBe(loading);
    expect(info.isGameOver).toBe(true);
  });

  it('a duel player who left, and the own knock-out', () => {
    // Both players need a standing before a departure counts, and the flag is set if either of
    // them left. The knock-out is read from the standing of user 1.
    const l = lobby([stats(1, { isKnockedOut: true }), stats(2, { hasLeft: true })]);
    const info = gameInfo('multiplayer', { ...none, lobby: l, game: round() });
    expect(info.didOpponentLeft).toBe(true);
    expect(info.isKnockedOut).toBe(true);
    expect(info.isDuel).toBe(true);
    expect(info.isDistanceMode).toBe(true);
  });

  it('a finished game without a held round still names the winner from the last round', () => {
    // This round differs from the first in being suspended and holding a guess, so the checks on
    // isRoundOver and playersGuesses fail if the wrong round is picked.
    const last = round({ round: 2, hasFinished: true, isSuspended: true, guesses: [guess(2, 5)] });
    const l = lobby([stats(1), stats(2)], {
      hasFinished: true,
      winnerId: 2,
      currentRound: 2,
      rounds: [round({ hasFinished: true }), last],
    });
    // With game null and the lobby finished, round, place and guesses are all taken from the last
    // round. Its guess list is also what makes isGameResultLoading false.
    const info = gameInfo('multiplayer', { ...none, lobby: l });
    expect(info.winner?.id).toBe(2);
    expect(info.isGameResultLoading).toBe(false);
    expect(info.isDuel).toBe(true);
    expect(info.isRoundOver).toBe(true);
    expect(info.place?.name).toBe('Paris');
    expect(info.playersGuesses).toEqual([guess(2, 5)]);
  });
});

describe('gameInfo over a malformed lobby state', () => {
  const sound = lobby([stats(1), stats(2)], { hasFinished: true, winnerId: 2 });
  // The last two columns give the user ids that survive and the number of standings left. Users
  // and standings are filtered separately, so losing all users still leaves 2 standings.
  it.each([
    ['users that are not a list', { ...sound, users: {} }, [], 2],
    ['a user that is not a record', { ...sound, users: [null, sound.users[1]] }, [2], 2],
    ['standings that are not a list', { ...sound, playerStats: 'x' }, [1, 2], 0],
    ['a standing that is not a record', { ...sound, playerStats: [7, stats(2)] }, [1, 2], 1],
  ])('%s: no crash, only the sound entries count', (_name, bad, userIds, standings) => {
    // The null entry would crash any lookup that reads userId from it, so it has to be dropped
    // before the searches. The cast through unknown lets the malformed list past the type checker.
    const game = round({ guesses: [null, guess(2, 30)] as unknown as Guess[] });
    const info = gameInfo('multiplayer', {
      ...none,
      lobby: bad as unknown as Lobby,
      game,
      guesses: game.guesses,
    });
    expect(info.users.map((u) => u.id)).toEqual(userIds);
    expect(info.playersStats).toHaveLength(standings);
    expect(info.playersGuesses).toEqual([guess(2, 30)]);
    expect(info.getPlayerGuess(2)?.distance).toBe(30);
    expect(info.didOpponentGuessed).toBe(true);
    expect(info.distance).toBeUndefined();
  });

  it('keeps a sound list as it came, so what draws from it is not redrawn', () => {
    const game = round({ guesses: [guess(1, 5)] });
    const l = lobby([stats(1), stats(2)]);
    const info = gameInfo('multiplayer', { ...none, lobby: l, game, guesses: game.guesses });
    // Identity is checked, not equality: a filtered copy would hold the same entries but count as
    // a change for memoised components.
    expect(info.users).toBe(l.users);
    expect(info.playersGuesses).toBe(game.guesses);
  });
});
