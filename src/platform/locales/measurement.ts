import type { DeviceLocale, MeasurementSystem } from './types';

// Regions that do not measure in metric units.
const US_REGIONS = new Set(['US', 'LR', 'MM']);
const UK_REGIONS = new Set(['GB']);

export function measurementSystemOf(regionCode: string | null): MeasurementSystem {
  if (regionCode && US_REGIONS.has(regionCode)) return 'us';
  if (regionCode && UK_REGIONS.has(regionCode)) return 'uk';
  return 'metric';
}

/** Splits "pt-BR" or "zh-Hant-TW" into its language and region; null for a malformed tag. */
export function localeFromTag(tag: string): DeviceLocale | null {
  const parts = tag.replace(/_/g, '-').split('-');
  const languageCode = parts[0]?.toLowerCase() ?? '';
  if (!/^[a-z]{2,3}$/.test(languageCode)) return null;
  const region = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  const regionCode = region ? region.toUpperCase() : null;
  return {
    languageTag: parts.join('-'),
    languageCode,
    regionCode,
    measurementSystem: measurementSystemOf(regionCode),
  };
}

export const ENGLISH_LOCALE: DeviceLocale = {
  languageTag: 'en-US',
  languageCode: 'en',
  regionCode: 'US',
  measurementSystem: 'us',
};
