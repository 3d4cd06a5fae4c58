/*
 * Renders UserScreen with the real useUserTab and UserView and checks what a player sees and where
 * each press leads. The profile goes into a test store first, the screen is rendered over it, and
 * the outcome is read from testIDs or from the calls recorded by mockNavigate, mockOpen and
 * mockLink. The modal, the player card, navigation, links and account linking are replaced, so the
 * wiring between the store, the hook and the view is what is exercised.
 */
import '@/core/translations';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { BadgeIndicatorEnum, PRIVACY_POLICY_URL, SUPPORT_WEB_URL } from '@/core/constants';
import { Routes } from '@/navigation/routes';
import { UserScreen } from '@/social/user/UserScreen';
import { authApi } from '@/services/api/authApi';
import { Role, type User } from '@/services/types';
import { resetBadgeIndicator, setBadgeIndicator } from '@/state/slices/badgesSlice';
import { answerQuery } from '@/test/queryCache';
import { createTestStore, render } from '@/test/render';

// Rendering nothing while isVisible is false lets a test tell an open modal from a closed one by
// the presence of modal-window.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { isVisible: boolean; children?: ReactNode }) =>
      props.isVisible ? <View testID="modal-window">{props.children}</View> : null,
  };
});
// The card has its own tests; here it shows whom it was given and whether it would animate.
jest.mock('@/progression/userDetails', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    // The suffix appears when prevUser is a different object from user; UserView passes the same
    // record twice, so the plain name is expected.
    UserDetails: (props: { user: { name: string }; prevUser: unknown }) => (
      <Label testID="user-details">{`${props.user.name}${props.prevUser === props.user ? '' : ' (animated)'}`}</Label>
    ),
  };
});
const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * Jest hoists the mock factories above this constant, so links.open wraps mockOpen in an arrow
 * that reads it only when a row is pressed.
 */
const mockOpen = jest.fn(async (_url: string) => undefined);
jest.mock('@/platform/links', () => ({
  links: { open: (url: string) => mockOpen(url), canOpen: async () => true },
}));
const mockLink = jest.fn(async () => undefined);
jest.mock('@/services/useManageAccount', () => ({
  useManageAccount: () => ({ handleLinkWithGoogle: mockLink, isLinkLoading: false }),
}));

/**
 * The defaults describe a linked player at level 3, who fails both the role and the even-level
 * condition of the link reminder, so the modal stays out of the tests that do not ask for it.
 */
const player = (fields: Partial<User> = {}): User => ({
  id: 5,
  name: 'Guest-5',
  avatar: '',
  experience: 10,
  level: 3,
  coins: 1234,
  role: Role.User,
  lang: 'en',
  updatedAt: '2026-05-10T12:00:00.000Z',
  ...fields,
});

/** A store holding the signed-in player, as the profile answer leaves it. */
async function storeWith(user: User) {
  // The player has to be in the store before the first render: with a null user the view draws
  // neither the card nor the coins.
  const store = createTestStore();
  await answerQuery(store, authApi, 'getUserProfile', undefined, user);
  return store;
}

// mockClear empties the recorded calls but keeps the implementations, so mockOpen still returns a
// promise that follow can attach its catch to.
beforeEach(() => {
  mockNavigate.mockClear();
  mockOpen.mockClear();
});

// The screen reads nothing from its navigator's props.
const screenProps = {} as ComponentProps<typeof UserScreen>;
/**
 * UserView puts this testID on the wrapper around a row; the pressable part is the list-item
 * inside it.
 */
const row = (id: string) => screen.getByTestId(`user-row-${id}`);

describe('UserScreen', () => {
  it('shows the card as it is, the coins, the title and the edit button', async () => {
    await render(<UserScreen {...screenProps} />, { store: await storeWith(player()) });
    expect(screen.getByTestId('user-details')).toHaveTextContent('Guest-5');
    expect(within(screen.getByTestId('user-coins')).getByText('1234')).toBeTruthy();
    expect(within(screen.getByTestId('header')).getByText('Profile')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('user-edit-profile'));
    expect(mockNavigate).toHaveBeenCalledWith(Routes.UpdateProfile);
  });

  it('a frame with its own picture leaves the title empty; the edit button stays', async () => {
    // useUserTab looks only at avatarFrame.imageUrl: a non-empty one turns the title into an empty
    // string, while the edit button comes from headerRight and does not depend on the title.
    const framed = player({
      avatarFrame: { id: 1, name: 'Gold', imageUrl: '/frames/gold.png' } as never,
    });
    await render(<UserScreen {...screenProps} />, { store: await storeWith(framed) });
    expect(within(screen.getByTestId('header')).queryByText('Profile')).toBeNull();
    expect(screen.getByTestId('user-edit-profile')).toBeTruthy();
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'with both flags %s, the shop and friend-requests rows show a dot: %s',
    async (flags, dots) => {
      const store = await storeWith(player());
      // Both flags are dispatched in the false case too, through the reset action, so that case
      // does not lean on the store's initial badges.
      for (const flag of [BadgeIndicatorEnum.DailyGift, BadgeIndicatorEnum.FriendRequests]) {
        store.dispatch((flags ? setBadgeIndicator : resetBadgeIndicator)(flag));
      }
      await render(<UserScreen {...screenProps} />, { store });
      // Counts the elements whose testID contains "indicator" in either case, within one row, so a
      // dot on another row cannot satisfy the check.
      const dotsIn = (id: string) => within(screen.getByTestId(id)).queryAllByTestId(/indicator/i);
      expect(dotsIn('user-shop').length > 0).toBe(dots);
      expect(dotsIn('user-row-friendRequests').length > 0).toBe(dots);
      expect(dotsIn('user-row-account')).toHaveLength(0);
    },
  );

  it('each row leads to its screen or its page', async () => {
    await render(<UserScreen {...screenProps} />, { store: await storeWith(player()) });
    // The shop pill belongs to the list's header and not to the menu rows, so it is pressed on its
    // own; being first, it puts Routes.Shop at the head of the expected calls.
    await fireEvent.press(within(screen.getByTestId('user-shop')).getByTestId('list-item'));
    for (const id of ['account', 'friendRequests', 'settings', 'about', 'help', 'privacy']) {
      await fireEvent.press(within(row(id)).getByTestId('list-item'));
    }
    // Seven presses give five navigations: help and privacy are link rows and go to links.open
    // instead.
    expect(mockNavigate.mock.calls.map(([route]) => route)).toEqual([
      Routes.Shop,
      Routes.Account,
      Routes.FriendRequests,
      Routes.Settings,
      Routes.About,
    ]);
    // A page without an address in this build's settings opens nothing.
    expect(mockOpen.mock.calls.map(([url]) => url)).toEqual(
      [SUPPORT_WEB_URL, PRIVACY_POLICY_URL].filter(Boolean),
    );
  });

  it('a page that cannot be opened shows nothing and breaks nothing', async () => {
    // Only the next call rejects; follow catches it and logs the error, so no rejection escapes.
    mockOpen.mockRejectedValueOnce(new Error('no handler'));
    await render(<UserScreen {...screenProps} />, { store: await storeWith(player()) });
    // The async act lets the rejected promise and its catch settle before the screen is checked.
    await act(async () => {
      await fireEvent.press(within(row('privacy')).getByTestId('list-item'));
    });
    expect(screen.getByTestId(Routes.User)).toBeTruthy();
  });

  it('a guest at level 2 is reminded to link; the button links and the modal stays', async () => {
    // The clock is faked before rendering, because the reminder's one-second timer starts in an
    // effect at mount.
    jest.useFakeTimers();
    try {
      await render(<UserScreen {...screenProps} />, {
        store: await storeWith(player({ role: Role.Guest, level: 2 })),
      });
      expect(screen.queryByTestId('modal-window')).toBeNull();
      // 1000 ms is the reminder's delay; the second call then runs what that timer may have queued
      // for the idle step that opens the modal.
      await act(async () => {
        jest.advanceTimersByTime(1000);
        jest.runOnlyPendingTimers();
      });
      const modal = screen.getByTestId('modal-window');
      expect(within(modal).getByText('Link your account')).toBeTruthy();
      await fireEvent.press(within(modal).getByTestId('info-modal-button'));
      expect(mockLink).toHaveBeenCalledTimes(1);
      // onLink only starts the linking and does not call closeModal, so the window is still there.
      expect(screen.getByTestId('modal-window')).toBeTruthy();
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });
});
