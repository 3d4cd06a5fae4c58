import { logError } from '@/core/helpers';
import {
  PROTECTED_DATA_UNAVAILABLE,
  secureStorage,
  type SecureStorageOptions,
} from '@/platform/secureStorage';

import type { AuthTokens } from '@/services/apiTypes';

export const SENSITIVE_INFO_CONFIG: SecureStorageOptions = {
  sharedPreferencesName: 'mySharedPrefs',
  keychainService: 'myKeychain',
};

export const StorageKeys = {
  ACESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
} as const;

const MAX_READ_RETRIES = 3;
const RETRY_STEP_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));
const errorCode = (error: unknown) => (error as { code?: unknown } | null)?.code;

// Every storage call joins one queue, so a read that starts after a save sees the saved pair
// and two saves land in the order they were made.
let queueTail: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = queueTail.then(operation, operation);
  queueTail = run.catch(() => undefined);
  return run;
}

const getItem = (key: string) => secureStorage.getItem(key, SENSITIVE_INFO_CONFIG);
const setItem = (key: string, value: string) =>
  secureStorage.setItem(key, value, SENSITIVE_INFO_CONFIG);
const deleteItem = (key: string) => secureStorage.deleteItem(key, SENSITIVE_INFO_CONFIG);

async function readPair(): Promise<AuthTokens> {
  const accessToken = (await getItem(StorageKeys.ACESS_TOKEN)) ?? '';
  const refreshToken = (await getItem(StorageKeys.REFRESH_TOKEN)) ?? '';
  return { accessToken, refreshToken };
}

async function restoreItem(key: string, previous: string | null): Promise<void> {
  if (previous === null) await deleteItem(key);
  else await setItem(key, previous);
}

export const SecureStorageService = {
  /**
   * Reads both tokens (empty when not stored). Retries a locked keychain 300, 600 and 900 ms
   * apart; any other failure gives up at once.
   */
  getTokensFromLocal(retryCount = 0): Promise<AuthTokens> {
    return inOrder(async () => {
      let attempt = retryCount;
      for (;;) {
        try {
          return await readPair();
        } catch (error) {
          if (errorCode(error) === PROTECTED_DATA_UNAVAILABLE && attempt < MAX_READ_RETRIES) {
            await wait(RETRY_STEP_MS * (attempt + 1));
            attempt += 1;
            continue;
          }
          logError(`🚀 getTokensFromLocal error: ${errorMessage(error)}`);
          throw new Error(`Failed to retrieve tokens after ${attempt} retries`, { cause: error });
        }
      }
    });
  },

  /**
   * Writes "accessToken", then "REFRESH_TOKEN". When the second write fails the previous
   * access token is put back, so the stored pair always comes from one answer; if even that
   * fails both items go, which reads as signed out rather than as a mismatched pair.
   */
  saveTokensToLocal(accessToken: string, refreshToken: string): Promise<void> {
    return inOrder(async () => {
      const previousAccess = await getItem(StorageKeys.ACESS_TOKEN).catch(() => undefined);
      await setItem(StorageKeys.ACESS_TOKEN, accessToken);
      try {
        await setItem(StorageKeys.REFRESH_TOKEN, refreshToken);
      } catch (error) {
        try {
          if (previousAccess === undefined) throw new Error('previous access token unknown');
          await restoreItem(StorageKeys.ACESS_TOKEN, previousAccess);
        } catch {
          await deleteItem(StorageKeys.ACESS_TOKEN).catch(() => undefined);
          await deleteItem(StorageKeys.REFRESH_TOKEN).catch(() => undefined);
        }
        throw error;
      }
    });
  },

  /**
   * Deletes "accessToken" and "REFRESH_TOKEN". Both deletes are tried even when the first
   * fails (a refresh token left behind would outlive the sign-out); each failure is reported
   * and none is passed on. Resolves with the keys that could not be deleted.
   */
  removeTokensFromLocal(): Promise<string[]> {
    return inOrder(async () => {
      const left: string[] = [];
      for (const key of [StorageKeys.ACESS_TOKEN, StorageKeys.REFRESH_TOKEN]) {
        try {
          await deleteItem(key);
        } catch (error) {
          left.push(key);
          logError(`🚀 ~ SecureStorageService ~ error: ${errorMessage(error)}`);
        }
      }
      return left;
    });
  },
};
