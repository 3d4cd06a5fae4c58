import { SecureStorageError, type SecureStorageOptions, type SecureStorageService } from './types';

/*
 * A browser has no keychain. The tokens go to localStorage under keys of their own (never
 * inside the saved store's item), so every tab of this browser shares one session, as the
 * phone keeps one session across restarts: an unlinked guest account is not lost when a tab
 * closes. The log-out ends the session on a shared computer. Without localStorage (blocked by
 * privacy settings) every call fails loudly: there is no quiet fallback to a weaker place.
 */
function tokenStore(): Storage {
  try {
    if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
  } catch (error) {
    throw new SecureStorageError('Local storage is not available', 'unavailable', {
      cause: error,
    });
  }
  throw new SecureStorageError('Local storage is not available', 'unavailable');
}

const prefix = (options: SecureStorageOptions) => `${options.keychainService}:`;
const itemKey = (key: string, options: SecureStorageOptions) => `${prefix(options)}${key}`;

function run<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    if (error instanceof SecureStorageError) return Promise.reject(error);
    const message = error instanceof Error ? error.message : String(error);
    return Promise.reject(new SecureStorageError(message, 'unknown', { cause: error }));
  }
}

type LockManager = { request<T>(name: string, task: () => Promise<T>): Promise<T> };

function lockManager(): LockManager | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { locks?: LockManager }).locks;
}

export const secureStorage = {
  getItem: (key, options) => run(() => tokenStore().getItem(itemKey(key, options))),
  setItem: (key, value, options) => run(() => tokenStore().setItem(itemKey(key, options), value)),
  deleteItem: (key, options) => run(() => tokenStore().removeItem(itemKey(key, options))),
  // Tabs take turns through the Web Locks API; a browser without it has one tab's worth of order.
  exclusive: (name, task) => {
    const locks = lockManager();
    return locks ? locks.request(`${name}`, task) : task();
  },
  onExternalChange: (options, listener) => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    // The storage event fires in every tab but the one that made the change.
    const onStorage = (event: StorageEvent) => {
      if (event.key === null) {
        listener({ key: '*', value: null });
        return;
      }
      if (!event.key.startsWith(prefix(options))) return;
      listener({ key: event.key.slice(prefix(options).length), value: event.newValue });
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies SecureStorageService;

export * from './types';
