// Multiplayer rounds: the server alone opens and closes them, scores the guesses, knocks players
// out of a battle royale, names the winners and credits the players when a game is over.
//
// The client keeps only the unfinished round whose number is the lobby's `currentRound`, so a
// round is marked finished only when the next one opens, and the last one stays suspended in the
// game-over state: that is how its results and the winner reach the screens.
import type { Guess, LobbyPlayerStats, LobbyRound, Place } from '../../src/services/types';
import type { Timer } from './clock';
import type { Ctx } from './context';
import { creditFinishedGame, type GameCredit } from './credit';
import type { LobbyState } from './lobbies';
import { getUserRow, placeRecord, type PlaceRow } from './records';
import { scoreGuess } from './rules';

const KM_TO_MILES = 0.62137119;

/** A game message: shown in the reader's language by `key`, `message` being the English text. */
export type GameNotice = { key: string; args: Record<string, unknown>; message: string };

/** Where the rounds' news goes; the realtime side sends it over the sockets. */
export type RoundsOutput = {
  /** The whole lobby to everyone in its room. */
  state: (lobby: LobbyState) => void;
  newRound: (userIds: number[], place: Place) => void;
  message: (userId: number, notice: GameNotice) => void;
  /** The game is over and its members are free. */
  released: (lobbyId: number, memberIds: number[]) => void;
};

/** What the server keeps of a game beside the lobby record the players see. */
type Run = {
  places: Map<number, PlaceRow>;
  /** When each member guessed, by round: tie-breaks go to the earlier guess. */
  guessedAt: Map<number, Map<number, number>>;
  /** Experience of each scored guess, by round and member; credited at the end. */
  experience: Map<number, Map<number, number>>;
  /** Members in the order they dropped out (knocked out or gone); the later ranks higher. */
  outOrder: number[];
  timer?: Timer;
};

export const notices = {
  joined: (name: string): GameNotice => ({
    key: 'messages.playerJoinedLobby',
    args: { name },
    message: `${name} joined the lobby`,
  }),
  left: (name: string): GameNotice => ({
    key: 'messages.playerLeftGame',
    args: { name },
    message: `${name} left the game.`,
  }),
  hostLeft: (): GameNotice => ({
    key: 'messages.hostLeftLobby',
    args: {},
    message: 'Host left the lobby.',
  }),
  lastRound: (): GameNotice => ({
    key: 'messages.lastRound',
    args: {},
    message: 'Last round! Double points!',
  }),
  guessed: (name: string): GameNotice => ({
    key: 'messages.playerGuessedLocation',
    args: { name },
    message: `${name} guessed the location.`,
  }),
  guessedAway: (name: string, distance: number, unit: string): GameNotice => ({
    key: 'messages.playerGuessedDistanceAway',
    args: { name, distance, unit },
    message: `${name}'s guess was ${distance} ${unit} away.`,
  }),
  eliminated: (name: string): GameNotice => ({
    key: 'messages.playerEliminated',
    args: { name },
    message: `${name} has been eliminated.`,
  }),
};

const isCoordinate = (v: unknown, limit: number): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;

export function readGuess(payload: unknown): { latitude: number; longitude: number } | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { latitude, longitude } = payload as Record<string, unknown>;
  return isCoordinate(latitude, 90) && isCoordinate(longitude, 180)
    ? { latitude, longitude }
    : null;
}

const isIn = (s: LobbyPlayerStats) => !s.hasLeft && !s.isKnockedOut;

/** Ascending order that also holds for infinities (a missing guess is infinitely far and late). */
const cmp = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

export class Rounds {
  private readonly runs = new Map<number, Run>();

  constructor(
    private readonly ctx: Ctx,
    private readonly out: RoundsOutput,
  ) {}

  /** Starts the game of the sender's lobby; answers the refusal's text, or null. */
  start(userId: number): string | null {
    const lobby = this.lobbyOf(userId);
    if (!lobby) return 'You are not in a lobby';
    if (lobby.users[0]?.id !== userId) return 'Only the host can start the game';
    if (lobby.hasStarted) return 'The game has already started';
    if (lobby.users.length < lobby.minPlayers) return 'Not enough players to start the game';
    lobby.hasStarted = true;
    this.runs.set(lobby.id, {
      places: new Map(),
      guessedAt: new Map(),
      experience: new Map(),
      outOrder: [],
    });
    this.openRound(lobby, 1);
    return null;
  }

  /**
   * Counts a guess once per member and round while the round is open; answers an error text for
   * a malformed guess only, since a late or second one is a normal race with the server's clock.
   */
  guess(userId: number, payload: unknown): string | null {
    const point = readGuess(payload);
    if (!point) return 'Invalid location';
    const lobby = this.lobbyOf(userId);
    const run = lobby && this.runs.get(lobby.id);
    const round = lobby && currentRound(lobby);
    if (!lobby || !run || !round || lobby.hasFinished || !isOpen(round)) return null;
    const stats = lobby.playerStats.find((s) => s.userId === userId);
    if (!stats || !isIn(stats) || round.guesses.some((g) => g.userId === userId)) return null;
    const place = run.places.get(round.round)!;
    const scored = scoreGuess(
      lobby.mapMode,
      { latitude: place.latitude, longitude: place.longitude, countryId: place.country_id },
      point,
    );
    const now = this.ctx.now();
    const guess: Guess = {
      userId,
      latitude: point.latitude,
      longitude: point.longitude,
      distance: scored.distance,
      isCorrectAnswer: scored.isCorrectAnswer,
      points: round.round === lobby.numOfRounds ? scored.points * 2 : scored.points,
    };
    round.guesses.push(guess);
    round.updatedAt = new Date(now).toISOString();
    byRound(run.guessedAt, round.round).set(userId, now);
    byRound(run.experience, round.round).set(userId, scored.experience);

    const name = stats.user.name;
    for (const reader of this.ctx.lobbies.members(lobby.id)) {
      if (reader === userId) continue;
      this.out.message(
        reader,
        lobby.mapMode === 'country'
          ? notices.guessed(name)
          : this.awayNotice(reader, name, scored.distance),
      );
    }
    const waiting = lobby.playerStats.filter(
      (s) => isIn(s) && !round.guesses.some((g) => g.userId === s.userId),
    );
    if (waiting.length === 0) this.closeRound(lobby);
    else this.out.state(lobby);
    return null;
  }

  /** A member left a started game (or stayed away too long); `lobbies.leave` has marked it. */
  left(lobbyId: number, userId: number) {
    const lobby = this.ctx.lobbies.state(lobbyId);
    const run = this.runs.get(lobbyId);
    if (!lobby || !run || lobby.hasFinished) return;
    const stats = lobby.playerStats.find((s) => s.userId === userId);
    const wasIn = !!stats && !stats.isKnockedOut && !run.outOrder.includes(userId);
    if (!wasIn) return this.out.state(lobby);
    run.outOrder.push(userId);
    const name = stats.user.name;
    for (const reader of this.ctx.lobbies.members(lobbyId)) {
      this.out.message(reader, notices.left(name));
    }
    const stillIn = lobby.playerStats.filter(isIn);
    const round = currentRound(lobby);
    if (lobby.gameMode === 'duel' || stillIn.length <= 1) {
      // The one left standing wins at once; the round so far keeps its guesses and points.
      if (round && isOpen(round)) this.settle(lobby, round);
      return this.finish(lobby, stillIn[0]?.userId);
    }
    if (
      round &&
      isOpen(round) &&
      stillIn.every((s) => round.guesses.some((g) => g.userId === s.userId))
    ) {
      return this.closeRound(lobby);
    }
    this.out.state(lobby);
  }

  private lobbyOf(userId: number): LobbyState | undefined {
    const id = this.ctx.lobbies.lobbyIdOf(userId);
    return id === undefined ? undefined : this.ctx.lobbies.state(id);
  }

  private awayNotice(readerId: number, name: string, km: number): GameNotice {
    const miles = getUserRow(this.ctx.db, readerId)?.distance_unit === 'miles';
    return miles
      ? notices.guessedAway(name, Math.round(km * KM_TO_MILES), 'miles')
      : notices.guessedAway(name, Math.round(km), 'km');
  }

  private pickPlace(run: Run): PlaceRow {
    const all = this.ctx.db.prepare('SELECT * FROM places ORDER BY id').all() as PlaceRow[];
    const used = new Set([...run.places.values()].map((p) => p.id));
    const fresh = all.filter((p) => !used.has(p.id));
    const pool = fresh.length > 0 ? fresh : all;
    return pool[Math.min(pool.length - 1, Math.floor(this.ctx.random() * pool.length))]!;
  }

  private openRound(lobby: LobbyState, number: number) {
    const run = this.runs.get(lobby.id);
    if (!run || lobby.hasFinished) return;
    const previous = currentRound(lobby);
    if (previous) previous.hasFinished = true;
    const row = this.pickPlace(run);
    run.places.set(number, row);
    // In English, as kept; each member is sent it in their own language.
    const place = placeRecord(this.ctx.roomLinks, row, 'en');
    const round: LobbyRound = {
      round: number,
      place,
      guesses: [],
      hasStarted: true,
      hasFinished: false,
      isSuspended: false,
      updatedAt: new Date(this.ctx.now()).toISOString(),
      winnerId: null,
      gameMode: lobby.gameMode,
      mapMode: lobby.mapMode,
    };
    lobby.rounds.push(round);
    lobby.currentRound = number;
    // The state goes out first: the next clip opens on the event and reads the round from it.
    this.out.state(lobby);
    const stillIn = lobby.playerStats.filter(isIn).map((s) => s.userId);
    const attached = new Set(this.ctx.lobbies.members(lobby.id));
    const audience = stillIn.filter((id) => attached.has(id));
    if (number > 1) this.out.newRound(audience, place);
    if (number === lobby.numOfRounds) {
      for (const id of audience) this.out.message(id, notices.lastRound());
    }
    run.timer = this.ctx.clock.setTimeout(
      () => this.closeRound(lobby),
      this.ctx.config.roundTimeoutMs,
    );
  }

  /** Closes the current round: its points count, and its results stand until the next one. */
  private settle(lobby: LobbyState, round: LobbyRound) {
    const run = this.runs.get(lobby.id)!;
    this.ctx.clock.clearTimeout(run.timer);
    run.timer = undefined;
    const at = run.guessedAt.get(round.round);
    for (const s of lobby.playerStats) {
      s.prevPoints = s.points;
      s.points += round.guesses.find((g) => g.userId === s.userId)?.points ?? 0;
    }
    const best = [...round.guesses].sort(
      (a, b) =>
        cmp(b.points, a.points) ||
        cmp(a.distance, b.distance) ||
        cmp(at?.get(a.userId!) ?? Infinity, at?.get(b.userId!) ?? Infinity),
    )[0];
    round.winnerId = best?.userId ?? null;
    round.isSuspended = true;
    round.updatedAt = new Date(this.ctx.now()).toISOString();
  }

  private closeRound(lobby: LobbyState) {
    const run = this.runs.get(lobby.id);
    const round = currentRound(lobby);
    if (!run || !round || !isOpen(round) || lobby.hasFinished) return;
    this.settle(lobby, round);

    if (lobby.gameMode === 'battleRoyale') {
      const stillIn = lobby.playerStats.filter(isIn);
      if (stillIn.length > 1) {
        const out = this.weakest(lobby, round, stillIn);
        out.isKnockedOut = true;
        run.outOrder.push(out.userId);
        for (const reader of this.ctx.lobbies.members(lobby.id)) {
          this.out.message(reader, notices.eliminated(out.user.name));
        }
      }
      if (lobby.playerStats.filter(isIn).length <= 1) return this.finish(lobby);
    }
    if (round.round >= lobby.numOfRounds) return this.finish(lobby);

    this.rank(lobby);
    this.out.state(lobby);
    run.timer = this.ctx.clock.setTimeout(
      () => this.openRound(lobby, round.round + 1),
      this.ctx.config.nextRoundDelayMs,
    );
  }

  /** The member to knock out: fewest round points, then the lower total, then the later guess. */
  private weakest(lobby: LobbyState, round: LobbyRound, stillIn: LobbyPlayerStats[]) {
    const at = this.runs.get(lobby.id)!.guessedAt.get(round.round);
    const roundPoints = (s: LobbyPlayerStats) =>
      round.guesses.find((g) => g.userId === s.userId)?.points ?? 0;
    const order = (s: LobbyPlayerStats) => lobby.users.findIndex((u) => u.id === s.userId);
    return [...stillIn].sort(
      (a, b) =>
        cmp(roundPoints(a), roundPoints(b)) ||
        cmp(a.points, b.points) ||
        cmp(at?.get(b.userId) ?? Infinity, at?.get(a.userId) ?? Infinity) ||
        cmp(order(b), order(a)),
    )[0]!;
  }

  /**
   * Standing order: members still in by total, equal totals by the nearer then the earlier last
   * guess, then the host's order; then those out, the last to drop out first.
   */
  private compareStanding(lobby: LobbyState) {
    const run = this.runs.get(lobby.id)!;
    const round = currentRound(lobby);
    const at = round && run.guessedAt.get(round.round);
    const distance = (s: LobbyPlayerStats) =>
      round?.guesses.find((g) => g.userId === s.userId)?.distance ?? Infinity;
    const time = (s: LobbyPlayerStats) => at?.get(s.userId) ?? Infinity;
    const order = (s: LobbyPlayerStats) => lobby.users.findIndex((u) => u.id === s.userId);
    const outRank = (s: LobbyPlayerStats) => run.outOrder.indexOf(s.userId);
    return (a: LobbyPlayerStats, b: LobbyPlayerStats) => {
      const outA = outRank(a);
      const outB = outRank(b);
      if (outA >= 0 || outB >= 0) return outA < 0 ? -1 : outB < 0 ? 1 : cmp(outB, outA);
      return (
        cmp(b.points, a.points) ||
        cmp(distance(a), distance(b)) ||
        cmp(time(a), time(b)) ||
        cmp(order(a), order(b))
      );
    };
  }

  private rank(lobby: LobbyState) {
    lobby.playerStats.sort(this.compareStanding(lobby));
  }

  /** Ends the game: always names a winner, credits everyone, then frees the members. */
  private finish(lobby: LobbyState, winnerId?: number) {
    const run = this.runs.get(lobby.id)!;
    this.ctx.clock.clearTimeout(run.timer);
    this.rank(lobby);
    const winner =
      winnerId ?? lobby.playerStats.find(isIn)?.userId ?? lobby.playerStats[0]?.userId ?? null;
    lobby.hasFinished = true;
    lobby.winnerId = winner;
    if (winner !== null) {
      // The winner heads the standings, which the screens show in this order.
      lobby.playerStats.sort((a, b) => Number(b.userId === winner) - Number(a.userId === winner));
    }
    this.credit(lobby, run);
    this.out.state(lobby);
    this.runs.delete(lobby.id);
    this.out.released(lobby.id, this.ctx.lobbies.release(lobby.id));
  }

  /** Each member's rounds go down as games, credited by the rules of single play. */
  private credit(lobby: LobbyState, run: Run) {
    const { db } = this.ctx;
    const iso = new Date(this.ctx.now()).toISOString();
    creditFinishedGame(this.ctx, () => {
      const credits: GameCredit[] = [];
      for (const s of lobby.playerStats) {
        if (!getUserRow(db, s.userId)) continue;
        let experience = 0;
        let correct = 0;
        for (const round of lobby.rounds) {
          const guess = round.guesses.find((g) => g.userId === s.userId);
          if (!guess) continue;
          const xp = run.experience.get(round.round)?.get(s.userId) ?? 0;
          experience += xp;
          if (guess.isCorrectAnswer) correct += 1;
          db.prepare(
            `INSERT INTO games (user_id, place_id, map_mode, created_at, finished_at, distance, is_correct, points, experience)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          ).run(
            s.userId,
            round.place.id,
            round.mapMode,
            iso,
            iso,
            guess.distance,
            guess.isCorrectAnswer ? 1 : 0,
            guess.points,
            xp,
          );
        }
        credits.push({
          userId: s.userId,
          points: s.points,
          experience,
          correctGuesses: correct,
          won: s.userId === lobby.winnerId,
        });
      }
      return credits;
    });
  }
}

function currentRound(lobby: LobbyState): LobbyRound | undefined {
  return lobby.rounds.find((r) => r.round === lobby.currentRound);
}

const isOpen = (round: LobbyRound) => round.hasStarted && !round.isSuspended && !round.hasFinished;

function byRound<T>(table: Map<number, Map<number, T>>, round: number): Map<number, T> {
  let row = table.get(round);
  if (!row) table.set(round, (row = new Map()));
  return row;
}
