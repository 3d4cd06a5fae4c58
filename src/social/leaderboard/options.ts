/*
 * Two-way choices for the ranking, the friend request lists and the distance unit, each pairing an
 * enum value with a label key. `as const satisfies` checks every pair against the switch's option
 * type yet keeps the literal values and the fixed length of two.
 */
import type { SwitchOption } from '@/ui/switches';
import { DistanceUnit, FriendRequestFilter, LEADERBOARD_OPTION } from '@/services/types';

// Labels are translation keys; the switch translates them when it draws.
export const LEADERBOARD_FILTER_OPTIONS = [
  { value: LEADERBOARD_OPTION.Global, label: 'common.global' },
  { value: LEADERBOARD_OPTION.Friends, label: 'common.friends' },
] as const satisfies readonly [SwitchOption<LEADERBOARD_OPTION>, SwitchOption<LEADERBOARD_OPTION>];

export const FRIEND_REQUEST_FILTER_OPTIONS = [
  { value: FriendRequestFilter.Received, label: 'common.received' },
  { value: FriendRequestFilter.Sent, label: 'common.sent' },
] as const satisfies readonly [
  SwitchOption<FriendRequestFilter>,
  SwitchOption<FriendRequestFilter>,
];

/**
 * The miles key names the plural outright through i18next's `_other` ending, as an option carries
 * no count.
 */
export const DISTANCE_UNIT_FILTER_OPTIONS = [
  { value: DistanceUnit.Kilometers, label: 'distance.km' },
  { value: DistanceUnit.Miles, label: 'distance.miles_other' },
] as const satisfies readonly [SwitchOption<DistanceUnit>, SwitchOption<DistanceUnit>];
