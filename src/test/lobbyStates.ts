// Lobby states of a duel's round as the server sends them, for the round screens' tests.
import { paris } from '@/test/roundStack';
import type { Lobby, LobbyRound } from '@/services/types';

/** A duel's first round, open. */
export const lobbyRound = (patch: Partial<LobbyRound> = {}): LobbyRound =>
  ({
    round: 1,
    place: paris,
    guesses: [],
    hasStarted: true,
    hasFinished: false,
    isSuspended: false,
    updatedAt: '2026-01-01T00:00:00.000Z',
    winnerId: null,
    gameMode: 'duel',
    mapMode: 'country',
    ...patch,
  }) as LobbyRound;

/** A started duel of three rounds whose first round is open. */
export const openRoundLobby = (patch: Partial<Lobby> = {}): Lobby =>
  ({
    id: 4,
    users: [
      { id: 1, name: 'Me' },
      { id: 2, name: 'Other' },
    ],
    minPlayers: 2,
    maxPlayers: 2,
    numOfRounds: 3,
    hasStarted: true,
    hasFinished: false,
    currentRound: 1,
    rounds: [lobbyRound()],
    ...patch,
  }) as Lobby;

/** The states that end the first round for a phone still on its clip or map. */
export const closedRoundStates = () => [
  {
    name: 'shows the round suspended',
    lobby: openRoundLobby({ rounds: [lobbyRound({ isSuspended: true })] }),
  },
  {
    name: 'opens a later round',
    lobby: openRoundLobby({
      currentRound: 2,
      rounds: [lobbyRound({ isSuspended: true, hasFinished: true }), lobbyRound({ round: 2 })],
    }),
  },
  {
    name: 'shows the lobby finished',
    lobby: openRoundLobby({
      hasFinished: true,
      winnerId: 2,
      rounds: [lobbyRound({ isSuspended: true })],
    }),
  },
];
