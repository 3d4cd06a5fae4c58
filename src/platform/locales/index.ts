/*
 * Reads the device's preferred locales through expo-localization and reshapes them into the app's
 * own type, where an empty or absent code becomes null.
 */
import * as Localization from 'expo-localization';

import type { DeviceLocale, LocalesService } from './types';

export type { DeviceLocale, MeasurementSystem } from './types';

function getLocales(): DeviceLocale[] {
  return Localization.getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode || null,
    regionCode: locale.regionCode || null,
    measurementSystem: locale.measurementSystem ?? null,
  }));
}

export const locales = { getLocales } satisfies LocalesService;
export { getLocales };
