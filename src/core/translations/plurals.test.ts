/*
 * Checks, on the app's own i18n instance, that a text looked up with a count takes the form each
 * language uses for that number. The tables below hold the expected words per language, lined up
 * by position with the counts, and are spread into one test row per language and number. A row
 * applies its language first and then compares the lookup. The instance is shared by all the
 * tests, so the applied language is state that has to be put back after each one.
 */
import { i18n } from './index';
import type { LanguageCode } from './languages';

// The closing test applies no language itself and expects English texts, so it relies on this
// reset.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Chosen to reach the different plural forms: in Polish 1 stands alone, 2 and 22 share a form, and
 * 0 and 5 share another, while French and Portuguese put 0 with 1. A number added here needs a
 * word at the same position in every table that goes through `cases`.
 */
const COUNTS = [0, 1, 2, 5, 22] as const;

// The word after the number, for each count above, as a reader of the language expects it.
const MILES: Record<LanguageCode, string[]> = {
  en: ['miles', 'mile', 'miles', 'miles', 'miles'],
  pl: ['mil', 'mila', 'mile', 'mil', 'mile'],
  de: ['Meilen', 'Meile', 'Meilen', 'Meilen', 'Meilen'],
  fr: ['mile', 'mile', 'miles', 'miles', 'miles'],
  es: ['millas', 'milla', 'millas', 'millas', 'millas'],
  pt: ['milha', 'milha', 'milhas', 'milhas', 'milhas'],
};

/**
 * Polish needs only two texts here, since 2 and 5 both read "dni"; its miles tell those two apart.
 */
const DAY_STREAK: Record<LanguageCode, string[]> = {
  en: ['day streak!', 'day streak!', 'day streak!', 'day streak!', 'day streak!'],
  pl: ['dni z rzędu!', 'dzień z rzędu!', 'dni z rzędu!', 'dni z rzędu!', 'dni z rzędu!'],
  de: ['Tage in Folge!', 'Tag in Folge!', 'Tage in Folge!', 'Tage in Folge!', 'Tage in Folge!'],
  fr: [
    "jour d'affilée !",
    "jour d'affilée !",
    "jours d'affilée !",
    "jours d'affilée !",
    "jours d'affilée !",
  ],
  es: ['días de racha', 'día de racha', 'días de racha', 'días de racha', 'días de racha'],
  pt: ['dia seguido!', 'dia seguido!', 'dias seguidos!', 'dias seguidos!', 'dias seguidos!'],
};

// A duel's line for a player with 0, 1 and 2 points.
const GOT_POINTS: Record<LanguageCode, string[]> = {
  en: ['Ann got 0 points', 'Ann got 1 points', 'Ann got 2 points'],
  pl: ['Ann zdobywa 0 pkt', 'Ann zdobywa 1 pkt', 'Ann zdobywa 2 pkt'],
  de: ['Ann hat 0 Punkte erzielt', 'Ann hat 1 Punkt erzielt', 'Ann hat 2 Punkte erzielt'],
  fr: ['Ann a marqué 0 point', 'Ann a marqué 1 point', 'Ann a marqué 2 points'],
  es: ['Ann ha conseguido 0 puntos', 'Ann ha conseguido 1 punto', 'Ann ha conseguido 2 puntos'],
  pt: ['Ann fez 0 ponto', 'Ann fez 1 ponto', 'Ann fez 2 pontos'],
};

// The word after a count of points (0, 1, 2, 5, 22); English keeps its one word.
const POINTS: Record<LanguageCode, string[]> = {
  en: ['points', 'points', 'points', 'points', 'points'],
  pl: ['pkt', 'pkt', 'pkt', 'pkt', 'pkt'],
  de: ['Punkte', 'Punkt', 'Punkte', 'Punkte', 'Punkte'],
  fr: ['point', 'point', 'points', 'points', 'points'],
  es: ['puntos', 'punto', 'puntos', 'puntos', 'puntos'],
  pt: ['ponto', 'ponto', 'pontos', 'pontos', 'pontos'],
};

/**
 * Pairs each count with the word at the same index: the Polish miles at index 4 become ['pl', 22,
 * 'mile']. Six languages by five counts make 30 rows.
 */
const cases = (table: Record<LanguageCode, string[]>) =>
  (Object.entries(table) as [LanguageCode, string[]][]).flatMap(([code, words]) =>
    COUNTS.map((count, i) => [code, count, words[i]] as const),
  );

describe('words after a number follow the plural forms of the language', () => {
  it.each(cases(MILES))('%s: %d %s', async (code, count, word) => {
    // Awaited because a table other than English is loaded when first applied; a lookup made too
    // early would answer in English.
    await i18n.changeLanguage(code);
    expect(i18n.t('distance.miles', { count })).toBe(word);
  });

  it.each(cases(DAY_STREAK))('%s: %d %s', async (code, count, word) => {
    await i18n.changeLanguage(code);
    expect(i18n.t('dailyStreaks.dayStreak', { count })).toBe(word);
  });

  it.each(cases(POINTS))('%s: %d %s', async (code, count, word) => {
    await i18n.changeLanguage(code);
    expect(i18n.t('game.points', { count })).toBe(word);
  });

  // Here the index in the list is itself the number of points, 0 to 2, so `cases` with its five
  // counts does not fit.
  it.each(
    (Object.entries(GOT_POINTS) as [LanguageCode, string[]][]).flatMap(([code, lines]) =>
      lines.map((line, points) => [code, points, line] as const),
    ),
  )('%s: %d points read "%s"', async (code, points, line) => {
    await i18n.changeLanguage(code);
    // i18next picks the plural form by `count`; `points` goes along as a value for the text, the
    // same pair the duel overlay passes.
    expect(i18n.t('game.playerGotPoints', { player: 'Ann', points, count: points })).toBe(line);
  });

  // Without a count i18next tries no plural suffix, so the plain key needs an entry of its own or
  // the key itself would come back. The first lookup names the suffixed entry directly.
  it('the unit switch and a lookup without a count keep their texts', () => {
    expect(i18n.t('distance.miles_other')).toBe('miles');
    expect(i18n.t('dailyStreaks.dayStreak')).toBe('day streak!');
    expect(i18n.t('game.points')).toBe('points');
  });
});
