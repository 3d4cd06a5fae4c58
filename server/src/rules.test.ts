/*
 * Checks the scoring, level, streak and rarity rules with fixed inputs, passing the time and the
 * random draw as arguments so results never depend on the clock or chance. The seed and schedule
 * tests instead fill a fresh in-memory database through `prepareCatalogue`, query it directly and
 * close it, so they share no rows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openDatabase } from './db';
import {
  addExperience,
  CORRECT_RADIUS_KM,
  dailyStreak,
  drawRarity,
  haversineKm,
  isInCountry,
  levelExperience,
  scoreGuess,
} from './rules';
import { keepEventRunning, prepareCatalogue } from './seed';

const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const LONDON = { latitude: 51.5074, longitude: -0.1278 };

describe('single-player rules', () => {
  it('measures great-circle distances in kilometres', () => {
    assert.equal(Math.round(haversineKm(PARIS, LONDON)), 344);
    assert.equal(haversineKm(PARIS, PARIS), 0);
    // Antipodes: half the circumference.
    assert.equal(
      Math.round(haversineKm({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 })),
      20015,
    );
  });

  // The country rows pair distance against borders: the French guess is about 660 km off yet
  // correct, while the Belgian one is only about 260 km off yet wrong.
  for (const [label, mode, guess, correct] of [
    ['distance mode, inside the radius', 'distance', LONDON, true],
    [
      'distance mode, outside the radius',
      'distance',
      { latitude: 40.4168, longitude: -3.7038 },
      false,
    ],
    [
      'country mode, same country far away',
      'country',
      { latitude: 43.2965, longitude: 5.3698 },
      true,
    ],
    [
      'country mode, neighbour close by',
      'country',
      { latitude: 50.8503, longitude: 4.3517 },
      false,
    ],
  ] as const) {
    it(`scores ${label}`, () => {
      const scored = scoreGuess(mode, { ...PARIS, countryId: '250' }, guess);
      assert.equal(scored.isCorrectAnswer, correct);
      assert.ok(scored.points > 0 && scored.points < 5000);
      // Only a lower bound, because a correct guess adds 25 on top of points / 50.
      assert.ok(scored.experience >= Math.round(scored.points / 50));
    });
  }

  it('uses the same radius as the circle the app draws', () => {
    assert.equal(CORRECT_RADIUS_KM, 400);
    assert.equal(scoreGuess('campaign', { ...PARIS, countryId: '250' }, PARIS).points, 5000);
  });

  it('moves up levels by the level table and stops at 100', () => {
    assert.equal(levelExperience(1), 200);
    assert.equal(levelExperience(99), 10000);
    assert.equal(levelExperience(100), 11000);
    // 350 + 670 = 1020; level 3 takes 400 and level 4 takes 500, leaving 120, short of the 600
    // that level 5 needs.
    assert.deepEqual(addExperience(3, 350, 670), { level: 5, experience: 120, levelsGained: 2 });
    assert.deepEqual(addExperience(1, 0, 199), { level: 1, experience: 199, levelsGained: 0 });
    assert.equal(addExperience(99, 9999, 10 ** 7).level, 100);
    // Level 100 has no next level, so the surplus is capped at its full 11000.
    assert.equal(addExperience(99, 9999, 10 ** 7).experience, 11000);
  });

  it('keeps, extends or restarts the daily streak by calendar day', () => {
    const day = 24 * 3600 * 1000;
    const noon = Date.parse('2025-03-10T12:00:00Z');
    assert.deepEqual(dailyStreak(null, 0, noon), {
      isNewDay: true,
      streakCount: 1,
      weeklyStreak: 1,
    });
    assert.deepEqual(dailyStreak('2025-03-10T01:00:00Z', 4, noon), {
      isNewDay: false,
      streakCount: 4,
      weeklyStreak: 4,
    });
    // Under 13 hours apart, but the UTC date changed, so the streak grows.
    assert.deepEqual(dailyStreak('2025-03-09T23:59:00Z', 6, noon), {
      isNewDay: true,
      streakCount: 7,
      weeklyStreak: 7,
    });
    // The weekly position wraps after day 7: ((8 - 1) % 7) + 1 = 1, while the total keeps
    // counting.
    assert.deepEqual(dailyStreak('2025-03-09T23:59:00Z', 7, noon), {
      isNewDay: true,
      streakCount: 8,
      weeklyStreak: 1,
    });
    assert.deepEqual(dailyStreak(new Date(noon - 2 * day).toISOString(), 9, noon).streakCount, 1);
  });

  it('draws monument rarities by the chest odds', () => {
    // Legendary takes draws below 0.2, rare those from there up to 0.5, and common the rest.
    const odds = { commonProb: 0.5, rareProb: 0.3, legendaryProb: 0.2 };
    assert.equal(drawRarity(odds, 0.1), 'legendary');
    assert.equal(drawRarity(odds, 0.3), 'rare');
    assert.equal(drawRarity(odds, 0.99), 'common');
  });
});

describe('seed data', () => {
  it('places every seeded place inside its own country shape', () => {
    const db = openDatabase(':memory:');
    prepareCatalogue(db);
    const places = db.prepare('SELECT name, latitude, longitude, country_id FROM places').all() as {
      name: string;
      latitude: number;
      longitude: number;
      country_id: string;
    }[];
    // Without this, an empty table would pass the check below.
    assert.ok(places.length >= 30);
    const outside = places.filter((p) => !isInCountry(p, p.country_id)).map((p) => p.name);
    assert.deepEqual(outside, []);
    db.close();
  });
});

describe('schedule', () => {
  it('moves an ended event forward to run from today', () => {
    const db = openDatabase(':memory:');
    prepareCatalogue(db);
    // The seeded event ends 30 days after today's UTC midnight, so 90 days on it is over and the
    // update applies.
    const later = Date.now() + 90 * 24 * 3600 * 1000;
    keepEventRunning(db, later);
    const event = db.prepare('SELECT end_date FROM events').get() as { end_date: string };
    assert.ok(Date.parse(event.end_date) > later);
    db.close();
  });
});
