import { HEADER_HEIGHT, typography, xScale } from '@/core/theme';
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

/**
 * Piecewise-linear interpolation over rising `input` stops; `clamp` holds the end values outside
 * them, otherwise the end segments run on. Written out rather than taken from the animation
 * library so the values can be checked as plain functions.
 */
export function interpolate(
  y: number,
  input: readonly number[],
  output: readonly number[],
  clamp = true,
): number {
  'worklet';
  const last = input.length - 1;
  if (clamp && y <= input[0]!) return output[0]!;
  if (clamp && y >= input[last]!) return output[last]!;
  let i = 0;
  while (i < last - 1 && y > input[i + 1]!) i++;
  const span = input[i + 1]! - input[i]!;
  const t = span === 0 ? 0 : (y - input[i]!) / span;
  return output[i]! + (output[i + 1]! - output[i]!) * t;
}

/** The header's background from see-through white (0) to `creme3` (1). */
function headerColour(t: number): string {
  'worklet';
  const k = Math.min(1, Math.max(0, t));
  // creme3 is #FFDEBF; the see-through end is white at alpha 0.
  const g = Math.round(255 + (0xde - 255) * k);
  const b = Math.round(255 + (0xbf - 255) * k);
  return `rgba(255, ${g}, ${b}, ${k})`;
}

/** Every scroll-linked value of the screen for a scroll offset `y`; runs on the UI thread. */
export function listPaddingTop(y: number, top: number): number {
  'worklet';
  return interpolate(y, [0, 900], [0, HEADER_HEIGHT + top]);
}

export function headerStyleAt(y: number, top: number) {
  'worklet';
  const m = top > 0 ? top : typography.spacingVertical.m;
  return {
    backgroundColor: headerColour(y / 300),
    top: interpolate(y, [0, 300], [m, 0]),
    paddingTop: interpolate(y, [0, 300], [0, top]),
    height: interpolate(y, [0, 300], [HEADER_HEIGHT, HEADER_HEIGHT + m]),
  };
}

export function podiumOpacity(y: number): number {
  'worklet';
  return interpolate(y, [0, 300], [1, 0], false);
}

/** The first three rows grow into the list as the podium fades out. */
export function topRowStyleAt(y: number) {
  'worklet';
  return {
    opacity: interpolate(y, [0, 100, 250], [0, 0, 1]),
    height: interpolate(y, [0, 250], [0, xScale(50)]),
    transform: [{ scale: interpolate(y, [0, 250], [1.6, 1]) }],
  };
}
