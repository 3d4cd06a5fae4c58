/*
 * Checks how the version hook turns the store's answer into `isUpdateAvailable`, with the store
 * lookup and the logger mocked. Each test sets the answer before rendering, because the hook asks
 * at mount.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { logError } from '@/core/helpers';
import { storeVersion } from '@/platform/storeVersion';

import { useVersionCheck } from './useVersionCheck';

jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));
jest.mock('@/platform/storeVersion', () => ({ storeVersion: { needUpdate: jest.fn() } }));

const needUpdate = jest.mocked(storeVersion.needUpdate);

beforeEach(() => jest.clearAllMocks());

describe('useVersionCheck', () => {
  it.each([
    [{ isNeeded: true }, true],
    [{ isNeeded: false }, false],
    [undefined, false],
  ])('the answer %j gives %s', async (answer, expected) => {
    // The cast lets the undefined answer past the mock's type; that case counts as no update.
    needUpdate.mockResolvedValue(answer as never);
    const { result } = await renderHook(() => useVersionCheck());
    await waitFor(() => expect(needUpdate).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.isUpdateAvailable).toBe(expected));
  });

  it('logs a failure and keeps false', async () => {
    needUpdate.mockRejectedValue(new Error('store unreachable'));
    const { result } = await renderHook(() => useVersionCheck());
    // Waiting for the log ensures the rejection has been handled before the flag is read; false
    // alone would not show that.
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('Error checking version: store unreachable'),
    );
    expect(result.current.isUpdateAvailable).toBe(false);
  });

  it('asks once however often it renders', async () => {
    needUpdate.mockResolvedValue({ isNeeded: false, storeUrl: undefined });
    const { rerender } = await renderHook(() => useVersionCheck());
    // With the first render this makes three, yet the store is asked once.
    await rerender({});
    await rerender({});
    expect(needUpdate).toHaveBeenCalledTimes(1);
  });
});
