import * as SecureStore from 'expo-secure-store';

import type { SecureStorageService } from './types';

// Both twins under test; the import resolver would take both paths for the same file.
const phone: SecureStorageService = require('./index').secureStorage;
const web: SecureStorageService = require('./index.web').secureStorage;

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
  const session = new Map<string, string>();
  const local = { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() };
  const fakeSession = {
    getItem: (key: string) => session.get(key) ?? null,
    setItem: (key: string, value: string) => void session.set(key, value),
    removeItem: (key: string) => void session.delete(key),
  };

  afterEach(() => {
    session.clear();
    Object.defineProperty(window, 'sessionStorage', { value: undefined, configurable: true });
  });

  it('keeps the tokens in sessionStorage only', async () => {
    Object.defineProperty(window, 'sessionStorage', { value: fakeSession, configurable: true });
    Object.defineProperty(window, 'localStorage', { value: local, configurable: true });
    await web.setItem('accessToken', 'a', options);
    await expect(web.getItem('accessToken', options)).resolves.toBe('a');
    await web.deleteItem('accessToken', options);
    await expect(web.getItem('accessToken', options)).resolves.toBeNull();
    expect(local.setItem).not.toHaveBeenCalled();
  });

  it('fails loudly when sessionStorage is not available', async () => {
    await expect(web.setItem('accessToken', 'a', options)).rejects.toMatchObject({
      code: 'unavailable',
    });
    await expect(web.getItem('accessToken', options)).rejects.toThrow(
      'Session storage is not available',
    );
  });
});
