import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef } from 'react';

import { BadgeIndicatorEnum } from '@/core/constants';
import { checkIfShouldShowDailyGiftIndicator } from '@/core/helpers';
import { useAdConsent, useUnclaimedRewards } from '@/progression';
import { useGetUserStatsQuery } from '@/services/api/usersApi';
import { usePushNotification } from '@/services/push';
import { useAppDispatch, useAuthSelector } from '@/state/hooks';
import { resetBadgeIndicator, setBadgeIndicator } from '@/state/slices/badgesSlice';

/**
 * What the hub brings up to date each time it mounts (every sign-in and every round, since a
 * round replaces the tabs), never on a mere return to the tab. Nothing here is cancelled when
 * the hub goes away: the requests and the registration finish on their own.
 */
export function useHomeStartup(): void {
  const { user } = useAuthSelector();
  const dispatch = useAppDispatch();
  const { checkAndUpdateNotificationsToken } = usePushNotification();
  // The record as it was at mount; a later change of it does not run the steps again.
  const atMount = useRef(user);
  const started = useRef(false);

  // Right after a first sign-in the profile may still be on its way: wait for the id rather
  // than ask for the statistics of no one.
  const userId = user?.id;
  useGetUserStatsQuery(userId != null ? { userId } : skipToken);
  useAdConsent();
  useUnclaimedRewards();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const record = atMount.current;
    if (record?.notificationsEnabled === true) void checkAndUpdateNotificationsToken();
    // Written at every mount, one way or the other, so a gift opened elsewhere clears it.
    dispatch(
      checkIfShouldShowDailyGiftIndicator(record?.lastChestOpenedAt)
        ? setBadgeIndicator(BadgeIndicatorEnum.DailyGift)
        : resetBadgeIndicator(BadgeIndicatorEnum.DailyGift),
    );
  }, [checkAndUpdateNotificationsToken, dispatch]);
}
