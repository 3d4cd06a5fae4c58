import type { DeviceLocale } from './types';

/** Splits "pt-BR" or "zh-Hant-TW" into its language and region; null for a malformed tag. */
export function localeFromTag(tag: string): DeviceLocale | null {
  const parts = tag.replace(/_/g, '-').split('-');
  const languageCode = parts[0]?.toLowerCase() ?? '';
  if (!/^[a-z]{2,3}$/.test(languageCode)) return null;
  const region = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageTag: parts.join('-'),
    languageCode,
    regionCode: region ? region.toUpperCase() : null,
    // A browser tells its languages, not how it measures.
    measurementSystem: null,
  };
}
