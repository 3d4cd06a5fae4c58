import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { logError } from '@/core/helpers';
import { googleSignIn } from '@/platform/googleSignIn';
import { baseApi, signOutLocally } from '@/services/baseApi';
import { resetCampaignsSlice } from '@/state/slices/campaignsSlice';
import { resetAuthSlice } from '@/state/sessionActions';
import { purgeStore } from '@/state/purge';

type AnyDispatch = Dispatch<UnknownAction>;

async function step(name: string, run: () => unknown): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    logError(error, { during: `sign-out: ${name}` });
    return false;
  }
}

/**
 * The phone's part of log-out and account deletion. Every step runs whatever happened to the
 * one before it, so a failure can never leave a half signed-in phone behind.
 */
export async function signOutOnThisPhone(
  dispatch: AnyDispatch,
  options: { signOutOfGoogle: boolean },
): Promise<void> {
  if (options.signOutOfGoogle) await step('Google', () => googleSignIn.signOut());
  const complete = await step('local session', () => signOutLocally(dispatch));
  if (!complete) {
    // The shared sign-out stopped part way: make sure the cache and the saved state still go.
    await step('request cache', () => dispatch(baseApi.util.resetApiState()));
    await step('saved state', () => purgeStore());
  }
  dispatch(resetAuthSlice());
  dispatch(resetCampaignsSlice());
}
