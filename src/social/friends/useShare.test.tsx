/*
 * Tests sharing an invitation with the platform's share sheet replaced by a fake that records what
 * it was given. The sheet's result is set before the call, and the analytics and error loggers are
 * mocks, so each test can see what was shared and what was reported afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SHARE_URL } from '@/core/constants';
import { Role, type User } from '@/services/types';
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/state/rootReducer';
import { setShareResult, shared } from '@/test/fakes/share';

import { useShare } from './useShare';

// The factory loads the same fake module that is imported above, so the tests and the hook see one
// `shared` array.
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
const mockLog = jest.fn(async (..._args: unknown[]) => undefined);
const mockError = jest.fn();
// Only the two loggers are replaced; the other helpers stay real for whatever else imports them.
jest.mock('@/core/helpers', () => ({
  ...jest.requireActual('@/core/helpers'),
  logGoogleAnalytics: (...args: unknown[]) => mockLog(...args),
  logError: (error: unknown) => mockError(error),
}));

/**
 * The user may be null, which stands for a player without a record.
 */
async function mount(user: User | null) {
  const base = rootReducer(undefined, { type: '@@test/init' }) as RootState;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, auth: { ...base.auth, user } } as never,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useShare(), { wrapper });
}

beforeEach(() => {
  shared.length = 0;
  // `mockClear` forgets the calls but keeps the implementation, so `mockLog` still returns a
  // promise.
  mockLog.mockClear();
  mockError.mockClear();
  setShareResult('shared');
});

describe('useShare', () => {
  it('shares the player link and reports the invitation once shared', async () => {
    const { result } = await mount({ id: 12, name: 'A', role: Role.Guest } as User);
    await act(() => result.current.shareContent());
    // The player's id is appended straight to the base address, and the message must carry the
    // same link as the `url` field.
    expect(shared[0]!.url).toBe(`${SHARE_URL}12`);
    expect(shared[0]!.message).toContain(`${SHARE_URL}12`);
    expect(mockLog).toHaveBeenCalledWith('invite_friend', { userId: 12 });
  });

  it('without a record shares the bare address; a dismissed sheet reports nothing', async () => {
    setShareResult('dismissed');
    const { result } = await mount(null);
    await act(() => result.current.shareContent());
    expect(shared[0]!.url).toBe(SHARE_URL);
    expect(mockLog).not.toHaveBeenCalled();
  });

  it('a failure goes to crash reporting only', async () => {
    // The sheet still reports 'shared', so the failure comes from the analytics call after it.
    mockLog.mockRejectedValueOnce(new Error('offline'));
    const { result } = await mount({ id: 1, name: 'A', role: Role.Guest } as User);
    await act(() => result.current.shareContent());
    // `shareContent` resolves all the same, and the logged error puts its own prefix before the
    // original message 'offline'.
    expect(String(mockError.mock.calls[0]![0])).toContain('Failed to share content: offline');
  });
});
