import { i18n } from '@/core/translations';

/** Runs `body` with the app's texts in `language`, then back in English even when it throws. */
export async function inLanguage(language: string, body: () => unknown): Promise<void> {
  await i18n.changeLanguage(language);
  try {
    await body();
  } finally {
    await i18n.changeLanguage('en');
  }
}
