/*
 * Checks the remote configuration from the environment setting to the HTTP answer. Good settings
 * go through a running test server and fetch, so status, cache header and body are seen as a
 * client gets them. Malformed ones must already throw while being parsed, before a server starts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { remoteConfigFromEnv } from './remoteConfig';
import { startTestServer } from './testServer';

const fetchConfig = async (options: Parameters<typeof startTestServer>[1]) => {
  const server = await startTestServer({}, options);
  try {
    const res = await fetch(`${server.url}/remote-config.json`);
    return { status: res.status, cache: res.headers.get('cache-control'), body: await res.json() };
  } finally {
    // The finally block closes the server even when the request or the JSON parsing fails, so no
    // listener outlives its test.
    await server.close();
  }
};

describe('remote configuration', () => {
  it('answers the maintenance switch off by default, never cached', async () => {
    assert.deepEqual(await fetchConfig({ remoteConfig: remoteConfigFromEnv({}) }), {
      status: 200,
      cache: 'no-store',
      body: { isWorkInProgress: false },
    });
  });

  it('answers the values a test or the setting turns on', async () => {
    const values = remoteConfigFromEnv({ REMOTE_CONFIG: '{"isWorkInProgress": true}' });
    const { body } = await fetchConfig({ remoteConfig: values });
    assert.deepEqual(body, { isWorkInProgress: true });
  });

  for (const [what, text] of [
    ['not JSON', '{isWorkInProgress: true'],
    ['a list', '[true]'],
    ['a nested value', '{"isWorkInProgress": {"on": true}}'],
  ]) {
    it(`refuses a setting that is ${what}`, () => {
      assert.throws(() => remoteConfigFromEnv({ REMOTE_CONFIG: text }), /REMOTE_CONFIG/);
    });
  }
});
