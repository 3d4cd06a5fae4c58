import assert from 'node:assert/strict';
import { test } from 'node:test';

import { englishMatcher } from './untranslated';

test("English left in another language is found, the language's own words are not", () => {
  const de = englishMatcher('de');
  // [visible text, what it is]
  const cases: [string, string | null][] = [
    ['Close', 'common.close'],
    ['Schließen', null],
    ['100 coins', 'buttons.coins'],
    ['100 Münzen', null],
    ['Daily Gift', 'server chests'],
    ['Tagesgeschenk', null],
    ['Germany', 'server country'],
    ['Deutschland', null],
    // Words German writes the same, names, and texts kept in English on purpose.
    ['OK', null],
    ['QuietFox2', null],
    ['Level 3', null],
    ['Knocked Out', null],
    ['Music', null],
  ];
  for (const [text, found] of cases) assert.equal(de(text), found, text);
  assert.equal(englishMatcher('en')('Close'), null, 'English screens have no leftovers');
});
