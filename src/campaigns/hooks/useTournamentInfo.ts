import { useMemo } from 'react';

import type {
  GroupLeaderboardEntry,
  RaceLeaderboardEntry,
  Tournament,
  TournamentPlace,
  UserTournament,
} from '@/services/types';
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

/** What the tournament and round screens read of the saved tournament entry. */
export function tournamentEntryInfo(userTournament: UserTournament | null): EntryFields {
  const tournament = userTournament?.tournament ?? null;
  const currentDay = tournament?.currentDay ?? 0;
  const groupId = userTournament?.groupId;
  return {
    currentStep: userTournament?.activeStep ?? 0,
    currentDay,
    tournament,
    tournamentPlaces: tournament?.places?.filter((p) => p.day === currentDay) ?? NO_PLACES,
    groupId:
      groupId === undefined || groupId === null || (groupId as unknown) === '' || groupId === 0
        ? null
        : groupId,
  };
}

export function useTournamentInfo(): TournamentInfo {
  const userTournament = useAppSelector((s) => s.tournaments.userTournament);
  const groupLeaderboard = useAppSelector((s) => s.tournaments.groupLeaderboard);
  const raceLeaderboard = useAppSelector((s) => s.tournaments.raceLeaderboard);
  const entry = useMemo(() => tournamentEntryInfo(userTournament), [userTournament]);
  return useMemo(
    () => ({ ...entry, userTournament, groupLeaderboard, raceLeaderboard }),
    [entry, userTournament, groupLeaderboard, raceLeaderboard],
  );
}
