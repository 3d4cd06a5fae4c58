/*
 * Adds the sign-in, session and own-profile endpoints to the shared API. The sign-ins and the
 * renewal go through tokenRequest, which sends the request, checks the answer for a token pair,
 * stores the pair and only then lets the mutation succeed. The remaining endpoints are plain
 * requests described by their query function. Mutations that change the player invalidate profile
 * tags on success, so a getUserProfile still in use is asked again, and its answer also sets the
 * crash-reporting user.
 */
import { logError, translateError } from '@/core/helpers';
import type { QueryReturnValue } from '@reduxjs/toolkit/query';

import {
  ApiTag,
  HttpMethod,
  baseApi,
  type ApiError,
  type AuthTokens,
  type RequestArgs,
  type RequestMeta,
} from '@/services/baseApi';
import { acceptTokens, isTokenPair, sessionTicket, withoutTokens } from '@/services/session';
import type { DailyLoginResult, DistanceUnit, User } from '@/services/types';
import { showToast } from '@/ui/toast/showToast';
import type { AppleCredential } from '@/platform/appleSignIn/types';
import { deviceType } from '@/platform/device';

import { setReportingUser } from './sessionEffects';
import { definedMembers, tagsOnSuccess } from './shared';

/** What a sign-in answers: the token pair, and for a guest the new player's fields beside it. */
export type SignInAnswer = AuthTokens & Partial<User>;

/**
 * A missing distanceUnit or lang is filled in by login, with 'km' and 'en'.
 */
export type DailyLoginArgs = {
  distanceUnit?: DistanceUnit;
  lang?: string;
  /** Passed by the caller; the server is not sent it. */
  country?: string;
};

/**
 * Leave a member out to keep it out of the request; undefined counts as left out, while an empty
 * string or 0 is sent. So { lang: 'de', name: undefined } sends { lang: 'de' }.
 */
export type UpdateUserProfileArgs = {
  avatar?: string;
  name?: string;
  avatarFrameId?: number;
  distanceUnit?: DistanceUnit;
  lang?: string;
};

export { withoutTokens };

/**
 * The shape of the base request that Toolkit hands to a queryFn. It may answer directly or through
 * a promise, and tokenRequest awaits both alike.
 */
type BaseQueryResult = QueryReturnValue<unknown, ApiError, RequestMeta>;
type BaseQuery = (args: RequestArgs) => BaseQueryResult | PromiseLike<BaseQueryResult>;

/**
 * Sends a request that answers a token pair and stores the pair before the answer counts, so
 * the requests that follow the sign-in already carry the new token. A pair that cannot be
 * stored fails the sign-in rather than leaving the player signed in without a session.
 */
async function tokenRequest(
  baseQuery: BaseQuery,
  args: Parameters<BaseQuery>[0],
  cause: 'signIn' | 'renewal',
) {
  // Must be taken before the request goes out: a ticket taken after the wait could no longer show
  // that a sign-out happened during it.
  const ticket = sessionTicket();
  const result = await baseQuery(args);
  // Passed on without a toast, because the base request has already shown this failure.
  if (result.error) return { error: result.error as ApiError };
  // A request can succeed and still carry no pair; without this check, data of unknown shape would
  // reach the token storage.
  if (!isTokenPair(result.data)) {
    return failedOnThePhone({
      status: 'PARSING_ERROR',
      error: 'The answer holds no token pair',
      data: result.data,
    } as ApiError);
  }
  try {
    // A renewal answered after a sign-out is dropped; a sign-in always counts.
    const stored = await acceptTokens(result.data, cause, cause === 'signIn' ? undefined : ticket);
    // Returned directly rather than through failedOnThePhone, so a dropped renewal shows no toast.
    if (!stored)
      return { error: { status: 'CUSTOM_ERROR', error: 'Signed out meanwhile' } as ApiError };
  } catch (error) {
    // The returned error holds only a fixed text, so the actual cause survives in the log alone.
    logError(error, { during: 'saving the session tokens' });
    return failedOnThePhone({
      status: 'CUSTOM_ERROR',
      error: 'The session could not be stored',
    } as ApiError);
  }
  return { data: result.data as SignInAnswer };
}

/** The base request toasted nothing for these, yet the sign-in failed: the player is told. */
function failedOnThePhone(error: ApiError): { error: ApiError } {
  showToast({ type: 'error', text1: translateError(error), position: 'bottom' });
  return { error };
}

/**
 * The endpoints join the one baseApi instance, so tags invalidated here also reach queries defined
 * in the sibling files.
 */
export const authApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getBackendStatus: build.query<boolean, void>({
      query: () => ({ url: 'status' }),
      // Only the exact text 'online' gives true; a null answer or a missing status gives false. A
      // failed request stays an error and does not become false.
      transformResponse: (answer: { status?: unknown } | null) => answer?.status === 'online',
    }),
    login: build.mutation<DailyLoginResult, DailyLoginArgs>({
      query: ({ distanceUnit, lang }) => ({
        url: '/auth/login',
        method: HttpMethod.Patch,
        body: { distanceUnit: distanceUnit ?? 'km', lang: lang ?? 'en' },
      }),
      invalidatesTags: tagsOnSuccess(ApiTag.UserProfile, ApiTag.User),
    }),
    loginAnonymous: build.mutation<SignInAnswer, void>({
      // A queryFn replaces the usual query so that the mutation is fulfilled only after the tokens
      // are stored.
      queryFn: (_arg, _api, _extra, baseQuery) =>
        tokenRequest(
          baseQuery,
          { url: '/auth/login/anonymous', method: HttpMethod.Post },
          'signIn',
        ),
    }),
    loginGoogle: build.mutation<SignInAnswer, { token: string }>({
      queryFn: ({ token }, _api, _extra, baseQuery) =>
        tokenRequest(
          baseQuery,
          {
            url: '/auth/login/google',
            method: HttpMethod.Post,
            body: { token },
          },
          'signIn',
        ),
      invalidatesTags: tagsOnSuccess(ApiTag.UserProfile, ApiTag.User, ApiTag.UserStats),
    }),
    loginApple: build.mutation<SignInAnswer, AppleCredential>({
      // user is left out of the body when the credential has none; deviceType comes from the
      // platform module, not from the caller.
      queryFn: ({ id_token, user }, _api, _extra, baseQuery) =>
        tokenRequest(
          baseQuery,
          {
            url: '/auth/login/apple',
            method: HttpMethod.Post,
            body: definedMembers({ id_token, user, deviceType }),
          },
          'signIn',
        ),
      invalidatesTags: tagsOnSuccess(ApiTag.UserProfile, ApiTag.User, ApiTag.UserStats),
    }),
    linkGoogle: build.mutation<unknown, { token: string }>({
      // Linking is a plain request: its answer is not read as a token pair and the stored session
      // stays as it is.
      query: ({ token }) => ({
        url: '/auth/link/google',
        method: HttpMethod.Post,
        body: { token },
      }),
      invalidatesTags: tagsOnSuccess(ApiTag.UserProfile, ApiTag.User, ApiTag.UserStats),
    }),
    handleLogout: build.mutation<unknown, void>({
      query: () => ({ url: '/auth/logout', method: HttpMethod.Get }),
    }),
    refreshToken: build.mutation<AuthTokens, string>({
      // The refresh token comes from the caller and travels in the Authorization header, with no
      // body. The cause 'renewal' makes tokenRequest hand over its ticket.
      queryFn: (refreshToken, _api, _extra, baseQuery) =>
        tokenRequest(
          baseQuery,
          {
            url: '/auth/refresh',
            method: HttpMethod.Post,
            headers: { Authorization: `Bearer ${refreshToken}` },
          },
          'renewal',
        ),
    }),
    getUserProfile: build.query<User, void>({
      query: () => ({ url: '/user/profile' }),
      providesTags: [ApiTag.UserProfile],
      // Runs for each request actually sent, refetches included, so a changed name reaches the
      // crash reports after updateUserProfile. A failed request makes the await throw, which skips
      // setReportingUser.
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          setReportingUser(data);
        } catch {
          // A failed profile changes nothing.
        }
      },
    }),
    updateUserProfile: build.mutation<unknown, UpdateUserProfileArgs>({
      query: (changes) => ({
        url: '/user/profile',
        method: HttpMethod.Patch,
        body: definedMembers(changes),
      }),
      invalidatesTags: tagsOnSuccess(ApiTag.UserProfile, ApiTag.User),
    }),
    deleteAccount: build.mutation<unknown, void>({
      query: () => ({ url: '/user', method: HttpMethod.Delete }),
      invalidatesTags: tagsOnSuccess(ApiTag.UserProfile, ApiTag.User),
    }),
  }),
});

/**
 * Toolkit derives the hook names from the endpoint names, so renaming an endpoint renames its hook
 * here.
 */
export const {
  useGetBackendStatusQuery,
  useLoginMutation,
  useLoginAnonymousMutation,
  useLoginGoogleMutation,
  useLoginAppleMutation,
  useLinkGoogleMutation,
  useHandleLogoutMutation,
  useRefreshTokenMutation,
  useGetUserProfileQuery,
  useLazyGetUserProfileQuery,
  useUpdateUserProfileMutation,
  useDeleteAccountMutation,
} = authApi;
