/*
 * Builds an invitation from the signed-in user's id, passes it to the platform's share call and
 * records an analytics event once that call reports 'shared'. Without an id it uses the general
 * link and a translated message. An error from any of these steps is caught and logged, so callers
 * need no error handling for it.
 */
import { useCallback } from 'react';

import { ANALYTICS_EVENT, SHARE_URL } from '@/core/constants';
import {
  generateShareMessage,
  generateShareUrl,
  logError,
  logGoogleAnalytics,
} from '@/core/helpers';
import { i18n } from '@/core/translations';
import { share } from '@/platform/share';
import { useAppSelector } from '@/state/hooks';

export type ShareInvite = { shareContent: () => Promise<void> };

/** Shares the player's invitation link; the link opens the player's profile. */
export function useShare(): ShareInvite {
  const userId = useAppSelector((state) => state.auth.user?.id);

  const shareContent = useCallback(async () => {
    try {
      // Tested against null and undefined, not by truthiness, so an id of 0 would still get its
      // own link.
      const hasUser = userId !== undefined && userId !== null;
      const url = hasUser ? generateShareUrl(userId) : SHARE_URL;
      const message = hasUser
        ? generateShareMessage(userId)
        : i18n.t('messages.shareMessage', { url: SHARE_URL });
      const result = await share({ message, url });
      // Any result other than 'shared' ends quietly, with no event.
      if (result === 'shared') {
        await logGoogleAnalytics(ANALYTICS_EVENT.InviteFriend, { userId: userId ?? '' });
      }
    } catch (error) {
      // Sharing is a courtesy: the player sees nothing, crash reporting hears of it.
      const text = error instanceof Error ? error.message : String(error);
      logError(new Error(`Failed to share content: ${text}`));
    }
  }, [userId]);

  return { shareContent };
}
