import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { logError, translateError } from '@/core/helpers';
import { purgeStore } from '@/state/purge';
import { resetAuthSlice } from '@/state/sessionActions';
import { showToast } from '@/ui/toast/showToast';

import {
  API_TAGS,
  type ApiError,
  type AuthTokens,
  type RequestArgs,
  type RequestMeta,
} from './apiTypes';
import { sendRequest, type RequestResult } from './request';
import { SecureStorageService } from './SecureStorageService';

export { ApiTag, HttpMethod } from './apiTypes';
export type { ApiError, AuthTokens, RequestArgs, RequestMeta } from './apiTypes';

type AnyDispatch = Dispatch<UnknownAction>;

const describe = (error: unknown) =>
  error instanceof Error ? error.message : JSON.stringify(error);
const localFailure = (error: unknown): ApiError => ({
  status: 'CUSTOM_ERROR',
  error: describe(error),
});

const isTokenPair = (data: unknown): data is AuthTokens => {
  const pair = data as Partial<AuthTokens> | null;
  return (
    typeof pair?.accessToken === 'string' &&
    !!pair.accessToken &&
    typeof pair.refreshToken === 'string' &&
    !!pair.refreshToken
  );
};

type SignOutStep = () => unknown;
const signOutSteps = new Set<SignOutStep>();
// Counts local sign-outs, so a renewal answered after one never stores the old player's pair.
let signOutCount = 0;

/**
 * Adds a step to every local sign-out (the realtime connection closes itself here, for one).
 * Steps run after the tokens are gone; a failing step is reported and the others still run.
 * Returns the removal.
 */
export function addSignOutStep(step: SignOutStep): () => void {
  signOutSteps.add(step);
  return () => signOutSteps.delete(step);
}

/**
 * Signs the player out on this phone: the tokens go, the added steps run, the request cache
 * and every slice are reset and the saved state is deleted, so the next player sees nothing
 * of this one. Never fails.
 */
export async function signOutLocally(dispatch: AnyDispatch): Promise<void> {
  signOutCount += 1;
  // Each step runs even when an earlier one fails: a half sign-out would leave the next
  // player with this one's data.
  try {
    await SecureStorageService.removeTokensFromLocal();
  } catch (error) {
    logError(error, { during: 'signOutLocally' });
  }
  for (const step of [...signOutSteps]) {
    try {
      await step();
    } catch (error) {
      logError(error, { during: 'signOutLocally' });
    }
  }
  dispatch(baseApi.util.resetApiState());
  dispatch(resetAuthSlice());
  try {
    await purgeStore();
  } catch (error) {
    logError(error, { during: 'signOutLocally' });
  }
}

export type RefreshOutcome =
  /** New tokens are stored; repeat the request. */
  | { status: 'refreshed'; tokens: AuthTokens }
  /** No refresh token, or the server refused it: the player is signed out. */
  | { status: 'signedOut' }
  /** The refresh came to nothing (no answer, another status); nothing changed. */
  | { status: 'unchanged'; error?: ApiError };

let refreshInFlight: Promise<RefreshOutcome> | null = null;

async function refreshTokens(dispatch: AnyDispatch): Promise<RefreshOutcome> {
  const signOutsBefore = signOutCount;
  const { refreshToken } = await SecureStorageService.getTokensFromLocal();
  if (!refreshToken) {
    await signOutLocally(dispatch);
    return { status: 'signedOut' };
  }

  const result = await sendRequest(
    { url: 'auth/refresh', method: 'POST', headers: { Authorization: `Bearer ${refreshToken}` } },
    { endpoint: 'auth/refresh', accessToken: '' },
  );

  // The player signed out while the renewal was under way: its answer belongs to nobody now.
  if (signOutCount !== signOutsBefore) return { status: 'signedOut' };

  // Only a 201 with a token pair counts as a refresh.
  if (result.meta?.response?.status === 201 && isTokenPair(result.data)) {
    await SecureStorageService.saveTokensToLocal(result.data.accessToken, result.data.refreshToken);
    return {
      status: 'refreshed',
      tokens: { accessToken: result.data.accessToken, refreshToken: result.data.refreshToken },
    };
  }
  const status = result.error?.status;
  if (status === 401 || status === 403) {
    logError(`Refresh token failed, ${JSON.stringify(result.error)}`);
    await signOutLocally(dispatch);
    return { status: 'signedOut' };
  }
  return { status: 'unchanged', error: result.error };
}

/**
 * Renews the token pair, one renewal at a time: a caller that comes while one is under way
 * waits for that same renewal instead of spending the refresh token a second time (the server
 * rotates it). Rejects when the tokens cannot be read or saved.
 */
export function refreshTokensOnce(dispatch: AnyDispatch): Promise<RefreshOutcome> {
  if (!refreshInFlight) {
    refreshInFlight = refreshTokens(dispatch).finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

/** After a 401: join a renewal under way, notice one that finished meanwhile, or start one. */
async function recoverFromUnauthorized(
  sentWith: string,
  dispatch: AnyDispatch,
): Promise<RefreshOutcome> {
  if (refreshInFlight) return refreshInFlight;
  const stored = await SecureStorageService.getTokensFromLocal();
  if (refreshInFlight) return refreshInFlight;
  // The request went out before another one's renewal finished: the stored token is already new.
  if (stored.accessToken && stored.refreshToken && stored.accessToken !== sentWith) {
    return { status: 'refreshed', tokens: stored };
  }
  return refreshTokensOnce(dispatch);
}

type Attempt = { result: RequestResult; sentWith: string; local: boolean };

async function attempt(args: RequestArgs, endpoint: string, signal: AbortSignal): Promise<Attempt> {
  let accessToken: string;
  try {
    ({ accessToken } = await SecureStorageService.getTokensFromLocal());
  } catch (error) {
    return { result: { error: localFailure(error) }, sentWith: '', local: true };
  }
  const result = await sendRequest(args, { endpoint, accessToken, signal });
  return { result, sentWith: accessToken, local: false };
}

/**
 * Every REST call: bearer token and language, one silent refresh and one repeat on a 401,
 * an error toast for any other failure.
 */
export const baseQueryWithReauth: BaseQueryFn<
  string | RequestArgs,
  unknown,
  ApiError,
  object,
  RequestMeta
> = async (rawArgs, api) => {
  const args = typeof rawArgs === 'string' ? { url: rawArgs } : rawArgs;
  const first = await attempt(args, api.endpoint, api.signal);
  const error = first.result.error;
  if (!error) return first.result;
  // Failed on the phone before sending: the caller sees it, no toast.
  if (first.local) return first.result;

  if (error.status === 401) {
    let outcome: RefreshOutcome;
    try {
      outcome = await recoverFromUnauthorized(first.sentWith, api.dispatch);
    } catch (refreshError) {
      return { error: localFailure(refreshError), meta: first.result.meta };
    }
    if (outcome.status !== 'refreshed') return first.result;
    // The repeat is returned as it comes: no toast, no second refresh.
    return (await attempt(args, api.endpoint, api.signal)).result;
  }

  if (!api.signal.aborted) {
    showToast({ type: 'error', text1: translateError(error), position: 'bottom' });
  }
  return first.result;
};

export const baseApi = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithReauth,
  tagTypes: API_TAGS,
  endpoints: () => ({}),
});
