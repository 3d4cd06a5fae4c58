// Checks Google and Apple identity tokens. The server trusts only what a verified token says,
// never a name or e-mail sent beside it.
import { createPublicKey, createVerify, type JsonWebKey } from 'node:crypto';

import { unauthorized } from './errors';

export type VerifiedIdentity = { subject: string; email?: string; name?: string };

export interface IdentityVerifier {
  verify(idToken: string): Promise<VerifiedIdentity>;
}

type Jwk = JsonWebKey & { kid?: string };

/** Verifies RS256 ID tokens against an issuer's published keys, audience and expiry. */
export class JwksVerifier implements IdentityVerifier {
  /**
   * The last key list fetched and when, in milliseconds; undefined until a fetch succeeds.
   */
  private keys: { at: number; list: Jwk[] } | undefined;

  constructor(
    private readonly provider: string,
    private readonly jwksUrl: string,
    private readonly issuers: string[],
    private readonly audiences: string[],
  ) {}

  /**
   * Serves the cached list for an hour, then fetches again. A response without keys is stored as
   * an empty list, so no token finds its key.
   */
  private async jwks(): Promise<Jwk[]> {
    if (this.keys && Date.now() - this.keys.at < 3600_000) return this.keys.list;
    const res = await fetch(this.jwksUrl, { signal: AbortSignal.timeout(10_000) });
    if (!res.ok) throw unauthorized(`${this.provider} keys could not be fetched`);
    const body = (await res.json()) as { keys?: Jwk[] };
    this.keys = { at: Date.now(), list: body.keys ?? [] };
    return this.keys.list;
  }

  /**
   * Checks run from cheap to costly: configuration, shape and algorithm come before any key fetch.
   * The claims are read early but nothing from them is returned until the signature, issuer,
   * audience and expiry have all passed.
   */
  async verify(idToken: string): Promise<VerifiedIdentity> {
    if (this.audiences.length === 0) {
      throw unauthorized(`${this.provider} sign-in is not configured on this server`);
    }
    const [head, payload, signature] = idToken.split('.');
    if (!head || !payload || !signature) throw unauthorized(`Invalid ${this.provider} token`);
    let header: { alg?: string; kid?: string };
    let claims: Record<string, unknown>;
    try {
      header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      throw unauthorized(`Invalid ${this.provider} token`);
    }
    // Fixing the algorithm here keeps the token's own header from choosing how it is checked.
    if (header.alg !== 'RS256') throw unauthorized(`Invalid ${this.provider} token`);
    const jwk = (await this.jwks()).find((k) => k.kid === header.kid);
    if (!jwk) throw unauthorized(`Invalid ${this.provider} token`);
    // The signature covers the encoded text as received, so the parts must not be decoded and
    // encoded again.
    const ok = createVerify('RSA-SHA256')
      .update(`${head}.${payload}`)
      .verify(createPublicKey({ key: jwk, format: 'jwk' }), Buffer.from(signature, 'base64url'));
    // aud may be one string or a list; one match with our audiences is enough.
    const aud = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    // A missing or non-numeric exp becomes 0 and so counts as expired.
    const exp = typeof claims.exp === 'number' ? claims.exp : 0;
    // exp is in seconds and Date.now() in milliseconds: 1700000000 becomes 1700000000000. A token
    // expires at that very moment, not after it.
    if (
      !ok ||
      !this.issuers.includes(String(claims.iss)) ||
      !aud.some((a) => this.audiences.includes(String(a))) ||
      exp * 1000 <= Date.now() ||
      typeof claims.sub !== 'string'
    ) {
      throw unauthorized(`Invalid ${this.provider} token`);
    }
    // The flag can come as a boolean or as text, so both forms of false drop the address.
    const verifiedEmail =
      typeof claims.email === 'string' &&
      claims.email_verified !== false &&
      claims.email_verified !== 'false'
        ? claims.email.toLowerCase()
        : undefined;
    return {
      subject: claims.sub,
      email: verifiedEmail,
      name: typeof claims.name === 'string' ? claims.name : undefined,
    };
  }
}

/**
 * Google's issuer is accepted with or without the scheme. An empty clientIds list makes every
 * verify call refuse.
 */
export function googleVerifier(clientIds: string[]): IdentityVerifier {
  return new JwksVerifier(
    'Google',
    'https://www.googleapis.com/oauth2/v3/certs',
    ['https://accounts.google.com', 'accounts.google.com'],
    clientIds,
  );
}

export function appleVerifier(clientIds: string[]): IdentityVerifier {
  return new JwksVerifier(
    'Apple',
    'https://appleid.apple.com/auth/keys',
    ['https://appleid.apple.com'],
    clientIds,
  );
}
