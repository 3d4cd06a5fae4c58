/*
 * Mounts the profile hook in a fresh store with its query and mutation hooks replaced by
 * recorders. A test sets the answer or the mutation's promise first, then mounts and reads both
 * the recorded arguments and the model returned. The recorders share module-level state, which is
 * emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/test/render';

import { useProfile } from './useProfile';

/**
 * Filled on each render by the faked query hooks, skipped calls included, so a test can check that
 * a query was held back.
 */
const mockQueries: { name: string; arg: unknown; options: { skip?: boolean } }[] = [];
const mockBadges = jest.fn();
const mockSend = jest.fn();
let mockUserAnswer: object = {};
/**
 * The answer is a function so that it is read at render time: a test may assign mockUserAnswer
 * until it mounts. A skipped call gets an empty result, whatever the answer is.
 */
const record =
  (name: string, answer: () => object = () => ({})) =>
  (arg: unknown, options: { skip?: boolean } = {}) => {
    mockQueries.push({ name, arg, options });
    return options.skip ? {} : answer();
  };
jest.mock('@/services/api/usersApi', () => ({
  ...jest.requireActual('@/services/api/usersApi'),
  useGetUserQuery: record('user', () => mockUserAnswer),
  useGetUserStatsQuery: record('stats'),
}));
jest.mock('@/services/api/friendsApi', () => ({
  ...jest.requireActual('@/services/api/friendsApi'),
  useGetUserFriendsQuery: record('friends'),
  useGetFriendRequestsQuery: record('sent'),
  useSendFriendRequestMutation: () => [mockSend],
  useRemoveFriendMutation: () => [jest.fn()],
}));
jest.mock('@/services/api/badgesApi', () => ({
  ...jest.requireActual('@/services/api/badgesApi'),
  useLazyGetUserBadgesQuery: () => [mockBadges, {}],
}));

async function mount(userId: unknown) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useProfile(userId), { wrapper });
}

beforeEach(() => {
  // Emptied in place, because the recorders keep pushing to this same array.
  mockQueries.length = 0;
  mockBadges.mockClear();
  // A reset, not a clear: a clear would leave the promise set by the request test in place.
  mockSend.mockReset();
  mockUserAnswer = {};
});

/**
 * The friends and sent-request queries run whatever the id is, so they are left out here.
 */
const playerQueries = () => mockQueries.filter((q) => q.name === 'user' || q.name === 'stats');

describe('useProfile', () => {
  it.each([undefined, '', 'abc', '12x', '-4', 0, 2.5, '../users'])(
    'an id of %p sends nothing and ends in the not-found view',
    async (raw) => {
      const { result } = await mount(raw);
      expect(playerQueries().every((q) => q.options.skip === true)).toBe(true);
      expect(mockBadges).not.toHaveBeenCalled();
      expect(result.current.user).toBeUndefined();
      expect(result.current.isLoading).toBe(false);
      expect(result.current.button).toBe('none');
    },
  );

  it('a share link id as text asks for the same player as the number', async () => {
    await mount('42');
    // The hook asks for the user first and the stats second, so the last entry is the stats call
    // of the latest render.
    expect(playerQueries().at(-1)).toMatchObject({ arg: { userId: 42 }, options: { skip: false } });
    expect(mockBadges).toHaveBeenCalledWith({ page: 1, limit: 10, userId: 42 });
  });

  it('an id the server does not know ends without a record', async () => {
    mockUserAnswer = { isError: true, isLoading: false, isFetching: false };
    const { result } = await mount(999);
    expect(result.current.user).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['a text', 'oops', false],
    ['a list', [{ id: 5 }], false],
    ['null', null, false],
    ['a player record', { id: 5, name: 'Ada' }, true],
  ])('an answer of %s shows a player: %p', async (_case, currentData, shown) => {
    mockUserAnswer = { currentData, isLoading: false, isFetching: false };
    const { result } = await mount(5);
    expect(result.current.user !== undefined).toBe(shown);
  });

  it('a friend request is sent once while it runs', async () => {
    // A promise runs its executor at once, so settle is assigned before it is used below.
    let settle!: (value: object) => void;
    mockSend.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { result } = await mount(7);
    await act(async () => {
      // Both calls happen before a new render, so the second must be dropped without the help of
      // updated props or state.
      result.current.onAddFriend();
      result.current.onAddFriend();
    });
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockSend).toHaveBeenCalledWith({ toId: 7 });
    expect(result.current.isSending).toBe(true);
    await act(async () => settle({ data: {} }));
    expect(result.current.isSending).toBe(false);
  });
});
