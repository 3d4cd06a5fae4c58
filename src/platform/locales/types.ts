export type MeasurementSystem = 'metric' | 'us' | 'uk';

/** One preferred locale as the device reports it; what it leaves out stays null. */
export type DeviceLocale = {
  /** "en-US" */
  languageTag: string;
  /** "en" */
  languageCode: string | null;
  /** "US" */
  regionCode: string | null;
  /** Null where the device reports none (every browser). */
  measurementSystem: MeasurementSystem | null;
};

export interface LocalesService {
  /** The device's languages, preferred first; empty when it reports none. */
  getLocales(): DeviceLocale[];
}
