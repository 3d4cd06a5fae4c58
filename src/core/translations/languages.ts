import type { en } from './en';

/** The language codes, in the order the languages are offered; kept apart from the tables so the
 * app can name every language without loading every table. */
const CODES = ['en', 'pl', 'de', 'fr', 'es', 'pt'] as const;
export type LanguageCode = (typeof CODES)[number];
export const LANGUAGE_CODES: LanguageCode[] = [...CODES];
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key the English table names, such as "levels.voyager:" or "hints.hint3.title". */
export type TranslationKey = Leaves<typeof en>;
