import * as Localization from 'expo-localization';

import { ENGLISH_LOCALE, measurementSystemOf } from './measurement';
import type { DeviceLocale, LocalesService, MeasurementSystem } from './types';

export type { DeviceLocale, MeasurementSystem } from './types';

function getLocales(): DeviceLocale[] {
  const locales = Localization.getLocales().flatMap((locale): DeviceLocale[] => {
    if (!locale.languageCode) return [];
    const regionCode = locale.regionCode ?? null;
    const measurementSystem: MeasurementSystem =
      locale.measurementSystem ?? measurementSystemOf(regionCode);
    return [
      {
        languageTag: locale.languageTag,
        languageCode: locale.languageCode,
        regionCode,
        measurementSystem,
      },
    ];
  });
  return locales.length > 0 ? locales : [ENGLISH_LOCALE];
}

export const locales = { getLocales } satisfies LocalesService;
export { getLocales };
