/*
 * Runs the phone and browser versions of the secure storage service side by side in one Jest
 * process. The phone half replaces the Expo library with mocks and checks what is passed in and
 * how its errors are translated. The browser half puts a Map-backed object in place of
 * `window.localStorage`, and swaps in its own window events and navigator where a test needs them.
 * Those globals are redefined from test to test, so each browser test sets up what it relies on.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageService } from './types';

// The twins themselves are under test, not the fake every other test uses.
jest.unmock('@/platform/secureStorage');

// Both twins under test; the import resolver would take both paths for the same file.
const phone: SecureStorageService = require('./index').secureStorage;
const web: SecureStorageService = require('./index.web').secureStorage;

// Jest hoists this call above the imports and the `require` calls, so the phone version already
// receives these mocks when it loads.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const options = { sharedPreferencesName: 'mySharedPrefs', keychainService: 'myKeychain' };

describe('phone', () => {
  it('passes the keychain service to the library', async () => {
    jest.mocked(SecureStore.getItemAsync).mockResolvedValueOnce('token');
    await expect(phone.getItem('accessToken', options)).resolves.toBe('token');
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('accessToken', {
      keychainService: 'myKeychain',
    });
  });

  // Both rows reject with the code ERR_DECRYPT, and only the message differs. The first message
  // matches the locked-keychain pattern, which wins over the library's own code; the second
  // matches nothing, so ERR_DECRYPT passes through unchanged.
  it.each([
    ['User interaction is not allowed.', 'protected_data_unavailable'],
    ['Could not decrypt the item', 'ERR_DECRYPT'],
  ])('turns the library error %p into the code %p', async (message, code) => {
    jest
      .mocked(SecureStore.getItemAsync)
      .mockRejectedValueOnce(Object.assign(new Error(message), { code: 'ERR_DECRYPT' }));
    await expect(phone.getItem('accessToken', options)).rejects.toMatchObject({ code, message });
  });
});

describe('browser', () => {
  const local = new Map<string, string>();
  const fakeLocal = {
    // A Map gives undefined for a missing key, while real storage gives null, which the read after
    // the delete expects.
    getItem: (key: string) => local.get(key) ?? null,
    setItem: (key: string, value: string) => void local.set(key, value),
    removeItem: (key: string) => void local.delete(key),
  };
  // `configurable` lets later tests define the property again; without it the second call would
  // throw.
  const useLocal = (value: unknown) =>
    Object.defineProperty(window, 'localStorage', { value, configurable: true });

  afterEach(() => {
    local.clear();
    // Leaves `window.localStorage` undefined between tests, which makes the storage look-up throw
    // its 'unavailable' error in the test that expects a loud failure.
    useLocal(undefined);
  });

  it('keeps the tokens in localStorage under keys of their own, shared by every tab', async () => {
    useLocal(fakeLocal);
    await web.setItem('accessToken', 'a', options);
    expect([...local.keys()]).toEqual(['myKeychain:accessToken']);
    await expect(web.getItem('accessToken', options)).resolves.toBe('a');
    await web.deleteItem('accessToken', options);
    await expect(web.getItem('accessToken', options)).resolves.toBeNull();
  });

  it('fails loudly when localStorage is not available', async () => {
    await expect(web.setItem('accessToken', 'a', options)).rejects.toMatchObject({
      code: 'unavailable',
    });
    await expect(web.getItem('accessToken', options)).rejects.toThrow(
      'Local storage is not available',
    );
  });

  it('hears token changes made in another tab, and only those', () => {
    // A real EventTarget carries the window events, so removal is exercised too. The methods are
    // bound because they need the target, not `window`, as their `this`.
    const events = new EventTarget();
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
      dispatchEvent: events.dispatchEvent.bind(events),
    });
    const heard: unknown[] = [];
    const stop = web.onExternalChange(options, (change) => heard.push(change));
    const fire = (key: string | null, newValue: string | null) =>
      window.dispatchEvent(Object.assign(new Event('storage'), { key, newValue }));
    // Four events, two heard: the first loses its `myKeychain:` prefix and arrives as
    // `accessToken`, the second belongs to another store, the null key of a full clear becomes
    // `*`, and the last comes after `stop()`.
    fire('myKeychain:accessToken', null);
    fire('persist:orvanta', '{}');
    fire(null, null);
    stop();
    fire('myKeychain:REFRESH_TOKEN', null);
    expect(heard).toEqual([
      { key: 'accessToken', value: null },
      { key: '*', value: null },
    ]);
  });

  it.each([
    ['with the Web Locks API', true],
    ['without it', false],
  ])('runs exclusive tasks %s', async (_name, hasLocks) => {
    // Grants the lock at once by running the task, so the result 42 must travel back through the
    // request.
    const request = jest.fn((_lock: string, task: () => Promise<unknown>) => task());
    Object.defineProperty(globalThis, 'navigator', {
      value: hasLocks ? { locks: { request } } : {},
      configurable: true,
    });
    await expect(web.exclusive('renewal', async () => 42)).resolves.toBe(42);
    expect(request).toHaveBeenCalledTimes(hasLocks ? 1 : 0);
  });

  it('the phone has one instance: tasks just run and nothing comes from elsewhere', async () => {
    await expect(phone.exclusive('renewal', async () => 'ran')).resolves.toBe('ran');
    expect(typeof phone.onExternalChange(options, () => undefined)).toBe('function');
  });
});
