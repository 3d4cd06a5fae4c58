/*
 * Runs the profile form hook against a real store whose update request and success toast are
 * replaced by mocks. Each test mounts the hook afresh, changes the form through its setters, calls
 * `save`, and then looks at the body sent, the toast or the error.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Role, type User } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { configureStore } from '@reduxjs/toolkit';

import { useUpdateProfile } from './useUpdateProfile';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`, so the prefix has to stay.
 */
const mockUpdate = jest.fn();
jest.mock('@/services/api/authApi', () => ({
  ...jest.requireActual('@/services/api/authApi'),
  // The real hook returns a tuple with the trigger first, and the code under test reads only that
  // entry.
  useUpdateUserProfileMutation: () => [mockUpdate],
}));
const mockToast = jest.fn();
jest.mock('@/services/api/shared', () => ({
  ...jest.requireActual('@/services/api/shared'),
  // Wrapped in an arrow so that `mockToast` is looked up when the toast is shown, not while the
  // module is being mocked.
  showSuccessToast: (key: string) => mockToast(key),
}));

const me = {
  id: 3,
  name: 'Marco',
  avatar: 'http://x/avatars/girl1.png',
  avatarFrame: { id: 4, name: 'f', animated: false, imageUrl: 'http://x/f.png', unlocked: true },
  level: 1,
  experience: 0,
  role: Role.Guest,
  lang: 'en',
} as unknown as User;

/**
 * The root reducer's own initial state is the base, so the signed-in user is laid over a complete
 * state.
 */
async function mount() {
  const base = rootReducer(undefined, { type: '@@test/init' }) as RootState;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, auth: { ...base.auth, user: me, isLoggedIn: true } } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useUpdateProfile(), { wrapper });
}

beforeEach(() => {
  // `mockReset` also drops the answer set by the last test, so the default success has to be given
  // again each time.
  mockUpdate.mockReset().mockResolvedValue({ data: {} });
  mockToast.mockReset();
});

describe('useUpdateProfile', () => {
  it('starts from the profile and keeps at most 20 characters of a name', async () => {
    const { result } = await mount();
    expect(result.current.name).toBe('Marco');
    // 21 characters go in and the slice keeps the first 20.
    await act(async () => result.current.setName('x'.repeat(21)));
    expect(result.current.name).toHaveLength(20);
  });

  it('an untouched save sends an empty body and thanks once per success', async () => {
    const { result } = await mount();
    // Awaiting inside `act` lets the state changes that follow the request finish before the
    // checks; `void` drops the result.
    await act(async () => void (await result.current.save()));
    expect(mockUpdate).toHaveBeenCalledWith({});
    expect(mockToast).toHaveBeenCalledWith('messages.profileUpdated');
  });

  it('sends only the changes: the no-frame choice as 1', async () => {
    const { result } = await mount();
    // The setters get an `act` of their own, so the hook has rendered with the new values before
    // `save` reads them below.
    await act(async () => {
      result.current.setName('Polo');
      result.current.setFrame({
        id: 1,
        name: 'none',
        animated: false,
        imageUrl: '',
        unlocked: false,
      } as never);
    });
    await act(async () => void (await result.current.save()));
    expect(mockUpdate).toHaveBeenCalledWith({ name: 'Polo', avatarFrameId: 1 });
  });

  it('a second press while saving is ignored', async () => {
    let settle!: (value: object) => void;
    // The request stays open until `settle` is called, which leaves room for a second press.
    mockUpdate.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { result } = await mount();
    // Both presses come before a new render, so the second one must be stopped by something other
    // than a freshly drawn `isSaving`.
    await act(async () => {
      void result.current.save();
      void result.current.save();
    });
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    // Ends the open request inside `act`, so its state changes do not land after the test.
    await act(async () => settle({ data: {} }));
  });

  it('a refused save shows its translated error under the field until the next save', async () => {
    // Only the first save is refused; the second falls back to the default success from
    // `beforeEach` and so clears the error.
    mockUpdate.mockResolvedValueOnce({
      error: { status: 400, data: { message: 'User with this name already exists' } },
    });
    const { result } = await mount();
    await act(async () => result.current.setName('Taken'));
    await act(async () => void (await result.current.save()));
    expect(result.current.error).toBeTruthy();
    expect(result.current.name).toBe('Taken');
    expect(mockToast).not.toHaveBeenCalled();
    await act(async () => void (await result.current.save()));
    expect(result.current.error).toBeNull();
  });
});
