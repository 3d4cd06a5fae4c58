/*
 * Lets a player choose one friend and invite them to the lobby. The query hook is called just to
 * start the request; the rows come from the friends slice of the store. A press on a row sets
 * `chosen`, which ticks that row and enables the button, and the button runs `invite` with the
 * chosen friend's id and the lobby's.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSingleFlight } from '@/core/hooks';
import { colors, fonts, typography, xScale } from '@/core/theme';
import { useGetUserFriendsQuery, useInviteFriendToLobbyMutation } from '@/services/api/friendsApi';
import type { User } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { IconButton } from '@/ui/buttons/IconButton';
import { Icons } from '@/ui/icons/Icons';
import { BottomLine } from '@/ui/layout/Row';
import { EmptyListInfo } from '@/ui/lists/EmptyListInfo';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { FriendItem } from './FriendItem';
import { SheetPortal } from './SheetPortal';

export type FriendsBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheet | null>;
  /**
   * Undefined while there is no lobby; the invite button then closes the sheet and sends nothing.
   */
  lobbyId?: number;
  /**
   * Called by the close button, by `invite` and by the sheet's own onClose, so it must bear being
   * called again for a sheet that is already closing.
   */
  onClose: () => void;
};

const SNAP_POINTS = ['55%'];

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: typography.spacingHorizontal.xxl,
    paddingVertical: typography.spacingVertical.xs,
  },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: typography.fontSize.xl,
    color: colors.blackCustom,
    textAlign: 'center',
    flex: 1,
  },
  listBox: { flex: 1 },
  list: { paddingHorizontal: typography.spacingHorizontal.xxl, flexGrow: 1 },
  footer: { alignItems: 'center', paddingTop: typography.spacingVertical.s },
});

/** Any player of the lobby picks one friend and sends them an invitation. */
export function FriendsBottomSheet({ bottomSheetRef, lobbyId, onClose }: FriendsBottomSheetProps) {
  const insets = useSafeAreaInsets();
  // Asked anew each time the lobby mounts the sheet: friends come and go between games.
  useGetUserFriendsQuery(undefined, { refetchOnMountOrArgChange: true });
  const friends = useAppSelector((state) => state.friends.friends);
  // Rows are matched by id, so the tick survives a refetch that brings new objects. An invitation
  // or a swipe down keeps the choice; only the close button in the head clears it.
  const [chosen, setChosen] = useState<User | null>(null);
  const [inviteFriendToLobby, { isLoading }] = useInviteFriendToLobbyMutation();

  // The sheet closes at once; the answer arrives as a toast.
  const invite = useSingleFlight(async () => {
    // Comes before the check and the await, so the sheet closes without waiting for the request,
    // and also when there is nothing to send.
    onClose();
    if (!chosen || lobbyId === undefined) return;
    await inviteFriendToLobby({ friendId: chosen.id, lobbyId });
  });

  // The sheet takes this as a component type. Without useCallback each render would pass a new
  // type, and the head would be unmounted and mounted again at every press on a row.
  const renderHead = useCallback(
    () => (
      <View style={styles.head}>
        <TranslatedText tKey="game.selectWhoToInvite" style={styles.title} />
        <IconButton
          icon={Icons.X}
          iconSize={xScale(24)}
          onPress={() => {
            setChosen(null);
            onClose();
          }}
          testID="friends-sheet-close"
        />
      </View>
    ),
    [onClose],
  );

  // Index -1 mounts the sheet closed, and the owner opens it through the ref. With dynamic sizing
  // off, the content's height adds no snap point and 55% is the only one. The footer adds the
  // bottom inset to its margin: an inset of 34 gives 34 + xScale(30).
  return (
    <SheetPortal>
      <BottomSheet
        ref={bottomSheetRef}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={renderHead}
        onClose={onClose}
      >
        <BottomSheetFlatList
          data={friends}
          keyExtractor={(friend: User) => String(friend.id)}
          renderItem={({ item }: { item: User }) => (
            <FriendItem
              user={item}
              isActive={item.id === chosen?.id}
              onPress={() => setChosen(item)}
            />
          )}
          ItemSeparatorComponent={BottomLine}
          ListEmptyComponent={<EmptyListInfo />}
          style={styles.listBox}
          contentContainerStyle={styles.list}
        />
        <View style={[styles.footer, { marginBottom: insets.bottom + xScale(30) }]}>
          <StyledButton
            label="buttons.invite"
            disabled={!chosen}
            isLoading={isLoading || invite.isRunning}
            onPress={() => void invite.run()}
            testID="friends-sheet-invite"
          />
        </View>
      </BottomSheet>
    </SheetPortal>
  );
}
