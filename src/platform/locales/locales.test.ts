/*
 * Checks how one language tag is split and how the browser's list of tags becomes locales: an
 * underscore counts as a hyphen, a script such as "Hant" is not taken for the region, and
 * malformed tags drop out.
 */
import { getLocales } from './index.web';
import { localeFromTag } from './localeTag';

const locale = (languageTag: string, languageCode: string, regionCode: string | null) => ({
  languageTag,
  languageCode,
  regionCode,
  measurementSystem: null,
});

it.each([
  ['en-US', locale('en-US', 'en', 'US')],
  ['pt_br', locale('pt-br', 'pt', 'BR')],
  ['zh-Hant-TW', locale('zh-Hant-TW', 'zh', 'TW')],
  ['es-419', locale('es-419', 'es', '419')],
  ['de', locale('de', 'de', null)],
  ['', null],
  ['*', null],
])('reads the tag %p', (tag, expected) => {
  expect(localeFromTag(tag)).toEqual(expected);
});

it.each([
  [
    ['fr-FR', 'bogus!', 'en'],
    ['fr', 'en'],
  ],
  [[], []],
])('the browser languages %p give the device locales %p', (languages, codes) => {
  // getLocales reads navigator on each call, so replacing the global per case is enough.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language: languages[0] ?? '' },
    configurable: true,
    writable: true,
  });
  expect(getLocales().map((found) => found.languageCode)).toEqual(codes);
});
