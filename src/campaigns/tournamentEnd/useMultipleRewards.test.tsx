/*
 * Drives the whole reward sequence through MultipleRewardDisplay with a real reducer, fake timers
 * and mocked API hooks. Each test fills the store with unlocked rewards, advances time by the
 * sequence's wait, reads the overlay as one line of text and presses it to close. What was
 * claimed, opened or logged is then read from the mocks, and what is left from the store. The
 * mocks are shared, so they get their default answers again before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AvatarFrameInfo, MonumentInfo, UserReward } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { render, type TestStore } from '@/test/render';

import { MultipleRewardDisplay } from './MultipleRewardDisplay';
import { REWARD_WAIT_MS } from './useMultipleRewards';

/**
 * Like RTK Query's triggers, the mocks resolve with an error field on failure and do not reject,
 * which is the shape the hook tests for.
 */
type Answer = { data: unknown } | { error: unknown };
/**
 * A holder read at each render, so a test can let the list arrive late; undefined stands for a
 * list not loaded yet.
 */
const mockFrames: { current: AvatarFrameInfo[] | undefined } = { current: undefined };
const mockOpen = jest.fn<Promise<Answer>, [unknown]>();
const mockClaim = jest.fn<Promise<Answer>, [number]>();
// The subsystem's index loads its overlays, which play sounds.
jest.mock('@/platform/audio', () => require('@/test/fakes/audio'));
jest.mock('@/services/api', () => {
  // A mock factory may not use the file's imports, so React is required inside it.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useGetAvatarFramesQuery: () => ({ data: mockFrames.current }),
    useOpenChestMutation: () => {
      const [isLoading, setLoading] = useState(false);
      // The trigger is a new function on each render, which makes the hook's present callback new
      // as well, so any render during a wait starts that wait again.
      const trigger = async (args: unknown) => {
        setLoading(true);
        try {
          return await mockOpen(args);
        } finally {
          // Cleared after failures too; the hook presents nothing while isLoading is true, so a
          // stuck flag would block the retry.
          setLoading(false);
        }
      };
      return [trigger, { isLoading }];
    },
    useClaimRewardMutation: () => [(id: number) => mockClaim(id)],
  };
});
const mockLogError = jest.fn();
jest.mock('@/core/helpers', () => ({
  ...jest.requireActual('@/core/helpers'),
  logError: (...args: unknown[]) => mockLogError(...args),
}));
const mockToast = jest.fn();
jest.mock('@/ui/toast/showToast', () => ({ showToast: (o: unknown) => mockToast(o) }));
// Each overlay as a plain button that closes it, named by its kind and what it shows.
jest.mock('@/progression/overlays', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Turns the overlay's props into one line, so a chest described as "reward 13" with one monument
  // reads "chest reward 13 1".
  const overlay = (kind: string, describe: (p: Record<string, unknown>) => string) =>
    function FakeOverlay(p: Record<string, unknown> & { onClose: () => void }) {
      return (
        <Pressable testID="overlay" onPress={p.onClose}>
          <Text>{`${kind} ${describe(p)}`}</Text>
        </Pressable>
      );
    };
  return {
    GainedCoinsOverlay: overlay('coins', (p) => `${String(p.coins)} from ${String(p.prevCoins)}`),
    AvatarFrameOverlay: overlay('frame', (p) => String((p.avatarFrame as { id: number }).id)),
    ChestOpenOverlay: overlay(
      'chest',
      (p) => `${String(p.title)} ${(p.monuments as { id: number }[]).length}`,
    ),
  };
});

const ok = (data: unknown = {}): Promise<Answer> => Promise.resolve({ data });
const failed = (): Promise<Answer> => Promise.resolve({ error: { status: 500 } });

/**
 * The user reward's id and its kind are separate numbers: claims and duplicates go by id, while
 * the queue's filter goes by the kind in reward.id.
 */
const reward = (
  id: number,
  kind: number,
  fields: Partial<UserReward['reward']> = {},
  status: 'claimed' | 'unclaimed' = 'unclaimed',
): UserReward => ({
  id,
  rewardId: kind,
  status,
  reward: { id: kind, description: `reward ${id}`, ...fields },
});
const coins = (id: number) => reward(id, 8, { coins: 500 });
const frame = (id: number, frameId = 40) => reward(id, 6, { avatarFrameId: frameId });
const chest = (id: number) => reward(id, 7, { chestId: 3 });
const frameInfo = (id: number): AvatarFrameInfo => ({
  id,
  name: 'Winner',
  animated: false,
  imageUrl: 'http://x/f.png',
  unlocked: true,
});
const monument = { id: 9, name: 'Colosseum' } as MonumentInfo;

function storeWith(unlockedRewards: UserReward[]): TestStore {
  // An action the reducers do not know yields the full default state, of which only the unlocked
  // rewards are replaced. They must be preloaded because the hook builds its queue on the first
  // render.
  const base = rootReducer(undefined, { type: '@@test/init' }) as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, common: { ...base.common, unlockedRewards } } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  }) as unknown as TestStore;
}

const shown = () =>
  screen.queryByTestId('overlay') ? screen.getByText(/^\w+ /).props.children : null;
/**
 * The async act also lets settled promises and the effects they cause run before the test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const close = () => act(async () => fireEvent.press(screen.getByTestId('overlay')));
/**
 * Reads the store, not the hook's own queue, which can already have dropped a reward that is still
 * here.
 */
const remaining = (store: TestStore) => store.getState().common.unlockedRewards.map((r) => r.id);

beforeEach(() => {
  jest.useFakeTimers();
  mockFrames.current = [frameInfo(40)];
  // mockReset removes implementations along with calls, so the successful defaults are set again
  // each time.
  mockOpen.mockReset().mockImplementation(() => ok([monument]));
  mockClaim.mockReset().mockImplementation(() => ok());
  mockLogError.mockReset();
  mockToast.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the tournament reward sequence', () => {
  it('shows coins, frame and chest in turn, 1.5 s after each claim, claiming all but the chest', async () => {
    const store = storeWith([coins(11), frame(12), chest(13)]);
    const onOverlayChange = jest.fn();
    await render(<MultipleRewardDisplay onOverlayChange={onOverlayChange} />, { store });
    // Stopping 1 ms short and then adding it pins the wait to exactly REWARD_WAIT_MS.
    await wait(REWARD_WAIT_MS - 1);
    expect(shown()).toBeNull();
    expect(onOverlayChange.mock.calls).toEqual([[false]]);
    await wait(1);
    expect(shown()).toBe('coins 500 from 0');
    expect(onOverlayChange).toHaveBeenLastCalledWith(true);

    await close();
    expect(mockClaim).toHaveBeenLastCalledWith(11);
    expect(remaining(store)).toEqual([12, 13]);
    await wait(REWARD_WAIT_MS - 1);
    expect(shown()).toBeNull();
    await wait(1);
    expect(shown()).toBe('frame 40');

    await close();
    expect(mockClaim).toHaveBeenLastCalledWith(12);
    await wait(REWARD_WAIT_MS);
    // The chest is opened before its overlay shows, with the chest's id 3 and the user reward's id
    // 13.
    expect(mockOpen).toHaveBeenCalledWith({ id: 3, userRewardId: 13 });
    expect(shown()).toBe('chest reward 13 1');

    await close();
    // Still the two claims for coins and frame: closing the chest only removes it, since opening
    // it claimed it.
    expect(mockClaim).toHaveBeenCalledTimes(2);
    expect(remaining(store)).toEqual([]);
    await wait(10 * REWARD_WAIT_MS);
    expect(shown()).toBeNull();
    // The screen hears of each overlay as it comes and goes, and of nothing in between.
    expect(onOverlayChange.mock.calls.flat()).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
  });

  it('shows neither claimed rewards nor other kinds, and a reward listed twice once', async () => {
    // Reward 3 carries a chest id, yet its kind 4 keeps it out; the second entry with id 4 is
    // dropped as a duplicate.
    const store = storeWith([
      { ...frame(1, 40), status: 'claimed' },
      { ...coins(2), status: 'claimed' },
      reward(3, 4, { chestId: 2 }),
      coins(4),
      coins(4),
    ]);
    await render(<MultipleRewardDisplay />, { store });
    await wait(REWARD_WAIT_MS);
    expect(shown()).toBe('coins 500 from 0');
    await close();
    await wait(10 * REWARD_WAIT_MS);
    expect(shown()).toBeNull();
    expect(mockClaim.mock.calls).toEqual([[4]]);
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('a failed claim shows the same reward again after the next wait', async () => {
    // Only the first claim fails; the next falls back to the successful default.
    mockClaim.mockImplementationOnce(failed);
    const store = storeWith([coins(21), frame(22)]);
    await render(<MultipleRewardDisplay />, { store });
    await wait(REWARD_WAIT_MS);
    await close();
    expect(mockLogError).toHaveBeenCalledWith(expect.stringMatching(/^Error claiming reward: /));
    expect(remaining(store)).toEqual([21, 22]);
    // The wait does not grow here, because only failed chest openings count towards the doubling.
    await wait(REWARD_WAIT_MS);
    expect(shown()).toBe('coins 500 from 0');
    await close();
    expect(mockClaim.mock.calls).toEqual([[21], [21]]);
    await wait(REWARD_WAIT_MS);
    expect(shown()).toBe('frame 40');
  });

  it('a claim slower than the wait is never presented twice', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // The promise stays open until the test answers it. Until then the reward's id is kept as
    // busy, so no new wait starts and the chest behind it is not opened.
    mockClaim.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = storeWith([coins(31), chest(32)]);
    await render(<MultipleRewardDisplay />, { store });
    await wait(REWARD_WAIT_MS);
    await close();
    await wait(4 * REWARD_WAIT_MS);
    expect(shown()).toBeNull();
    expect(mockOpen).not.toHaveBeenCalled();
    await act(async () => answer({ data: {} }));
    await wait(REWARD_WAIT_MS);
    expect(shown()).toBe('chest reward 32 1');
    expect(mockClaim).toHaveBeenCalledTimes(1);
  });

  it('a frame waits for the frames list; one missing from the loaded list is skipped', async () => {
    mockFrames.current = undefined;
    const store = storeWith([frame(41, 77), coins(42)]);
    const view = await render(<MultipleRewardDisplay />, { store });
    // The frame stays at the head while the list is undefined, so the coins behind it do not
    // overtake it.
    await wait(3 * REWARD_WAIT_MS);
    expect(shown()).toBeNull();
    mockFrames.current = [frameInfo(40)];
    await view.rerender(<MultipleRewardDisplay />);
    // The arriving list starts a new wait, after which frame 77 is looked up, not found and
    // skipped with a log entry.
    await wait(REWARD_WAIT_MS);
    expect(mockLogError).toHaveBeenCalledWith(expect.stringMatching(/^Error displaying reward: /));
    // The frame leaves the queue unclaimed; the coins behind it follow.
    await wait(REWARD_WAIT_MS);
    expect(shown()).toBe('coins 500 from 0');
    expect(mockClaim).not.toHaveBeenCalled();
  });

  it('a chest that cannot be opened is tried three times with growing waits, then skipped once', async () => {
    mockOpen.mockImplementation(failed);
    const store = storeWith([chest(51), coins(52)]);
    await render(<MultipleRewardDisplay />, { store });
    await wait(REWARD_WAIT_MS);
    expect(mockOpen).toHaveBeenCalledTimes(1);
    // The wait is 1500 * 2 ** failures: the first try comes after 1500 ms, the second 3000 ms
    // later and the third 6000 ms after that.
    await wait(2 * REWARD_WAIT_MS - 1);
    expect(mockOpen).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(mockOpen).toHaveBeenCalledTimes(2);
    await wait(4 * REWARD_WAIT_MS);
    expect(mockOpen).toHaveBeenCalledTimes(3);
    expect(mockToast).toHaveBeenCalledTimes(1);
    // Failures are counted per reward, so the coins start again with the plain 1500 ms.
    await wait(REWARD_WAIT_MS);
    expect(shown()).toBe('coins 500 from 0');
    expect(mockOpen).toHaveBeenCalledTimes(3);
  });

  it('a reward gone from the store meanwhile is dropped, and no rewards show nothing', async () => {
    const store = storeWith([coins(61)]);
    await render(<MultipleRewardDisplay />, { store });
    await act(async () => {
      // The queue was copied from the store at mount and still holds 61. When the wait ends, the
      // hook finds the id missing from the store and drops it without an overlay or a claim.
      store.dispatch({ type: 'common/removeUnlockedReward', payload: 61 });
    });
    await wait(10 * REWARD_WAIT_MS);
    expect(shown()).toBeNull();
    expect(mockClaim).not.toHaveBeenCalled();
  });
});
