/*
 * Gathers what the user tab needs: the player, the badge flags, the translated menu rows and the
 * handlers behind each press. Rows come from userMenuRows as plain descriptions with a target, and
 * follow turns that target into a navigation or an opened page. The reminder is wired through one
 * modal state: useLinkAccount opens it, and the view receives its visibility, its close handler
 * and the link action.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { PRIVACY_POLICY_URL, SUPPORT_WEB_URL } from '@/core/constants';
import { logError } from '@/core/helpers';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { links } from '@/platform/links';
import { useManageAccount } from '@/services/useManageAccount';
import type { User } from '@/services/types';
import { useAuthSelector, useBadgesSelector } from '@/state/hooks';
import { useModal } from '@/ui/modals/useModal';

import { useLinkAccount } from './useLinkAccount';
import { userMenuRows, type UserMenuTarget } from './userMenu';

export type UserTabRow = {
  id: string;
  icon: string;
  label: string;
  isIndicatorActive: boolean;
  onPress: () => void;
};

export type UserTab = {
  user: User | null;
  /** Empty when the avatar frame brings its own picture, which takes the header's room. */
  title: string;
  rows: UserTabRow[];
  shopLabel: string;
  shopIndicator: boolean;
  openShop: () => void;
  openEditProfile: () => void;
  reminder: {
    isVisible: boolean;
    closeModal: () => void;
    onLink: () => void;
    isLinkLoading: boolean;
  };
};

/** What the user tab draws and where its rows lead, with the guest's link reminder. */
export function useUserTab(): UserTab {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { user } = useAuthSelector();
  const { friendRequestsIndicator, dailyGiftIndicator } = useBadgesSelector();
  const { handleLinkWithGoogle, isLinkLoading } = useManageAccount();
  const reminder = useModal();

  // Before a user is loaded the role is undefined, so no reminder is due; once the role or level
  // arrives, the hook checks again.
  useLinkAccount({
    userRole: user?.role,
    userLevel: user?.level ?? 1,
    openModal: reminder.openModal,
  });

  // The memoised rows depend on this function, so its identity changes only with navigation.
  const follow = useCallback(
    (target: UserMenuTarget) => {
      if (target.kind === 'screen') {
        navigation.navigate(target.route);
        return;
      }
      // Handed straight to the system; a page that cannot be opened (or has no address in
      // this build's settings) shows nothing.
      if (!target.url) return;
      // The rejection is caught here because the row's onPress discards the result and nothing
      // further up could handle it.
      links.open(target.url).catch((error: unknown) => logError(error));
    },
    [navigation],
  );

  // Rebuilt when the translator, the friend-requests flag or follow changes. A row shows the dot
  // only if it is marked showsFriendRequests and the flag is on; an unmarked row gets false.
  const rows = useMemo(
    () =>
      userMenuRows({ support: SUPPORT_WEB_URL, privacy: PRIVACY_POLICY_URL }).map((row) => ({
        id: row.id,
        icon: row.icon,
        label: t(row.labelKey),
        isIndicatorActive: !!row.showsFriendRequests && friendRequestsIndicator,
        onPress: () => follow(row.target),
      })),
    [follow, friendRequestsIndicator, t],
  );

  const openShop = useCallback(() => navigation.navigate(Routes.Shop), [navigation]);
  const openEditProfile = useCallback(
    () => navigation.navigate(Routes.UpdateProfile),
    [navigation],
  );
  // Drops the promise to fit the () => void contract; progress reaches the view through
  // isLinkLoading, and the modal is not closed here.
  const onLink = useCallback(() => void handleLinkWithGoogle(), [handleLinkWithGoogle]);

  return {
    user,
    title: user?.avatarFrame?.imageUrl ? '' : t('profile.profile'),
    rows,
    shopLabel: t('menu.shop'),
    shopIndicator: dailyGiftIndicator,
    openShop,
    openEditProfile,
    reminder: {
      isVisible: reminder.isVisible,
      closeModal: reminder.closeModal,
      onLink,
      isLinkLoading,
    },
  };
}
