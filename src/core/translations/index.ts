// The one localisation instance. The plural rules must be in place before i18next starts.
import './pluralRules';

import { createInstance, type BackendModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, type TranslationTable } from './en';
import { FALLBACK_LANGUAGE, type LanguageCode } from './languages';

export {
  LANGUAGE_CODES,
  FALLBACK_LANGUAGE,
  type LanguageCode,
  type TranslationKey,
} from './languages';

const NAMESPACE = 'translation';

// Groups sit under their own names; the "common" entries are also reachable
// without a group, so a dotless key such as "friends" finds them.
const bundle = (table: TranslationTable) => ({ ...table, ...table.common });

// English is the fallback and ships with the app; every other table is loaded when first applied.
const resources: Resource = { [FALLBACK_LANGUAGE]: { [NAMESPACE]: bundle(en) } };

const LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<TranslationTable>> = {
  pl: () => import('./pl').then((m) => m.pl),
  de: () => import('./de').then((m) => m.de),
  fr: () => import('./fr').then((m) => m.fr),
  es: () => import('./es').then((m) => m.es),
  pt: () => import('./pt').then((m) => m.pt),
};

const hasLoader = (code: string): code is keyof typeof LOADERS =>
  Object.prototype.hasOwnProperty.call(LOADERS, code);

const lazyTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    // A code without a table reads as empty, so lookups fall back to English.
    if (!hasLoader(language)) return callback(null, {});
    LOADERS[language]().then(
      (table) => callback(null, bundle(table)),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

const i18n = createInstance();

void i18n
  .use(lazyTables)
  .use(initReactI18next)
  .init({
    resources,
    partialBundledLanguages: true,
    // No language until the root component applies one; lookups use English meanwhile.
    lng: undefined,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: false,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // The group is the text before the first full stop and the entry is matched
    // whole, so "levels.voyager:" finds its entry; nested hints are read through.
    nsSeparator: false,
    keySeparator: '.',
    returnNull: false,
    returnObjects: false,
    // A key that lands on a group rather than a text is shown as it stands.
    returnedObjectHandler: (key) => key,
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    initAsync: false,
    debug: false,
    showSupportNotice: false,
    react: { useSuspense: true },
  });

export { i18n };
export default i18n;
