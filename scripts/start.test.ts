// `npm start`: the web build is reused while what it is made from is unchanged, and a stop signal
// to npm, to the start script or to the server leaves none of them running.
import assert from 'node:assert/strict';
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  unlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import { buildHash } from './build-hash.mjs';

const ROOT = join(__dirname, '..');
/**
 * Fixtures, builds, logs and databases sit under this one folder, so a single removal after the
 * last test clears them.
 */
const temp = mkdtempSync(join(tmpdir(), 'orvanta-start-'));
after(() => rmSync(temp, { recursive: true, force: true }));

describe('the build hash', () => {
  // A small project holding both kinds of path: some must move the hash and others must not. The
  // cases below edit these files by name, so a renamed entry needs its case changed too.
  const FILES: Record<string, string> = {
    'src/app.tsx': 'export const app = 1;',
    'src/app.test.tsx': 'it("works", () => {});',
    'index.ts': 'import "./src/app";',
    'app.json': '{"expo":{}}',
    'package.json': '{"name":"fixture"}',
    'package-lock.json': '{"lockfileVersion":3}',
    '.env': 'EXPO_UNSTABLE_TREE_SHAKING=1',
    'public/index.html': '<html></html>',
    'node_modules/lib/index.js': 'module.exports = 1;',
    'dist/index.html': '<html>built</html>',
    'e2e/journey.test.ts': '',
    'server/src/app.ts': '',
    'scripts/start.mjs': '',
    '.data/orvanta.sqlite': 'rows',
    '.git/HEAD': 'ref: main',
    'README.md': '# Fixture',
  };
  const ENV = { EXPO_PUBLIC_API_URL: 'http://a', HOME: '/home/a', PATH: '/bin' };
  let fixtures = 0;
  // Each call writes a new numbered tree, so one case's edit cannot reach another case's hashes.
  const fixture = () => {
    const root = join(temp, `fixture-${++fixtures}`);
    for (const [file, content] of Object.entries(FILES)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), content);
    }
    return root;
  };
  // Returns the edit instead of doing it, because the table is built before a fixture exists. It
  // makes no folders: a new file such as src/more.ts works because src is already there.
  const write = (file: string, content: string) => (root: string) =>
    writeFileSync(join(root, file), content);

  // Each row holds the test's title, whether the hash must differ, the edit, and variables laid
  // over ENV for the second hash only.
  const CASES: [string, boolean, (root: string) => void, Record<string, string>?][] = [
    ['a source file edited', true, write('src/app.tsx', 'export const app = 2;')],
    ['a source file added', true, write('src/more.ts', '')],
    ['a source file removed', true, (root) => unlinkSync(join(root, 'src/app.tsx'))],
    ['the lock file changed', true, write('package-lock.json', '{"lockfileVersion":4}')],
    ['.env changed', true, write('.env', '')],
    ['app.json changed', true, write('app.json', '{"expo":{"name":"x"}}')],
    ['a public file changed', true, write('public/index.html', '<html>2</html>')],
    ['an EXPO_PUBLIC_ value changed', true, () => {}, { EXPO_PUBLIC_API_URL: 'http://b' }],
    ['an EXPO_PUBLIC_ value added', true, () => {}, { EXPO_PUBLIC_NEW: '1' }],
    ['nothing', false, () => {}],
    ['only a time stamp', false, (root) => utimesSync(join(root, 'src/app.tsx'), 1, 1)],
    ['another variable', false, () => {}, { HOME: '/home/b', PORT: '9000' }],
    ['a unit test', false, write('src/app.test.tsx', 'it("still works", () => {});')],
    ['an installed package', false, write('node_modules/lib/index.js', '2')],
    ['the build itself', false, write('dist/index.html', 'other')],
    [
      'a journey, the server, a script',
      false,
      (root) => {
        for (const file of ['e2e/journey.test.ts', 'server/src/app.ts', 'scripts/start.mjs']) {
          writeFileSync(join(root, file), 'changed');
        }
      },
    ],
    [
      'the data, git, the README',
      false,
      (root) => {
        for (const file of ['.data/orvanta.sqlite', '.git/HEAD', 'README.md']) {
          writeFileSync(join(root, file), 'changed');
        }
      },
    ],
  ];
  for (const [what, changes, change, env] of CASES) {
    it(`${changes ? 'changes' : 'stays'} when ${what}`, () => {
      const root = fixture();
      // Both hashes come from the same root, so only the edit or the variables can make them
      // differ.
      const before = buildHash({ root, env: ENV });
      change(root);
      const now = buildHash({ root, env: { ...ENV, ...env } });
      // Checks both directions: a row marked false fails if the hash moves, just as a row marked
      // true fails if it does not.
      assert.equal(now !== before, changes);
    });
  }

  it('changes with the build recipe', () => {
    const root = fixture();
    assert.notEqual(
      buildHash({ root, env: ENV, recipe: 'a' }),
      buildHash({ root, env: ENV, recipe: 'b' }),
    );
  });
});

// A stand-in for the web build: logs each run, then writes a page (or, with STUB_BUILD_HANG, hangs).
const STUB_BUILD = `
const fs = require('fs'), path = require('path');
const dist = process.env.DIST_DIR;
fs.appendFileSync(path.join(dist, '..', 'builds.log'), 'built\\n');
if (process.env.STUB_BUILD_HANG) {
  fs.writeFileSync(path.join(dist, '..', 'build.pid'), String(process.pid));
  setInterval(() => {}, 1000);
} else {
  fs.mkdirSync(dist, { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>stub</title>');
}`;
/**
 * The group takes the address up to the first space. It depends on the wording serve-dist.ts
 * prints, so the two must change together.
 */
const RUNNING = /Orvanta is running at (http:\S+)/;
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
/**
 * Longer than the 5 seconds start.mjs gives a child before SIGKILL, so a child that had to be
 * killed still counts as stopped, and shorter than the 30 seconds a signal test may take.
 */
const STOP_MS = 10_000;

let runs = 0;
function place() {
  const dir = join(temp, `run-${++runs}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

type Start = { proc: ChildProcess; output: () => string; exited: Promise<unknown> };

/**
 * Port 0 lets the system pick a free port, so servers of tests running side by side do not
 * collide. The caller's env is spread last and wins over these defaults. Without npm, the returned
 * process is the start script itself.
 */
function start(dir: string, { npm = false, env = {} as Record<string, string> } = {}): Start {
  const [command, args] = npm
    ? ['npm', ['run', '-s', 'start']]
    : [process.execPath, ['scripts/start.mjs']];
  const proc = spawn(command, args, {
    cwd: ROOT,
    env: {
      ...process.env,
      START_BUILD_CMD: JSON.stringify([process.execPath, '-e', STUB_BUILD]),
      DIST_DIR: join(dir, 'dist'),
      DB_PATH: join(dir, 'orvanta.sqlite'),
      HOST: '127.0.0.1',
      PORT: '0',
      SEED_PLAYERS: '0',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  proc.stdout!.on('data', (chunk: Buffer) => (output += chunk));
  proc.stderr!.on('data', (chunk: Buffer) => (output += chunk));
  // Listens from the beginning, so an exit that comes before anyone awaits it is not missed.
  const exited = new Promise((done) => proc.once('exit', done));
  return { proc, output: () => output, exited };
}

/**
 * Checks first and looks at the clock afterwards, so the condition is tried at least once. Only
 * undefined and false mean "not yet"; any other value ends the wait and is returned.
 */
async function until<T>(what: string, check: () => T | undefined, ms = 15_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const found = check();
    if (found !== undefined && found !== false) return found;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** The process ids below `pid`, each with its command line. */
function descendants(pid: number): { pid: number; args: string }[] {
  // The "=" after each column name leaves out its heading. The blank last line fails the pattern
  // and is dropped.
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => line.trim().match(/^(\d+)\s+(\d+)\s+(.*)$/))
    .filter((m): m is RegExpMatchArray => m !== null)
    .map((m) => ({ pid: Number(m[1]), ppid: Number(m[2]), args: m[3]! }));
  const found: { pid: number; args: string }[] = [];
  // Goes down depth first and never adds the starting process, so callers who need it add it
  // themselves.
  const walk = (parent: number) => {
    for (const row of table.filter((r) => r.ppid === parent)) {
      found.push(row);
      walk(row.pid);
    }
  };
  walk(pid);
  return found;
}

/** Whether `pid` still runs (a zombie, dead but not yet reaped by its new parent, does not). */
function alive(pid: number) {
  try {
    // Signal 0 delivers nothing and throws when the process does not exist. A zombie still passes,
    // hence the second check.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    // The state letter follows the command name in brackets, so "412 (node) Z" is a zombie. A
    // failed read counts as stopped, which covers a process that ends between the two checks.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

async function stopped(processes: { pid: number; args: string }[], run: Start) {
  await until('every process to stop', () => processes.every((p) => !alive(p.pid)), STOP_MS).catch(
    (error: Error) => {
      // Survivors are killed before the error is thrown, so a failed test leaves no servers
      // behind, and the message lists them with the run's output.
      const left = processes.filter((p) => alive(p.pid));
      for (const { pid } of left) process.kill(pid, 'SIGKILL');
      throw new Error(`${error.message}: ${JSON.stringify(left)}\n${run.output()}`);
    },
  );
}

describe('npm start', { concurrency: true }, () => {
  for (const target of ['npm', 'the start script', 'the server'] as const) {
    for (const signal of STOP_SIGNALS) {
      it(`stops everything at ${signal} to ${target}`, { timeout: 30_000 }, async () => {
        const run = start(place(), { npm: true });
        await until('the server', () => RUNNING.test(run.output()));
        // Taken before the signal: once a parent dies its children get a new one, and a walk from
        // npm would no longer find them.
        const below = descendants(run.proc.pid!);
        // The line must begin with the node program. A shell whose arguments mention the script
        // does not match, as \S* cannot cross a space.
        const script = below.find((p) => /^\S*node .*scripts\/start\.mjs/.test(p.args));
        const server = below.find((p) => /^\S*node .*scripts\/serve-dist\.ts/.test(p.args));
        assert.ok(script && server, `${JSON.stringify(below)}\n${run.output()}`);
        const pid = {
          npm: run.proc.pid!,
          'the start script': script.pid,
          'the server': server.pid,
        };
        process.kill(pid[target], signal);
        await stopped([{ pid: run.proc.pid!, args: 'npm' }, ...below], run);
      });
    }
  }

  it('reuses the build until what it is made from changes', { timeout: 60_000 }, async () => {
    const dir = place();
    // Every run ends its line with a newline, so two runs split into three pieces, and 3 - 1 = 2.
    const builds = () => readFileSync(join(dir, 'builds.log'), 'utf8').split('\n').length - 1;
    // One whole start, page load and stop. Waiting for the exit keeps the next start from sharing
    // the folder with this one.
    const serve = async (env: Record<string, string>) => {
      const run = start(dir, { env });
      const url = await until('the server', () => RUNNING.exec(run.output())?.[1]);
      const page = await fetch(url);
      assert.match(await page.text(), /stub/);
      run.proc.kill('SIGTERM');
      await run.exited;
      return run.output();
    };
    // The variable plays the part of a changed source: EXPO_PUBLIC_ values count in the hash, so
    // no project file has to be edited.
    await serve({ EXPO_PUBLIC_START_TEST: '1' });
    assert.equal(builds(), 1);
    assert.match(await serve({ EXPO_PUBLIC_START_TEST: '1' }), /up to date/);
    assert.equal(builds(), 1);
    await serve({ EXPO_PUBLIC_START_TEST: '2' });
    assert.equal(builds(), 2);

    // A build stopped halfway leaves no build process and is not taken for a finished one.
    const hanging = start(dir, { env: { EXPO_PUBLIC_START_TEST: '1', STUB_BUILD_HANG: '1' } });
    const buildPid = await until('the build', () =>
      existsSync(join(dir, 'build.pid'))
        ? Number(readFileSync(join(dir, 'build.pid'), 'utf8'))
        : undefined,
    );
    hanging.proc.kill('SIGINT');
    await hanging.exited;
    await stopped([{ pid: buildPid, args: 'the build' }], hanging);
    await serve({ EXPO_PUBLIC_START_TEST: '1' });
    // Two finished builds, the interrupted one and this last one make 4. Had the interrupted build
    // left its hash, the page from earlier would have been reused and the count would stay at 3.
    assert.equal(builds(), 4);
  });
});
