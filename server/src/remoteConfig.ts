// The switches the browser build reads in place of the phone's remote configuration service.
import type { FastifyInstance } from 'fastify';

export type RemoteConfigValues = Record<string, boolean | number | string>;

export const DEFAULT_REMOTE_CONFIG: RemoteConfigValues = { isWorkInProgress: false };

/**
 * The values from REMOTE_CONFIG (a JSON object of booleans, numbers and texts) over the defaults.
 * A malformed setting stops the start with a message naming it.
 */
export function remoteConfigFromEnv(
  env: Record<string, string | undefined> = process.env,
): RemoteConfigValues {
  const text = env.REMOTE_CONFIG;
  if (text === undefined || text.trim() === '') return { ...DEFAULT_REMOTE_CONFIG };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('REMOTE_CONFIG must be a JSON object, e.g. {"isWorkInProgress": true}');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('REMOTE_CONFIG must be a JSON object, e.g. {"isWorkInProgress": true}');
  }
  const values: RemoteConfigValues = { ...DEFAULT_REMOTE_CONFIG };
  for (const [key, value] of Object.entries(parsed)) {
    if (!['boolean', 'number', 'string'].includes(typeof value)) {
      throw new Error(`REMOTE_CONFIG.${key} must be a boolean, a number or a text`);
    }
    values[key] = value as boolean | number | string;
  }
  return values;
}

export function remoteConfigRoute(app: FastifyInstance, values: RemoteConfigValues): void {
  app.get('/remote-config.json', async (_request, reply) =>
    reply.header('Cache-Control', 'no-store').send(values),
  );
}
