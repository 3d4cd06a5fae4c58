// Runs the game server with the web build in dist/ and prints the address to open.
import { buildServer } from '../server/src/app';
import { configFromEnv } from '../server/src/config';

async function main() {
  const config = configFromEnv();
  const server = buildServer(config);
  const url = await server.listen();
  console.log(
    `Orvanta is running at ${url}  (game server API at ${url}/api, database ${config.dbPath})`,
  );
  // Open sockets and streams must not hold the stop up for long.
  const stop = () => {
    setTimeout(() => process.exit(0), 3000).unref();
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
