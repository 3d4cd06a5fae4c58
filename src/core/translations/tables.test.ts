/*
 * Holds the language tables against the English one. Each table is flattened once into a map from
 * dotted key to text, and the tests then compare keys, placeholders and white space on those maps.
 * English runs through the shared checks too, so the expectations written out by hand bind it as
 * well.
 */
import { en } from './en';
import { REQUIRED_KEYS } from './requiredKeys';
import { LANGUAGE_CODES, TRANSLATION_TABLES } from './tables';

type Node = string | { [key: string]: Node };

/**
 * A text becomes one entry under its path and a group passes its path down, so { levels: { a: 'x'
 * } } gives { 'levels.a': 'x' }. A group with no texts leaves no trace in the result.
 */
function flatten(node: Node, prefix = ''): Record<string, string> {
  if (typeof node === 'string') return { [prefix]: node };
  return Object.entries(node).reduce<Record<string, string>>(
    (acc, [k, v]) => ({ ...acc, ...flatten(v, prefix ? `${prefix}.${k}` : k) }),
    {},
  );
}

/**
 * Sorted because a translation may put its placeholders in another order. Repeats are kept, so a
 * name used twice in English must appear twice in the translation.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
const english = flatten(en as Node);
const tables = LANGUAGE_CODES.map(
  (code) => [code, flatten(TRANSLATION_TABLES[code] as Node)] as const,
);

describe('translation tables', () => {
  it('hold every one of the 264 texts the game has always had, in English too', () => {
    const required = Object.entries(REQUIRED_KEYS).flatMap(([group, entries]) =>
      entries.map((entry) => `${group}.${entry}`),
    );
    expect(required).toHaveLength(264);
    // An empty text counts as missing here, just like an absent key.
    expect(required.filter((key) => !english[key])).toEqual([]);
  });

  it.each(tables)('%s holds exactly the English keys', (_code, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
  });

  it.each(tables)('%s keeps every placeholder of each text', (_code, table) => {
    for (const [key, text] of Object.entries(english)) {
      // The key is compared along with the names so that a failure says which text is wrong.
      expect([key, placeholders(table[key] ?? '')]).toEqual([key, placeholders(text)]);
    }
  });

  it.each(tables)('%s keeps the line breaks, edge spaces and product title', (_code, table) => {
    // Three parts mean exactly two line breaks.
    expect(table['monuments.locked']?.split('\n')).toHaveLength(3);
    const breaks = Object.entries(table).filter(([, t]) => t.includes('\n'));
    expect(breaks.map(([k]) => k)).toEqual(['monuments.locked']);

    const edged = Object.entries(table).filter(([, t]) => t !== t.trim());
    expect(edged.map(([k]) => k).sort()).toEqual([
      'welcomeScreen.bottomSectionText1',
      'welcomeScreen.bottomSectionText2',
    ]);
    const first = table['welcomeScreen.bottomSectionText1'] ?? '';
    const second = table['welcomeScreen.bottomSectionText2'] ?? '';
    // The check above finds only that some edge has a space; these two pin down which edge.
    expect([first.startsWith(' '), first.endsWith(' ')]).toEqual([false, true]);
    expect([second.startsWith(' '), second.endsWith(' ')]).toEqual([true, true]);

    expect(table['messages.shareMessage']).toMatch(/Orvanta.*\{\{url\}\}$/);
    expect(table['levels.voyager:']).toBeTruthy();
    expect(table['game.numOfRounds']).toBe('{{numOfRounds}}');
    expect(Object.values(table).every((t) => t.trim().length > 0)).toBe(true);
  });

  it.each(tables.filter(([code]) => code !== 'en'))(
    '%s is a translation, not a copy of the English table',
    (_code, table) => {
      // Some words are rightly the same in two languages, so a share below one fifth is allowed:
      // with 264 keys the bound is 52.8, and 52 equal texts still pass.
      const same = Object.keys(english).filter((k) => table[k] === english[k]);
      expect(same.length).toBeLessThan(Object.keys(english).length / 5);
    },
  );

  // The bundle spreads the "common" entries over the groups, so an entry named like a group would
  // replace that whole group and its keys would no longer be found.
  it('leaves no "common" entry sharing a name with a group', () => {
    expect(Object.keys(en.common).filter((k) => k in en)).toEqual([]);
  });
});
