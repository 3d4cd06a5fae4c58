// English: the catalogue itself is stored in English, so only the templates live here.
import type { Texts } from './types';

/** Country names that take "the" inside an English sentence, by ISO code. */
const WITH_THE = new Set([
  'BS',
  'CF',
  'CG',
  'CD',
  'DO',
  'GM',
  'KM',
  'MH',
  'MV',
  'NL',
  'PH',
  'SB',
  'SC',
  'VA',
  'AE',
  'GB',
  'US',
]);

/** The English name as it reads inside a sentence: "the United Kingdom", "France". */
export const inSentence = (name: string, code: string) =>
  WITH_THE.has(code) ? `the ${name}` : name;

export const en: Texts = {
  badgeDescription: (country, code) =>
    `Guess a place in ${inSentence(country, code)} right for the first time to earn this badge.`,
  tournamentName: (n) => `Around the World Rally #${n}`,
  tournamentDescription: (days) =>
    `A championship of ${days} ${days === 1 ? 'race' : 'races'}, three places a race. Day 3 counts double.`,
  storyline: 'The rally starts at dawn. Pick your ride and chase the leaders around the globe!',
  places: {},
  chests: {},
  monuments: {},
  campaigns: {},
  rewards: {},
  countries: {},
};
