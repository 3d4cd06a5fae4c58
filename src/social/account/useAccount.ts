import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { dialog } from '@/platform/dialog';
import { Role } from '@/services/types';
import { useManageAccount } from '@/services/useManageAccount';
import { useAuthSelector } from '@/state/hooks';

export type AccountActions = {
  isGuest: boolean;
  saveProgress: () => void;
  logOut: () => void;
  deleteAccount: () => void;
  isLinkLoading: boolean;
  isLogoutLoading: boolean;
  isDeleteLoading: boolean;
};

/** The account screen's three actions; the two that cannot be undone ask first. */
export function useAccount(): AccountActions {
  const { t } = useTranslation();
  const { user } = useAuthSelector();
  const {
    handleLinkWithGoogle,
    handleLogoutAction,
    handleDeleteAccountAction,
    isLinkLoading,
    isLogoutLoading,
    isDeleteLoading,
  } = useManageAccount();
  const isGuest = user?.role === Role.Guest;

  const saveProgress = useCallback(() => void handleLinkWithGoogle(), [handleLinkWithGoogle]);

  const logOut = useCallback(() => {
    if (!isGuest) {
      void handleLogoutAction();
      return;
    }
    // A guest's tokens are the only way back into an unlinked account: once they go, so does
    // the progress. Offer to save it first, or to change nothing at all.
    dialog.confirm({
      title: t('account.guestLogoutTitle'),
      message: t('account.guestLogoutMessage'),
      cancelText: t('common.cancel'),
      other: { text: t('common.saveProgress'), onPress: () => void handleLinkWithGoogle() },
      okText: t('buttons.logout'),
      onOk: () => void handleLogoutAction(),
      dismissible: true,
    });
  }, [handleLinkWithGoogle, handleLogoutAction, isGuest, t]);

  const deleteAccount = useCallback(() => {
    dialog.confirm({
      title: t('account.deleteTitle'),
      message: t('account.deleteMessage'),
      cancelText: t('common.cancel'),
      okText: t('buttons.deleteAccount'),
      onOk: () => void handleDeleteAccountAction(),
    });
  }, [handleDeleteAccountAction, t]);

  return {
    isGuest,
    saveProgress,
    logOut,
    deleteAccount,
    isLinkLoading,
    isLogoutLoading,
    isDeleteLoading,
  };
}
