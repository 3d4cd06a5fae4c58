/*
 * Checks the verifier with real RS256 signatures, then the sign-in and linking routes with a fake
 * one. A key pair made for the run signs the tokens, and a small local HTTP server publishes its
 * public half, so JwksVerifier goes through its normal fetch, key lookup and signature check
 * without reaching Google. Each refusal case changes one thing in an otherwise valid token. The
 * last test starts a whole server and puts its own verifier in place of Google's.
 */
import assert from 'node:assert/strict';
import { createSign, generateKeyPairSync } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { JwksVerifier, type IdentityVerifier } from './identity';
import { startTestServer } from './testServer';

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const AUDIENCE = 'orvanta-test.apps';
const ISSUER = 'https://accounts.google.com';

/**
 * Builds a compact JWT by hand: base64url header and claims joined by a dot, then the signature
 * over exactly that text. The key is the same whatever kid says, so 'k2' differs from a good token
 * only in its header.
 */
function sign(claims: Record<string, unknown>, kid = 'k1') {
  const enc = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  const body = `${enc({ alg: 'RS256', kid })}.${enc(claims)}`;
  return `${body}.${createSign('RSA-SHA256').update(body).sign(privateKey).toString('base64url')}`;
}

/**
 * Expires ten minutes ahead, in seconds as JWT asks; extra comes last so a case can override any
 * claim.
 */
const valid = (extra: Record<string, unknown> = {}) => ({
  iss: ISSUER,
  aud: AUDIENCE,
  sub: 'google-123',
  email: 'Player@Example.com',
  email_verified: true,
  exp: Math.floor(Date.now() / 1000) + 600,
  ...extra,
});

let keys: Server;
let jwksUrl: string;

before(async () => {
  const jwk = { ...publicKey.export({ format: 'jwk' }), kid: 'k1', alg: 'RS256', use: 'sig' };
  keys = createServer((_, res) => res.end(JSON.stringify({ keys: [jwk] })));
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => keys.listen(0, '127.0.0.1', resolve));
  jwksUrl = `http://127.0.0.1:${(keys.address() as AddressInfo).port}/certs`;
});
after(() => new Promise<void>((resolve) => keys.close(() => resolve())));

describe('identity tokens', () => {
  // The strict comparison also wants name present as undefined, and the address in lower case.
  it('accepts a signed token for our audience and reads only its own claims', async () => {
    const verifier = new JwksVerifier('Google', jwksUrl, [ISSUER], [AUDIENCE]);
    assert.deepEqual(await verifier.verify(sign(valid())), {
      subject: 'google-123',
      email: 'player@example.com',
      name: undefined,
    });
  });

  for (const [label, token] of [
    ['another audience', () => sign(valid({ aud: 'someone-else' }))],
    ['another issuer', () => sign(valid({ iss: 'https://evil.example' }))],
    ['an expired token', () => sign(valid({ exp: Math.floor(Date.now() / 1000) - 1 }))],
    ['an unknown key', () => sign(valid(), 'k2')],
    [
      'a changed payload',
      () => {
        // Keeps the header and signature but swaps the payload, so the signature no longer covers
        // the text.
        const [h, , s] = sign(valid()).split('.');
        return `${h}.${Buffer.from(JSON.stringify(valid({ sub: 'admin' }))).toString('base64url')}.${s}`;
      },
    ],
    ['no token at all', () => 'not-a-jwt'],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const verifier = new JwksVerifier('Google', jwksUrl, [ISSUER], [AUDIENCE]);
      await assert.rejects(verifier.verify(token()), { statusCode: 401 });
    });
  }

  it('signs in by the verified identity and refuses to link it to a second account', async () => {
    const fake: IdentityVerifier = {
      verify: async (token) => ({ subject: `sub-${token}`, email: `${token}@example.com` }),
    };
    const server = await startTestServer({}, { verifiers: { google: fake } });
    const post = (path: string, body: unknown, token?: string) =>
      fetch(`${server.url}/api${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
    try {
      const first = await post('/auth/login/google', { token: 'alice' });
      assert.equal(first.status, 201);
      const again = (await (await post('/auth/login/google', { token: 'alice' })).json()) as {
        accessToken: string;
      };
      const profile = (await (
        await fetch(`${server.url}/api/user/profile`, {
          headers: { Authorization: `Bearer ${again.accessToken}` },
        })
      ).json()) as { role: string };
      assert.equal(profile.role, 'user');

      const guest = (await (await post('/auth/login/anonymous', {})).json()) as {
        accessToken: string;
      };
      // The guest is a different account from the one alice signed in to, hence the conflict.
      const link = await post('/auth/link/google', { token: 'alice' }, guest.accessToken);
      assert.equal(link.status, 409);
      assert.equal(
        ((await link.json()) as { message: string }).message,
        'An account with this email is already linked. Please use another email.',
      );
      // The refused link leaves the guest free to link another identity.
      assert.equal(
        (await post('/auth/link/google', { token: 'bob' }, guest.accessToken)).status,
        200,
      );
    } finally {
      await server.close();
    }
  });
});
