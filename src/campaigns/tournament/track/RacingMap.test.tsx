/*
 * Checks where cars are placed and how the race track draws them: first the fixed slot table, then
 * placeCars on pairs of standings, then a rendered RacingMap. The placement cases compare returned
 * objects only, with expected x values from slotX, which repeats the table's formula instead of
 * reading the table. The rendered cases run on fake timers, because a moving car starts its
 * vehicle only after its delay, and read the shared playerCalls list to see what the fake player
 * was told.
 */
import { act, screen } from '@testing-library/react-native';

import { xScale } from '@/core/theme';
import type { RaceLeaderboardEntry } from '@/services/types';
import { playerCalls } from '@/test/fakes/lottie';
import { render } from '@/test/render';

import { CAR_SLOTS, carPositions, placeCars, TOURNAMENT_MAP_WIDTH } from './carPositions';
import { RacingMap } from './RacingMap';

/**
 * Vehicle ids are 100 + n, so racer 3 drives vehicle 103 and a match by vehicle cannot be mistaken
 * for one by player id.
 */
const racer = (n: number, score: number, withVehicle = true): RaceLeaderboardEntry => ({
  user: { id: n, avatar: `http://x/avatars/${n}.png` },
  userVehicle: withVehicle
    ? {
        id: 100 + n,
        vehicle: { id: 1, name: 'Car', lottieUrl: 'http://x/car1.lottie' },
        color: '#FF6F61',
      }
    : null,
  score,
});
/**
 * list(4) gives racers 1 to 4 with scores 10, 20, 30 and 40, lowest first, which is the track's
 * drawing order.
 */
const list = (count: number) => Array.from({ length: count }, (_, n) => racer(n + 1, 10 * (n + 1)));
/**
 * Slot 0 comes out negative, -64 before scaling. That is the corner of the wide box; the vehicle
 * sits 85 further in, at 21, and so is on the track.
 */
const slotX = (i: number) => (i - 0.8) * xScale(80);

describe('the slot table', () => {
  it('holds 20 slots of two lanes sharing their x, on the width scale', () => {
    expect(carPositions).toHaveLength(20);
    expect(TOURNAMENT_MAP_WIDTH).toBe(xScale(1500));
    expect(carPositions[0]).toEqual([
      { x: slotX(0), y: xScale(150) },
      { x: slotX(0), y: xScale(200) },
    ]);
    // The table keeps the plain formula up to the last slot, 18.2 × 80 = 1456 before scaling.
    // Pulling cars back from the right edge is left to placeCars.
    expect(carPositions[19]![1]).toEqual({ x: slotX(19), y: xScale(200) });
  });
});

describe('placeCars', () => {
  it('the same list as before: every car at its slot, nothing moves', () => {
    const now = list(4);
    const cars = placeCars(now, now, 1);
    // The third value compares identity, not coordinates: when no shift is needed, placeCars hands
    // out the table's own point for both ends.
    expect(cars.map((c) => [c.slot, c.shouldAnimate, c.startPosition === c.endPosition])).toEqual([
      [0, false, true],
      [1, false, true],
      [2, false, true],
      [3, false, true],
    ]);
    expect(cars.map((c) => c.endPosition.y)).toEqual([
      xScale(150),
      xScale(200),
      xScale(150),
      xScale(200),
    ]);
    expect(cars[0]!.isYou).toBe(true);
    expect(cars[1]!.isYou).toBe(false);
  });

  it.each([
    {
      row: 'from index 3 to 4 with a higher score: a drive in lane 0, 800 ms after mount',
      moved: { from: 3, to: 4, scoreBefore: 40, scoreNow: 90 },
      expected: {
        animate: true,
        startX: slotX(3),
        endX: slotX(4),
        y: xScale(150),
        delay: 800,
        prev: 40,
      },
    },
    {
      row: 'to a new index with the score unchanged: stands at its new slot',
      moved: { from: 3, to: 4, scoreBefore: 40, scoreNow: 40 },
      expected: {
        animate: false,
        startX: slotX(3),
        endX: slotX(4),
        y: xScale(150),
        delay: 800,
        prev: 40,
      },
    },
    {
      row: 'at the same index with a higher score: no drive',
      moved: { from: 4, to: 4, scoreBefore: 40, scoreNow: 90 },
      expected: {
        animate: false,
        startX: slotX(4),
        endX: slotX(4),
        y: xScale(150),
        delay: 800,
        prev: 40,
      },
    },
    {
      row: 'from index 24 (taken modulo 20) to 5: starts at slot 4 in lane 1',
      moved: { from: 24, to: 5, scoreBefore: 40, scoreNow: 90 },
      expected: {
        animate: true,
        startX: slotX(4),
        endX: slotX(5),
        y: xScale(200),
        delay: 1000,
        prev: 40,
      },
    },
  ])('$row', ({ moved, expected }) => {
    // The fillers put racer 99 at exactly the wanted index in each list, and vehicle 199 links the
    // two entries. In the last row, old index 24 becomes slot 24 % 20 = 4, the lane is 1 because
    // the new index 5 is odd, and the delay is 5 × 200 = 1000 ms.
    const mover = { ...racer(99, moved.scoreNow) };
    const now = list(moved.to);
    now.splice(moved.to, 0, mover);
    const before = list(moved.from);
    before.splice(moved.from, 0, { ...mover, score: moved.scoreBefore });
    const car = placeCars(now, before, 1).find((c) => c.user.id === 99)!;
    expect(car).toMatchObject({
      shouldAnimate: expected.animate,
      startPosition: { x: expected.startX, y: expected.y },
      endPosition: { x: expected.endX, y: expected.y },
      delay: expected.delay,
      duration: 1500,
      prevScore: expected.prev,
    });
  });

  it('a newcomer with points stands at its slot and counts from 0', () => {
    const car = placeCars([racer(5, 120)], [], 1)[0]!;
    // Not being found gives index -1, which differs from slot 0, and 120 differs from 0, so
    // shouldAnimate is true even though both ends are the same point.
    expect(car).toMatchObject({ shouldAnimate: true, prevScore: 0, score: 120 });
    expect(car.startPosition).toBe(car.endPosition);
  });

  it('matches by vehicle, not by player', () => {
    const before = [racer(1, 10), { ...racer(2, 10), user: { id: 1, avatar: '' } }];
    // The car at index 1 carries vehicle 101, which stood at index 0 before, so it starts from
    // slot 0's x.
    const car = placeCars([racer(7, 50), racer(1, 60)], before, undefined)[1]!;
    expect(car.startPosition.x).toBe(slotX(0));
  });

  it.each([
    { name: 'without a vehicle', middle: racer(2, 5, false) },
    {
      name: 'whose vehicle record names no vehicle',
      middle: { ...racer(2, 5), userVehicle: { id: 102 } } as unknown as RaceLeaderboardEntry,
    },
  ])('an entry $name leaves its slot empty', ({ middle }) => {
    // Both kinds of middle entry are skipped without closing the gap: the third racer keeps index
    // 2, and with it the upper lane.
    const cars = placeCars([racer(1, 5), middle, racer(3, 5)], [], 1);
    expect(cars.map((c) => [c.slot, c.endPosition.y])).toEqual([
      [0, xScale(150)],
      [2, xScale(150)],
    ]);
  });

  it('twenty entries: the last drive starts at 3800 ms and ends at 5300 ms; more stay off the track', () => {
    const now = list(25);
    const cars = placeCars(now, [...now].reverse(), 1);
    expect(cars).toHaveLength(CAR_SLOTS);
    const last = cars[19]!;
    // Slot 19 waits 19 × 200 = 3800 ms, and its drive of 1500 ms ends at 5300 ms.
    expect(last.delay).toBe(3800);
    expect(last.delay + last.duration).toBe(5300);
  });
});

describe('RacingMap', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the fake player holds the same array; a new one would not receive
    // its calls.
    playerCalls.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    { day: 1, double: false },
    { day: 2, double: false },
    { day: 3, double: true },
  ])('day $day: the day box, with the double-points mark $double', async ({ day, double }) => {
    await render(<RacingMap currentDay={day} raceLeaderboard={[]} prevLeaderboard={[]} />);
    // The texts as drawn, their leading blanks included.
    const raw = { normalizer: (text: string) => text };
    // The default normalizer trims text, so without the raw one the leading blank would go
    // unchecked.
    expect(screen.getByText(` Day ${day}`, raw)).toBeTruthy();
    expect(!!screen.queryByText(' 2x', raw)).toBe(double);
  });

  it('a moving car plays its vehicle once, after its delay; standing cars keep still and show plain scores', async () => {
    const before = [racer(1, 10), racer(2, 10)];
    const now = [racer(2, 30), racer(1, 10)];
    await render(<RacingMap currentDay={1} raceLeaderboard={now} prevLeaderboard={before} />);
    expect(screen.getAllByTestId('race-car')).toHaveLength(2);
    // Slot 0 moved with a new score; slot 1 moved with the same score.
    expect(screen.getAllByTestId('race-car-counting')).toHaveLength(1);
    expect(screen.getByText('10')).toBeTruthy();
    expect(playerCalls).toEqual([]);
    // The moving car is in slot 0, whose delay is 0 × 200 = 0 ms, so one millisecond of the fake
    // clock is enough to start it.
    await act(async () => jest.advanceTimersByTime(1));
    expect(playerCalls).toEqual([['play']]);
    // The player's props are read back as JSON from the accessibility hint; autoPlay must be off
    // so that only the delayed play call starts the vehicle.
    const animation = JSON.parse(
      screen.getAllByTestId('race-car-animation')[0]!.props.accessibilityHint,
    );
    expect(animation).toMatchObject({ autoPlay: false, loop: false, duration: 1500 });
    expect(animation.colorFilters).toHaveLength(10);
  });
});
