// Small shared functions the whole app calls by name.

import { xScale, yScale } from '@/core/theme';
import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics/types';
import { crashReporting } from '@/platform/crashReporting';
import { links } from '@/platform/links';

import {
  ANALYTICS_EVENT,
  BADGE_REWARD_ID,
  BadgeIndicatorEnum,
  CAMPAIGN_REWARD_ID,
  type AnalyticsEventName,
} from './constants';
import { SHARE_URL } from './env';
import { isRecord } from './guards';
import { HINTS, LEVELS, LOSER_TEXTS, WINNER_TEXTS, type Hint } from './gameData';
import { SPECIAL_CASES_ERRORS, SPECIAL_CASES_ERROR_TRANSLATIONS } from './serverErrors';
import { i18n } from './translations';

export { isAndroid, isIos } from './platformFlags';
export { SPECIAL_CASES_ERRORS, SPECIAL_CASES_ERROR_TRANSLATIONS } from './serverErrors';
export type { ServerErrorText } from './serverErrors';
export {
  VEHICLE_COLOR_FILTERS,
  getUpdatedColorFilters,
  getVehicleInverted,
  type ColorFilter,
} from './vehicles';

type Point = { x: number; y: number };
type GeoPoint = { latitude: number; longitude: number };

/**
 * The user text for a failed request (`{ status, data }`), a record with a
 * `message`, or a bare text. A direct match wins at once; list matches are
 * joined in table order. Never fails and never returns an empty text.
 */
export function translateError(error: unknown): string {
  let result = '';
  for (const text of Object.values(SPECIAL_CASES_ERRORS)) {
    const translation = () => i18n.t(SPECIAL_CASES_ERROR_TRANSLATIONS[text]);
    if (error === text) return translation();
    if (!isRecord(error)) continue;
    if (error.message === text) return translation();
    const { data } = error;
    if (!isRecord(data)) continue;
    if (data.message === text) return translation();
    for (const value of Object.values(data)) {
      if (!Array.isArray(value)) continue;
      for (const element of value) if (element === text) result += translation();
    }
  }
  return result || i18n.t('error.smthWentWrong');
}

/** Sends an unexpected failure to crash reporting. Never throws. */
export function logError(error: unknown, context?: Record<string, unknown>): void {
  try {
    crashReporting.captureException(error, context);
  } catch {
    // nothing left to report to
  }
}

/** Logs one analytics event; resolves once the service took it, a failure goes to the caller. */
export function logGoogleAnalytics(
  name: AnalyticsEventName,
  params?: AnalyticsParams,
): Promise<void> {
  return analytics.logEvent(name, params);
}

export function changeAnalyticsCollection(enabled: boolean): Promise<void> {
  return analytics.setCollectionEnabled(enabled);
}

/** Starts a call and hands back its outcome, a failure reported; never throws. */
function reported(call: () => Promise<unknown>, context: Record<string, unknown>): Promise<void> {
  try {
    return call().then(
      () => undefined,
      (error: unknown) => logError(error, context),
    );
  } catch (error) {
    logError(error, context);
    return Promise.resolve();
  }
}

/** Opens a link the system can handle; reports one it cannot and shows nothing. */
export async function openUrl(url: string): Promise<void> {
  const knownAtOnce = links.canOpenNow?.(url);
  if (knownAtOnce !== undefined) {
    if (!knownAtOnce) {
      logError(`Cannot open url: ${url}`);
      return;
    }
    // The browser opens a new tab only within the tap: the event still goes first, but the
    // link does not wait for it.
    const logged = reported(() => logGoogleAnalytics(ANALYTICS_EVENT.OpenBrowser), {
      event: ANALYTICS_EVENT.OpenBrowser,
    });
    const opened = reported(() => links.open(url), { url });
    await Promise.all([logged, opened]);
    return;
  }
  let canOpen = false;
  try {
    canOpen = await links.canOpen(url);
  } catch {
    canOpen = false;
  }
  if (!canOpen) {
    logError(`Cannot open url: ${url}`);
    return;
  }
  // A failed analytics event must not keep the player from the link.
  try {
    await logGoogleAnalytics(ANALYTICS_EVENT.OpenBrowser);
  } catch (error) {
    logError(error, { event: ANALYTICS_EVENT.OpenBrowser });
  }
  try {
    await links.open(url);
  } catch (error) {
    logError(error, { url });
  }
}

/** "#rrggbb" followed by floor(alpha × 255) as two lower-case hex digits. */
export function setOpacity(color: string, alpha: number): string {
  return (
    color +
    Math.floor(alpha * 255)
      .toString(16)
      .padStart(2, '0')
  );
}

export function getRandomInt(n: number): number {
  return Math.floor(Math.random() * n);
}

export function randomIntFromInterval(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1) + min);
}

/** Uniform in degrees: latitude in [-90, 90), longitude in [-180, 180). */
export function getRandomLocation(): GeoPoint {
  return { latitude: Math.random() * 180 - 90, longitude: Math.random() * 360 - 180 };
}

/** A random winner or loser exclamation, in the current language. */
export function getResultText(isWinner: boolean): string {
  const keys = isWinner ? WINNER_TEXTS : LOSER_TEXTS;
  return i18n.t(keys[getRandomInt(keys.length)] ?? keys[0]);
}

/** A random hint, its texts in the current language. */
export function getRandomHint(): Hint {
  const hint = HINTS[getRandomInt(HINTS.length)] ?? HINTS[0]!;
  return { title: hint.title, description: hint.description };
}

/** Experience gained between two (level, experience within level) states. Not clamped. */
export function calculateGainedExperience(
  newExperience: number,
  oldExperience: number,
  newLevel: number,
  oldLevel: number,
): number {
  if (newLevel === oldLevel) return newExperience - oldExperience;
  let gained = (LEVELS[oldLevel]?.experience ?? 0) - oldExperience;
  for (let level = oldLevel + 1; level < newLevel; level++) {
    gained += LEVELS[level]?.experience ?? 0;
  }
  return gained + newExperience;
}

const DAILY_GIFT_INTERVAL_MS = 8 * 60 * 60 * 1000;

/** True once 8 hours have passed since the last chest; a missing time counts as never. */
export function checkIfShouldShowDailyGiftIndicator(lastChestOpenedAt?: string | null): boolean {
  const openedAt = lastChestOpenedAt ? Date.parse(lastChestOpenedAt) : 0;
  if (Number.isNaN(openedAt)) return false;
  return Date.now() - openedAt >= DAILY_GIFT_INTERVAL_MS;
}

/** The red dot that an unlocked reward sets, if any. */
export function getBadgeIndicator(
  userReward: { reward?: { id?: number } | null } | null | undefined,
): BadgeIndicatorEnum | undefined {
  switch (userReward?.reward?.id) {
    case BADGE_REWARD_ID:
      return BadgeIndicatorEnum.Badges;
    case CAMPAIGN_REWARD_ID:
      return BadgeIndicatorEnum.Campaign;
    default:
      return undefined;
  }
}

/** The number with its English ordinal suffix, in every language. */
export function getOrdinalSuffix(n: number): string {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

export function calcCoordinates({ x, y }: Point): Point {
  return { x: xScale(x), y: yScale(y) };
}

export function calculateActivityPositions(width: number, count: number): Point[] {
  return Array.from({ length: count }, (_, i) => ({
    x: xScale(45) + (i * width) / count,
    y: yScale(70),
  }));
}

const MILES_PER_KM = 0.62137119;

/** Whole miles, a half rounding up. */
export function convertKmToMiles(km: number): number {
  if (typeof km !== 'number' || !Number.isFinite(km)) throw new Error('Invalid kilometer value');
  // Adding 0 turns a rounded -0 into 0.
  return Math.round(km * MILES_PER_KM) + 0;
}

/** Upper-cases the first character after any leading white space. */
export function capitalizeFirstLetter(text: string): string {
  if (typeof text !== 'string') throw new TypeError('Input must be a string');
  return text.replace(
    /^(\s*)(\S)/u,
    (_, blanks: string, first: string) => blanks + first.toUpperCase(),
  );
}

export function generateShareUrl(userId: number | string): string {
  return `${SHARE_URL}${encodeURIComponent(String(userId))}`;
}

export function generateShareMessage(userId: number | string): string {
  return i18n.t('messages.shareMessage', { url: generateShareUrl(userId) });
}
