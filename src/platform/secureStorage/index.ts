import * as SecureStore from 'expo-secure-store';

import {
  PROTECTED_DATA_UNAVAILABLE,
  SecureStorageError,
  type SecureStorageOptions,
  type SecureStorageService,
} from './types';

// The keychain answers errSecInteractionNotAllowed while the phone is locked before its first unlock.
const LOCKED_KEYCHAIN = /interaction is not allowed/i;

function toStorageError(error: unknown): SecureStorageError {
  if (error instanceof SecureStorageError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const code = LOCKED_KEYCHAIN.test(message)
    ? PROTECTED_DATA_UNAVAILABLE
    : ((error as { code?: unknown } | null)?.code?.toString() ?? 'unknown');
  return new SecureStorageError(message, code, { cause: error });
}

// The library keeps its Android items in one encrypted preferences file of its own; it takes no
// file name, so only the keychain service (the key alias on Android) is passed on.
const libraryOptions = (options: SecureStorageOptions): SecureStore.SecureStoreOptions => ({
  keychainService: options.keychainService,
});

export const secureStorage = {
  async getItem(key, options) {
    try {
      return await SecureStore.getItemAsync(key, libraryOptions(options));
    } catch (error) {
      throw toStorageError(error);
    }
  },
  async setItem(key, value, options) {
    try {
      await SecureStore.setItemAsync(key, value, libraryOptions(options));
    } catch (error) {
      throw toStorageError(error);
    }
  },
  async deleteItem(key, options) {
    try {
      await SecureStore.deleteItemAsync(key, libraryOptions(options));
    } catch (error) {
      throw toStorageError(error);
    }
  },
  // One app instance holds the storage: nothing to wait for, nobody else to hear.
  exclusive: (_name, task) => task(),
  onExternalChange: (_options, _listener) => () => undefined,
} satisfies SecureStorageService;

export * from './types';
