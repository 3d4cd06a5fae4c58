// Runs the local game server: `npm run server`.
import { buildServer } from './app';
import { configFromEnv } from './config';

async function main() {
  const config = configFromEnv();
  const server = buildServer(config, { logger: process.env.LOG === '1' });
  const url = await server.listen();
  console.log(
    `Orvanta game server listening at ${url} (API ${url}/api, database ${config.dbPath})`,
  );
  // Both signals share this handler, and the exit waits until the server has closed.
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  // A listener that has fired is gone, so a second Ctrl+C during a slow shutdown ends the process
  // at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
