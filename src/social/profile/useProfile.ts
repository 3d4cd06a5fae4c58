/*
 * Turns a raw route id into the model of a profile view. The id is parsed once, and a null result
 * holds back the user, stats and badge requests, forces the button to 'none' and makes both
 * actions send nothing. Otherwise the server answers and the store's own id and friends are
 * combined into one object for the view.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useSingleFlight } from '@/core/hooks';
import { useLazyGetUserBadgesQuery } from '@/services/api/badgesApi';
import {
  useGetFriendRequestsQuery,
  useGetUserFriendsQuery,
  useRemoveFriendMutation,
  useSendFriendRequestMutation,
} from '@/services/api/friendsApi';
import { useGetUserQuery, useGetUserStatsQuery } from '@/services/api/usersApi';
import { FriendRequestFilter, type User } from '@/services/types';
import { useAppSelector } from '@/state/hooks';

import { friendshipButton, profileId } from './profileLogic';

/**
 * Asks the server again on mount or on a new id, even when a cached answer exists.
 */
const FRESH = { refetchOnMountOrArgChange: true } as const;

// An answer that is not a player record counts as no player: the not-found view, not a crash.
const isPlayerRecord = (value: unknown): value is User =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const FRESH_ON_FOCUS = { refetchOnMountOrArgChange: true, refetchOnFocus: true } as const;

/** One player's public profile and the friendship button of the signed-in player. */
export function useProfile(rawUserId: unknown) {
  // Text such as '42' becomes 42, while '12x', '-4', 0 and 2.5 become null.
  const userId = profileId(rawUserId);
  const skip = userId === null;
  const ownId = useAppSelector((state) => state.auth.user?.id);
  const friends = useAppSelector((state) => state.friends.friends);

  // The 0 only satisfies the argument type: it stands in for a null id, and skip is true in just
  // that case.
  const user = useGetUserQuery({ userId: userId ?? 0 }, { ...FRESH, skip });
  const stats = useGetUserStatsQuery({ userId: userId ?? 0 }, { ...FRESH, skip });
  // Called for its request alone; the friends used below come from the store.
  useGetUserFriendsQuery(undefined, FRESH_ON_FOCUS);
  const sent = useGetFriendRequestsQuery({ filter: FriendRequestFilter.Sent }, FRESH_ON_FOCUS);
  const [fetchBadges, badges] = useLazyGetUserBadgesQuery();

  // A lazy query does not start by itself, so the effect asks for the first ten badges, and asks
  // again when the id changes.
  useEffect(() => {
    if (userId !== null) void fetchBadges({ page: 1, limit: 10, userId });
  }, [fetchBadges, userId]);

  const [sendRequest] = useSendFriendRequestMutation();
  const [removeFriend] = useRemoveFriendMutation();
  const add = useSingleFlight(() => (userId === null ? undefined : sendRequest({ toId: userId })));
  const remove = useSingleFlight(() =>
    userId === null ? undefined : removeFriend({ toId: userId }),
  );

  const button = useMemo(
    () =>
      userId === null
        ? 'none'
        : friendshipButton({
            userId,
            ownId,
            friends,
            sentRequests: Array.isArray(sent.data?.items) ? sent.data.items : [],
          }),
    [friends, ownId, sent.data, userId],
  );

  // The callbacks depend on run alone, so they keep their identity as long as it does.
  const { run: runAdd } = add;
  const { run: runRemove } = remove;
  const onAddFriend = useCallback(() => void runAdd(), [runAdd]);
  const onRemoveFriend = useCallback(() => void runRemove(), [runRemove]);

  // In RTK Query currentData is empty until the current id has an answer, whereas data would still
  // show the previous player.
  return {
    user: !skip && isPlayerRecord(user.currentData) ? user.currentData : undefined,
    isLoading: !skip && (user.isLoading || user.isFetching),
    stats: skip ? undefined : stats.currentData,
    badges: Array.isArray(badges.data) ? badges.data : [],
    button,
    isSending: add.isRunning,
    isRemoving: remove.isRunning,
    onAddFriend,
    onRemoveFriend,
  };
}

export type ProfileModel = ReturnType<typeof useProfile>;
