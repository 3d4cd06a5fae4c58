import { SecureStorageError, type SecureStorageOptions, type SecureStorageService } from './types';

/*
 * A browser has no keychain. The tokens go to sessionStorage: it is scoped to this tab and
 * dropped when the tab closes, so a shared computer does not keep a session, and it is kept
 * apart from localStorage, where the saved store lives, so the tokens never end up there.
 * Without sessionStorage (blocked by privacy settings) every call fails loudly: there is no
 * quiet fallback to a weaker place.
 */
function sessionStore(): Storage {
  try {
    if (typeof window !== 'undefined' && window.sessionStorage) return window.sessionStorage;
  } catch (error) {
    throw new SecureStorageError('Session storage is not available', 'unavailable', {
      cause: error,
    });
  }
  throw new SecureStorageError('Session storage is not available', 'unavailable');
}

const itemKey = (key: string, options: SecureStorageOptions) => `${options.keychainService}:${key}`;

function run<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    if (error instanceof SecureStorageError) return Promise.reject(error);
    const message = error instanceof Error ? error.message : String(error);
    return Promise.reject(new SecureStorageError(message, 'unknown', { cause: error }));
  }
}

export const secureStorage = {
  getItem: (key, options) => run(() => sessionStore().getItem(itemKey(key, options))),
  setItem: (key, value, options) => run(() => sessionStore().setItem(itemKey(key, options), value)),
  deleteItem: (key, options) => run(() => sessionStore().removeItem(itemKey(key, options))),
} satisfies SecureStorageService;

export * from './types';
