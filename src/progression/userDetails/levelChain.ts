import { LEVELS, MAX_LEVEL } from '@/core/gameData';

/** A level the bar can read `LEVELS` with: whole, from 1 to 100. */
export function clampLevel(level: number | null | undefined): number {
  if (typeof level !== 'number' || !Number.isFinite(level)) return 1;
  return Math.min(MAX_LEVEL, Math.max(1, Math.round(level)));
}

/** The experience that completes a level, for any level the server might send. */
export function levelNeed(level: number | null | undefined): number {
  return LEVELS[clampLevel(level)]!.experience;
}

/** What the chain needs of the bar; the fills themselves run on the interface thread. */
export type LevelChainBar = {
  progress: () => number;
  /** Jumps the progress value. */
  jumpTo: (value: number) => void;
  /** One timed fill; `onFinished` only when it was not interrupted. */
  fillTo: (value: number, onFinished: () => void) => void;
  setShownLevel: (level: number) => void;
  setRemaining: (value: number) => void;
  /** A level's step begins: its fill runs towards `total`, capped at the level's need. */
  stepStarted?: (level: number, total: number) => void;
};

export type LevelChainInput = {
  shownLevel: number;
  remaining: number;
  currentExp: number;
  gainedLevels: number;
  levelUpTurnedOff: boolean;
  onLevelUp?: () => void;
};

/**
 * Runs the experience gained through the levels: each level's fill to its full need steps the
 * shown level up, the last one stops where the gain ends, then the level-up is announced and the
 * bar settles on the current experience.
 */
export function startLevelChain(bar: LevelChainBar, input: LevelChainInput): void {
  const { remaining, levelUpTurnedOff, currentExp, gainedLevels, onLevelUp } = input;
  if (!(remaining > 0) || levelUpTurnedOff) {
    // No gain, a loss or no chain wanted: straight to the current experience.
    bar.fillTo(currentExp, () => undefined);
    return;
  }
  const stepped = new Set<number>();
  const step = (level: number, amount: number) => {
    if (level > MAX_LEVEL || stepped.has(level)) return;
    stepped.add(level);
    const need = levelNeed(level);
    const total = bar.progress() + amount;
    bar.stepStarted?.(level, total);
    bar.fillTo(Math.min(total, need), () => {
      const rest = total - need;
      if (rest >= 0 && level < MAX_LEVEL) {
        bar.setShownLevel(level + 1);
        bar.setRemaining(rest);
        bar.jumpTo(0);
        step(level + 1, rest);
        return;
      }
      bar.setRemaining(0);
      if (onLevelUp && gainedLevels >= 1) onLevelUp();
      bar.fillTo(currentExp, () => undefined);
    });
  };
  step(clampLevel(input.shownLevel), remaining);
}
