import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';

import { useTournamentInfo } from '@/campaigns/hooks';
import {
  useGetRaceGroupLeaderboardQuery,
  useGetTournamentGroupLeaderboardQuery,
  useGetUserTournamentDetailsQuery,
} from '@/services/api/tournamentsApi';
import type { GroupLeaderboardEntry } from '@/services/types';
import { useModal } from '@/ui/modals/useModal';

/** The group whose standings are asked for when the entry names none. */
const FALLBACK_GROUP_ID = 1;

/**
 * The final standings of the player's group: the last visit's kept to slide from, the entry and
 * both standings asked again once this visit's entry names the group. Nothing waits for them.
 */
export function useTournamentEnd(id: number) {
  const info = useTournamentInfo();
  const howTo = useModal();
  const [mountedAt] = useState(() => Date.now());
  const [snapshot] = useState<GroupLeaderboardEntry[]>(() => info.groupLeaderboard);

  const details = useGetUserTournamentDetailsQuery(
    { tournamentId: id },
    { refetchOnMountOrArgChange: true },
  );
  // A stored or missing group may be another group's: its standings must not be shown or kept.
  const detailsAnswered =
    details.isSuccess && !details.isFetching && (details.fulfilledTimeStamp ?? -1) >= mountedAt;
  const groupArgs = detailsAnswered
    ? { tournamentId: id, groupId: info.groupId ?? FALLBACK_GROUP_ID }
    : skipToken;
  const options = { refetchOnMountOrArgChange: true, refetchOnFocus: true } as const;
  // The race standings are only kept for the track of a later tournament screen.
  useGetRaceGroupLeaderboardQuery(groupArgs, options);
  useGetTournamentGroupLeaderboardQuery(groupArgs, options);

  return {
    groupLeaderboard: info.groupLeaderboard,
    prevGroupLeaderboard: snapshot,
    howTo,
  };
}
