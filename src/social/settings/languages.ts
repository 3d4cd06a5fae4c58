/** The six interface languages; labels are shown as they stand, never translated. */
export const LANGUAGES = [
  { label: 'English', value: 'en' },
  { label: 'Polish', value: 'pl' },
  { label: 'Deutsch', value: 'de' },
  { label: 'Français', value: 'fr' },
  { label: 'Spanish', value: 'es' },
  { label: 'Portuguese', value: 'pt' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['value'];

export const isLanguageCode = (code: unknown): code is LanguageCode =>
  LANGUAGES.some((language) => language.value === code);

/** The label of the profile's language, or "en" when the code names none of the six. */
export const languageLabel = (code: string | undefined): string =>
  LANGUAGES.find((language) => language.value === code)?.label ?? 'en';
