/*
 * Checks which language the welcome screen starts in, using the guest button's text as evidence.
 * One set of tests stores a language before the app loads; the other stores nothing and varies the
 * browser's locale.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeys, screenshot } from './harness';

// The welcome screen's guest button in each language.
const EXPECTED: Record<string, string> = {
  en: 'Play as guest',
  pl: 'Graj jako gość',
  de: 'Als Gast spielen',
  fr: 'Jouer en invité',
  es: 'Jugar como invitado',
  pt: 'Jogar como convidado',
};

const journey = journeys();

for (const [code, text] of Object.entries(EXPECTED)) {
  test(`the stored language "${code}" is applied at start`, async () => {
    const { page, errors, context } = await journey.phone();
    // AsyncStorage keeps its items in localStorage on the web.
    await context.addInitScript((language) => {
      // Init scripts run before the page's own scripts, so the value is already there when the app
      // starts.
      window.localStorage.setItem('userLanguage', language);
    }, code);
    await page.goto(journey.app.url);

    const button = page.getByTestId('welcome-guest');
    await page.getByText(text, { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(await button.textContent(), text);

    await screenshot(page, `language-${code}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

/**
 * A regional locale gets its base language, while Italian, which has no entry above, is expected
 * to fall back to English.
 */
const BROWSER_LOCALES: [string, string][] = [
  ['de-AT', EXPECTED.de!],
  ['it-IT', EXPECTED.en!],
];

for (const [locale, text] of BROWSER_LOCALES) {
  test(`with nothing stored, a browser set to ${locale} shows "${text}"`, async () => {
    // The locale can only be given when a context is created, so this test builds its own.
    const context = await journey.browser.newContext({
      locale,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await page.goto(journey.app.url);
    await page.getByText(text, { exact: true }).waitFor({ timeout: 30_000 });
    await context.close();
  });
}
