import { getLocales } from '@/platform/locales';
import type { DistanceUnit } from '@/services/types';

export type UserPreferences = { lang: string; distanceUnit: DistanceUnit };

/** The device's language and distance unit, as they stand at the call. */
export function getUserPreferences(): UserPreferences {
  const [first] = getLocales();
  if (!first) return { lang: 'en', distanceUnit: 'km' };
  const lang = first.languageCode ?? 'en';
  const country = first.regionCode ?? 'US';
  const system = first.measurementSystem;
  // A device that names no measurement system is guessed from its country.
  const metric = system === null ? country !== 'US' : system === 'metric';
  return { lang, distanceUnit: metric ? 'km' : 'miles' };
}

/** Read afresh on every call: the device's settings may change while the app runs. */
export function useGetUserPreferences(): UserPreferences {
  return getUserPreferences();
}
