import type {
  GameType,
  Guess,
  Lobby,
  LobbyPlayerStats,
  LobbyRound,
  LobbyUser,
  Place,
} from '@/services/types';
import { GameMode, MapMode } from '@/services/types';

/** Seconds after a round's last change before the next one starts. */
export const NEW_ROUND_DELAY_MS = 14_000;

/** A lobby standing with the distance of the player's guess this round (Infinity without one). */
export type RankedPlayerStats = LobbyPlayerStats & { guessDistance?: number };

export type GameInfo = {
  isMultiplayer: boolean;
  place: Place | null;
  distance?: number;
  isCorrectAnswer?: boolean;
  gainedPoints?: number;
  didOpponentGuessed: boolean;
  users: LobbyUser[];
  player1: LobbyUser | null;
  player2: LobbyUser | null;
  player1Stats: LobbyPlayerStats | null;
  player2Stats: LobbyPlayerStats | null;
  winner: LobbyUser | null;
  isGameResultLoading: boolean;
  isGameOver: boolean;
  currentRound: number;
  newRoundStartTime: Date | null;
  isRoundOver: boolean;
  winnerOfRound: LobbyUser | null;
  isDuel: boolean;
  isBattleRoyale: boolean;
  isDistanceMode: boolean;
  didOpponentLeft: boolean;
  isKnockedOut: boolean;
  playersGuesses: Guess[];
  playersStats: RankedPlayerStats[];
  getPlayerGuess: (userId: number) => Guess | null;
  getPlayerStats: (userId: number) => LobbyPlayerStats | null;
};

export type GameSource = {
  userId: number | undefined;
  lobby: Lobby | null;
  game: LobbyRound | null;
  place: Place | null;
  guesses: Guess[] | null;
  guess: Guess | null;
};

/**
 * The records of a list the server sent: a missing or malformed list is empty, and an entry
 * that is not a record is dropped. A sound list is returned as it is, so its identity holds.
 */
function records<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  const isRecord = (entry: unknown) => typeof entry === 'object' && entry !== null;
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

// Ids are compared by value: one that came as text equals the number it spells.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

// Infinity minus Infinity is NaN, which would scramble a sort; compare without subtracting.
const byDistance = (a: { d: number; i: number }, b: { d: number; i: number }) => {
  if (a.d < b.d) return -1;
  if (a.d > b.d) return 1;
  return a.i - b.i;
};

/** The lobby's standings, nearest guess of the round first; the server's order where it rules. */
export function rankPlayers(lobby: Lobby | null, game: LobbyRound | null): RankedPlayerStats[] {
  const stats = records<LobbyPlayerStats>(lobby?.playerStats);
  if (stats.length === 0) return [];
  if (game?.gameMode === GameMode.BattleRoyale && game.mapMode !== MapMode.Distance) {
    return stats;
  }
  const guesses = records<Guess>(game?.guesses);
  return stats
    .map((entry, i) => {
      const distance = guesses.find((g) => sameId(g.userId, entry.userId))?.distance;
      const d = typeof distance === 'number' && !Number.isNaN(distance) ? distance : Infinity;
      return { d, i, entry: { ...entry, guessDistance: d } };
    })
    .sort(byDistance)
    .map(({ entry }) => entry);
}

/** The lobby's last round record, for a finished game whose current round is no longer held. */
function lastRound(lobby: Lobby | null): LobbyRound | null {
  const rounds = Array.isArray(lobby?.rounds) ? lobby.rounds : [];
  let last: LobbyRound | null = null;
  for (const round of rounds) {
    if (round && typeof round === 'object' && (!last || round.round >= last.round)) last = round;
  }
  return last;
}

/** The round as every round screen reads it; decides nothing the server decides. */
export function gameInfo(gameType: GameType, source: GameSource): GameInfo {
  const { userId, lobby, guess } = source;
  // After a reconnect the first state may show the game already finished, with no unfinished
  // round left to hold: the end of the game is then read from the lobby's last round.
  const ended = !source.game && lobby?.hasFinished === true ? lastRound(lobby) : null;
  const game = source.game ?? ended;
  const place = source.place ?? ended?.place ?? null;
  const held = source.guesses ?? (ended && Array.isArray(ended.guesses) ? ended.guesses : null);
  const guesses = held == null ? null : records<Guess>(held);
  const isMultiplayer = gameType === 'multiplayer';
  const own = isMultiplayer ? (guesses?.find((g) => sameId(g.userId, userId)) ?? null) : guess;
  const users = records<LobbyUser>(lobby?.users);
  const playerStats = records<LobbyPlayerStats>(lobby?.playerStats);
  const player1 = users[0] ?? null;
  const player2 = users[1] ?? null;
  const statsOf = (id: number | undefined) =>
    id === undefined ? null : (playerStats.find((s) => sameId(s.userId, id)) ?? null);
  const player1Stats = statsOf(player1?.id);
  const player2Stats = statsOf(player2?.id);
  const userById = (id: number | null | undefined) =>
    id === null || id === undefined ? null : (users.find((u) => sameId(u.id, id)) ?? null);
  const isBattleRoyale = game?.gameMode === GameMode.BattleRoyale;
  const updatedAt = game?.updatedAt ? Date.parse(game.updatedAt) : NaN;

  return {
    isMultiplayer,
    place,
    distance: own?.distance,
    isCorrectAnswer: own?.isCorrectAnswer,
    gainedPoints: own?.points,
    didOpponentGuessed: (guesses ?? []).some((g) => !sameId(g.userId, userId)),
    users,
    player1,
    player2,
    player1Stats,
    player2Stats,
    winner: lobby && lobby.hasFinished && lobby.winnerId != null ? userById(lobby.winnerId) : null,
    isGameResultLoading: guesses === null || lobby?.winnerId == null,
    isGameOver: lobby?.hasFinished === true,
    currentRound: lobby?.currentRound ?? 1,
    newRoundStartTime: Number.isNaN(updatedAt) ? null : new Date(updatedAt + NEW_ROUND_DELAY_MS),
    isRoundOver: game?.isSuspended === true,
    winnerOfRound: game && lobby ? userById(game.winnerId) : null,
    isDuel: game?.gameMode === GameMode.Duel,
    isBattleRoyale,
    isDistanceMode: game?.mapMode === MapMode.Distance,
    didOpponentLeft:
      !isBattleRoyale && player1Stats !== null && player2Stats !== null
        ? player1Stats.hasLeft || player2Stats.hasLeft
        : false,
    isKnockedOut: statsOf(userId)?.isKnockedOut === true,
    playersGuesses: records<Guess>(game?.guesses),
    playersStats: rankPlayers(lobby, game),
    getPlayerGuess: (id) => guesses?.find((g) => sameId(g.userId, id)) ?? null,
    getPlayerStats: (id) => statsOf(id),
  };
}
