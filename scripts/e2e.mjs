// Builds the web app (unless E2E_SKIP_BUILD=1) and runs the browser journeys in e2e/.
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (process.env.E2E_SKIP_BUILD !== '1') {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
}
run(process.execPath, ['scripts/node-tests.mjs', 'e2e']);
