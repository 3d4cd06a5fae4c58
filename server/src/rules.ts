// The server's game rules for single play, all in one place: scoring, levels, coins and timers.
import { geoContains } from 'd3-geo';
import type { Feature, Geometry } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countries50m from 'world-atlas/countries-50m.json';

import type { ChestInfo, GeoPoint, MapMode, MonumentType } from '../../src/services/types';

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in kilometres. */
export function haversineKm(a: GeoPoint, b: GeoPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A guess this close counts as correct outside "country" mode; the app draws the same circle. */
export const CORRECT_RADIUS_KM = 400;

type CountryFeature = Feature<Geometry, { name: string }>;
let countryShapes: Map<string, CountryFeature[]> | undefined;

/** Shapes by ISO numeric id; a few ids name several shapes (Australia and Ashmore Islands). */
function shapes(): Map<string, CountryFeature[]> {
  if (!countryShapes) {
    const topology = countries50m as unknown as Topology<{
      countries: GeometryCollection<{ name: string }>;
    }>;
    const all = feature(topology, topology.objects.countries).features as CountryFeature[];
    countryShapes = new Map();
    for (const f of all) {
      if (f.id === undefined) continue;
      const key = String(f.id);
      countryShapes.set(key, [...(countryShapes.get(key) ?? []), f]);
    }
  }
  return countryShapes;
}

/** Whether the point lies inside the country with this ISO 3166 numeric id (Natural Earth shapes). */
export function isInCountry(point: GeoPoint, countryId: string): boolean {
  const found = shapes().get(countryId) ?? [];
  return found.some((shape) => geoContains(shape, [point.longitude, point.latitude]));
}

export type ScoredGuess = {
  distance: number;
  isCorrectAnswer: boolean;
  points: number;
  experience: number;
};

export const MAX_POINTS = 5000;

/** Points fall off with distance: 5000 on the spot, about 4100 at 400 km, about 400 at 5000 km. */
export function pointsFor(distanceKm: number): number {
  return Math.max(0, Math.round(MAX_POINTS * Math.exp(-distanceKm / 2000)));
}

export function scoreGuess(
  mapMode: MapMode,
  place: GeoPoint & { countryId: string },
  guess: GeoPoint,
): ScoredGuess {
  const distance = Math.round(haversineKm(place, guess) * 10) / 10;
  const isCorrectAnswer =
    mapMode === 'country' ? isInCountry(guess, place.countryId) : distance <= CORRECT_RADIUS_KM;
  const points = pointsFor(distance);
  const experience = Math.round(points / 50) + (isCorrectAnswer ? 25 : 0);
  return { distance, isCorrectAnswer, points, experience };
}

/** Coins for a correct single-player guess. */
export const COINS_PER_CORRECT_GUESS = 5;

export const MAX_LEVEL = 100;

/** Experience that completes a level: 100 × (level + 1), and 11000 for level 100. */
export function levelExperience(level: number): number {
  return level >= MAX_LEVEL ? 11000 : 100 * (level + 1);
}

/** Adds experience within the level, moving up as many levels as it fills. */
export function addExperience(level: number, experience: number, gain: number) {
  let lvl = Math.min(Math.max(level, 1), MAX_LEVEL);
  let exp = experience + Math.max(0, gain);
  let levelsGained = 0;
  while (lvl < MAX_LEVEL && exp >= levelExperience(lvl)) {
    exp -= levelExperience(lvl);
    lvl += 1;
    levelsGained += 1;
  }
  if (lvl === MAX_LEVEL) exp = Math.min(exp, levelExperience(MAX_LEVEL));
  return { level: lvl, experience: exp, levelsGained };
}

/** The daily gift (chest 1) opens once every 8 hours. */
export const CHEST_COOLDOWN_MS = 8 * 3600 * 1000;
/** A rewarded ad credits the server's own amount (a setting), at most once every 5 minutes. */
export const AD_COOLDOWN_MS = 5 * 60 * 1000;

export function cooldownLeft(lastIso: string | null | undefined, cooldownMs: number, now: number) {
  if (!lastIso) return 0;
  const last = Date.parse(lastIso);
  return Number.isNaN(last) ? 0 : Math.max(0, last + cooldownMs - now);
}

/** Coins of the daily check-in on days 1 to 6 of the streak week; day 7 grants a chest instead. */
export const DAILY_STREAK_COINS = [40, 80, 120, 200, 300, 400] as const;
export const dailyLoginCoins = (weeklyStreak: number) => DAILY_STREAK_COINS[weeklyStreak - 1] ?? 0;

const DAY_MS = 24 * 3600 * 1000;
const utcDay = (ms: number) => Math.floor(ms / DAY_MS);

/** The streak after a check-in now: kept on the same day, one more the next day, 1 after a gap. */
export function dailyStreak(lastCheckInIso: string | null, streakCount: number, now: number) {
  const last = lastCheckInIso ? Date.parse(lastCheckInIso) : NaN;
  const gap = Number.isNaN(last) ? Infinity : utcDay(now) - utcDay(last);
  const isNewDay = gap !== 0;
  const count = gap === 0 ? Math.max(streakCount, 1) : gap === 1 ? streakCount + 1 : 1;
  return { isNewDay, streakCount: count, weeklyStreak: ((count - 1) % 7) + 1 };
}

/** Draws a monument rarity from the chest's odds; `random` is in [0, 1). */
export function drawRarity(
  chest: Pick<ChestInfo, 'commonProb' | 'rareProb' | 'legendaryProb'>,
  random: number,
): MonumentType {
  const total = chest.commonProb + chest.rareProb + chest.legendaryProb;
  const r = random * (total > 0 ? total : 1);
  if (r < chest.legendaryProb) return 'legendary';
  if (r < chest.legendaryProb + chest.rareProb) return 'rare';
  return 'common';
}

/** Day 3 of a tournament counts double. */
/** The active step of a completed campaign, or of a player's finished race day. */
export const COMPLETED_STEP = 99;

export const tournamentMultiplier = (day: number) => (day === 3 ? 2 : 1);
