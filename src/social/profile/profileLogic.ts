import { parseWholeId } from '@/core/guards';
import { FriendRequestStatus, type FriendRequest, type User } from '@/services/types';

/** Max badges the profile strip shows. */
export const BADGES_PREVIEW_LIMIT = 20;

/**
 * The route's id as a number, or null when there is none to ask for (the developer screen opens
 * the profile without one) or it is not a whole positive id.
 */
export const profileId = (raw: unknown): number | null => parseWholeId(raw);

/** Ids compare by value: the text "42" of a share link is the number 42. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export type FriendshipButton = 'none' | 'remove' | 'pending' | 'add';

export function friendshipButton({
  userId,
  ownId,
  friends,
  sentRequests,
}: {
  userId: number;
  ownId?: number;
  friends: readonly Pick<User, 'id'>[];
  sentRequests: readonly Pick<FriendRequest, 'to' | 'status'>[];
}): FriendshipButton {
  if (sameId(userId, ownId)) return 'none';
  if (friends.some((friend) => sameId(friend.id, userId))) return 'remove';
  const pending = sentRequests.some(
    (request) => sameId(request.to?.id, userId) && request.status === FriendRequestStatus.Pending,
  );
  return pending ? 'pending' : 'add';
}
