// Multiplayer lobbies, held in memory: they last as long as their players stay connected.
import type {
  GameMode,
  Lobby,
  LobbyPlayerStats,
  LobbyUser,
  MapMode,
} from '../../src/services/types';

type LobbyState = Required<Omit<Lobby, 'playerStats'>> & { playerStats: LobbyPlayerStats[] };

const PRESETS: Record<GameMode, { minPlayers: number; maxPlayers: number; numOfRounds: number }> = {
  duel: { minPlayers: 2, maxPlayers: 2, numOfRounds: 3 },
  battleRoyale: { minPlayers: 4, maxPlayers: 10, numOfRounds: 10 },
};

export type UpdateResult = { ok: true; lobby: Lobby } | { ok: false; message: string };
export type LeaveResult =
  | { kind: 'none' }
  | { kind: 'left'; lobby: Lobby }
  | { kind: 'closed'; lobbyId: number; memberIds: number[]; hostLeft: boolean };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export class LobbyManager {
  private readonly lobbies = new Map<number, LobbyState>();
  private readonly memberOf = new Map<number, number>();
  private nextId = 1;
  private nextStatsId = 1;

  record(lobby: LobbyState): Lobby {
    return structuredClone(lobby);
  }

  get(id: number): Lobby | undefined {
    const lobby = this.lobbies.get(id);
    return lobby && this.record(lobby);
  }

  lobbyIdOf(userId: number): number | undefined {
    return this.memberOf.get(userId);
  }

  /** Lobbies still waiting for players, newest first. */
  open(): Lobby[] {
    return [...this.lobbies.values()]
      .filter((l) => !l.hasStarted)
      .reverse()
      .map((l) => this.record(l));
  }

  private stats(user: LobbyUser): LobbyPlayerStats {
    return {
      id: this.nextStatsId++,
      userId: user.id,
      user: { name: user.name, avatar: user.avatar },
      points: 0,
      prevPoints: 0,
      hasLeft: false,
      isKnockedOut: false,
    };
  }

  create(host: LobbyUser): Lobby {
    const id = this.nextId++;
    const lobby: LobbyState = {
      id,
      users: [host],
      playerStats: [this.stats(host)],
      rounds: [],
      currentRound: 1,
      hasStarted: false,
      hasFinished: false,
      winnerId: null,
      gameMode: 'duel',
      mapMode: 'distance',
      ...PRESETS.duel,
    };
    this.lobbies.set(id, lobby);
    this.memberOf.set(host.id, id);
    return this.record(lobby);
  }

  /** Null when the lobby is gone, has started or is full. */
  join(lobbyId: number, user: LobbyUser): Lobby | null {
    const lobby = this.lobbies.get(lobbyId);
    if (!lobby) return null;
    if (lobby.users.some((u) => u.id === user.id)) return this.record(lobby);
    if (lobby.hasStarted || lobby.users.length >= lobby.maxPlayers) return null;
    lobby.users.push(user);
    lobby.playerStats.push(this.stats(user));
    this.memberOf.set(user.id, lobbyId);
    return this.record(lobby);
  }

  /** Only the host changes settings, and only before the game starts. */
  update(userId: number, payload: unknown): UpdateResult {
    const lobbyId = this.memberOf.get(userId);
    const lobby = lobbyId === undefined ? undefined : this.lobbies.get(lobbyId);
    if (!lobby) return { ok: false, message: 'You are not in a lobby' };
    if (lobby.users[0]?.id !== userId)
      return { ok: false, message: 'Only the host can change the lobby' };
    if (lobby.hasStarted) return { ok: false, message: 'The game has already started' };
    if (!isRecord(payload)) return { ok: false, message: 'Invalid lobby settings' };
    const keys = Object.keys(payload).sort().join(',');

    if (keys === 'numOfRounds') {
      if (lobby.gameMode !== 'duel')
        return { ok: false, message: 'Rounds can be chosen in a duel only' };
      if (![1, 3, 5].includes(payload.numOfRounds as number))
        return { ok: false, message: 'Invalid number of rounds' };
      lobby.numOfRounds = payload.numOfRounds as number;
    } else if (keys === 'mapMode') {
      if (payload.mapMode !== 'distance' && payload.mapMode !== 'country') {
        return { ok: false, message: 'Invalid map mode' };
      }
      lobby.mapMode = payload.mapMode;
    } else if (keys === 'gameMode,mapMode,maxPlayers,minPlayers,numOfRounds') {
      const mode = payload.gameMode as GameMode;
      const preset = PRESETS[mode];
      if (
        !preset ||
        (payload.mapMode !== 'distance' && payload.mapMode !== 'country') ||
        payload.minPlayers !== preset.minPlayers ||
        payload.maxPlayers !== preset.maxPlayers ||
        payload.numOfRounds !== preset.numOfRounds
      ) {
        return { ok: false, message: 'Invalid game mode settings' };
      }
      if (lobby.users.length > preset.maxPlayers) {
        return { ok: false, message: 'Too many players in the lobby for this mode' };
      }
      lobby.gameMode = mode;
      lobby.mapMode = payload.mapMode as MapMode;
      Object.assign(lobby, preset);
    } else {
      return { ok: false, message: 'Invalid lobby settings' };
    }
    return { ok: true, lobby: this.record(lobby) };
  }

  /**
   * Before the game starts a host leaving closes the lobby; once it has started the next player
   * takes over so that the others can play on.
   */
  leave(userId: number): LeaveResult {
    const lobbyId = this.memberOf.get(userId);
    const lobby = lobbyId === undefined ? undefined : this.lobbies.get(lobbyId);
    this.memberOf.delete(userId);
    if (!lobby) return { kind: 'none' };
    const wasHost = lobby.users[0]?.id === userId;
    lobby.users = lobby.users.filter((u) => u.id !== userId);
    if (lobby.hasStarted) {
      for (const s of lobby.playerStats) if (s.userId === userId) s.hasLeft = true;
    } else {
      lobby.playerStats = lobby.playerStats.filter((s) => s.userId !== userId);
    }
    if (lobby.users.length === 0 || (wasHost && !lobby.hasStarted)) {
      this.lobbies.delete(lobby.id);
      const memberIds = lobby.users.map((u) => u.id);
      for (const id of memberIds) this.memberOf.delete(id);
      return { kind: 'closed', lobbyId: lobby.id, memberIds, hostLeft: wasHost };
    }
    return { kind: 'left', lobby: this.record(lobby) };
  }

  /** Drops every lobby (server shutdown). */
  clear() {
    this.lobbies.clear();
    this.memberOf.clear();
  }
}
