import { useCallback, useEffect, useState } from 'react';

import { BadgeIndicatorEnum } from '@/core/constants';
import { usePagedList, useSingleFlight, type PageRequest } from '@/core/hooks';
import {
  useAcceptFriendRequestMutation,
  useLazyGetFriendRequestsQuery,
  useRejectFriendRequestMutation,
} from '@/services/api/friendsApi';
import { FRIEND_REQUESTS_PAGE_SIZE } from '@/services/api/paging';
import { FriendRequestFilter, type FriendRequest } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetBadgeIndicator } from '@/state/slices/badgesSlice';

/** Everything the friend requests list draws and does, as plain values and callbacks. */
export function useFriendRequests() {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.auth.user?.id);
  const [filter, setFilter] = useState<FriendRequestFilter>(FriendRequestFilter.Received);
  const requests = useAppSelector((state) => state.friends.friendRequests[filter]);
  const [trigger] = useLazyGetFriendRequestsQuery({ refetchOnFocus: true });
  const [accept] = useAcceptFriendRequestMutation();
  const [reject] = useRejectFriendRequestMutation();

  const fetchPage = useCallback(
    (args: { limit: number; filter: FriendRequestFilter; page: number }) =>
      trigger(args) as unknown as PageRequest<FriendRequest>,
    [trigger],
  );
  const list = usePagedList({ fetchPage, args: { limit: FRIEND_REQUESTS_PAGE_SIZE, filter } });
  const { refresh } = list;

  // The loader stands in for the list until its first answer only, not on a filter change.
  const [answeredOnce, setAnsweredOnce] = useState(false);
  const hasAnswer = list.lastAnswer !== undefined;
  if (hasAnswer && !answeredOnce) setAnsweredOnce(true);

  useEffect(() => {
    dispatch(resetBadgeIndicator(BadgeIndicatorEnum.FriendRequests));
  }, [dispatch]);

  // The switch reports a pick also when it repeats the shown option: that asks page 1 again.
  const onFilterChange = useCallback(
    (next: FriendRequestFilter) => {
      if (next === filter) refresh();
      else setFilter(next);
    },
    [filter, refresh],
  );

  // An answered request leaves the pages below it shifted: start the list again from page 1.
  const answer = useSingleFlight(async (kind: 'accept' | 'reject', requestId: number) => {
    const result = await (kind === 'accept' ? accept({ requestId }) : reject({ requestId }));
    if (!('error' in result) || result.error === undefined) refresh();
  });
  const { run } = answer;
  const onAccept = useCallback((id: number) => void run('accept', id), [run]);
  const onReject = useCallback((id: number) => void run('reject', id), [run]);

  return {
    requests,
    ownId,
    filter,
    isLoading: list.isLoading && !answeredOnce,
    isAnswering: answer.isRunning,
    onFilterChange,
    onEndReached: list.fetchNextPage,
    onAccept,
    onReject,
  };
}

export type FriendRequestsModel = ReturnType<typeof useFriendRequests>;
