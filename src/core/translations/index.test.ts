/*
 * Tests text lookup, language fallback and plural choice on the real i18n instance and tables.
 * That instance is shared, so tests that switch language rely on the reset after each one. The
 * last group removes the engine's plural support for a moment to see the polyfill install itself.
 */
import { i18n } from './index';
import { LANGUAGE_CODES, TRANSLATION_TABLES } from './tables';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('lookup', () => {
  // A key that resolves to no text comes back as itself: 'levels.voyager' lacks the colon that is
  // part of the real key, 'distance' names a group, and 'distance.miles' needs a count to pick a
  // form. An undefined value is rendered as nothing, markup in values is not escaped, and
  // defaultValue is used only when the key is missing.
  it.each([
    ['levels.voyager:', undefined, 'Voyager'],
    ['levels.voyager', undefined, 'levels.voyager'],
    ['hints.hint3.title', undefined, 'Look at the road markings'],
    [
      'tutorials.campaign.description2',
      undefined,
      'A challenge unlocks once you guess the location of the one before it, and each one is harder than the last.',
    ],
    ['Battle Royale', undefined, 'Battle Royale'],
    ['friends', undefined, 'Friends'],
    ['distance', undefined, 'distance'],
    ['distance.miles', undefined, 'distance.miles'],
    ['distance.miles_other', undefined, 'miles'],
    ['game.continueTime', { time: undefined }, 'Continue '],
    ['game.continueTime', { time: '12s' }, 'Continue 12s'],
    ['game.lobbyHeader', { users: 3, maxUsers: 10 }, 'Room 3/10'],
    [
      'messages.playerEliminated',
      { name: '<b>Tom & Jerry</b>' },
      '<b>Tom & Jerry</b> has been eliminated.',
    ],
    ['messages.noSuchNotice', { name: 'Ann', defaultValue: 'Server says hi' }, 'Server says hi'],
    [
      'messages.playerEliminated',
      { name: 'Ann', defaultValue: 'Server text' },
      'Ann has been eliminated.',
    ],
  ])('%s %j gives %s', (key, values, expected) => {
    expect(i18n.t(key, values as Record<string, unknown>)).toBe(expected);
  });

  it('follows the applied language and falls back to English for a code without a table', async () => {
    await i18n.changeLanguage('pl');
    expect(i18n.t('levels.voyager:')).toBe('Podróżnik');
    expect(i18n.t('messages.playerEliminated', { name: 'Ola' })).toBe('Ola odpada z gry.');

    // The language reads 'it' even though the texts shown are English, so i18n.language does not
    // prove that a table exists.
    await i18n.changeLanguage('it');
    expect(i18n.language).toBe('it');
    expect(i18n.t('levels.voyager:')).toBe('Voyager');
  });
});

describe('plural rules', () => {
  // A count whose category is "other" in each language: French counts 0 and 1 as "one".
  const otherCount: Record<string, number> = { en: 2, pl: 1.5, de: 2, fr: 2, es: 2, pt: 2 };

  it.each(LANGUAGE_CODES)('%s picks the mile forms by its own rules', async (code) => {
    await i18n.changeLanguage(code);
    // Polish needs 1.5 because a count of 2 selects "few" there, not "other".
    const count = otherCount[code] ?? 2;
    // Confirms the sample counts first, so a failure below points to the lookup and not to the
    // chosen numbers.
    expect(new Intl.PluralRules(code).select(1)).toBe('one');
    expect(new Intl.PluralRules(code).select(count)).toBe('other');
    expect(i18n.t('distance.miles', { count: 1 })).toBe(i18n.t('distance.miles_one'));
    expect(i18n.t('distance.miles', { count })).toBe(i18n.t('distance.miles_other'));
    // Compared with the table itself, since the two lookups above would also agree if both fell
    // back to the same English text.
    expect(i18n.t('distance.miles', { count: 1 })).toBe(
      TRANSLATION_TABLES[code].distance.miles_one,
    );
  });
});

describe('plural-rules polyfill', () => {
  it('installs itself where the engine has no Intl.PluralRules', () => {
    // Kept so the finally block can put it back; otherwise later code in this test file would run
    // on the polyfill.
    const native = Intl.PluralRules;
    try {
      // @ts-expect-error the engine on a phone may lack it
      delete Intl.PluralRules;
      // A fresh module registry makes the polyfill module run again now that the constructor is
      // gone; a cached copy would not repeat its install step.
      jest.isolateModules(() => require('./pluralRules'));
      expect((Intl.PluralRules as unknown as { polyfill?: boolean }).polyfill).toBe(true);
      // 3 is "few" in Polish, a category English lacks, so this shows real Polish rules at work.
      expect(new Intl.PluralRules('pl').select(3)).toBe('few');
    } finally {
      Object.assign(Intl, { PluralRules: native });
    }
  });
});
