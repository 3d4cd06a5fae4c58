/*
 * Checks the cooldown arithmetic directly, then drives the rendered gift box through its
 * countdown, opening, refusal and notification offer. The hook, the clock and the store are the
 * real ones; the requests, the push registration, the overlay and the toast are mocked, so the
 * tests steer outcomes through the mocked functions and read results from the screen and the
 * store. Time is faked and starts at NOW, which makes the dates built by `ago` and the hook's own
 * Date.now() agree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BadgeIndicatorEnum } from '@/core/constants';
import { authApi } from '@/services/api/authApi';
import type { ChestInfo, User } from '@/services/types';
import { answerQuery } from '@/test/queryCache';
import { createSignedInStore, render } from '@/test/render';
import { showToast } from '@/ui/toast/showToast';

import { GiftBox } from './GiftBox';
import { checkTimeLeft, GIFT_COOLDOWN_MS } from './giftClock';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to this file's
 * variables only when the name begins with "mock". The factories run while GiftBox is being
 * imported, before these constants are assigned, so they wrap them in functions that read them
 * later, at render or on a call.
 */
const mockOpen = jest.fn();
const mockFetchProfile = jest.fn();
const mockRegister = jest.fn();
jest.mock('@/services/api', () => ({
  useOpenChestMutation: jest
    .requireActual('@/test/fakes/openChest')
    .fakeOpenChestMutation((args: unknown) => mockOpen(args)),
  useLazyGetUserProfileQuery: () => [mockFetchProfile],
}));
jest.mock('@/services/push', () => ({
  usePushNotification: () => ({ checkAndUpdateNotificationsToken: mockRegister }),
}));
// The factory cannot use the file's imports, so it requires react-native itself. The mocked
// overlay draws nothing without a monument, and a press on it reports the close, which is how the
// tests reach the step after the reward.
jest.mock('@/progression/overlays', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    GiftOpenOverlay: ({
      isVisible,
      monuments,
      onClose,
    }: {
      isVisible: boolean;
      monuments?: { name: string }[];
      onClose: () => void;
    }) =>
      isVisible && monuments?.length ? (
        <Pressable onPress={onClose} testID="gift-open-overlay">
          <Text>{monuments[0]!.name}</Text>
        </Pressable>
      ) : null,
  };
});
jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));

const NOW = Date.parse('2026-12-30T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const chest = { id: 1, name: 'Daily gift' } as ChestInfo;
const monument = { id: 3, name: 'Colosseum' };

const storeWith = (user: Partial<User> | null) => createSignedInStore(user);

// clearAllMocks wipes recorded calls but keeps implementations. The successful defaults are
// therefore set again here, or a refusal arranged by one test would carry over into the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mockOpen.mockResolvedValue({ data: [monument] });
  mockFetchProfile.mockResolvedValue({ data: {} });
  mockRegister.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('checkTimeLeft', () => {
  // The limit is inclusive: at exactly 28,800,000 ms the gift opens, and with 1 ms left it stays
  // shut though the label already reads 0h 0m. Minutes are rounded down, so 1 second and 60
  // seconds after an opening both give 7h 59m: 28,799,000 and 28,740,000 ms remain, each short of
  // 8 hours and at least 59 minutes past 7.
  it.each([
    ['no date', undefined, true, ''],
    ['an unreadable date', 'soon', true, ''],
    ['exactly 8 hours', ago(GIFT_COOLDOWN_MS), true, ''],
    ['one millisecond short', ago(GIFT_COOLDOWN_MS - 1), false, '0h 0m'],
    ['right after opening', ago(0), false, '8h 0m'],
    ['a minute after opening', ago(60_000), false, '7h 59m'],
    ['one second after opening', ago(1000), false, '7h 59m'],
  ])('%s', (_case, date, canOpen, timeLeft) => {
    expect(checkTimeLeft(date, NOW)).toEqual({ canOpen, timeLeft });
  });
});

describe('GiftBox', () => {
  // Awaiting act lets the state updates caused by the timers reach the screen before the next
  // expectation.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('counts down each minute and shows the button once the 8 hours are over', async () => {
    // Starts with 90 seconds left, shown as 1 minute. The first tick leaves 30 seconds, shown as 0
    // minutes with the gift still shut; the second comes 30 seconds past the limit and brings the
    // button.
    await render(<GiftBox chest={chest} />, {
      store: storeWith({ lastChestOpenedAt: ago(GIFT_COOLDOWN_MS - 90_000) }),
    });
    expect(screen.getByText('Ready in: 0h 1m')).toBeTruthy();
    await advance(60_000);
    expect(screen.getByText('Ready in: 0h 0m')).toBeTruthy();
    await advance(60_000);
    expect(screen.getByTestId('gift-open')).toBeTruthy();
  });

  it('a new opening date counts again at once, without waiting for the minute', async () => {
    const store = storeWith({ lastChestOpenedAt: null });
    await render(<GiftBox chest={chest} />, { store });
    expect(screen.getByTestId('gift-open')).toBeTruthy();
    await advance(30_000);
    // The profile fetched after an opening carries the server's new date.
    await act(async () => {
      // Date.now() is the faked clock, by now 30 seconds past NOW, so the new date lies one second
      // back and 7h 59m remain.
      const lastChestOpenedAt = new Date(Date.now() - 1000).toISOString();
      await answerQuery(store, authApi, 'getUserProfile', undefined, {
        id: 7,
        lastChestOpenedAt,
      } as User);
    });
    // The changed date makes the hook schedule a recount with zero delay. Advancing by 0 fires it
    // without letting a minute's tick pass, which would hide a missing recount.
    await advance(0);
    expect(screen.getByText('Ready in: 7h 59m')).toBeTruthy();
  });

  it('opens the gift: the overlay with the monument, the profile again and the dot cleared', async () => {
    const store = storeWith({ lastChestOpenedAt: null, notificationsEnabled: true });
    await render(<GiftBox chest={chest} />, { store });
    expect(screen.getByTestId('badge-indicator')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('gift-open')));
    expect(mockOpen).toHaveBeenCalledWith({ id: 1 });
    expect(mockFetchProfile).toHaveBeenCalledTimes(1);
    expect(store.getState().badges[BadgeIndicatorEnum.DailyGift]).toBe(false);
    expect(screen.getByText('Colosseum')).toBeTruthy();
    // Notifications are on: closing leads to no modal.
    await act(async () => fireEvent.press(screen.getByTestId('gift-open-overlay')));
    expect(screen.queryByText('Get notified')).toBeNull();
  });

  it('a refused opening shows no overlay, and still asks the profile and clears the dot', async () => {
    // The answer carries an error and no data, so the hook skips the overlay. The profile request
    // and the clearing of the dot come after that check and do not depend on it.
    mockOpen.mockResolvedValue({ error: { status: 429, data: { message: 'once every 8 hours' } } });
    const store = storeWith({ lastChestOpenedAt: null });
    await render(<GiftBox chest={chest} />, { store });
    await act(async () => fireEvent.press(screen.getByTestId('gift-open')));
    expect(screen.queryByTestId('gift-open-overlay')).toBeNull();
    expect(mockFetchProfile).toHaveBeenCalledTimes(1);
    expect(store.getState().badges[BadgeIndicatorEnum.DailyGift]).toBe(false);
  });

  it.each([
    ['registered', true, 1],
    ['refused or without a device token', false, 0],
  ])(
    'notifications off: the get-notified modal, and the toast only when %s',
    async (_case, registered, toasts) => {
      mockRegister.mockResolvedValue(registered);
      await render(<GiftBox chest={chest} />, {
        store: storeWith({ lastChestOpenedAt: null, notificationsEnabled: false }),
      });
      // The offer is reached in order: opening shows the overlay, and closing that raises the
      // modal because notificationsEnabled is not true.
      await act(async () => fireEvent.press(screen.getByTestId('gift-open')));
      await act(async () => fireEvent.press(screen.getByTestId('gift-open-overlay')));
      expect(screen.getByText('Get notified')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('info-modal-button')));
      expect(mockRegister).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledTimes(toasts);
      // With no toast expected there is no call whose arguments could be compared.
      if (toasts) {
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'success',
            text1: 'Notifications enabled.',
            position: 'bottom',
          }),
        );
      }
    },
  );
});
