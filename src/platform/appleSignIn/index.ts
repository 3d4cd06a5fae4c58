/*
 * Gets an Apple identity token on the phone, through the native dialog on iOS and through Apple's
 * web page in an auth session on Android. Both ways end in the same credential shape or null, and
 * performRequest picks one by platform and lets runAppleRequest pass the outcome to the caller's
 * steps.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { APPLE_CLIENT_ID, APPLE_REDIRECT_URL } from '@/core/env';

import { runAppleRequest } from './performRequest';
import type { AppleCredential, AppleSignInService } from './types';
import { performWebFlow } from './webFlow';

/** The app link the server's Apple callback sends the answer back to. */
export const APPLE_RETURN_URL = 'orvanta://auth/apple';

async function iOSPerformRequest(): Promise<AppleCredential | null> {
  // A cancelled dialog rejects instead of giving null, so through performRequest it ends in
  // onError, not onNoToken.
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  // The user id just returned is checked with Apple once more; a state such as revoked gives null
  // even though a token came back.
  const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
  if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return null;
  if (!credential.identityToken) return null;
  // Apple shares name and e-mail only at the first authorisation, so later sign-ins normally
  // return the token alone.
  if (credential.fullName && credential.email) {
    return {
      id_token: credential.identityToken,
      user: { ...credential.fullName, email: credential.email },
    };
  }
  return { id_token: credential.identityToken };
}

async function androidPerformRequest(): Promise<AppleCredential | null> {
  return performWebFlow(
    { clientId: APPLE_CLIENT_ID, redirectUrl: APPLE_REDIRECT_URL, returnUrl: APPLE_RETURN_URL },
    {
      randomBytes: (count) => Crypto.getRandomBytes(count),
      openAuthSession: async (url, returnUrl) => {
        const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
        // A closed or cancelled session has no address; null makes performWebFlow stop before its
        // state check.
        return result.type === 'success' ? result.url : null;
      },
    },
  );
}

export const AppleSignIn = {
  async isSupported() {
    if (Platform.OS === 'ios') return AppleAuthentication.isAvailableAsync();
    return Platform.OS === 'android' && APPLE_CLIENT_ID !== '';
  },
  iOSPerformRequest,
  androidPerformRequest,
  performRequest(steps) {
    return runAppleRequest(
      Platform.OS === 'ios' ? iOSPerformRequest : androidPerformRequest,
      steps,
    );
  },
} satisfies AppleSignInService;

export * from './types';
