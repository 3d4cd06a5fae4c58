import { useEffect, useState } from 'react';

import { calculateHowMuchTimeLeft, countdownTickInterval } from '@/core/dateHelpers';

/** Texts after which nothing changes any more. */
const FINISHED = new Set(['', '0s']);

/**
 * How often a countdown text needs redrawing: every second while it shows seconds (less
 * than an hour left), every ten seconds otherwise, never once it is over or there is no end.
 */
export function tickInterval(timeLeft: string): number | null {
  return FINISHED.has(timeLeft) ? null : countdownTickInterval(timeLeft);
}

/** The countdown text to `end`, kept fresh by the tick rule while `active` (its screen has focus). */
export function useTimeLeft(end?: string | null, active = true): string {
  const [, setTick] = useState(0);
  const timeLeft = calculateHowMuchTimeLeft(end);
  const interval = active ? tickInterval(timeLeft) : null;

  useEffect(() => {
    if (interval === null) return;
    const timer = setInterval(() => setTick((tick) => tick + 1), interval);
    return () => clearInterval(timer);
  }, [interval, end]);

  return timeLeft;
}
