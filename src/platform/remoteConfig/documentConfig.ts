import type { RemoteConfigDefaults, RemoteConfigService } from './types';

type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/**
 * Remote switches read from a JSON document of values at `url`, with the same rules as the
 * phone's service: defaults for missing keys, no new fetch inside the minimum interval.
 */
export function createDocumentConfig(
  url: () => string,
  fetchImpl: Fetch = (u) => fetch(u, { cache: 'no-store' }),
  now: () => number = Date.now,
): RemoteConfigService {
  let minimumInterval = 0;
  let defaults: RemoteConfigDefaults = {};
  let active: Record<string, unknown> = {};
  let lastFetch: number | null = null;

  return {
    async setMinimumFetchInterval(ms) {
      minimumInterval = ms;
    },
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetchAndActivate() {
      if (lastFetch !== null && now() - lastFetch < minimumInterval) return;
      const res = await fetchImpl(url());
      if (!res.ok) throw new Error(`Remote configuration answered ${res.status}`);
      const body = await res.json();
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        throw new Error('Remote configuration is not a JSON object');
      }
      active = body as Record<string, unknown>;
      lastFetch = now();
    },
    getBoolean(key) {
      const value = key in active ? active[key] : defaults[key];
      // Same reading as the phone service: only true and "true"-like texts are on.
      if (typeof value === 'string') return ['1', 'true', 't', 'yes', 'y', 'on'].includes(value.toLowerCase());
      return value === true;
    },
  };
}
