import { differenceInMilliseconds, isAfter, parseISO } from 'date-fns';

import { i18n } from '@/core/translations';

const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Parts = { days: number; hours: number; minutes: number; seconds: number };

function split(ms: number): Parts {
  return {
    days: Math.floor(ms / DAY),
    hours: Math.floor(ms / HOUR) % 24,
    minutes: Math.floor(ms / MINUTE) % 60,
    seconds: Math.floor(ms / SECOND) % 60,
  };
}

/** Milliseconds from now to `iso`, or null when the text is no valid time. */
function msUntil(iso: string, now: Date): number | null {
  const ms = differenceInMilliseconds(parseISO(iso), now);
  return Number.isNaN(ms) ? null : ms;
}

/** A short countdown ("2d 5h", "3h 0m", "12m 5s", "45s"); "" for no end, "0s" once it has passed. */
export function calculateHowMuchTimeLeft(end?: string | null, now: Date = new Date()): string {
  if (!end) return '';
  const left = msUntil(end, now);
  // An unreadable end counts as over rather than showing "NaN".
  const { days, hours, minutes, seconds } = split(Math.max(0, left ?? 0));
  if (days > 0) return `${days}d ${hours}h`;
  if (hours > 0) return `${hours}h ${minutes}m`;
  if (minutes > 0) return `${minutes}m ${seconds}s`;
  return `${seconds}s`;
}

/** How often a countdown text needs redrawing: every second while it shows seconds, else every ten. */
export const countdownTickInterval = (timeLeft: string) =>
  timeLeft.includes('s') ? 1_000 : 10_000;

/** Whole seconds until `time`, never negative. */
export function calculateSecondsLeft(time: Date, now: Date = new Date()): number {
  const ms = time.getTime() - now.getTime();
  if (!(ms > 0)) return 0;
  return Math.floor(ms / SECOND);
}

/**
 * The time since `time` in the interface language ("3 days ago", "vor 1 Tag"), the largest whole
 * unit with the language's plural form; a future or unreadable time reads as 0 seconds.
 */
export function calculateHowLongAgo(time: string, now: Date = new Date()): string {
  const until = msUntil(time, now);
  const elapsed = until === null ? 0 : Math.max(0, -until);
  const { days, hours, minutes, seconds } = split(elapsed);
  if (days > 0) return i18n.t('timeAgo.days', { count: days });
  if (hours > 0) return i18n.t('timeAgo.hours', { count: hours });
  if (minutes > 0) return i18n.t('timeAgo.minutes', { count: minutes });
  return i18n.t('timeAgo.seconds', { count: seconds });
}

/** True only for a moment strictly after now. */
export function isDateInFuture(time?: string | null, now: Date = new Date()): boolean {
  if (!time) return false;
  const date = parseISO(time);
  if (Number.isNaN(date.getTime())) return false;
  return isAfter(date, now);
}
