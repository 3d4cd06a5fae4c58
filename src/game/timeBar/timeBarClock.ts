/** The longest stretch the bar shows, in seconds. */
export const MAX_TIME = 25;
/** Below this share of MAX_TIME the bar turns red. */
export const CRITICAL_TIME = 0.55;
/** The clock ticks audibly below this many seconds. */
export const TICKING_FROM = 14;

/** One second less; the last second (or less) goes straight to 0. */
export const nextTimeLeft = (timeLeft: number) => (timeLeft <= 1 ? 0 : timeLeft - 1);

/** A speed-up cuts the time down to MAX_TIME, never up. */
export const spedUp = (timeLeft: number, isSpeedUp: boolean) =>
  isSpeedUp && timeLeft > MAX_TIME ? MAX_TIME : timeLeft;

export const isBarShown = (timeLeft: number) => timeLeft > 0 && timeLeft <= MAX_TIME;

export const isTicking = (timeLeft: number, isSpeedUp: boolean) =>
  isSpeedUp || timeLeft < TICKING_FROM;
