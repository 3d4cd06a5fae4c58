// Multiplayer lobbies, held in memory: they last as long as their players stay connected, or
// until their game is over.
import type {
  GameMode,
  Lobby,
  LobbyPlayerStats,
  LobbyUser,
  MapMode,
} from '../../src/services/types';

export type LobbyState = Required<Omit<Lobby, 'playerStats'>> & {
  playerStats: LobbyPlayerStats[];
};

const PRESETS: Record<GameMode, { minPlayers: number; maxPlayers: number; numOfRounds: number }> = {
  duel: { minPlayers: 2, maxPlayers: 2, numOfRounds: 3 },
  battleRoyale: { minPlayers: 4, maxPlayers: 10, numOfRounds: 10 },
};

export type UpdateResult = { ok: true; lobby: Lobby } | { ok: false; message: string };
export type LeaveResult =
  | { kind: 'none' }
  | { kind: 'left'; lobby: Lobby; hasStarted: boolean }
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

  /** The live state itself, for the rounds that change it; callers publish copies (`record`). */
  state(id: number): LobbyState | undefined {
    return this.lobbies.get(id);
  }

  /** Members still attached to the lobby: those who left a started game are not. */
  members(id: number): number[] {
    const lobby = this.lobbies.get(id);
    return lobby ? lobby.users.map((u) => u.id).filter((u) => this.memberOf.get(u) === id) : [];
  }

  /** Ends a finished game: its members are free again and the lobby is gone. */
  release(id: number): number[] {
    const members = this.members(id);
    for (const userId of members) this.memberOf.delete(userId);
    this.lobbies.delete(id);
    return members;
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
    // Joining again is harmless; a player who left a started game stays out of it.
    if (this.memberOf.get(user.id) === lobbyId) return this.record(lobby);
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
   * Before the game starts a member leaving is dropped, and the host leaving closes the lobby.
   * Once it has started the member stays listed, in place, marked as gone; the rounds decide
   * what that means for the game.
   */
  leave(userId: number): LeaveResult {
    const lobbyId = this.memberOf.get(userId);
    const lobby = lobbyId === undefined ? undefined : this.lobbies.get(lobbyId);
    this.memberOf.delete(userId);
    if (!lobby) return { kind: 'none' };
    if (lobby.hasStarted) {
      for (const s of lobby.playerStats) if (s.userId === userId) s.hasLeft = true;
      return { kind: 'left', lobby: this.record(lobby), hasStarted: true };
    }
    const wasHost = lobby.users[0]?.id === userId;
    lobby.users = lobby.users.filter((u) => u.id !== userId);
    lobby.playerStats = lobby.playerStats.filter((s) => s.userId !== userId);
    if (lobby.users.length === 0 || wasHost) {
      this.lobbies.delete(lobby.id);
      const memberIds = lobby.users.map((u) => u.id);
      for (const id of memberIds) this.memberOf.delete(id);
      return { kind: 'closed', lobbyId: lobby.id, memberIds, hostLeft: wasHost };
    }
    return { kind: 'left', lobby: this.record(lobby), hasStarted: false };
  }

  /** Drops every lobby (server shutdown). */
  clear() {
    this.lobbies.clear();
    this.memberOf.clear();
  }
}
