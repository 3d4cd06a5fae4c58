/*
 * Checks the order in which the level chain asks a bar for fills, level changes and jumps, without
 * rendering anything. A fake bar records each request as text and holds the end of each fill until
 * the test releases it. The cases then compare the whole log, the number of level-ups and the
 * value the bar ends on.
 */
import { startLevelChain, type LevelChainBar } from './levelChain';

/** A bar whose fills finish when the test says so, recording what the chain asked for. */
function fakeBar(start: number) {
  // Moves only when a fill finishes or a jump is asked for, so the chain never reads a half-way
  // value here.
  let value = start;
  const pending: (() => void)[] = [];
  const log: string[] = [];
  // `stepStarted` is left out, which its type allows; the chain must work without it.
  const bar: LevelChainBar = {
    progress: () => value,
    jumpTo: (next) => {
      value = next;
      log.push(`jump ${next}`);
    },
    // Logged when asked for, not when finished, so a fill that never ends still appears. The value
    // is set before `onFinished`, as a completed fill has reached its target by then.
    fillTo: (next, onFinished) => {
      log.push(`fill ${next}`);
      pending.push(() => {
        value = next;
        onFinished();
      });
    },
    setShownLevel: (level) => log.push(`level ${level}`),
    // Nothing to record: the chain carries the rest from step to step itself.
    setRemaining: () => undefined,
  };
  // A finished fill can queue the next, so the length is read again on each pass. The guard is
  // ample, since 100 levels and the settling fill make 101.
  const finishAll = () => {
    // Every fill completes in turn, as the interface thread would report them.
    for (let guard = 0; pending.length > 0 && guard < 500; guard++) pending.shift()!();
  };
  return { bar, log, finishAll, current: () => value };
}

/**
 * `log` is the exact sequence expected. A chain that runs ends with two fills, the last of the
 * gain and the settling on `currentExp`; a skipped chain has only the latter.
 */
type Case = {
  name: string;
  level: number;
  prevExp: number;
  gained: number;
  currentExp: number;
  gainedLevels: number;
  turnedOff?: boolean;
  log: string[];
  levelUps: number;
};

/**
 * Across two levels, 250 + 480 gives 730: the fill stops at 300 and 430 is left, level 3 takes
 * 400, and 30 goes into level 4. A total exactly on the need, 150 + 50 = 200, still steps up, with
 * a rest of 0. At level 100 the total of 12500 is capped at 11000 and the surplus is dropped, as
 * there is no further level.
 */
const cases: Case[] = [
  {
    name: 'the same record: straight to the experience held',
    level: 4,
    prevExp: 120,
    gained: 0,
    currentExp: 120,
    gainedLevels: 0,
    log: ['fill 120'],
    levelUps: 0,
  },
  {
    name: 'within a level: one fill to the new experience',
    level: 4,
    prevExp: 120,
    gained: 80,
    currentExp: 200,
    gainedLevels: 0,
    log: ['fill 200', 'fill 200'],
    levelUps: 0,
  },
  {
    name: 'across two levels: full, full, then the rest, and one level-up',
    level: 2,
    prevExp: 250,
    // 300 completes level 2 (50 left), 400 completes level 3, 30 into level 4.
    gained: 50 + 400 + 30,
    currentExp: 30,
    gainedLevels: 2,
    log: ['fill 300', 'level 3', 'jump 0', 'fill 400', 'level 4', 'jump 0', 'fill 30', 'fill 30'],
    levelUps: 1,
  },
  {
    name: 'exactly on the need: the level steps up and an empty fill follows',
    level: 1,
    prevExp: 150,
    gained: 50,
    currentExp: 0,
    gainedLevels: 1,
    log: ['fill 200', 'level 2', 'jump 0', 'fill 0', 'fill 0'],
    levelUps: 1,
  },
  {
    name: 'level 100: fills to 11000 at most and ends there',
    level: 100,
    prevExp: 10_500,
    gained: 2000,
    currentExp: 11_000,
    gainedLevels: 1,
    log: ['fill 11000', 'fill 11000'],
    levelUps: 1,
  },
  {
    name: 'a negative gain goes to the current value',
    level: 7,
    prevExp: 500,
    gained: -200,
    currentExp: 300,
    gainedLevels: 0,
    log: ['fill 300'],
    levelUps: 0,
  },
  {
    name: 'the chain turned off: one fill within the shown level, no level-up',
    level: 2,
    prevExp: 250,
    gained: 480,
    currentExp: 30,
    gainedLevels: 2,
    turnedOff: true,
    log: ['fill 30'],
    levelUps: 0,
  },
];

describe('startLevelChain', () => {
  it.each(cases)(
    '$name',
    ({ level, prevExp, gained, currentExp, gainedLevels, turnedOff, log, levelUps }) => {
      // The bar has to start at the earlier experience because the chain adds the gain to the
      // bar's own progress.
      const fake = fakeBar(prevExp);
      const onLevelUp = jest.fn();
      startLevelChain(fake.bar, {
        shownLevel: level,
        remaining: gained,
        currentExp,
        gainedLevels,
        levelUpTurnedOff: turnedOff ?? false,
        onLevelUp,
      });
      fake.finishAll();
      expect(fake.log).toEqual(log);
      expect(onLevelUp).toHaveBeenCalledTimes(levelUps);
      // Whatever path was taken, the bar must come to rest on the experience held.
      expect(fake.current()).toBe(currentExp);
    },
  );

  it('an interrupted fill ends the chain where it stands', () => {
    const fake = fakeBar(250);
    const onLevelUp = jest.fn();
    // Drops `onFinished`, which is how an interrupted fill looks to the chain.
    const bar: LevelChainBar = { ...fake.bar, fillTo: (next) => fake.log.push(`fill ${next}`) };
    startLevelChain(bar, {
      shownLevel: 2,
      remaining: 480,
      currentExp: 30,
      gainedLevels: 2,
      levelUpTurnedOff: false,
      onLevelUp,
    });
    // Only the first fill was asked for: no level step, no jump and no settling fill.
    expect(fake.log).toEqual(['fill 300']);
    expect(onLevelUp).not.toHaveBeenCalled();
  });

  // 0, -3 and NaN are read as 1, and 101 as 100. A gain of 10 lies below the need of both levels,
  // 200 and 11000, so the first fill is 10 each time.
  it.each([0, -3, 101, Number.NaN])('a level of %p is read inside 1 to 100', (level) => {
    const fake = fakeBar(0);
    startLevelChain(fake.bar, {
      shownLevel: level,
      remaining: 10,
      currentExp: 10,
      gainedLevels: 0,
      levelUpTurnedOff: false,
    });
    fake.finishAll();
    expect(fake.log[0]).toBe('fill 10');
    expect(fake.log.every((entry) => !entry.includes('NaN'))).toBe(true);
  });
});
