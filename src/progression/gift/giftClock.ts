/** The daily gift opens once this long after the last opening. */
export const GIFT_COOLDOWN_MS = 28_800_000;
/** How often the countdown is worked out again. */
export const GIFT_TICK_MS = 60_000;

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export type GiftClock = { canOpen: boolean; timeLeft: string };

/**
 * Whether the gift can be opened `now`, and otherwise the time left as "7h 59m" (the same
 * letters in every language). An absent or unreadable date counts as the epoch.
 */
export function checkTimeLeft(
  lastChestOpenedAt: string | null | undefined,
  now: number,
): GiftClock {
  const openedAt = lastChestOpenedAt ? Date.parse(lastChestOpenedAt) : 0;
  const elapsed = now - (Number.isNaN(openedAt) ? 0 : openedAt);
  if (elapsed >= GIFT_COOLDOWN_MS) return { canOpen: true, timeLeft: '' };
  const remaining = GIFT_COOLDOWN_MS - elapsed;
  const hours = Math.floor(remaining / HOUR_MS);
  const minutes = Math.floor((remaining % HOUR_MS) / MINUTE_MS);
  return { canOpen: false, timeLeft: `${hours}h ${minutes}m` };
}
