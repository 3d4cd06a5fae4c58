// Runs the game server with the web build in dist/ and prints the address to open.
import { buildServer } from '../server/src/app';
import { configFromEnv } from '../server/src/config';

// A stop asked for while the server is still starting waits until it listens.
let stopAsked = false;
let stop = () => {
  stopAsked = true;
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, () => stop());
// Started by `npm start`: its channel closes when that script ends, however it ends.
process.channel?.unref();
process.once('disconnect', () => stop());

async function main() {
  const config = configFromEnv();
  const server = buildServer(config);
  const url = await server.listen();
  console.log(
    `Orvanta is running at ${url}  (game server API at ${url}/api, database ${config.dbPath})`,
  );
  // Open sockets and streams must not hold the stop up for long.
  const close = () => {
    stop = () => undefined;
    setTimeout(() => process.exit(0), 3000).unref();
    void server.close().then(() => process.exit(0));
  };
  if (stopAsked) close();
  else stop = close;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
