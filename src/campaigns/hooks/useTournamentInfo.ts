import { useMemo } from 'react';

import type {
  GroupLeaderboardEntry,
  RaceLeaderboardEntry,
  Tournament,
  TournamentPlace,
  UserTournament,
} from '@/services/types';
import { isRecord } from '@/core/guards';
import { useAppSelector } from '@/state/hooks';

export type TournamentInfo = {
  currentStep: number;
  currentDay: number;
  userTournament: UserTournament | null;
  tournament: Tournament | null;
  tournamentPlaces: TournamentPlace[];
  groupId: number | null;
  groupLeaderboard: GroupLeaderboardEntry[];
  raceLeaderboard: RaceLeaderboardEntry[];
};

type EntryFields = Pick<
  TournamentInfo,
  'currentStep' | 'currentDay' | 'tournament' | 'tournamentPlaces' | 'groupId'
>;

const NO_PLACES: TournamentPlace[] = [];
const NO_GROUP: GroupLeaderboardEntry[] = [];
const NO_RACE: RaceLeaderboardEntry[] = [];

/**
 * A stored standings answer as the screens can draw it: a list whose entries each name their
 * player. A bad answer (no list, or entries without a player) loses only what cannot be drawn;
 * a sound list keeps its identity, so screens that keep it see no change.
 */
export function drawableStandings<T extends { user?: unknown }>(list: unknown, empty: T[]): T[] {
  if (!Array.isArray(list)) return empty;
  const entries = list as unknown[];
  const drawable = entries.filter((entry): entry is T => isRecord(entry) && isRecord(entry.user));
  return drawable.length === entries.length ? (list as T[]) : drawable;
}

/** What the tournament and round screens read of the saved tournament entry. */
export function tournamentEntryInfo(userTournament: UserTournament | null): EntryFields {
  const tournament = userTournament?.tournament ?? null;
  const currentDay = tournament?.currentDay ?? 0;
  const groupId = userTournament?.groupId;
  return {
    currentStep: userTournament?.activeStep ?? 0,
    currentDay,
    tournament,
    tournamentPlaces: Array.isArray(tournament?.places)
      ? tournament.places.filter((p) => isRecord(p) && p.day === currentDay && isRecord(p.place))
      : NO_PLACES,
    groupId:
      groupId === undefined || groupId === null || (groupId as unknown) === '' || groupId === 0
        ? null
        : groupId,
  };
}

export function useTournamentInfo(): TournamentInfo {
  const userTournament = useAppSelector((s) => s.tournaments.userTournament);
  const storedGroup = useAppSelector((s) => s.tournaments.groupLeaderboard);
  const storedRace = useAppSelector((s) => s.tournaments.raceLeaderboard);
  const groupLeaderboard = useMemo(() => drawableStandings(storedGroup, NO_GROUP), [storedGroup]);
  const raceLeaderboard = useMemo(() => drawableStandings(storedRace, NO_RACE), [storedRace]);
  const entry = useMemo(() => tournamentEntryInfo(userTournament), [userTournament]);
  return useMemo(
    () => ({ ...entry, userTournament, groupLeaderboard, raceLeaderboard }),
    [entry, userTournament, groupLeaderboard, raceLeaderboard],
  );
}
