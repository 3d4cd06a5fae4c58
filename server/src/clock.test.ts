/*
 * Runs the clock in its two modes. A frozen clock fires timers inside `advance`, in order of due
 * time; a real-time clock also fires them as time passes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Clock, manualClock } from './clock';

test('advance fires due timers in order, each at its own instant, and keeps later ones', () => {
  const clock = manualClock(1000);
  const seen: string[] = [];
  clock.setTimeout(() => seen.push(`b@${clock.now()}`), 200);
  clock.setTimeout(() => {
    seen.push(`a@${clock.now()}`);
    // A timer set by a firing one fires in the same advance when it falls due within it.
    clock.setTimeout(() => seen.push(`c@${clock.now()}`), 50);
  }, 100);
  // Due at 2000, past the 1300 where the first advance stops, so it is the one timer still pending
  // until it is cleared.
  const late = clock.setTimeout(() => seen.push('late'), 1000);
  clock.advance(300);
  assert.deepEqual(seen, ['a@1100', 'c@1150', 'b@1200']);
  assert.equal(clock.now(), 1300);
  assert.equal(clock.pending, 1);
  clock.clearTimeout(late);
  clock.advance(5000);
  assert.equal(seen.includes('late'), false);
  assert.equal(clock.pending, 0);
});

test('a real-time clock fires on its own and after an advance moves it', async () => {
  const clock = new Clock();
  const before = Date.now();
  const fired: number[] = [];
  clock.setTimeout(() => fired.push(1), 10);
  clock.setTimeout(() => fired.push(2), 60_000);
  await new Promise((resolve) => setTimeout(resolve, 40));
  assert.deepEqual(fired, [1]);
  // The second timer fires inside this call, so the next check needs no await.
  clock.advance(60_000);
  assert.deepEqual(fired, [1, 2]);
  assert.ok(clock.now() >= before + 60_000);
});
