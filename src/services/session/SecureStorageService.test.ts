/*
 * Runs the token storage service against an in-memory map that stands in for the platform storage.
 * Each test seeds the map or makes chosen storage calls reject, calls the service, then checks
 * what the map holds and which calls were made. The map is emptied and the default behaviour
 * reinstalled before each test. The service's queue is module state that outlives a test, so a
 * call left unsettled in one test would hold up the calls of the next.
 */
import { logError } from '@/core/helpers';
import { SecureStorageError, secureStorage } from '@/platform/secureStorage';

import { SecureStorageService } from './SecureStorageService';

// Jest lifts this call above the imports, so the map is created inside the factory and exported
// from it. The real types module is spread in because the service recognises a locked keychain by
// comparing an error's code with a constant from there.
jest.mock('@/platform/secureStorage', () => {
  const actual = jest.requireActual('@/platform/secureStorage/types');
  const items = new Map<string, string>();
  return {
    ...actual,
    items,
    secureStorage: {
      getItem: jest.fn(),
      setItem: jest.fn(),
      deleteItem: jest.fn(),
    },
  };
});
jest.mock('@/core/helpers', () => ({ logError: jest.fn(), translateError: jest.fn() }));

const items: Map<string, string> = jest.requireMock('@/platform/secureStorage').items;
const getItem = jest.mocked(secureStorage.getItem);
const setItem = jest.mocked(secureStorage.setItem);
const deleteItem = jest.mocked(secureStorage.deleteItem);

const locked = () =>
  new SecureStorageError('User interaction is not allowed.', 'protected_data_unavailable');
/**
 * Reads the map directly, past the service and its queue. A missing item shows as undefined here,
 * while the storage mock answers null.
 */
const pair = () => [items.get('accessToken'), items.get('REFRESH_TOKEN')];

beforeEach(() => {
  items.clear();
  // Resetting also drops the implementations and any unused once-results, so the three defaults
  // must be installed after it.
  jest.resetAllMocks();
  // The null matters: when saving, the service takes null as "nothing was stored" and undefined as
  // "the old token could not be read", and rolls back differently for each.
  getItem.mockImplementation(async (key) => items.get(key) ?? null);
  setItem.mockImplementation(async (key, value) => void items.set(key, value));
  deleteItem.mockImplementation(async (key) => void items.delete(key));
});

describe('getTokensFromLocal', () => {
  it('reads two empty tokens when nothing is stored', async () => {
    await expect(SecureStorageService.getTokensFromLocal()).resolves.toEqual({
      accessToken: '',
      refreshToken: '',
    });
  });

  it('passes the preferences file and keychain service with every call', async () => {
    await SecureStorageService.getTokensFromLocal();
    expect(getItem).toHaveBeenCalledWith('accessToken', {
      sharedPreferencesName: 'mySharedPrefs',
      keychainService: 'myKeychain',
    });
  });

  describe('with a locked keychain', () => {
    beforeEach(() => jest.useFakeTimers());
    // The ordering test at the end waits on a real 20 ms timer, so fake timers must not leak out
    // of this group.
    afterEach(() => jest.useRealTimers());

    it('retries 300, 600 and 900 ms apart and then succeeds', async () => {
      items.set('accessToken', 'a').set('REFRESH_TOKEN', 'r');
      // A failed attempt stops at the access token and never asks for the refresh token, so each
      // failure costs exactly one getItem call. The call counts below therefore equal the attempts
      // made.
      getItem
        .mockRejectedValueOnce(locked())
        .mockRejectedValueOnce(locked())
        .mockRejectedValueOnce(locked());
      const read = SecureStorageService.getTokensFromLocal();
      // The first wait is 300 * (0 + 1) = 300 ms, so at 299 ms only the first attempt has run and
      // one more millisecond starts the second. The async form also lets pending promises settle,
      // which is what sets the next timer.
      await jest.advanceTimersByTimeAsync(299);
      expect(getItem).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(getItem).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(600);
      expect(getItem).toHaveBeenCalledTimes(3);
      await jest.advanceTimersByTimeAsync(900);
      await expect(read).resolves.toEqual({ accessToken: 'a', refreshToken: 'r' });
    });

    it('gives up after the fourth attempt, reporting the error', async () => {
      getItem.mockRejectedValue(locked());
      const read = SecureStorageService.getTokensFromLocal();
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler while the timers advance.
      const outcome = expect(read).rejects.toThrow('Failed to retrieve tokens after 3 retries');
      // 300 + 600 + 900 = 1800 ms covers all three waits.
      await jest.advanceTimersByTimeAsync(1800);
      await outcome;
      expect(getItem).toHaveBeenCalledTimes(4);
      expect(logError).toHaveBeenCalledWith(
        '🚀 getTokensFromLocal error: User interaction is not allowed.',
      );
    });
  });

  it('gives up at once on any other failure, with 0 as the count', async () => {
    // The code decides, not the class: "unknown" skips the wait while the attempt counter is still
    // 0, and that counter goes into the message.
    getItem.mockRejectedValueOnce(new SecureStorageError('broken', 'unknown'));
    await expect(SecureStorageService.getTokensFromLocal()).rejects.toThrow(
      'Failed to retrieve tokens after 0 retries',
    );
    expect(getItem).toHaveBeenCalledTimes(1);
  });
});

describe('saveTokensToLocal', () => {
  it('writes the access token first, then the refresh token', async () => {
    await SecureStorageService.saveTokensToLocal('a', 'r');
    expect(setItem.mock.calls.map(([key, value]) => [key, value])).toEqual([
      ['accessToken', 'a'],
      ['REFRESH_TOKEN', 'r'],
    ]);
  });

  it('a failed first write fails the call and leaves the second undone', async () => {
    items.set('accessToken', 'a1').set('REFRESH_TOKEN', 'r1');
    // The access token write sits outside the service's rollback block, so its failure ends the
    // call with nothing to undo.
    setItem.mockRejectedValueOnce(new Error('full'));
    await expect(SecureStorageService.saveTokensToLocal('a2', 'r2')).rejects.toThrow('full');
    expect(pair()).toEqual(['a1', 'r1']);
  });

  it('a failed second write puts the previous access token back, so the pair stays matched', async () => {
    items.set('accessToken', 'a1').set('REFRESH_TOKEN', 'r1');
    // The once-results are used in call order: a2 is written, the refresh token write fails, and
    // the third call, the rollback, falls through to the default and writes a1.
    setItem.mockImplementationOnce(async (key, value) => void items.set(key, value));
    setItem.mockRejectedValueOnce(new Error('full'));
    await expect(SecureStorageService.saveTokensToLocal('a2', 'r2')).rejects.toThrow('full');
    expect(pair()).toEqual(['a1', 'r1']);
  });

  it('when even the rollback fails, both items go rather than a mismatched pair', async () => {
    items.set('accessToken', 'a1').set('REFRESH_TOKEN', 'r1');
    setItem.mockImplementationOnce(async (key, value) => void items.set(key, value));
    // Here the third call fails too, which leads the service to delete both keys.
    setItem.mockRejectedValueOnce(new Error('full')).mockRejectedValueOnce(new Error('still full'));
    await expect(SecureStorageService.saveTokensToLocal('a2', 'r2')).rejects.toThrow('full');
    expect(pair()).toEqual([undefined, undefined]);
  });
});

describe('removeTokensFromLocal', () => {
  it('deletes both items', async () => {
    items.set('accessToken', 'a').set('REFRESH_TOKEN', 'r');
    await SecureStorageService.removeTokensFromLocal();
    expect(pair()).toEqual([undefined, undefined]);
  });

  // Each row gives the keys whose delete throws, then the pair left in the map.
  it.each([
    ['the first', ['accessToken'], ['a', undefined]],
    ['the second', ['REFRESH_TOKEN'], [undefined, 'r']],
    ['both', ['accessToken', 'REFRESH_TOKEN'], ['a', 'r']],
  ])(
    '%s delete failing still tries the other, reports each failure and passes none on',
    async (_name, failing, left) => {
      items.set('accessToken', 'a').set('REFRESH_TOKEN', 'r');
      deleteItem.mockImplementation(async (key) => {
        if (failing.includes(key)) throw new Error(`denied ${key}`);
        items.delete(key);
      });
      // The service returns the keys in the order it tries them, so the "both" row must name
      // accessToken first.
      await expect(SecureStorageService.removeTokensFromLocal()).resolves.toEqual(failing);
      expect(pair()).toEqual(left);
      expect(deleteItem).toHaveBeenCalledTimes(2);
      expect(jest.mocked(logError).mock.calls).toEqual(
        failing.map((key) => [`🚀 ~ SecureStorageService ~ error: denied ${key}`]),
      );
    },
  );
});

it('serves calls one after another in call order', async () => {
  // A slow first write must not let a later save or read overtake it.
  setItem.mockImplementationOnce(
    (key, value) =>
      new Promise<void>((resolve) => setTimeout(() => resolve(void items.set(key, value)), 20)),
  );
  // None of the calls is awaited before the next is made, so only the service's queue keeps them
  // in order. Run side by side, the delayed a1 would land after a2.
  const first = SecureStorageService.saveTokensToLocal('a1', 'r1');
  const second = SecureStorageService.saveTokensToLocal('a2', 'r2');
  const read = SecureStorageService.getTokensFromLocal();
  await Promise.all([first, second]);
  await expect(read).resolves.toEqual({ accessToken: 'a2', refreshToken: 'r2' });
  expect(pair()).toEqual(['a2', 'r2']);
});
