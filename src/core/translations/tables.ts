import { de } from './de';
import { en, type TranslationTable } from './en';
import { es } from './es';
import { fr } from './fr';
import { pl } from './pl';
import { pt } from './pt';

/** The built-in tables, in the order the languages are offered. */
export const TRANSLATION_TABLES = { en, pl, de, fr, es, pt } satisfies Record<
  string,
  TranslationTable
>;

export type LanguageCode = keyof typeof TRANSLATION_TABLES;
export const LANGUAGE_CODES = Object.keys(TRANSLATION_TABLES) as LanguageCode[];
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key the English table names, such as "levels.voyager:" or "hints.hint3.title". */
export type TranslationKey = Leaves<typeof en>;
