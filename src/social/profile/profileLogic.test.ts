/*
 * Checks the two pure decisions behind the profile: which friendship button to show and whether a
 * route value is a usable id.
 */
import { FriendRequestStatus } from '@/services/types';

import { friendshipButton, profileId } from './profileLogic';

/**
 * Accepts a text id as well and casts it, since ids are compared by value and '9' must match 9.
 */
const sent = (
  toId: number | string,
  status: FriendRequestStatus = FriendRequestStatus.Pending,
) => ({
  to: { id: toId as number, name: 'x', avatar: '' },
  status,
});

describe('friendshipButton', () => {
  // The rows also pin the order of the checks: own profile first, then friend, then pending
  // request. A friend with a request still pending gets 'remove', not 'pending'.
  it.each([
    ['own profile', { userId: 7, ownId: 7 }, 'none'],
    [
      'own profile from a share link (id as text)',
      { userId: '7' as unknown as number, ownId: 7 },
      'none',
    ],
    ['a friend', { userId: 9, friends: [{ id: 9 }] }, 'remove'],
    [
      'a friend with a pending request too',
      { userId: 9, friends: [{ id: 9 }], sentRequests: [sent(9)] },
      'remove',
    ],
    ['a pending request', { userId: 9, sentRequests: [sent(9)] }, 'pending'],
    ['a pending request to the id as text', { userId: 9, sentRequests: [sent('9')] }, 'pending'],
    [
      'an accepted request is not pending',
      { userId: 9, sentRequests: [sent(9, FriendRequestStatus.Accepted)] },
      'add',
    ],
    ['a request to someone else', { userId: 9, sentRequests: [sent(10)] }, 'add'],
    ['neither', { userId: 9 }, 'add'],
    ['after a removal (friend gone from the list)', { userId: 9, friends: [{ id: 3 }] }, 'add'],
    [
      'after a request (the sent list now holds it)',
      { userId: 9, friends: [], sentRequests: [sent(9)] },
      'pending',
    ],
  ] as const)('%s', (_case, input, expected) => {
    // The row's input is spread last, so it overrides these defaults and needs to name only what
    // matters.
    expect(friendshipButton({ ownId: 7, friends: [], sentRequests: [], ...input })).toBe(expected);
  });
});

describe('profileId', () => {
  // The whole value must be an id: '12abc' is not read as 12, and a leading space is refused. The
  // twenty-digit text is beyond the integers a number holds exactly, so it gives null rather than
  // a rounded id.
  it.each([
    [42, 42],
    ['42', 42],
    [undefined, null],
    [null, null],
    ['', null],
    ['0', null],
    [0, null],
    [-3, null],
    [1.5, null],
    ['12abc', null],
    ['../1', null],
    ['1%2F2', null],
    [' 4', null],
    ['99999999999999999999', null],
    [{ id: 4 }, null],
  ])('%p → %p', (raw, expected) => {
    expect(profileId(raw)).toBe(expected);
  });
});
