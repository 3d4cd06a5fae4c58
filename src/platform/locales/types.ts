export type MeasurementSystem = 'metric' | 'us' | 'uk';

export type DeviceLocale = {
  /** "en-US" */
  languageTag: string;
  /** "en" */
  languageCode: string;
  /** "US", or null when the locale names no region. */
  regionCode: string | null;
  measurementSystem: MeasurementSystem;
};

export interface LocalesService {
  /** The device's languages, preferred first; never empty. */
  getLocales(): DeviceLocale[];
}
