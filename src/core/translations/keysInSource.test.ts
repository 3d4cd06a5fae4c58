import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en } from './en';

type Node = string | { [key: string]: Node };
const flatten = (node: Node, prefix = ''): string[] =>
  typeof node === 'string'
    ? [prefix]
    : Object.entries(node).flatMap(([k, v]) => flatten(v, prefix ? `${prefix}.${k}` : k));

const SRC = join(__dirname, '..', '..');
const KEYS = new Set(flatten(en as Node));
const GROUPS = Object.keys(en).join('|');
// A quoted "group.entry" text; keys built from variables are not literals and are skipped.
const LITERAL_KEY = new RegExp(`(['"\`])((?:${GROUPS})\\.[\\w:.]+)\\1`, 'g');
// Texts of the same form that are not translation keys: the server's notice feeds.
const NOT_KEYS = new Set(['game.end']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'translations' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

it('every literal translation key in the app code names a text of the English table', () => {
  const missing: string[] = [];
  for (const file of sourceFiles(SRC)) {
    for (const [, , key] of readFileSync(file, 'utf8').matchAll(LITERAL_KEY)) {
      if (!key || NOT_KEYS.has(key) || KEYS.has(key)) continue;
      // A plural base asked for with a count, such as "distance.miles".
      if (KEYS.has(`${key}_one`) && KEYS.has(`${key}_other`)) continue;
      missing.push(`${relative(SRC, file)}: ${key}`);
    }
  }
  expect(missing).toEqual([]);
});
