// The one localisation instance. The plural rules must be in place before i18next starts.
import './pluralRules';

import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE, TRANSLATION_TABLES } from './tables';

export {
  LANGUAGE_CODES,
  FALLBACK_LANGUAGE,
  type LanguageCode,
  type TranslationKey,
} from './tables';

const NAMESPACE = 'translation';

// Groups sit under their own names; the "common" entries are also reachable
// without a group, so a dotless key such as "friends" finds them.
const resources: Resource = Object.fromEntries(
  Object.entries(TRANSLATION_TABLES).map(([code, table]) => [
    code,
    { [NAMESPACE]: { ...table, ...table.common } },
  ]),
);

const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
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
