import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { translateError } from '@/core/helpers';
import {
  SecureStorageService,
  recoverAfterRefusal,
  sessionTicket,
  type RecoveryOutcome,
} from '@/services/session';
import { showToast } from '@/ui/toast/showToast';

import { API_TAGS, type ApiError, type RequestArgs, type RequestMeta } from './apiTypes';
import { sendRequest, type RequestResult } from './request';

export { ApiTag, HttpMethod } from './apiTypes';
export type { ApiError, AuthTokens, RequestArgs, RequestMeta } from './apiTypes';

const describe = (error: unknown) =>
  error instanceof Error ? error.message : JSON.stringify(error);
const localFailure = (error: unknown): ApiError => ({
  status: 'CUSTOM_ERROR',
  error: describe(error),
});

/** The endpoints that start a session, whose 401 is a refusal the player must hear of. */
const SIGN_IN_ENDPOINTS = new Set(['loginAnonymous', 'loginGoogle', 'loginApple']);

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
 * Every REST call: bearer token and language; while signed in, a 401 goes to the session's
 * refusal rule (one silent renewal and one repeat); any other failure shows an error toast.
 * A request whose session ended before its answer came (a log-out, a deleted account) fails
 * quietly: its player is gone, and the welcome screen has nothing to say about it.
 */
export const baseQueryWithReauth: BaseQueryFn<
  string | RequestArgs,
  unknown,
  ApiError,
  object,
  RequestMeta
> = async (rawArgs, api) => {
  const args = typeof rawArgs === 'string' ? { url: rawArgs } : rawArgs;
  const ticket = sessionTicket();
  const first = await attempt(args, api.endpoint, api.signal);
  const error = first.result.error;
  if (!error) return first.result;
  // Failed on the phone before sending: the caller sees it, no toast.
  if (first.local) return first.result;
  if (ticket !== sessionTicket()) return first.result;

  if (error.status === 401) {
    let outcome: RecoveryOutcome;
    try {
      outcome = await recoverAfterRefusal(first.sentWith);
    } catch (refreshError) {
      return { error: localFailure(refreshError), meta: first.result.meta };
    }
    if (outcome.status === 'refreshed') {
      // The repeat is returned as it comes: no toast, no second refresh.
      return (await attempt(args, api.endpoint, api.signal)).result;
    }
    if (outcome.status !== 'notSignedIn') return first.result;
    // Signed out already: a refused sign-in is an ordinary failure the player is told of; any
    // other request was made for a session that has ended (a screen still asking as it goes).
    if (!SIGN_IN_ENDPOINTS.has(api.endpoint)) return first.result;
  }

  if (!api.signal.aborted && ticket === sessionTicket()) {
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
