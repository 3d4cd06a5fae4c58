/*
 * Tests two hooks that share the store's list of unlocked rewards: one fills it from a query
 * answer, the other opens the chest of the first fitting reward and removes that reward. Each runs
 * in a small component that draws nothing, on a test store, with the API module replaced. Query
 * answers come from mockQuery, set before the render, and opening answers from mockOpen. The
 * opening tests seed the store, call showReward and hideReward inside act, and compare the ids
 * that remain.
 */
import { act } from '@testing-library/react-native';

import { BadgeIndicatorEnum } from '@/core/constants';
import { RewardType, type MonumentInfo, type UserReward } from '@/services/types';
import { resetBadgeIndicator } from '@/state/slices/badgesSlice';
import { addUnlockedReward } from '@/state/slices/commonSlice';
import { createTestStore, render } from '@/test/render';

import { useReward, type RewardChestState } from './useReward';
import { useUnclaimedRewards } from './useUnclaimedRewards';

type QueryState = { data?: UserReward[]; fulfilledTimeStamp?: number };
/**
 * A holder object, so a test can swap current and the mocked query reads the new value on its next
 * render.
 */
const mockQuery: { current: QueryState } = { current: {} };
const mockOpen = jest.fn();
// The factory runs before this module's own constants are set, so it fetches the fake through
// requireActual and reaches mockOpen through an arrow, which reads it only when a chest is opened.
jest.mock('@/services/api', () => ({
  useGetUnclaimedRewardsQuery: () => mockQuery.current,
  useOpenChestMutation: jest
    .requireActual('@/test/fakes/openChest')
    .fakeOpenChestMutation((args: unknown) => mockOpen(args)),
}));

/**
 * The kind fills both rewardId and the inner id, while id is the entry's own. All entries share
 * chest 3, so requests differ only in userRewardId.
 */
const reward = (
  id: number,
  kind: number,
  status: 'claimed' | 'unclaimed' = 'unclaimed',
): UserReward =>
  ({
    id,
    rewardId: kind,
    status,
    reward: { id: kind, chestId: 3, description: `reward ${id}` },
  }) as UserReward;

const monument = { id: 9, name: 'Colosseum', type: 'rare', url: 'http://x/c.png' } as MonumentInfo;

beforeEach(() => {
  mockQuery.current = {};
  // mockReset also removes answers queued for one call, which mockClear would leave for the next
  // test. It takes the default answer with it, so that is set again here.
  mockOpen.mockReset().mockResolvedValue({ data: [monument] });
});

describe('useUnclaimedRewards', () => {
  function Home() {
    useUnclaimedRewards();
    return null;
  }

  it('adds new ids in order, sets the red dot by kind, and adds nothing already known', async () => {
    const store = createTestStore();
    // Clears the dot first, so the true expected below can only come from what follows.
    store.dispatch(resetBadgeIndicator(BadgeIndicatorEnum.Campaign));
    // The stream reported reward 1 already.
    store.dispatch(addUnlockedReward(reward(1, 4)));
    mockQuery.current = {
      data: [reward(1, 4), reward(2, 2), reward(3, 3), reward(4, 5), reward(5, 7)],
      fulfilledTimeStamp: 1,
    };
    await render(<Home />, { store });
    const state = store.getState();
    // Five entries and not six: the known reward 1 is not added twice, and the new ones follow in
    // the answer's order.
    expect(state.common.unlockedRewards.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
    // Reward 1 came from the stream, which sets its own dot: the list sets only reward 3's.
    expect(state.badges[BadgeIndicatorEnum.Badges]).toBe(false);
    expect(state.badges[BadgeIndicatorEnum.Campaign]).toBe(true);
    expect(state.badges[BadgeIndicatorEnum.Tournament]).toBe(false);
  });

  it('entries without a numeric id are skipped without a crash', async () => {
    const store = createTestStore();
    // The third entry is wrong only in having its id as a text, so a loose check would let it in.
    // The good entry comes last to show that the bad ones do not end the loop.
    mockQuery.current = {
      data: [null, 'x', { ...reward(1, 4), id: '1' }, reward(2, 4)] as never,
      fulfilledTimeStamp: 1,
    };
    await render(<Home />, { store });
    expect(store.getState().common.unlockedRewards.map((entry) => entry.id)).toEqual([2]);
  });

  it('an empty or missing answer changes nothing', async () => {
    const store = createTestStore();
    mockQuery.current = { data: [], fulfilledTimeStamp: 1 };
    const view = await render(<Home />, { store });
    // The second case on the same mount: no data at all, after an answer that was empty.
    mockQuery.current = {};
    await view.rerender(<Home />);
    expect(store.getState().common.unlockedRewards).toEqual([]);
  });
});

describe('useReward', () => {
  // Set again on each render of Card, so after an awaited act it holds the hook's latest values
  // and callbacks.
  let state: RewardChestState;
  function Card({ type }: { type: RewardType }) {
    state = useReward({ type });
    return null;
  }

  async function setup(rewards: UserReward[], type: RewardType = RewardType.LevelUp) {
    const store = createTestStore();
    // Dispatched before the render and in order, since the order in the list decides which reward
    // is opened first.
    for (const entry of rewards) store.dispatch(addUnlockedReward(entry));
    await render(<Card type={type} />, { store });
    return store;
  }
  const ids = (store: ReturnType<typeof createTestStore>) =>
    store.getState().common.unlockedRewards.map((entry) => entry.id);

  it('shows one reward per call, the first of its kind, and closing drops exactly that one', async () => {
    const store = await setup([reward(1, 4), reward(2, 2), reward(3, 2)]);
    await act(() => state.showReward());
    // Reward 1 has kind 4 and is passed over; reward 2 is the first of kind 2. The request names
    // chest 3 and reward 2.
    expect(mockOpen).toHaveBeenCalledWith({ id: 3, userRewardId: 2 });
    expect(state.showChest).toBe(true);
    expect(state.unlockedReward?.description).toBe('reward 2');
    expect(state.monuments).toEqual([monument]);
    await act(async () => state.hideReward());
    expect(state.showChest).toBe(false);
    // Reward 3 has the same kind and stays, so the drop goes by id and not by kind.
    expect(ids(store)).toEqual([1, 3]);

    await act(() => state.showReward());
    expect(mockOpen).toHaveBeenLastCalledWith({ id: 3, userRewardId: 3 });
    await act(async () => state.hideReward());
    expect(ids(store)).toEqual([1]);
  });

  it.each([
    { name: 'no reward of the kind', rewards: [reward(1, 4)], type: RewardType.LevelUp },
    { name: 'a kind without chests', rewards: [reward(1, 6)], type: RewardType.Tournament },
    {
      name: 'a claimed first entry stops the search',
      rewards: [reward(1, 2, 'claimed'), reward(2, 2)],
      type: RewardType.LevelUp,
    },
  ])('$name: sends nothing', async ({ rewards, type }) => {
    const store = await setup(rewards, type);
    await act(() => state.showReward());
    expect(mockOpen).not.toHaveBeenCalled();
    expect(state.showChest).toBe(false);
    // Closing with nothing shown must leave the list whole.
    await act(async () => state.hideReward());
    expect(ids(store)).toEqual(rewards.map((entry) => entry.id));
  });

  // These failures do not settle whether the reward can open, so it must stay, unlike the 400 and
  // 404 cases further down.
  it.each([
    { name: 'no answer', error: { status: 'FETCH_ERROR', error: 'offline' } },
    { name: 'a server error', error: { status: 500 } },
    { name: 'a timeout', error: { status: 'TIMEOUT_ERROR', error: 'timeout' } },
  ])(
    'a failed opening ($name) keeps the reward, and the next call tries it again',
    async ({ error }) => {
      const store = await setup([reward(1, 2), reward(2, 2)]);
      // Holds for one call only; the retry gets the default answer from beforeEach and succeeds.
      mockOpen.mockResolvedValueOnce({ error });
      await act(() => state.showReward());
      expect(state.showChest).toBe(false);
      expect(ids(store)).toEqual([1, 2]);
      await act(() => state.showReward());
      expect(mockOpen).toHaveBeenCalledTimes(2);
      expect(mockOpen).toHaveBeenLastCalledWith({ id: 3, userRewardId: 1 });
      expect(state.showChest).toBe(true);
      expect(state.unlockedReward?.description).toBe('reward 1');
      await act(async () => state.hideReward());
      expect(ids(store)).toEqual([2]);
    },
  );

  it.each([
    { name: 'the server refuses it (already claimed)', answer: { error: { status: 400 } } },
    { name: 'the server does not know it', answer: { error: { status: 404 } } },
  ])('a reward that can never open is dropped: $name', async ({ answer }) => {
    const store = await setup([reward(1, 2), reward(2, 2)]);
    mockOpen.mockResolvedValueOnce(answer);
    await act(() => state.showReward());
    // Dropped without any hideReward. If reward 1 stayed first in the list, it would keep reward 2
    // from ever being reached.
    expect(ids(store)).toEqual([2]);
    await act(() => state.showReward());
    expect(mockOpen).toHaveBeenLastCalledWith({ id: 3, userRewardId: 2 });
    expect(state.showChest).toBe(true);
  });

  it('a reward without a chest to open is dropped without a request', async () => {
    // The kind stays 2, so this entry is still the one chosen; only its chest is absent.
    const noChest = { ...reward(1, 2), reward: { id: 2, chestId: null, description: 'x' } };
    const store = await setup([noChest as UserReward, reward(2, 2)]);
    await act(() => state.showReward());
    // The call ends with the drop and does not go on to reward 2, which waits for the next call.
    expect(mockOpen).not.toHaveBeenCalled();
    expect(ids(store)).toEqual([2]);
  });

  it('a second call while the opening runs sends nothing more', async () => {
    await setup([reward(1, 2), reward(2, 2)]);
    // Replaced by the promise's resolve once the opening is requested, so the test decides when
    // the answer comes.
    let answer: (value: unknown) => void = () => undefined;
    mockOpen.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      // Both calls start in the same tick, before a render could tell the hook that an opening
      // runs. Neither is awaited, since the answer is given only after this block and the wait
      // would never end.
      void state.showReward();
      void state.showReward();
    });
    await act(async () => answer({ data: [monument] }));
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });
});
