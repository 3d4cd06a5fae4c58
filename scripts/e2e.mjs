// Builds the web app (unless E2E_SKIP_BUILD=1) and runs the browser journeys in e2e/.
// `node scripts/e2e.mjs e2e/map.test.ts …` runs only the named journeys; E2E_DIST names the build folder.
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

const dist = process.env.E2E_DIST || 'dist';
if (process.env.E2E_SKIP_BUILD !== '1') {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist]);
}
const files = process.argv.slice(2);
// Each journey file runs its own server and browser, so files run side by side: a few at a time
// keeps CI short without starving the pages of CPU (E2E_CONCURRENCY overrides).
process.env.TEST_CONCURRENCY ||= process.env.E2E_CONCURRENCY || '5';
run(process.execPath, ['scripts/node-tests.mjs', ...(files.length ? files : ['e2e'])]);
