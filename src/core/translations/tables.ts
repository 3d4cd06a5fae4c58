import { de } from './de';
import { en, type TranslationTable } from './en';
import { es } from './es';
import { fr } from './fr';
import type { LanguageCode } from './languages';
import { pl } from './pl';
import { pt } from './pt';

export * from './languages';

/** Every built-in table at once, for checks over all of them; the app loads them one by one. */
export const TRANSLATION_TABLES = { en, pl, de, fr, es, pt } satisfies Record<
  LanguageCode,
  TranslationTable
>;
