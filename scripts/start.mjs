// Builds the web app, then runs the game server serving it, printing the address to open.
// A stop signal (Ctrl-C, `kill`, a closing terminal) is passed on to whichever child runs, and
// the server is killed outright if it has not stopped a few seconds later.
import { spawn } from 'node:child_process';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
const GRACE_MS = 5000;
let child;
let stopping = false;

function run(command, args) {
  return new Promise((resolve) => {
    child = spawn(command, args, { stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
  });
}

for (const signal of STOP_SIGNALS) {
  process.on(signal, () => {
    if (stopping || !child || child.exitCode !== null) {
      if (!child || child.exitCode !== null) process.exit(1);
      return;
    }
    stopping = true;
    child.kill(signal);
    setTimeout(() => child.exitCode === null && child.kill('SIGKILL'), GRACE_MS).unref();
  });
}
// Whatever ends this process, the server must not outlive it.
process.on('exit', () => {
  if (child && child.exitCode === null) child.kill('SIGKILL');
});

const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
if (built !== 0 || stopping) process.exit(built || 1);
process.exit(await run(process.execPath, ['--import', 'tsx', 'scripts/serve-dist.ts']));
