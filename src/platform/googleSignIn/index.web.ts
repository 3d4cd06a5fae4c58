import { SignInUnavailableError, type GoogleSignInService } from './types';

// The browser build has no Google client of its own and no outside network here.
const unavailable = () =>
  Promise.reject(
    new SignInUnavailableError('Google Sign-In is not available in the browser build'),
  );

export const googleSignIn = {
  isAvailable: false,
  configure() {},
  checkPlayServices: unavailable,
  signIn: unavailable,
  // Nothing to sign out of; log-out must not fail on it.
  signOut: () => Promise.resolve(),
} satisfies GoogleSignInService;

export * from './types';
