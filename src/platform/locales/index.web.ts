import { ENGLISH_LOCALE, localeFromTag } from './measurement';
import type { DeviceLocale, LocalesService } from './types';

export type { DeviceLocale, MeasurementSystem } from './types';

/** The browser's languages, preferred first; a browser reports no measurement system, so the region decides. */
function getLocales(): DeviceLocale[] {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : [navigator.language];
  const locales = tags.flatMap((tag) => {
    const locale = tag ? localeFromTag(tag) : null;
    return locale ? [locale] : [];
  });
  return locales.length > 0 ? locales : [ENGLISH_LOCALE];
}

export const locales = { getLocales } satisfies LocalesService;
export { getLocales };
