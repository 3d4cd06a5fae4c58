/*
 * Checks how the maintenance switch combines the remote flag with the server status. `settle`
 * renders the hook with a status and waits until the remote fetch was called; each test then reads
 * `isWorkInProgress`. The flag starts as false and is set asynchronously, while the status is
 * judged anew on every render.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { logError } from '@/core/helpers';
import { remoteConfig } from '@/platform/remoteConfig';

import type { BackendStatusResult } from './gates';
import { useRemoteConfig } from './useRemoteConfig';

jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));
jest.mock('@/platform/remoteConfig', () => require('@/test/mocks/remoteConfig'));

const healthy: BackendStatusResult = { isError: false, isLoading: false, isFetching: false };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps return values, so a true flag from one test would carry over without this line.
  jest.mocked(remoteConfig.getBoolean).mockReturnValue(false);
});

async function settle(status: BackendStatusResult) {
  const hook = await renderHook((s: BackendStatusResult) => useRemoteConfig(s), {
    initialProps: status,
  });
  // This proves only that the fetch began. The flag may be set later, which is why tests expecting
  // true from it wait again.
  await waitFor(() => expect(remoteConfig.fetchAndActivate).toHaveBeenCalled());
  return hook;
}

describe('useRemoteConfig', () => {
  it('sets the interval and defaults before fetching, then reads the flag', async () => {
    jest.mocked(remoteConfig.getBoolean).mockReturnValue(true);
    const { result } = await settle(healthy);
    await waitFor(() => expect(result.current.isWorkInProgress).toBe(true));
    expect(remoteConfig.setMinimumFetchInterval).toHaveBeenCalledWith(60000);
    expect(remoteConfig.setDefaults).toHaveBeenCalledWith({ isWorkInProgress: false });
    expect(remoteConfig.getBoolean).toHaveBeenCalledWith('isWorkInProgress');
  });

  it('a fetch that throws means maintenance and is reported', async () => {
    // The hook's catch branch sets the flag to true, so a healthy status does not hide the
    // failure.
    jest.mocked(remoteConfig.fetchAndActivate).mockRejectedValueOnce(new Error('offline'));
    const { result } = await settle(healthy);
    await waitFor(() => expect(result.current.isWorkInProgress).toBe(true));
    expect(logError).toHaveBeenCalled();
  });

  it('a status failure counts only once the request has settled', async () => {
    const { result, rerender } = await settle({
      isError: true,
      isLoading: false,
      isFetching: true,
    });
    expect(result.current.isWorkInProgress).toBe(false);
    // Only `isFetching` changes. The result follows in the same render, so no waiting is needed.
    await rerender({ isError: true, isLoading: false, isFetching: false });
    expect(result.current.isWorkInProgress).toBe(true);
  });

  it('a healthy server with the flag off is no maintenance', async () => {
    const { result } = await settle(healthy);
    await waitFor(() => expect(remoteConfig.getBoolean).toHaveBeenCalled());
    expect(result.current.isWorkInProgress).toBe(false);
  });
});
