import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/core/env';
import { logError } from '@/core/helpers';
import { googleSignIn } from '@/platform/googleSignIn';

/** Start-up step of the root module: the Google and Apple sign-ins rely on it having run. */
export function configureGoogleSignIn(): void {
  try {
    googleSignIn.configure({
      webClientId: GOOGLE_WEB_CLIENT_ID,
      iosClientId: GOOGLE_IOS_CLIENT_ID,
    });
  } catch (error) {
    // A build without Google Sign-In still starts; the sign-in attempt reports the failure.
    logError(error, { during: 'configuring Google Sign-In' });
  }
}
