// Builds the web app, then runs the game server serving it, printing the address to open.
// The build is reused while nothing it is made from has changed: its content hash is kept beside
// it (written only after a build succeeds, so an interrupted one is never reused).
// A stop signal (Ctrl-C, `kill`, a closing terminal) to npm, to this script or to the server stops
// all of them: this script passes it on to whichever child runs and kills a child that has not
// stopped a few seconds later; the server's exit ends this script; and as npm passes SIGHUP on to
// no one, this script also stops when its parent goes away. (`npm start` runs it with `exec`: npm
// passes SIGINT and SIGTERM to its shell, which keeps SIGINT to itself and dies of SIGTERM alone.)
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildHash } from './build-hash.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const GRACE_MS = 5000;
const PARENT_POLL_MS = 250;
// The server serves DIST_DIR when it is set, so that is where the build goes.
const DIST = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : join(ROOT, 'dist');
const HASH_FILE = join(DIST, '.build-hash');
const EXPORT_ARGS = ['export', '--platform', 'web'];
// Tests put a stand-in build here (a JSON list: the command and its arguments).
const BUILD_COMMAND = process.env.START_BUILD_CMD
  ? commandList(process.env.START_BUILD_CMD)
  : [
      process.execPath,
      createRequire(join(ROOT, 'package.json')).resolve('expo/bin/cli'),
      ...EXPORT_ARGS,
      '--output-dir',
      DIST,
    ];
// On POSIX each child leads its own process group, so a signal reaches the build's workers too.
const GROUPS = process.platform !== 'win32';

let child;
let stopping = false;

function commandList(text) {
  try {
    const list = JSON.parse(text);
    if (Array.isArray(list) && list.length > 0 && list.every((a) => typeof a === 'string')) {
      return list;
    }
  } catch {
    // reported below
  }
  console.error(
    `START_BUILD_CMD is not a JSON list of strings (a command and its arguments): ${text}`,
  );
  process.exit(1);
}

const running = () => child && child.exitCode === null && child.signalCode === null;

function signalChild(signal) {
  if (!running()) return;
  try {
    if (GROUPS) process.kill(-child.pid, signal);
    else child.kill(signal);
  } catch {
    child.kill(signal);
  }
}

function run([command, ...args], { ipc = false } = {}) {
  return new Promise((done) => {
    child = spawn(command, args, {
      // Neither reads the terminal (a process group in the background may not); the server
      // stops when the channel closes, even if this script is killed outright.
      stdio: ['ignore', 'inherit', 'inherit', ...(ipc ? ['ipc'] : [])],
      detached: GROUPS,
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(error.message);
      done(1);
    });
  });
}

function stop(signal) {
  if (!running()) process.exit(1);
  if (stopping) return;
  stopping = true;
  signalChild(signal);
  setTimeout(() => signalChild('SIGKILL'), GRACE_MS).unref();
}

for (const signal of STOP_SIGNALS) process.on(signal, () => stop(signal));
// A parent that is gone (this script has a new one) counts as a hang-up.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop('SIGHUP'), PARENT_POLL_MS).unref();
// Whatever ends this process, no child may outlive it.
process.on('exit', () => signalChild('SIGKILL'));

const readHash = () => {
  try {
    return readFileSync(HASH_FILE, 'utf8').trim();
  } catch {
    return undefined;
  }
};

let hash;
try {
  hash = buildHash({ root: ROOT, recipe: process.env.START_BUILD_CMD ?? EXPORT_ARGS.join(' ') });
} catch (error) {
  // Then this build is neither reused nor kept for a later start.
  console.warn(`Could not read what the web build is made from (${error.message}): building it.`);
}
if (hash && readHash() === hash && existsSync(join(DIST, 'index.html'))) {
  console.log('The web build is up to date with its sources: starting the server.');
} else {
  rmSync(HASH_FILE, { force: true });
  const built = await run(BUILD_COMMAND);
  if (built !== 0 || stopping) process.exit(built || 1);
  if (hash) {
    mkdirSync(DIST, { recursive: true });
    writeFileSync(HASH_FILE, `${hash}\n`);
  }
}
process.exit(
  await run([process.execPath, '--import', 'tsx', 'scripts/serve-dist.ts'], { ipc: true }),
);
