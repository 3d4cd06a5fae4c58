import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

import { colors, HEADER_HEIGHT, typography, xScale } from '@/core/theme';
import type { LeaderboardEntry } from '@/services/types';

/** Rows below this count leave room for the invite button. */
export const INVITE_BELOW_ROWS = 4;

/** Text shown as the own rank when the player is not among the loaded rows. */
export const UNKNOWN_RANK = '–';

/**
 * The own row's rank: the 1-based position among the loaded rows. Ranks past the loaded rows
 * are unknown here (page 1 alone says nothing about 51 to 100), so they show a dash.
 */
export function ownRank(
  rows: readonly Pick<LeaderboardEntry, 'id'>[],
  userId: unknown,
): number | string {
  if (userId === undefined || userId === null) return UNKNOWN_RANK;
  const at = rows.findIndex((row) => String(row.id) === String(userId));
  return at < 0 ? UNKNOWN_RANK : at + 1;
}

export function showsInviteButton(rowCount: number, isLoading: boolean): boolean {
  return !isLoading && rowCount < INVITE_BELOW_ROWS;
}

/** A zero top inset (a browser, an old phone) borrows the medium vertical spacing. */
export function topInsetOrM(top: number): number {
  return top > 0 ? top : typography.spacingVertical.m;
}

const clamp = Extrapolation.CLAMP;

/** Every scroll-linked value of the screen for a scroll offset `y`; runs on the UI thread. */
export function listPaddingTop(y: number, top: number): number {
  'worklet';
  return interpolate(y, [0, 900], [0, HEADER_HEIGHT + top], clamp);
}

export function headerStyleAt(y: number, top: number) {
  'worklet';
  const m = top > 0 ? top : typography.spacingVertical.m;
  return {
    backgroundColor: interpolateColor(y, [0, 300], [colors.transparent, colors.creme3]),
    top: interpolate(y, [0, 300], [m, 0], clamp),
    paddingTop: interpolate(y, [0, 300], [0, top], clamp),
    height: interpolate(y, [0, 300], [HEADER_HEIGHT, HEADER_HEIGHT + m], clamp),
  };
}

export function podiumOpacity(y: number): number {
  'worklet';
  return interpolate(y, [0, 300], [1, 0]);
}

/** The first three rows grow into the list as the podium fades out. */
export function topRowStyleAt(y: number) {
  'worklet';
  return {
    opacity: interpolate(y, [0, 100, 250], [0, 0, 1], clamp),
    height: interpolate(y, [0, 250], [0, xScale(50)], clamp),
    transform: [{ scale: interpolate(y, [0, 250], [1.6, 1], clamp) }],
  };
}
