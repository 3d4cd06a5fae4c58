import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { BADGE_REWARD_ID, BadgeIndicatorEnum } from '@/core/constants';
import { usePagedList } from '@/core/hooks';
import { useReward } from '@/progression/rewards';
import { BADGES_PAGE_SIZE, useGetUserStatsQuery, useLazyGetBadgesQuery } from '@/services/api';
import { RewardType, type BadgeInfo, type MonumentInfo } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetBadgeIndicator } from '@/state/slices/badgesSlice';
import { selectUserBadges } from '@/state/slices/commonSlice';

export type BadgesScreenInfo = {
  badges: BadgeInfo[];
  /** The collected count of the stats answer; undefined until it arrives. */
  collectedBadges: number | undefined;
  /** The collected count the signed-in player's stats held when the screen first drew. */
  prevBadges: number;
  isBadgeRewardUnClaimed: boolean;
  isLoading: boolean;
  onEndReached: () => void;
  onReward: () => void;
  rewardTitle: string | undefined;
  showChest: boolean;
  monuments: MonumentInfo[] | undefined;
  onHideReward: () => void;
};

/** The badges of one player (the signed-in one on the tab), their count and the badge chest. */
export function useBadgesScreen(routeUserId: number | undefined): BadgesScreenInfo {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const myId = useAppSelector((state) => state.auth.user?.id);
  const userId = routeUserId ?? myId;
  // Ids compare by value: one that came as text from a link is the same player.
  const isOwn = userId !== undefined && String(userId) === String(myId);

  // Each player's list is held apart, so the tab never draws another player's badges.
  const badges = useAppSelector((state) => selectUserBadges(state, userId));
  const [getBadges] = useLazyGetBadgesQuery();
  const pages = usePagedList({
    fetchPage: getBadges,
    args: { limit: BADGES_PAGE_SIZE, userId },
    skip: userId === undefined,
  });

  const stats = useGetUserStatsQuery(
    { userId: userId ?? 0 },
    { skip: userId === undefined, refetchOnMountOrArgChange: true },
  );
  // Only an answer of this visit counts: the bar takes its band from the first count it gets,
  // and a cached count from before a badge was won would fill the wrong band.
  const [mountedAt] = useState(() => Date.now());
  const answeredNow = (stats.fulfilledTimeStamp ?? -1) >= mountedAt;
  const counted = stats.currentData?.collectedBadges;
  const collectedBadges =
    !stats.isError && answeredNow && typeof counted === 'number' ? counted : undefined;

  // The count the saved stats held at the first drawing, kept while the screen lives: the
  // stats answer updates the slice right after, and the bar animates from this one.
  const knownBefore = useAppSelector((state) => state.auth.userStats?.collectedBadges);
  const [prevBadges] = useState(() => knownBefore ?? 0);

  const waiting = useAppSelector((state) =>
    state.common.unlockedRewards.some((entry) => entry.reward?.id === BADGE_REWARD_ID),
  );
  // Only the player's own badges lead to the player's own chest.
  const isBadgeRewardUnClaimed = isOwn && waiting;

  const reward = useReward({ type: RewardType.Badge });
  const { showReward, hideReward } = reward;
  const showRewardRef = useRef(showReward);
  useLayoutEffect(() => {
    showRewardRef.current = showReward;
  });
  // Stable, so the grid's header is not drawn again on every render.
  const onReward = useCallback(() => {
    void showRewardRef.current();
  }, []);
  const onHideReward = useCallback(() => {
    hideReward();
    dispatch(resetBadgeIndicator(BadgeIndicatorEnum.Badges));
  }, [dispatch, hideReward]);

  // Leaving clears the dot; arriving leaves it as it is.
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        dispatch(resetBadgeIndicator(BadgeIndicatorEnum.Badges));
      }),
    [dispatch, navigation],
  );

  return {
    badges,
    collectedBadges,
    prevBadges,
    isBadgeRewardUnClaimed,
    isLoading: pages.isLoading,
    onEndReached: pages.fetchNextPage,
    onReward,
    rewardTitle: reward.unlockedReward?.description,
    showChest: reward.showChest,
    monuments: reward.monuments,
    onHideReward,
  };
}
