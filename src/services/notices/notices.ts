/*
 * Turns one untyped notice from the server's stream into effects in the app: a queued badge, a
 * store update, a toast or a red dot. The feed name picks the branch, and each branch checks just
 * the fields it depends on before casting. A notice that fails such a check is logged and dropped
 * without throwing, so one bad payload does not raise an error in the caller.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  BADGE_RECEIVED,
  BadgeIndicatorEnum,
  NEW_FRIEND_REQUEST,
  NEW_MULTIPLAYER_INVITE,
  REWARD_RECEIVED,
} from '@/core/constants';
import { isRecord } from '@/core/guards';
import { getBadgeIndicator, logError } from '@/core/helpers';
import { i18n } from '@/core/translations';
import type { BadgeInfo, GameInvite, User, UserReward } from '@/services/types';
import { setBadgeIndicator } from '@/state/slices/badgesSlice';
import { addGameInvite, addUnlockedReward } from '@/state/slices/commonSlice';
import { showToast } from '@/ui/toast/showToast';

/** One notice of the stream, the JSON data of a "message" event. */
export type NoticeMessage = {
  feed: string;
  badge?: BadgeInfo;
  userReward?: UserReward;
  lobbyId?: number;
  from?: Pick<User, 'name'> & Partial<User>;
};

export type NoticeContext = {
  dispatch: Dispatch<UnknownAction>;
  /** A badge just earned; shown by the badge overlay a little later. */
  queueBadge: (badge: BadgeInfo) => void;
};

const malformed = (feed: string, notice: unknown) =>
  logError(`Ignored a malformed "${feed}" notice`, { notice });

/** Acts on one notice; unknown feeds ("game.end", "reward.assigned" and any other) change nothing. */
export function handleNotice(notice: unknown, { dispatch, queueBadge }: NoticeContext): void {
  if (!isRecord(notice) || typeof notice.feed !== 'string') return;
  switch (notice.feed) {
    case BADGE_RECEIVED:
      // Only the numeric id is verified; the other badge fields are taken on trust by the cast.
      if (isRecord(notice.badge) && typeof notice.badge.id === 'number')
        queueBadge(notice.badge as BadgeInfo);
      else malformed(notice.feed, notice);
      return;
    case REWARD_RECEIVED: {
      if (!isRecord(notice.userReward) || typeof notice.userReward.id !== 'number') {
        malformed(notice.feed, notice);
        return;
      }
      const userReward = notice.userReward as unknown as UserReward;
      dispatch(addUnlockedReward(userReward));
      const indicator = getBadgeIndicator(userReward);
      // Some rewards may have no indicator; they are still added to the store, but light no red
      // dot.
      if (indicator) dispatch(setBadgeIndicator(indicator));
      return;
    }
    case NEW_FRIEND_REQUEST:
      showToast({ type: 'info', position: 'top', text2: i18n.t('messages.newFriendRequest') });
      dispatch(setBadgeIndicator(BadgeIndicatorEnum.FriendRequests));
      return;
    case NEW_MULTIPLAYER_INVITE: {
      // Rejects a missing id, a string such as "12" and a fraction such as 1.5.
      if (!Number.isInteger(notice.lobbyId)) {
        malformed(notice.feed, notice);
        return;
      }
      // An invite without a sender object is still delivered, with an empty name.
      const from = (isRecord(notice.from) ? notice.from : { name: '' }) as GameInvite['from'];
      dispatch(addGameInvite({ lobbyId: notice.lobbyId as number, from }));
      return;
    }
    default:
      return;
  }
}
