// The server's own texts in the player's language. The database keeps the English texts; each
// answer is translated as it leaves: REST answers by the request's Accept-Language (the app sends
// its interface language), socket and stream texts by the language of the player's profile.
// Error messages stay English: the app matches them word for word.
import type { FastifyRequest } from 'fastify';
import countries from 'i18n-iso-countries/index';
import deNames from 'i18n-iso-countries/langs/de.json';
import esNames from 'i18n-iso-countries/langs/es.json';
import frNames from 'i18n-iso-countries/langs/fr.json';
import plNames from 'i18n-iso-countries/langs/pl.json';
import ptNames from 'i18n-iso-countries/langs/pt.json';

import type { Lobby, Place } from '../../../src/services/types';
import { COUNTRIES } from '../countries';
import type { Db } from '../db';
import { LANGUAGES } from '../schemas';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { pl } from './pl';
import { pt } from './pt';
import type { Named, Texts } from './types';

export type Language = (typeof LANGUAGES)[number];

export const TABLES: Record<Language, Texts> = { en, pl, de, fr, es, pt };

for (const names of [plNames, deNames, frNames, esNames, ptNames]) countries.registerLocale(names);

const isLanguage = (code: string): code is Language =>
  (LANGUAGES as readonly string[]).includes(code);

/** A stored or sent language code, English when it is none of the six. */
export const asLanguage = (code: unknown): Language =>
  typeof code === 'string' && isLanguage(code) ? code : 'en';

/**
 * The first of the six languages an Accept-Language header asks for, by weight and then by
 * order ("pl-PL,pl;q=0.9" is Polish); English when it asks for none of them.
 */
export function parseAcceptLanguage(header: string | undefined): Language {
  const tags = (header ?? '')
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      return { code: tag.trim().split('-')[0]!.toLowerCase(), weight: q ? Number(q) : 1, index };
    })
    .filter((t) => t.weight > 0 && isLanguage(t.code))
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  return asLanguage(tags[0]?.code);
}

export const languageOf = (request: FastifyRequest): Language => {
  const header = request.headers['accept-language'];
  return parseAcceptLanguage(Array.isArray(header) ? header.join(',') : header);
};

/** The language of a player's profile, for what the sockets and the notice stream send. */
export function profileLanguage(db: Db, userId: number): Language {
  const row = db.prepare('SELECT lang FROM users WHERE id = ?').get(userId) as
    { lang: string } | undefined;
  return asLanguage(row?.lang);
}

const ENGLISH_COUNTRY = new Map(COUNTRIES.map(([name, code]) => [code, name]));

/** A country's name by its ISO code; English names are the server's own list. */
export function countryName(code: string, lang: Language): string | undefined {
  const english = ENGLISH_COUNTRY.get(code);
  if (lang === 'en') return english;
  return TABLES[lang].countries[code] ?? countries.getName(code, lang) ?? english;
}

/** The name of a country's badge: France's is the one the app's own samples show. */
export const badgeName = (country: string) => (country === 'France' ? 'Viva la France!' : country);

export function badgeText(
  lang: Language,
  row: { name: string; description: string; country_code?: string | null },
): { name: string; description: string } {
  const code = row.country_code ?? '';
  const english = ENGLISH_COUNTRY.get(code);
  // Only the catalogue's own country badges are built anew; anything else is answered as stored.
  if (!english || row.name !== badgeName(english)) return row;
  const local = countryName(code, lang)!;
  return {
    name: english === 'France' ? row.name : local,
    description: TABLES[lang].badgeDescription(local, code),
  };
}

const named = (table: Record<string, Named>, row: Named): Named => {
  const found = table[row.name];
  return found ? { name: found.name, description: found.description } : row;
};

export const chestText = (lang: Language, row: Named) => named(TABLES[lang].chests, row);
export const monumentText = (lang: Language, row: Named) => named(TABLES[lang].monuments, row);
export const campaignText = (lang: Language, row: Named) => named(TABLES[lang].campaigns, row);
export const rewardText = (lang: Language, description: string) =>
  TABLES[lang].rewards[description] ?? description;

export function placeText(lang: Language, row: { name: string; hint: string }) {
  const found = TABLES[lang].places[row.name];
  return found ? { name: found.name, hint: found.hint } : { name: row.name, hint: row.hint };
}

/** A place record as sent, in this language. */
export const localPlace = (place: Place, lang: Language): Place => ({
  ...place,
  ...placeText(lang, place),
});

/** A lobby as sent to one member: its rounds' places in the member's language. */
export function localLobby(lobby: Lobby, lang: Language): Lobby {
  if (lang === 'en' || !lobby.rounds?.length) return lobby;
  return {
    ...lobby,
    rounds: lobby.rounds.map((round) => ({ ...round, place: localPlace(round.place, lang) })),
  };
}

/** A tournament's texts; the ones the schedule wrote in English are written again. */
export function tournamentText(
  lang: Language,
  row: { name: string; description: string; storyline: string; days: number },
) {
  const t = TABLES[lang];
  const number = /#(\d+)$/.exec(row.name)?.[1];
  return {
    name:
      number && row.name === en.tournamentName(Number(number))
        ? t.tournamentName(Number(number))
        : row.name,
    description:
      row.description === en.tournamentDescription(row.days) ||
      row.description ===
        `A championship of ${row.days} races, three places a race. Day 3 counts double.`
        ? t.tournamentDescription(row.days)
        : row.description,
    storyline: row.storyline === en.storyline ? t.storyline : row.storyline,
  };
}
