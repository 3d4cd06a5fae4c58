/*
 * Connects the friend requests list to the navigator: the hook's model goes to the view, and
 * sharing an invitation is offered by a button in the header.
 */
import { useLayoutEffect } from 'react';

import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { FriendRequestsView } from '@/social/friends/FriendRequestsView';
import { useFriendRequests } from '@/social/friends/useFriendRequests';
import { useShare } from '@/social/friends/useShare';
import { IconButton } from '@/ui/buttons/IconButton';
import { Icons } from '@/ui/icons/Icons';

export function FriendRequestsScreen({
  navigation,
}: StackScreenProps<typeof Routes.FriendRequests>) {
  // `isAnswering` is kept back because the view's props leave it out.
  const { isAnswering: _busy, ...model } = useFriendRequests();
  const { shareContent } = useShare();

  // A layout effect sets the button before the screen is painted, and again whenever
  // `shareContent` changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          icon={Icons.UserAdd}
          onPress={() => void shareContent()}
          testID="friend-requests-invite"
        />
      ),
    });
  }, [navigation, shareContent]);

  return <FriendRequestsView {...model} />;
}
