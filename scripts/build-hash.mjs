// One content hash of everything the web build is made from: the app's files, the Expo settings in
// the environment and the installed packages (through the lock file). `npm start` keeps it beside
// the build and builds again only when it differs.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Top-level entries the bundler never reads: the server, the tests, tooling and outputs. */
const SKIPPED_AT_ROOT = new Set([
  '.ci',
  '.data',
  '.dependency-cruiser.cjs',
  '.expo',
  '.git',
  '.gitignore',
  '.prettierignore',
  '.prettierrc.json',
  'bench',
  'coverage',
  'dist',
  'e2e',
  'eslint.config.js',
  'jest.config.js',
  'jest.setup.ts',
  'README.md',
  'scripts',
  'server',
  'web-build',
]);
const SKIPPED_ANYWHERE = new Set(['node_modules', '__mocks__', '__tests__', '.DS_Store']);
const SKIPPED_FILE = /\.test\.[cm]?[jt]sx?$|\.log$/;

/** Environment values the build reads: `EXPO_PUBLIC_*` goes into the bundle, other `EXPO_*` steer the CLI. */
const BUILD_ENV = /^EXPO_|^NODE_ENV$/;

function skipped(name, atRoot) {
  if (SKIPPED_ANYWHERE.has(name)) return true;
  return atRoot && (SKIPPED_AT_ROOT.has(name) || name.startsWith('dist-'));
}

/** The project's build inputs, as sorted paths relative to `root` (with `/` between folders). */
export function buildInputs(root) {
  const found = [];
  const walk = (dir, prefix) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (skipped(entry.name, prefix === '')) continue;
      const path = join(dir, entry.name);
      const relative = prefix + entry.name;
      // A link that points nowhere is nothing the build can read.
      const target = entry.isSymbolicLink() ? statSync(path, { throwIfNoEntry: false }) : entry;
      if (!target) continue;
      const isDir = target.isDirectory();
      if (isDir) walk(path, `${relative}/`);
      else if (!SKIPPED_FILE.test(entry.name)) found.push(relative);
    }
  };
  walk(root, '');
  return found.sort();
}

/**
 * The hash of the build made from `root` with `env`; `recipe` names how it is built, so a
 * different build command does not reuse an older build.
 * @param {{ root: string, env?: Record<string, string | undefined>, recipe?: string }} options
 * @returns {string}
 */
export function buildHash({ root, env = process.env, recipe = '' }) {
  const hash = createHash('sha256');
  hash.update(`recipe\0${recipe}\0`);
  const settings = Object.keys(env)
    .filter((key) => BUILD_ENV.test(key))
    .sort();
  for (const key of settings) hash.update(`env\0${key}=${env[key] ?? ''}\0`);
  for (const file of buildInputs(root)) {
    const content = readFileSync(join(root, file));
    hash.update(`file\0${file}\0${content.length}\0`);
    hash.update(content);
  }
  return hash.digest('hex');
}
