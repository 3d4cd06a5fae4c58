/** What an Apple sign-in yields for the server: the identity token and, when Apple hands them over, name and e-mail. */
export type AppleCredential = {
  id_token: string;
  user?: unknown;
};

export type AppleSignInSteps = {
  onSuccess: (credential: AppleCredential) => Promise<void> | void;
  onNoToken?: () => void;
  onError?: (error: unknown) => void;
};

export type AppleSignInService = {
  /** Whether this device can run an Apple sign-in (native on iOS, the web flow on Android). */
  isSupported(): Promise<boolean>;
  /** One native request; a credential, or null when none was authorised. */
  iOSPerformRequest(): Promise<AppleCredential | null>;
  /** One web-flow request with a fresh nonce; a credential, or null. */
  androidPerformRequest(): Promise<AppleCredential | null>;
  /** Runs this platform's request and hands the result to the steps. Never throws. */
  performRequest(steps: AppleSignInSteps): Promise<void>;
};

export { SignInUnavailableError } from '@/platform/googleSignIn/types';
