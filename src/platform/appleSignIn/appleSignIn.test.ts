/*
 * Drives Apple sign-in along three routes: the Android web page, the native iOS request and the
 * browser build. The browser session and the native module are mocked, so each case sets the
 * answer first, performs the request, then checks the result or the logged error. On the web route
 * `answerWith` builds the return link from the address it was asked to open, and `askedUrl` reads
 * that address back afterwards.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as WebBrowser from 'expo-web-browser';

import { logError } from '@/core/helpers';

import { AppleSignIn } from './index';
import { NONCE_LENGTH, randomAlphanumeric } from './webFlow';

jest.mock('@/core/helpers', () => ({ logError: jest.fn(), translateError: jest.fn() }));
jest.mock('@/core/env', () => ({
  APPLE_CLIENT_ID: 'com.orvanta.signin',
  APPLE_REDIRECT_URL: 'https://game.example/api/auth/login/apple/callback',
}));
// Real random bytes, so that two nonces can differ. The `require` sits inside because the factory
// is hoisted above the imports.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(require('crypto').randomBytes(count)),
}));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
// The state numbers matter: cases below answer with a bare 1 for authorised and 0 for revoked.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  isAvailableAsync: jest.fn(async () => true),
}));

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;

/** Answers like the server's callback: Apple's fields sent back to the app link, state echoed. */
function answerWith(fields: Record<string, string>, echoState = true) {
  openAuthSession.mockImplementation(async (url: string, returnUrl: string) => {
    const state = new URL(url).searchParams.get('state') ?? '';
    // The echoed state is spread last and so wins over one in `fields`; with `echoState` false, a
    // state given there goes out unchanged.
    const query = new URLSearchParams({ ...fields, ...(echoState ? { state } : {}) });
    return { type: 'success', url: `${returnUrl}?${query}` };
  });
}

const askedUrl = (call: number) => new URL(openAuthSession.mock.calls[call]![0] as string);

// Clears the recorded calls, so `askedUrl(0)` is the current case's first request. Implementations
// survive, which keeps `isAvailableAsync` true but also carries an earlier session answer over
// until a case replaces it.
beforeEach(() => jest.clearAllMocks());

describe('the Android web flow', () => {
  it('uses a fresh 64-character nonce for every request', async () => {
    answerWith({ id_token: 'token' });
    await AppleSignIn.androidPerformRequest();
    await AppleSignIn.androidPerformRequest();

    // Read from the addresses actually opened, so a nonce reused between the two requests would
    // show.
    const nonces = [askedUrl(0), askedUrl(1)].map((url) => url.searchParams.get('nonce'));
    expect(nonces[0]).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(nonces[1]).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  it('asks for code and identity token, name and e-mail, with the configured client and callback', async () => {
    answerWith({ id_token: 'token' });
    await AppleSignIn.androidPerformRequest();
    const url = askedUrl(0);
    expect(url.origin + url.pathname).toBe('https://appleid.apple.com/auth/authorize');
    expect(url.searchParams.get('client_id')).toBe('com.orvanta.signin');
    expect(url.searchParams.get('redirect_uri')).toBe(
      'https://game.example/api/auth/login/apple/callback',
    );
    expect(url.searchParams.get('response_type')).toBe('code id_token');
    expect(url.searchParams.get('scope')).toBe('name email');
  });

  // The web answer carries `user` as JSON text and the result holds it parsed. A code without an
  // identity token counts as no sign-in and yields null.
  it.each([
    [
      'an identity token and a user',
      { id_token: 'tok', user: '{"name":{"firstName":"Ada"},"email":"a@b.c"}' },
      { id_token: 'tok', user: { name: { firstName: 'Ada' }, email: 'a@b.c' } },
    ],
    ['an identity token alone', { id_token: 'tok' }, { id_token: 'tok' }],
    ['no identity token', { code: 'abc' }, null],
  ])('yields what came back: %s', async (_case, fields, expected) => {
    answerWith(fields);
    await expect(AppleSignIn.androidPerformRequest()).resolves.toEqual(expected);
  });

  it('yields nothing when the player closes the page', async () => {
    // Closing the page brings no return address; the request resolves to null instead of
    // rejecting.
    openAuthSession.mockResolvedValue({ type: 'cancel' });
    await expect(AppleSignIn.androidPerformRequest()).resolves.toBeNull();
  });

  it('refuses an answer that does not echo the request state', async () => {
    // With the echo off, the foreign state stays in the link, and the request rejects although an
    // identity token is present.
    answerWith({ id_token: 'forged', state: 'someone-else' }, false);
    await expect(AppleSignIn.androidPerformRequest()).rejects.toThrow('does not match');
  });
});

describe('the native iOS request', () => {
  const credential = {
    user: 'apple-user',
    identityToken: 'id-token',
    fullName: { givenName: 'Ada', familyName: 'Lovelace' },
    email: 'ada@example.com',
  };

  it('passes name and e-mail on when both came', async () => {
    (AppleAuthentication.signInAsync as jest.Mock).mockResolvedValue(credential);
    (AppleAuthentication.getCredentialStateAsync as jest.Mock).mockResolvedValue(1);
    // Here the name parts and the e-mail lie side by side in `user`, unlike the web answer, which
    // nests the name.
    await expect(AppleSignIn.iOSPerformRequest()).resolves.toEqual({
      id_token: 'id-token',
      user: { givenName: 'Ada', familyName: 'Lovelace', email: 'ada@example.com' },
    });
  });

  it('signs nobody in when the credential is not authorised, and reports it', async () => {
    (AppleAuthentication.signInAsync as jest.Mock).mockResolvedValue(credential);
    (AppleAuthentication.getCredentialStateAsync as jest.Mock).mockResolvedValue(0);
    const onSuccess = jest.fn();
    // The promise resolves even though the request failed: the error goes to `logError`, so only
    // the callback and the log can show it.
    await AppleSignIn.performRequest({ onSuccess });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(new Error('Invalid request - no token'));
  });
});

it('draws nonce characters without bias from a skewed source', () => {
  // Bytes of 248 and above would favour the first letters; they must be skipped.
  let next = 0;
  // `next` lives outside the function, so the four-byte cycle carries on if the bytes are drawn in
  // several requests.
  const source = (count: number) =>
    Uint8Array.from({ length: count }, () => [255, 250, 0, 61][next++ % 4]!);
  // The 62 letters and digits fit four times into 248, hence that limit. Each cycle skips 255 and
  // 250, then 0 gives A and 61 gives 9, so 32 cycles fill the 64 characters.
  expect(randomAlphanumeric(NONCE_LENGTH, source)).toBe('A9'.repeat(32));
});

describe('the browser build', () => {
  it('reports itself unavailable and hands the reason to the error step', async () => {
    // Names the web file outright, since `./index` resolves to the phone build here. Its
    // `logError` is still the mock.
    const { AppleSignIn: browserAppleSignIn } =
      jest.requireActual<typeof import('./index.web')>('./index.web');
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await expect(browserAppleSignIn.isSupported()).resolves.toBe(false);
    // Resolves as well: the same kind of error reaches both `onError` and the log.
    await browserAppleSignIn.performRequest({ onSuccess, onError });

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'SignInUnavailableError' }),
    );
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'SignInUnavailableError' }),
    );
  });
});
