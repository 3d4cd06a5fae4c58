import { useCallback, useMemo, useState } from 'react';

import { usePagedList, type PageRequest } from '@/core/hooks';
import { LEADERBOARD_PAGE_SIZE } from '@/services/api/paging';
import { useLazyGetLeaderboardQuery } from '@/services/api/usersApi';
import { LEADERBOARD_OPTION, type LeaderboardEntry } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import type { LeaderboardRow } from '@/campaigns';

import { ownRank, showsInviteButton } from './leaderboardLayout';

export type LeaderboardArgs = { limit: number; showFriendsOnly?: boolean };

/** The query values for a filter; before the first pick the flag is left out. */
export function leaderboardArgs(filter: LEADERBOARD_OPTION, picked: boolean): LeaderboardArgs {
  if (!picked) return { limit: LEADERBOARD_PAGE_SIZE };
  return { limit: LEADERBOARD_PAGE_SIZE, showFriendsOnly: filter === LEADERBOARD_OPTION.Friends };
}

/** The ranking, its paging and the own row. */
export function useLeaderboard() {
  const rows = useAppSelector((state) => state.common.leaderboard);
  const user = useAppSelector((state) => state.auth.user);
  const [filter, setFilter] = useState<LEADERBOARD_OPTION>(LEADERBOARD_OPTION.Global);
  const [picked, setPicked] = useState(false);
  const [trigger] = useLazyGetLeaderboardQuery();

  const fetchPage = useCallback(
    (args: LeaderboardArgs & { page: number }) =>
      trigger(args) as unknown as PageRequest<LeaderboardEntry>,
    [trigger],
  );
  const list = usePagedList({ fetchPage, args: leaderboardArgs(filter, picked) });
  const { refresh } = list;

  // The loader covers the first load only, not a filter change or a refresh.
  const [answeredOnce, setAnsweredOnce] = useState(false);
  const hasAnswer = list.lastAnswer !== undefined;
  if (hasAnswer && !answeredOnce) setAnsweredOnce(true);
  const isLoading = list.isFetching && !answeredOnce && !hasAnswer;

  const onFilterChange = useCallback(
    (next: LEADERBOARD_OPTION) => {
      // Repeating the shown option (already picked) reloads page 1; anything else changes the
      // query values, which starts the list again by itself.
      if (picked && next === filter) refresh();
      setPicked(true);
      setFilter(next);
    },
    [filter, picked, refresh],
  );

  const ownRow = useMemo<LeaderboardRow | null>(
    () =>
      user
        ? {
            id: user.id,
            name: user.name,
            avatar: user.avatar,
            avatarFrame: user.avatarFrame,
            points: user.points ?? 0,
            rank: ownRank(rows, user.id),
          }
        : null,
    [rows, user],
  );

  return {
    rows,
    ownRow,
    filter,
    isLoading,
    showInvite: showsInviteButton(rows.length, isLoading),
    onFilterChange,
    onRefresh: refresh,
    onEndReached: list.fetchNextPage,
  };
}

export type LeaderboardModel = ReturnType<typeof useLeaderboard>;
