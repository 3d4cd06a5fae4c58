import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from '@/platform/locales';

import { FALLBACK_LANGUAGE, i18n } from './translations';

/** Where the settings screen keeps the player's chosen language code. */
export const USER_LANGUAGE_KEY = 'userLanguage';

/**
 * Applies the interface language: the player's choice, else the device's first
 * language, else English. A failed read leaves the English fallback in place.
 */
export async function loadLanguage(): Promise<void> {
  let code: string;
  try {
    const locales = getLocales();
    const stored = await AsyncStorage.getItem(USER_LANGUAGE_KEY);
    code = stored || locales[0]?.languageCode || FALLBACK_LANGUAGE;
  } catch {
    return;
  }
  await i18n.changeLanguage(code);
}
