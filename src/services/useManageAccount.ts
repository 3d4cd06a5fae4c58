/*
 * Gathers guest, Google and Apple sign-in, linking with Google, log-out and account deletion
 * behind one hook. Each action records an analytics event and does its work inside one of three
 * single-flight gates, fetching a provider credential where one is needed and handing it to an API
 * mutation. Log-out and deletion end in the local signOut. The loading flags come straight from
 * the mutation hooks, so they cover the server request and not the provider dialog that precedes
 * it.
 */
import { useCallback } from 'react';

import { ANALYTICS_EVENT } from '@/core/constants';
import { useSingleFlight } from '@/core/hooks';
import { logError } from '@/core/helpers';
import { i18n } from '@/core/translations';
import { analytics } from '@/platform/analytics';
import { AppleSignIn } from '@/platform/appleSignIn';
import { googleSignIn, SignInUnavailableError } from '@/platform/googleSignIn';
import {
  useDeleteAccountMutation,
  useHandleLogoutMutation,
  useLinkGoogleMutation,
  useLoginAnonymousMutation,
  useLoginAppleMutation,
  useLoginGoogleMutation,
} from '@/services/api/authApi';
import type { ApiError } from '@/services/baseApi';
import { signOut } from '@/services/session';
import { Role } from '@/services/types';
import { useAuthSelector } from '@/state/hooks';
import { showToast } from '@/ui/toast/showToast';

export type ManageAccountActions = {
  /**
   * Gives no promise, unlike the other actions, so a caller cannot wait for the guest sign-in and
   * has to watch isGuestLoginLoading.
   */
  handleLoginAsGuest: () => void;
  handleLoginWithGoogle: () => Promise<void>;
  handleLoginWithApple: () => Promise<void>;
  handleLinkWithGoogle: () => Promise<void>;
  handleLogoutAction: () => Promise<void>;
  handleDeleteAccountAction: () => Promise<void>;
  isGuestLoginLoading: boolean;
  isLoginGoogleLoading: boolean;
  isLoginAppleLoading: boolean;
  isLinkLoading: boolean;
  isLogoutLoading: boolean;
  isDeleteLoading: boolean;
  /**
   * Holds a failure of the link request itself; an error thrown by Google before that request goes
   * to reportProviderFailure instead.
   */
  linkError: ApiError | undefined;
};

/**
 * JavaScript can throw any value: an Error yields its message, while a thrown string or number is
 * turned into text.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Analytics must not disturb the action that calls it. The try block catches a throw inside
 * logEvent itself, the catch on the promise handles a later rejection, and both end in logError.
 */
function track(event: (typeof ANALYTICS_EVENT)[keyof typeof ANALYTICS_EVENT]): void {
  try {
    void Promise.resolve(analytics.logEvent(event)).catch((error: unknown) => logError(error));
  } catch (error) {
    logError(error);
  }
}

/** A provider failure: the browser build tells the player; elsewhere only crash reporting hears of it. */
function reportProviderFailure(prefix: string, error: unknown): void {
  if (error instanceof SignInUnavailableError) {
    showToast({ type: 'error', text1: i18n.t('error.smthWentWrong'), position: 'bottom' });
  }
  // Runs for both kinds of failure, so an unavailable provider gets a toast and a log entry. With
  // the linking prefix, an Error saying "timeout" is logged as "Error linking with Google:
  // timeout".
  logError(`${prefix}${describe(error)}`);
}

/**
 * Kept at module level so that useSingleFlight receives the same function on each render. The work
 * arrives as an argument, which lets different actions share one gate.
 */
const runTask = <T>(task: () => Promise<T>) => task();

/** The account actions of the welcome, account and user screens, with their loading flags. */
export function useManageAccount(): ManageAccountActions {
  const { user } = useAuthSelector();
  // One sign-in at a time whichever button started it, one link, one log-out or deletion.
  const signInFlight = useSingleFlight(runTask).run;
  const linkFlight = useSingleFlight(runTask).run;
  const signOutFlight = useSingleFlight(runTask).run;

  const [loginAnonymous, { isLoading: isGuestLoginLoading }] = useLoginAnonymousMutation();
  const [loginGoogle, { isLoading: isLoginGoogleLoading }] = useLoginGoogleMutation();
  const [loginApple, { isLoading: isLoginAppleLoading }] = useLoginAppleMutation();
  const [linkGoogle, { isLoading: isLinkLoading, error: linkError }] = useLinkGoogleMutation();
  const [handleLogout, { isLoading: isLogoutLoading }] = useHandleLogoutMutation();
  const [deleteAccount, { isLoading: isDeleteLoading }] = useDeleteAccountMutation();

  // False while no user is loaded, so only a known guest skips the Google sign-out below.
  const isGuest = user?.role === Role.Guest;

  const handleLoginAsGuest = useCallback(() => {
    // Sent before entering the gate, so the event is recorded on each call whatever the gate does
    // with the task; the other actions track inside theirs.
    track(ANALYTICS_EVENT.PlayAsGuest);
    // Returns at once; the answer signs the player in.
    void signInFlight(async () => {
      await loginAnonymous();
    });
  }, [loginAnonymous, signInFlight]);

  const handleLoginWithGoogle = useCallback(async () => {
    await signInFlight(async () => {
      track(ANALYTICS_EVENT.LoginGoogle);
      try {
        await googleSignIn.checkPlayServices();
        // Ends an earlier Google session before a new one starts; linking skips this step. A throw
        // here lands in the catch below, before loginGoogle is sent.
        await googleSignIn.signOut();
        const token = await googleSignIn.signIn();
        // Without a token there is nothing to send, so the attempt ends with no toast and no log
        // entry.
        if (!token) return;
        await loginGoogle({ token });
      } catch (error) {
        reportProviderFailure('Error logging in with Google: ', error);
      }
    });
  }, [loginGoogle, signInFlight]);

  const handleLoginWithApple = useCallback(async () => {
    await signInFlight(async () => {
      track(ANALYTICS_EVENT.LoginApple);
      // The outcome arrives through callbacks instead of a returned token, so the credential is
      // sent to the server from onSuccess.
      await AppleSignIn.performRequest({
        onSuccess: async (credential) => {
          await loginApple(credential);
        },
        onError: (error) => {
          // A refused or cancelled dialog shows nothing; only an unreachable provider is told.
          if (error instanceof SignInUnavailableError) {
            showToast({ type: 'error', text1: i18n.t('error.smthWentWrong'), position: 'bottom' });
          }
        },
      });
    });
  }, [loginApple, signInFlight]);

  const handleLinkWithGoogle = useCallback(async () => {
    await linkFlight(async () => {
      track(ANALYTICS_EVENT.LinkWithGoogle);
      try {
        await googleSignIn.checkPlayServices();
        const token = await googleSignIn.signIn();
        if (!token) return;
        await linkGoogle({ token });
      } catch (error) {
        reportProviderFailure('Error linking with Google: ', error);
      }
    });
  }, [linkGoogle, linkFlight]);

  const handleLogoutAction = useCallback(async () => {
    await signOutFlight(async () => {
      track(ANALYTICS_EVENT.Logout);
      // A refused or unanswered log-out still signs the player out on this phone.
      await handleLogout();
      // Comes after the request, so the server is called while the player is still signed in here.
      // A guest passes false and a linked player true; isGuest is a dependency so that the
      // callback is rebuilt when linking changes the role.
      await signOut({ signOutOfGoogle: !isGuest });
    });
  }, [handleLogout, isGuest, signOutFlight]);

  const handleDeleteAccountAction = useCallback(async () => {
    await signOutFlight(async () => {
      track(ANALYTICS_EVENT.DeleteAccount);
      // A refusal comes back inside the result, so success has to be read from it before signing
      // out; log-out above ignores its result.
      const result = await deleteAccount();
      // Refused: the account still exists, so the player stays signed in; the request showed why.
      if ('error' in result && result.error) return;
      await signOut({ signOutOfGoogle: !isGuest });
    });
  }, [deleteAccount, isGuest, signOutFlight]);

  return {
    handleLoginAsGuest,
    handleLoginWithGoogle,
    handleLoginWithApple,
    handleLinkWithGoogle,
    handleLogoutAction,
    handleDeleteAccountAction,
    isGuestLoginLoading,
    isLoginGoogleLoading,
    isLoginAppleLoading,
    isLinkLoading,
    isLogoutLoading,
    isDeleteLoading,
    linkError: linkError as ApiError | undefined,
  };
}
