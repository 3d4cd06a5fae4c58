import { localeFromTag } from './measurement';
import { getLocales } from './index.web';

it.each([
  [
    'en-US',
    { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', measurementSystem: 'us' },
  ],
  [
    'en-GB',
    { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB', measurementSystem: 'uk' },
  ],
  [
    'pt_br',
    { languageTag: 'pt-br', languageCode: 'pt', regionCode: 'BR', measurementSystem: 'metric' },
  ],
  [
    'zh-Hant-TW',
    {
      languageTag: 'zh-Hant-TW',
      languageCode: 'zh',
      regionCode: 'TW',
      measurementSystem: 'metric',
    },
  ],
  [
    'es-419',
    { languageTag: 'es-419', languageCode: 'es', regionCode: '419', measurementSystem: 'metric' },
  ],
  ['de', { languageTag: 'de', languageCode: 'de', regionCode: null, measurementSystem: 'metric' }],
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
  [[], ['en']],
])('the browser languages %p give the device locales %p', (languages, codes) => {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language: languages[0] ?? '' },
    configurable: true,
    writable: true,
  });
  expect(getLocales().map((locale) => locale.languageCode)).toEqual(codes);
});
