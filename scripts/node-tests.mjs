// Runs node's own test runner (TypeScript through tsx) over every *.test.ts below the given folders.
// Node 20's runner takes no globs, so the files are listed here.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function find(dir) {
  return readdirSync(dir).flatMap((name) => {
    if (name === 'node_modules' || name === 'artifacts') return [];
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return find(path);
    return name.endsWith('.test.ts') ? [path] : [];
  });
}

const dirs = process.argv.slice(2);
// The layout walks take minutes each: started first, the run does not end waiting on one of them.
const longFirst = (path) => (/(^|\/)layout-[^/]*\.test\.ts$/.test(path) ? 0 : 1);
const files = dirs
  .flatMap((d) => (d.endsWith('.test.ts') ? [d] : find(d)))
  .sort()
  .sort((a, b) => longFirst(a) - longFirst(b));
if (files.length === 0) {
  console.error(`no tests found in ${dirs.join(', ')}`);
  process.exit(1);
}
const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${process.env.TEST_CONCURRENCY || 1}`,
    '--test-reporter=spec',
    ...files,
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
