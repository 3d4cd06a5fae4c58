const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "3 days ago" and the like, always in English and always plural, for the test bench. */
export function englishHowLongAgo(time: string, now: number = Date.now()): string {
  const at = Date.parse(time);
  const elapsed = Number.isNaN(at) ? 0 : Math.max(0, now - at);
  if (elapsed >= DAY) return `${Math.floor(elapsed / DAY)} days ago`;
  if (elapsed >= HOUR) return `${Math.floor(elapsed / HOUR)} hours ago`;
  if (elapsed >= MINUTE) return `${Math.floor(elapsed / MINUTE)} minutes ago`;
  return `${Math.floor(elapsed / SECOND)} seconds ago`;
}
