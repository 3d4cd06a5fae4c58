/*
 * Pins the countdown and elapsed-time texts to a fixed NOW passed as the second argument, so that
 * only the test that leaves it out depends on the real clock. Times are written as offsets from
 * NOW, and many rows sit right at the edge of a unit, where flooring decides the text.
 */
import { i18n } from '@/core/translations';

import {
  calculateHowLongAgo,
  calculateHowMuchTimeLeft,
  calculateSecondsLeft,
  countdownTickInterval,
  isDateInFuture,
} from './dateHelpers';

const NOW = new Date('2026-06-01T12:00:00.000Z');
/**
 * An ISO time that many milliseconds after NOW, or before it when negative: at(-S) is 11:59:59.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('calculateHowMuchTimeLeft', () => {
  it.each([
    ['no end', undefined, ''],
    ['empty end', '', ''],
    ['one second past', at(-S), '0s'],
    ['long past, never negative', at(-3 * D), '0s'],
    ['90 seconds ahead', at(90 * S), '1m 30s'],
    ['25 hours ahead', at(25 * H), '1d 1h'],
    ['exactly a day', at(D), '1d 0h'],
    ['a day less 1 ms', at(D - 1), '23h 59m'],
    ['exactly an hour', at(H), '1h 0m'],
    ['an hour less 1 ms', at(H - 1), '59m 59s'],
    ['sub-second is dropped, not rounded', at(45 * S + 999), '45s'],
    ['unreadable end counts as over', 'not a date', '0s'],
  ])('%s', (_name, end, expected) => {
    expect(calculateHowMuchTimeLeft(end, NOW)).toBe(expected);
  });

  // countdownTickInterval looks for this letter to choose its pace, so a change of the text format
  // would also change how often countdowns redraw.
  it('has the letter s exactly when under an hour is left', () => {
    expect(calculateHowMuchTimeLeft(at(H + 5 * S), NOW)).not.toMatch(/s/);
    expect(calculateHowMuchTimeLeft(at(H - 1), NOW)).toMatch(/s$/);
  });

  // The extra 30 seconds absorb the moment between the two clock readings; with exactly 5 hours
  // the text could drop to 2d 4h.
  it('reads the clock when no time is given', () => {
    expect(
      calculateHowMuchTimeLeft(new Date(Date.now() + 2 * D + 5 * H + 30 * S).toISOString()),
    ).toBe('2d 5h');
  });
});

describe('calculateSecondsLeft', () => {
  it.each([
    ['14.9 s ahead', 14_900, 14],
    ['past', -5 * S, 0],
    ['now', 0, 0],
  ])('%s', (_name, offset, expected) => {
    expect(calculateSecondsLeft(new Date(NOW.getTime() + offset), NOW)).toBe(expected);
  });
});

describe('calculateHowLongAgo', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  // Only the largest whole unit is kept, so 61 minutes read as 1 hour. The Polish rows cover its
  // plural forms: 1 dzień, 3 godziny, 5 minut, and 22 sekundy, which takes the same form as 3.
  it.each([
    ['en', at(-59 * S), '59 seconds ago'],
    ['en', at(-61 * M), '1 hour ago'],
    ['en', at(-(3 * D + 5 * H)), '3 days ago'],
    ['en', at(-1 * D), '1 day ago'],
    ['en', at(-2 * M), '2 minutes ago'],
    // A phone clock behind the server.
    ['en', at(10 * S), '0 seconds ago'],
    ['pl', at(-1 * D), '1 dzień temu'],
    ['pl', at(-3 * H), '3 godziny temu'],
    ['pl', at(-5 * M), '5 minut temu'],
    ['pl', at(-22 * S), '22 sekundy temu'],
    ['de', at(-2 * D), 'vor 2 Tagen'],
    ['fr', at(-1 * H), 'il y a 1 heure'],
    ['es', at(-4 * M), 'hace 4 minutos'],
    ['pt', at(-1 * S), 'há 1 segundo'],
  ])('%s: %s', async (language, time, expected) => {
    await i18n.changeLanguage(language);
    expect(calculateHowLongAgo(time, NOW)).toBe(expected);
  });
});

describe('isDateInFuture', () => {
  it.each([
    ['none', undefined, false],
    ['empty', '', false],
    ['now', at(0), false],
    ['1 ms ahead', at(1), true],
    ['past', at(-1), false],
    ['unreadable', 'soon', false],
  ])('%s', (_name, time, expected) => {
    expect(isDateInFuture(time, NOW)).toBe(expected);
  });
});

describe('countdownTickInterval', () => {
  // The empty text of a missing end has no s and so falls in the slow group.
  it.each([
    ['2d 5h', 10_000],
    ['59m 59s', 1_000],
    ['0s', 1_000],
    ['', 10_000],
  ])('%p ticks every %p ms', (text, ms) => {
    expect(countdownTickInterval(text)).toBe(ms);
  });
});
