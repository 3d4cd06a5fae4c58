/*
 * Checks which language ends up applied for different pairings of a stored choice and device
 * locales. The locale source is mocked, while the i18n instance is the real shared one, so its
 * language carries over between tests unless it is reset. Each test arranges storage and locales
 * first, then awaits loadLanguage and reads the outcome from i18n.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLocales, type DeviceLocale } from '@/platform/locales';

import { loadLanguage } from './loadLanguage';
import { i18n } from './translations';

// Jest hoists this call above the imports, so loadLanguage gets the mocked getLocales too.
jest.mock('@/platform/locales', () => ({ getLocales: jest.fn() }));

type Locales = DeviceLocale[];
const locales = (...codes: (string | null)[]): Locales =>
  codes.map((languageCode) => ({
    languageTag: languageCode ?? '',
    languageCode,
    regionCode: null,
    measurementSystem: null,
  }));

// Starting from 'en' keeps one case's language from leaking into the next, and gives the
// failed-read test a known value to find unchanged.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

describe('loadLanguage', () => {
  it.each<[string, string | null, Locales, string]>([
    ['a stored choice wins over the device', 'pl', locales('de'), 'pl'],
    ['the device first language when nothing is stored', null, locales('de', 'en'), 'de'],
    ['a language without a table is applied all the same', null, locales('it'), 'it'],
    ['an empty stored text counts as nothing stored', '', locales('fr'), 'fr'],
    ['English with no locale', null, locales(), 'en'],
    ['English when the first locale has no code', null, locales(null, 'es'), 'en'],
  ])('%s', async (_name, stored, deviceLocales, expected) => {
    // null leaves the key absent, while '' is really written, so the two ways of having no choice
    // are tested apart.
    if (stored !== null) await AsyncStorage.setItem('userLanguage', stored);
    jest.mocked(getLocales).mockReturnValue(deviceLocales);
    await loadLanguage();
    expect(i18n.language).toBe(expected);
  });

  it('leaves the language alone when the store cannot be read', async () => {
    jest.mocked(getLocales).mockReturnValue(locales('de'));
    // The device reports 'de', so staying on 'en' shows that a failed read skips the device
    // language as well.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadLanguage()).resolves.toBeUndefined();
    expect(i18n.language).toBe('en');
    expect(i18n.t('levels.voyager:')).toBe('Voyager');
  });

  it('shows Polish texts once Polish is applied', async () => {
    await AsyncStorage.setItem('userLanguage', 'pl');
    jest.mocked(getLocales).mockReturnValue(locales('de'));
    await loadLanguage();
    expect(i18n.t('levels.voyager:')).toBe('Podróżnik');
  });
});
