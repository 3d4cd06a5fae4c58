// Starts a game server for tests: ephemeral port, in-memory database, optional short lifetimes.
import { buildServer, type BuildOptions, type GameServer } from './app';
import { configFromEnv, type ServerConfig } from './config';

export type TestServer = GameServer & { url: string };

export async function startTestServer(
  overrides: Partial<ServerConfig> = {},
  options: BuildOptions = {},
): Promise<TestServer> {
  const config: ServerConfig = {
    ...configFromEnv({}),
    port: 0,
    host: '127.0.0.1',
    dbPath: ':memory:',
    ...overrides,
  };
  const server = buildServer(config, options);
  const url = await server.listen();
  return Object.assign(server, { url });
}

/** A seeded random source, so that a test's draws (guest names, places, races) come out again. */
export function seeded(seed: number): () => number {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}
