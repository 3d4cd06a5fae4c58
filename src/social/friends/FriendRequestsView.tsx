/*
 * Draws the friend requests as a paged list with the filter switch scrolling at its top. It keeps
 * no state: a pick on the switch, reaching the end, and a row's buttons all go out through
 * callbacks, and the new requests come back as props. The loading flag goes to the screen wrapper
 * rather than to the list.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { xScale, yScale } from '@/core/theme';
import { NEXT_PAGE_THRESHOLD } from '@/services/api/paging';
import type { FriendRequest } from '@/services/types';
import { FRIEND_REQUEST_FILTER_OPTIONS } from '@/social/leaderboard/options';
import { BottomLine } from '@/ui/layout/Row';
import { EmptyListInfo } from '@/ui/lists/EmptyListInfo';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { AnimatedSwitchButton } from '@/ui/switches/AnimatedSwitchButton';

import { FriendRequestItem } from './FriendRequestItem';
import type { FriendRequestsModel } from './useFriendRequests';

const background = require('@/assets/badge_bg.png');

/**
 * Follows the hook's return type, so the hook and this view cannot drift apart without a type
 * error.
 */
export type FriendRequestsViewProps = Omit<FriendRequestsModel, 'isAnswering'>;

export function FriendRequestsView({
  requests,
  ownId,
  filter,
  isLoading,
  onFilterChange,
  onEndReached,
  onAccept,
  onReject,
}: FriendRequestsViewProps) {
  // Kept stable between renders so that a new page does not hand the list a new row renderer; it
  // changes only with the player's id or a callback.
  const renderItem = useCallback(
    ({ item }: { item: FriendRequest }) => (
      <FriendRequestItem
        friendRequest={item}
        ownId={ownId}
        onAccept={onAccept}
        onReject={onReject}
      />
    ),
    [ownId, onAccept, onReject],
  );

  // The switch is the list's header, so it stays beside the empty message and the player can still
  // change the filter when there are no requests.
  return (
    <ScreenWrapper showHeader backgroundImg={background} isLoading={isLoading}>
      <View style={styles.full} testID="friend-requests-list">
        <FlashList
          data={requests}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ItemSeparatorComponent={BottomLine}
          ListHeaderComponent={
            <View style={styles.head}>
              <AnimatedSwitchButton
                options={FRIEND_REQUEST_FILTER_OPTIONS}
                activeOption={filter}
                onSelect={onFilterChange}
              />
            </View>
          }
          ListEmptyComponent={<EmptyListInfo label="empty.noFriendsRequests" />}
          onEndReached={onEndReached}
          onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
          contentContainerStyle={styles.content}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * `full` gives the list a parent of bounded size, which FlashList needs to work out which rows to
 * draw.
 */
const styles = StyleSheet.create({
  full: { flex: 1, width: '100%' },
  head: { alignItems: 'center', paddingVertical: yScale(10) },
  content: { paddingHorizontal: xScale(10), paddingBottom: yScale(40) },
});
