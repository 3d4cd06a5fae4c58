// Starts the local game server in a child process for the integration tests
// (its modules are plain Node, not the app's): in-memory database, an ephemeral port, and the address it listens on.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export type LocalServer = { url: string; stop: () => Promise<void> };

const ROOT = join(__dirname, '..', '..');

export function startLocalServer(env: Record<string, string> = {}): Promise<LocalServer> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'server', 'src', 'main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DB_PATH: ':memory:',
        // No web build: these tests speak to the API alone.
        DIST_DIR: join(ROOT, '.no-web-build'),
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the game server did not start:\n${output}`));
    }, 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening at (http:\/\/[^\s]+)/.exec(output);
      if (found?.[1]) {
        clearTimeout(timer);
        resolve({ url: found[1], stop });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the game server stopped (${code}):\n${output}`));
    });
  });
}
