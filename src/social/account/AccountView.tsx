/*
 * Draws the account actions as a centred column of buttons, with no state or logic of its own.
 * Flags and handlers arrive as props and go straight to the buttons, so a confirmation dialog is
 * raised by the handler behind a press, not here. Whether the save button shows depends on isGuest
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import { typography, xScale } from '@/core/theme';
import { Routes } from '@/navigation/routes';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

import type { AccountActions } from './useAccount';

const badgeBackground = require('@/assets/badge_bg.png');

/**
 * Tied to the hook's result, which the screen spreads whole into the view: a required field added
 * there becomes a required prop here.
 */
export type AccountViewProps = AccountActions;

/** Save progress (guests only), log out and delete, each busy on its own. */
export function AccountView({
  isGuest,
  saveProgress,
  logOut,
  deleteAccount,
  isLinkLoading,
  isLogoutLoading,
  isDeleteLoading,
}: AccountViewProps) {
  // The hook also gives isGuest as false while no user is known, so the save button stays away
  // then too.
  return (
    <ScreenWrapper showHeader backgroundImg={badgeBackground}>
      <View style={styles.column} testID={Routes.Account}>
        {isGuest ? (
          <StyledButton
            label="common.saveProgress"
            onPress={saveProgress}
            isLoading={isLinkLoading}
            style={styles.button}
            labelStyles={styles.label}
            testID="account-save-progress"
          />
        ) : null}
        <StyledButton
          label="buttons.logout"
          onPress={logOut}
          isLoading={isLogoutLoading}
          style={styles.button}
          labelStyles={styles.label}
          testID="account-logout"
        />
        <StyledButton
          label="buttons.deleteAccount"
          onPress={deleteAccount}
          isLoading={isDeleteLoading}
          style={styles.button}
          labelStyles={styles.label}
          testID="account-delete"
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: xScale(16) },
  // Fixed, not scaled.
  button: { width: 192, height: 48 },
  // The longest label keeps to one line on the fixed width.
  label: { fontSize: typography.fontSize.l },
});
