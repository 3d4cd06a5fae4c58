// Builds the web app and serves it on this machine, printing the address to open.
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const serve = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/serve-dist.ts'], {
  stdio: 'inherit',
});
process.exit(serve.status ?? 0);
