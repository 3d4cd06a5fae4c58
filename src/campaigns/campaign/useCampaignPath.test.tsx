/*
 * Drives `useCampaignPath` through a real test store while the request, campaign info, reward,
 * music and navigation are mocked. Each test sets `mockState` first, then mounts the hook through
 * `setup` and moves fake time forward to see whether the chest is asked for. The order matters,
 * because the chest timer is armed by an effect as soon as the hook mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BadgeIndicatorEnum } from '@/core/constants';
import { Routes } from '@/navigation/routes';
import { setBadgeIndicator } from '@/state/slices/badgesSlice';
import { Sound, SoundType } from '@/ui/sound/sounds';
import { TestProviders, createTestStore } from '@/test/render';

import { COMPLETION_CHEST_DELAY_MS, useCampaignPath } from './useCampaignPath';

const mockNavigate = jest.fn();
// The subsystem's index loads its overlays, which play sounds.
jest.mock('@/platform/audio', () => require('@/test/fakes/audio'));
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * Read when a mocked hook is called, not when its factory runs, so a change made before `setup`
 * takes effect. Jest hoists `jest.mock` above the imports and lets factories refer to outside
 * variables only if their names start with `mock`.
 */
const mockState = {
  request: { isLoading: false, isFetching: false, isError: false },
  completed: false,
  showReward: jest.fn(async () => undefined),
  setTrack: jest.fn(),
  fetch: jest.fn(),
};
jest.mock('@/services/api/campaignsApi', () => ({
  ...jest.requireActual('@/services/api/campaignsApi'),
  useFetchUserCampaignQuery: (arg: unknown, options: unknown) => {
    mockState.fetch(arg, options);
    return mockState.request;
  },
}));
jest.mock('@/campaigns/hooks', () => ({
  ...jest.requireActual('@/campaigns/hooks'),
  useCampaignInfo: () => ({ isCompletedCampaign: mockState.completed, currentStep: 0 }),
}));
jest.mock('@/progression/rewards', () => ({
  useReward: () => ({
    showChest: false,
    // A new function on every drawing, as the real hook gives.
    showReward: () => mockState.showReward(),
    hideReward: jest.fn(),
  }),
}));
jest.mock('@/ui/sound/MusicProvider', () => ({
  useMusic: () => ({ setTrack: mockState.setTrack }),
}));

beforeEach(() => {
  // Fake timers must be in place before the hook mounts, or the chest delay would run on real
  // time.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so `showReward` still returns a promise.
  jest.clearAllMocks();
  mockState.request = { isLoading: false, isFetching: false, isError: false };
  mockState.completed = false;
});
afterEach(() => jest.useRealTimers());

async function setup() {
  const store = createTestStore();
  // Raises the red dot first, so that finding it false after unmounting shows the hook cleared it.
  store.dispatch(setBadgeIndicator(BadgeIndicatorEnum.Campaign));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  const hook = await renderHook(() => useCampaignPath(8), { wrapper });
  return { store, ...hook };
}

describe('useCampaignPath', () => {
  it('asks for the run at every mount and plays the detective tune', async () => {
    await setup();
    expect(mockState.fetch).toHaveBeenCalledWith({ id: 8 }, { refetchOnMountOrArgChange: true });
    expect(mockState.setTrack).toHaveBeenCalledWith(Sound[SoundType.PlayfulDetective]);
  });

  it('a completed campaign opens its chest a second later', async () => {
    mockState.completed = true;
    await setup();
    await act(async () => {
      // Stops one millisecond short, so the two checks together pin the delay exactly.
      jest.advanceTimersByTime(COMPLETION_CHEST_DELAY_MS - 1);
    });
    expect(mockState.showReward).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockState.showReward).toHaveBeenCalledTimes(1);
  });

  it('redraws neither restart nor repeat the chest timer', async () => {
    mockState.completed = true;
    const { rerender } = await setup();
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await rerender({});
    await act(async () => {
      // 600 + 400 reaches the full 1000 ms only if the redraw left the timer alone; a restarted
      // one would still have 600 ms to go.
      jest.advanceTimersByTime(400);
    });
    expect(mockState.showReward).toHaveBeenCalledTimes(1);
    await rerender({});
    await act(async () => {
      // The mocked `showChest` stays false, so no open chest holds the timer back here; the count
      // stays at one only because the effect does not run again.
      jest.advanceTimersByTime(5 * COMPLETION_CHEST_DELAY_MS);
    });
    expect(mockState.showReward).toHaveBeenCalledTimes(1);
  });

  it('leaving first opens no chest and clears the red dot', async () => {
    mockState.completed = true;
    const { store, unmount } = await setup();
    // Unmounting runs both cleanups: one cancels the pending chest timer, the other resets the
    // badge.
    await unmount();
    await act(async () => {
      jest.advanceTimersByTime(2 * COMPLETION_CHEST_DELAY_MS);
    });
    expect(mockState.showReward).not.toHaveBeenCalled();
    expect(store.getState().badges[BadgeIndicatorEnum.Campaign]).toBe(false);
  });

  // Two independent effects in one mount: `completed` stays false, so no timer is armed, while the
  // error alone sends the player home.
  it('an unfinished campaign opens nothing; a failed load goes home', async () => {
    mockState.request = { isLoading: false, isFetching: false, isError: true };
    await setup();
    await act(async () => {
      jest.advanceTimersByTime(2 * COMPLETION_CHEST_DELAY_MS);
    });
    expect(mockState.showReward).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith(Routes.Root, { screen: Routes.Home });
  });
});
