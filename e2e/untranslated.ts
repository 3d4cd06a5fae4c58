// Finds English left on a screen shown in another language: a visible text that is one of the
// English texts of the app's tables or of the local server's catalogue, where the language's own
// table says something else. Texts kept in English on purpose are not in those tables, and a
// word the language writes the same ("OK", a place's own name) is not flagged.
import type { Page } from 'playwright-core';

import { COUNTRIES } from '../server/src/countries';
import { de as serverDe } from '../server/src/i18n/de';
import { es as serverEs } from '../server/src/i18n/es';
import { fr as serverFr } from '../server/src/i18n/fr';
import { pl as serverPl } from '../server/src/i18n/pl';
import { pt as serverPt } from '../server/src/i18n/pt';
import { asLanguage, countryName } from '../server/src/i18n/index';
import type { Texts } from '../server/src/i18n/types';
import { de } from '../src/core/translations/de';
import { en } from '../src/core/translations/en';
import { es } from '../src/core/translations/es';
import { fr } from '../src/core/translations/fr';
import { pl } from '../src/core/translations/pl';
import { pt } from '../src/core/translations/pt';
import { CREDIT_SECTIONS } from '../src/social/about/credits';

type Table = { [key: string]: string | Table };

/** The about screen's credit headers name the works credited, in English in every language. */
const FIXED_ENGLISH = new Set(CREDIT_SECTIONS.map((section) => section.header));

const APP: Record<string, Table> = { de, es, fr, pl, pt };
const SERVER: Record<string, Texts> = {
  de: serverDe,
  es: serverEs,
  fr: serverFr,
  pl: serverPl,
  pt: serverPt,
};

function flatten(table: Table, prefix = '', into = new Map<string, string>()) {
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') into.set(path, value);
    else flatten(value, path, into);
  }
  return into;
}

/** A table text as a whole-text pattern: each "{{option}}" stands for any run of characters. */
const pattern = (text: string) =>
  new RegExp(
    `^${text
      .split(/\{\{[^}]+\}\}/)
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.+')}$`,
    's',
  );

/** Letters in a text once its options are taken out: a pattern of only "{{a}}/{{b}}" says nothing. */
const letters = (text: string) =>
  text.replace(/\{\{[^}]+\}\}/g, '').replace(/[^\p{L}]/gu, '').length;

export type EnglishMatcher = (text: string) => string | null;

/**
 * For one language, a test of a visible text: the key (or catalogue entry) of the English text it
 * is, or null when it is no untranslated English.
 */
export function englishMatcher(language: string): EnglishMatcher {
  const own = APP[language];
  if (!own) return () => null;
  const english = flatten(en as unknown as Table);
  const local = flatten(own);
  const byPattern: { re: RegExp; key: string }[] = [];
  const exact = new Map<string, string>();
  for (const [key, text] of english) {
    // The same words in both tables are not a leftover.
    if (local.get(key) === text || letters(text) < 3) continue;
    if (text.includes('{{')) byPattern.push({ re: pattern(text), key });
    else exact.set(text.trim(), key);
  }
  // A text both tables hold under some key is the language's own, whatever key shows it.
  const localTexts = new Set([...local.values()].map((t) => t.trim()));
  const server = SERVER[language];
  if (server) {
    for (const group of ['places', 'chests', 'monuments', 'campaigns'] as const) {
      for (const [name, entry] of Object.entries(server[group])) {
        if (entry.name !== name && letters(name) >= 3) exact.set(name, `server ${group}`);
      }
    }
    for (const [text, local] of Object.entries(server.rewards)) {
      if (local !== text) exact.set(text, 'server rewards');
    }
    for (const [name, code] of COUNTRIES) {
      if (countryName(code, asLanguage(language)) !== name) exact.set(name, 'server country');
    }
  }
  return (text) => {
    const t = text.trim();
    if (!t || localTexts.has(t) || FIXED_ENGLISH.has(t)) return null;
    const hit = exact.get(t);
    if (hit) return hit;
    return byPattern.find(({ re }) => re.test(t))?.key ?? null;
  };
}

/** The visible texts of the page: each element's own words, once. */
export function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = el?.textContent?.trim();
      if (!el || !text) continue;
      // The ad stand-in plays the ad network's own screen, in the network's words.
      if (el.closest('[role="dialog"][data-testid^="ad-"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom < 0 || r.top > window.innerHeight) continue;
      let hidden = false;
      for (let e: Element | null = el; e && !hidden; e = e.parentElement) {
        const cs = getComputedStyle(e);
        hidden =
          e.getAttribute('aria-hidden') === 'true' ||
          cs.display === 'none' ||
          cs.visibility === 'hidden' ||
          Number(cs.opacity) === 0;
      }
      if (!hidden) out.add(text);
    }
    return [...out];
  });
}
