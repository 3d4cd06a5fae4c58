/*
 * Turns the browser's language list into device locales, keeping its order and dropping tags that
 * localeFromTag cannot parse.
 */
import { localeFromTag } from './localeTag';
import type { DeviceLocale, LocalesService } from './types';

export type { DeviceLocale, MeasurementSystem } from './types';

/** The browser's languages, preferred first. */
function getLocales(): DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  // An empty list falls back to the single language, itself dropped below when empty.
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.flatMap((tag) => {
    const locale = tag ? localeFromTag(tag) : null;
    return locale ? [locale] : [];
  });
}

export const locales = { getLocales } satisfies LocalesService;
export { getLocales };
