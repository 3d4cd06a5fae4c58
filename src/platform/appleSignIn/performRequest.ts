import { logError } from '@/core/helpers';

import type { AppleCredential, AppleSignInSteps } from './types';

export const NO_TOKEN_MESSAGE = 'Invalid request - no token';

/** Shared by every build: run one request, then hand its outcome to the caller's steps. */
export async function runAppleRequest(
  request: () => Promise<AppleCredential | null>,
  { onSuccess, onNoToken, onError }: AppleSignInSteps,
): Promise<void> {
  try {
    const credential = await request();
    if (credential) {
      await onSuccess(credential);
      return;
    }
    if (onNoToken) {
      onNoToken();
      return;
    }
    throw new Error(NO_TOKEN_MESSAGE);
  } catch (error) {
    logError(error);
    onError?.(error);
  }
}
