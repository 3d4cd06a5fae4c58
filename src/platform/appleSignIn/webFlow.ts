import type { AppleCredential } from './types';

const AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// 248 = 4 * 62: bytes at or above it are dropped so every character is equally likely.
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

export const NONCE_LENGTH = 64;

/** Letters and digits from a secure random source, without modulo bias. */
export function randomAlphanumeric(
  length: number,
  randomBytes: (count: number) => Uint8Array,
): string {
  let out = '';
  while (out.length < length) {
    for (const byte of randomBytes(length)) {
      if (byte >= UNBIASED_LIMIT) continue;
      out += ALPHABET[byte % ALPHABET.length];
      if (out.length === length) break;
    }
  }
  return out;
}

export type WebFlowConfig = {
  clientId: string;
  /** The server's callback, which hands Apple's form post back to the app's own link. */
  redirectUrl: string;
  /** The app link the server's callback redirects to. */
  returnUrl: string;
};

export type WebFlowDeps = {
  randomBytes: (count: number) => Uint8Array;
  /** Opens the sign-in page and resolves with the app link it returned to, or null when dismissed. */
  openAuthSession: (url: string, returnUrl: string) => Promise<string | null>;
};

function readParams(url: string): Map<string, string> {
  const params = new Map<string, string>();
  const start = url.search(/[?#]/);
  if (start < 0) return params;
  for (const pair of url.slice(start + 1).split(/[&#]/)) {
    if (!pair) continue;
    const [rawKey = '', rawValue = ''] = pair.split('=', 2);
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    params.set(decode(rawKey), decode(rawValue));
  }
  return params;
}

function readUser(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The web flow of the Android build: response type code and id_token, scopes name and e-mail,
 * a fresh nonce per request (never stored), and a state value that the answer must echo.
 */
export async function performWebFlow(
  config: WebFlowConfig,
  deps: WebFlowDeps,
): Promise<AppleCredential | null> {
  const nonce = randomAlphanumeric(NONCE_LENGTH, deps.randomBytes);
  const state = randomAlphanumeric(32, deps.randomBytes);
  const query = [
    ['client_id', config.clientId],
    ['redirect_uri', config.redirectUrl],
    ['response_type', 'code id_token'],
    ['scope', 'name email'],
    ['response_mode', 'form_post'],
    ['nonce', nonce],
    ['state', state],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');

  const returned = await deps.openAuthSession(`${AUTHORIZE_URL}?${query}`, config.returnUrl);
  if (!returned) return null;

  const params = readParams(returned);
  // An answer that does not carry our state was not started by this request.
  if (params.get('state') !== state)
    throw new Error('Apple sign-in answer does not match its request');
  const idToken = params.get('id_token');
  if (!idToken) return null;
  const user = readUser(params.get('user'));
  return user === undefined ? { id_token: idToken } : { id_token: idToken, user };
}
