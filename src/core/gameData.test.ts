/*
 * Checks the level, result-text and hint tables against fixed numbers and the English
 * translations. Titles and hints are looked up when read, so one case switches the shared i18n
 * instance, which goes back to English after each test.
 */
import { HINTS, LEVELS, LOSER_TEXTS, WINNER_TEXTS } from './gameData';
import { i18n } from './translations';
import { en } from './translations/en';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('LEVELS', () => {
  it('needs 100 × (level + 1) experience up to level 99 and 11000 at the top', () => {
    for (let level = 1; level <= 99; level++)
      expect(LEVELS[level]?.experience).toBe(100 * (level + 1));
    expect(LEVELS[100]?.experience).toBe(11000);
  });

  // 100 × (2 + 3 + … + 100) = 100 × 5,049 = 504,900; the 11000 of level 100 itself is not counted.
  it('totals 504,900 experience from level 1 to level 100', () => {
    let total = 0;
    for (let level = 1; level <= 99; level++) total += LEVELS[level]!.experience;
    expect(total).toBe(504_900);
  });

  // The rows sit at the edges of title bands, such as 9 and 10, where levelInfo moves on to the
  // next starting level.
  it.each([
    [1, 'Tourist'],
    [9, 'Tourist'],
    [10, 'Explorer'],
    [29, 'Adventurer'],
    [30, 'Voyager'],
    [39, 'Voyager'],
    [89, 'World Traveler'],
    [90, 'Global Adventurer'],
    [99, 'Global Adventurer'],
    [100, 'King of the World'],
  ])('level %i is titled %s', (level, title) => {
    expect(LEVELS[level]?.title).toBe(title);
  });

  it('has no level 0 or 101', () => {
    expect(LEVELS[0]).toBeUndefined();
    expect(LEVELS[101]).toBeUndefined();
    expect(Object.keys(LEVELS)).toHaveLength(100);
  });

  it('titles a level in the language applied after the table was built', async () => {
    await i18n.changeLanguage('pl');
    expect(LEVELS[30]?.title).toBe('Podróżnik');
    expect(HINTS[0]?.title).toBe('Sprawdź, którą stroną jeżdżą auta');
  });
});

describe('text tables', () => {
  // Order counts as well as content: a text added to the English table but not to the list, or put
  // in another place, fails here.
  it('list every winner, loser and hint entry of the English table in order', () => {
    expect(WINNER_TEXTS).toEqual(Object.keys(en.winnerTexts).map((k) => `winnerTexts.${k}`));
    expect(LOSER_TEXTS).toEqual(Object.keys(en.loserTexts).map((k) => `loserTexts.${k}`));
    expect(HINTS.map((h) => [h.title, h.description])).toEqual(
      Object.values(en.hints).map((h) => [h.title, h.description]),
    );
  });
});
