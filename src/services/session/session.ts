// The one owner of the session: it stores and removes the token pair, renews it one renewal at
// a time, tells the live channels of every new access token and runs the sign-out steps. It
// knows neither the request cache nor the store: both hand it what it needs at start.
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { logError } from '@/core/helpers';
import { googleSignIn } from '@/platform/googleSignIn';
import { secureStorage } from '@/platform/secureStorage';
import type { ApiError, AuthTokens } from '@/services/apiTypes';
import { sendRequest } from '@/services/request';

import { SecureStorageService, SENSITIVE_INFO_CONFIG, StorageKeys } from './SecureStorageService';
import { isTokenPair } from './tokens';

/** The player is signed out on this device; the auth and campaigns slices go back to start. */
export const signedOut = createAction('session/signedOut');

/** Another tab of this browser signed in: this one joins that session (its profile follows). */
export const signedInElsewhere = createAction('session/signedInElsewhere');

/** What the store lends the session: whether the player counts as signed in, and its purge. */
export type SessionHost = {
  isSignedIn: () => boolean;
  dispatch: (action: UnknownAction) => unknown;
  /** Resets every slice and deletes the saved state. */
  purge: () => Promise<void>;
};

let host: SessionHost | null = null;

/** The store attaches itself once it exists. Returns the detachment. */
export function attachStore(next: SessionHost): () => void {
  host = next;
  const stopFollowing = followOtherTabs();
  return () => {
    stopFollowing();
    if (host === next) host = null;
  };
}

const isSignedIn = () => host?.isSignedIn() ?? false;

// ---- Who hears of a new access token ----

/**
 * `signIn`: another player, or the same one anew; a live channel drops what it had open and
 * connects with this token. `renewal`: the same player's token was renewed (by a request, the
 * socket or the notice stream, whichever met the refusal); an open channel stays open and uses
 * the token for its next connection. Every listener hears both.
 */
export type AccessTokenChange = { accessToken: string; cause: 'signIn' | 'renewal' };
export type AccessTokenListener = (change: AccessTokenChange) => void;

const tokenListeners = new Set<AccessTokenListener>();

export function onAccessToken(listener: AccessTokenListener): () => void {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

function announce(change: AccessTokenChange): void {
  for (const listener of [...tokenListeners]) {
    try {
      listener(change);
    } catch (error) {
      logError(error, { during: `telling a listener of a ${change.cause}` });
    }
  }
}

// Bumped by every sign-out, so an answer that comes after one belongs to nobody.
let generation = 0;

/** A mark to hand back to `acceptTokens`: a sign-out since then makes the pair void. */
export const sessionTicket = () => generation;

/**
 * Stores a pair the server just handed out, then tells the listeners. A pair asked for before
 * a sign-out that has happened since is dropped: resolves false and stores nothing.
 */
export async function acceptTokens(
  pair: AuthTokens,
  cause: AccessTokenChange['cause'],
  ticket: number = generation,
): Promise<boolean> {
  if (ticket !== generation) return false;
  await SecureStorageService.saveTokensToLocal(pair.accessToken, pair.refreshToken);
  announce({ accessToken: pair.accessToken, cause });
  return true;
}

// ---- Sign-out ----

type SignOutStep = () => unknown;
const signOutSteps = new Map<string, SignOutStep>();

/**
 * Adds a named step to every sign-out (closing the socket, resetting the request cache).
 * Steps run in the order they were added, after the tokens are gone. Returns the removal.
 */
export function addSignOutStep(name: string, step: SignOutStep): () => void {
  signOutSteps.set(name, step);
  return () => {
    if (signOutSteps.get(name) === step) signOutSteps.delete(name);
  };
}

export type SignOutOptions = {
  /** A Google account was signed in with; guests have none. */
  signOutOfGoogle?: boolean;
  /** Another tab already removed the tokens (and may have stored a new pair since). */
  tokensGoneElsewhere?: boolean;
};

/** The names of the steps that failed; the others ran all the same. */
export type SignOutReport = { failed: string[] };

/**
 * Signs the player out on this device, in order: Google, the tokens, the added steps, the
 * signed-out state, the purge of the store. Each step runs even when an earlier one fails (a
 * half sign-out would leave the next player with this one's data); failures are reported.
 * Never fails.
 */
export async function signOut(options: SignOutOptions = {}): Promise<SignOutReport> {
  generation += 1;
  const failed: string[] = [];
  const step = async (name: string, run: () => unknown) => {
    try {
      await run();
    } catch (error) {
      failed.push(name);
      logError(error, { during: `sign-out: ${name}` });
    }
  };

  if (options.signOutOfGoogle) await step('Google', () => googleSignIn.signOut());
  if (!options.tokensGoneElsewhere) {
    await step('tokens', async () => {
      const left = await SecureStorageService.removeTokensFromLocal();
      if (left.length > 0) throw new Error(`Tokens left in storage: ${left.join(', ')}`);
    });
  }
  for (const [name, run] of [...signOutSteps]) await step(name, run);
  await step('signed-out state', () => host?.dispatch(signedOut()));
  await step('saved state', () => host?.purge());
  return { failed };
}

/**
 * One browser, one session: a sign-out in another tab ends this tab's session too, and a
 * sign-in there brings a tab still on the welcome screen into it (rather than letting it make
 * a second guest whose tokens would replace the first one's).
 */
function followOtherTabs(): () => void {
  return secureStorage.onExternalChange(SENSITIVE_INFO_CONFIG, ({ key, value }) => {
    if (key !== StorageKeys.ACESS_TOKEN && key !== '*') return;
    if (value === null) {
      if (isSignedIn()) void signOut({ tokensGoneElsewhere: true });
    } else if (!isSignedIn()) {
      host?.dispatch(signedInElsewhere());
      announce({ accessToken: value, cause: 'signIn' });
    }
  });
}

// ---- Renewal after a refusal ----

export type RecoveryOutcome =
  /** A new pair is stored (renewed here, or by someone else meanwhile): try again with it. */
  | { status: 'refreshed'; tokens: AuthTokens }
  /** The renewal was refused or impossible while signed in: the player is signed out now. */
  | { status: 'signedOut' }
  /** The renewal came to nothing (no answer, another status); nothing changed. */
  | { status: 'unchanged'; error?: ApiError }
  /** Nobody is signed in: the refusal is an ordinary failure, nothing to renew. */
  | { status: 'notSignedIn' };

const RENEWAL_LOCK = 'orvanta-token-renewal';

let renewal: Promise<RecoveryOutcome> | null = null;

type Renewed = RecoveryOutcome | { status: 'signOut' };

async function renewUnderLock(sentWith: string, ticket: number): Promise<Renewed> {
  // Read inside the lock: another tab may have renewed while this one waited.
  const stored = await SecureStorageService.getTokensFromLocal();
  if (ticket !== generation) return { status: 'signedOut' };
  if (isTokenPair(stored) && stored.accessToken !== sentWith) {
    return { status: 'refreshed', tokens: stored };
  }
  if (!stored.refreshToken) return { status: 'signOut' };

  const result = await sendRequest(
    {
      url: 'auth/refresh',
      method: 'POST',
      headers: { Authorization: `Bearer ${stored.refreshToken}` },
    },
    { endpoint: 'auth/refresh', accessToken: '' },
  );
  // Signed out while the renewal was under way: its answer belongs to nobody now.
  if (ticket !== generation) return { status: 'signedOut' };

  // Only a 201 with a token pair counts as a renewal.
  if (result.meta?.response?.status === 201 && isTokenPair(result.data)) {
    const tokens = { accessToken: result.data.accessToken, refreshToken: result.data.refreshToken };
    await SecureStorageService.saveTokensToLocal(tokens.accessToken, tokens.refreshToken);
    announce({ accessToken: tokens.accessToken, cause: 'renewal' });
    return { status: 'refreshed', tokens };
  }
  const status = result.error?.status;
  if (status === 401 || status === 403) {
    logError(`Refresh token failed, ${JSON.stringify(result.error)}`);
    return { status: 'signOut' };
  }
  return { status: 'unchanged', error: result.error };
}

async function renew(sentWith: string): Promise<RecoveryOutcome> {
  const ticket = generation;
  const outcome = await secureStorage.exclusive(RENEWAL_LOCK, () =>
    renewUnderLock(sentWith, ticket),
  );
  if (outcome.status !== 'signOut') return outcome;
  // Outside the lock: the sign-out must not hold up the other tabs.
  if (ticket === generation) await signOut();
  return { status: 'signedOut' };
}

/**
 * The one rule after the server refused an access token (a request's 401, a refused socket
 * handshake, a refused notice stream), given the token that was sent: while signed out it is
 * an ordinary failure; if the stored token differs from the one sent, that one is used; else
 * the pair is renewed once, and callers that come meanwhile wait for that same renewal rather
 * than spend the refresh token again (the server rotates it). Rejects only when the tokens
 * cannot be read or saved.
 */
export function recoverAfterRefusal(sentWith: string): Promise<RecoveryOutcome> {
  if (!isSignedIn()) return Promise.resolve({ status: 'notSignedIn' });
  if (!renewal) {
    renewal = renew(sentWith).finally(() => {
      renewal = null;
    });
  }
  return renewal;
}
