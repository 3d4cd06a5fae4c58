import { runAppleRequest } from './performRequest';
import { SignInUnavailableError, type AppleSignInService } from './types';

// Neither the native dialog nor Apple's web flow can be reached from the browser build here.
const unavailable = () =>
  Promise.reject(
    new SignInUnavailableError('Sign in with Apple is not available in the browser build'),
  );

export const AppleSignIn = {
  isSupported: () => Promise.resolve(false),
  iOSPerformRequest: unavailable,
  androidPerformRequest: unavailable,
  performRequest: (steps) => runAppleRequest(unavailable, steps),
} satisfies AppleSignInService;

export * from './types';
