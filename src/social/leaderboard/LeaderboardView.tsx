/*
 * Shows the ranked list with the podium as its header, a translucent title bar, an optional invite
 * button and the player's own row pinned to the bottom. Rows, filter and loading state come from
 * the model. One shared scroll value drives the podium, the first three rows, the title bar and
 * the list's top padding on the UI thread, so scrolling causes no React render. Much here is
 * memoised for that reason: a new callback or element would make the list redo work.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LeaderboardItem } from '@/campaigns';
import type { LeaderboardRow } from '@/campaigns';
import { colors, xScale, yScale } from '@/core/theme';
import { NEXT_PAGE_THRESHOLD } from '@/services/api/paging';
import type { LeaderboardEntry } from '@/services/types';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { DeferredScrollView } from '@/ui/lists/DeferredScrollView';
import { KeptWhileCovered } from '@/ui/lists/KeptWhileCovered';
import { Header, type HeaderNavigation } from '@/ui/screen/Header';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

import { LeaderboardHeader } from './LeaderboardHeader';
import { headerStyleAt, listPaddingTop, topRowStyleAt } from './leaderboardLayout';
import type { LeaderboardModel } from './useLeaderboard';

const background = require('@/assets/leaderboard/leaderboard_bg.png');

/**
 * Wrapping a generic component loses its row type, so the cast restores it. onScroll is widened
 * because it receives an animated handler rather than a plain function.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as ComponentType<
  FlashListProps<LeaderboardEntry> & { onScroll?: unknown }
>;

export type LeaderboardViewProps = LeaderboardModel & {
  navigation: HeaderNavigation;
  title: string;
  onInvite: () => void;
};

/**
 * entry is compared by identity, so changed data must arrive as a new object; one altered in place
 * would not be redrawn.
 */
type TopRowProps = { entry: LeaderboardEntry; scrollY: SharedValue<number> };

/** A row of the first three grows into the list as the podium above it fades. */
const TopRow = memo(
  function TopRow({ entry, scrollY }: TopRowProps) {
    // Going by the layout tests, the row has height 0 at offset 0 and reaches its full height and
    // a scale of 1 by offset 250.
    const style = useAnimatedStyle(() => topRowStyleAt(scrollY.value));
    return <LeaderboardItem user={entry} containerStyle={style} />;
  },
  // The scroll value lives as long as the screen and is read on the UI thread, so only the
  // row's data decides a redraw; an appended page leaves the first three as they are.
  (before, after) => before.entry === after.entry,
);

// Pages only ever join at the end, so nothing above the visible rows moves.
const KEEP_NO_POSITION = { disabled: true };
/**
 * The list needs string keys. They come from the player's id, not the index, so a row keeps its
 * identity when its rank changes; ids must therefore be unique within rows.
 */
const keyOf = (item: LeaderboardEntry) => String(item.id);
// The first three rows grow with the scroll: recycling one into a plain row would rebuild it.
const typeOf = (_item: LeaderboardEntry, index: number) => (index < 3 ? 'top' : 'row');

export function LeaderboardView({
  rows,
  ownRow,
  filter,
  isLoading,
  showInvite,
  onFilterChange,
  onRefresh,
  onEndReached,
  navigation,
  title,
  onInvite,
}: LeaderboardViewProps) {
  const insets = useSafeAreaInsets();
  // Copied out as a number, so the worklets below capture just this value and not the whole insets
  // object.
  const top = insets.top;
  const scrollY = useSharedValue(0);
  // Writes to the shared value on the UI thread; everything linked to the scroll reads from here.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const headerStyle = useAnimatedStyle(() => headerStyleAt(scrollY.value, top));
  // Padding grows with the offset, from 0 at the top, where the podium may lie under the title
  // bar, towards header height plus inset further down. Rows then stop below the bar instead of
  // sliding beneath it.
  const listStyle = useAnimatedStyle(() => ({ paddingTop: listPaddingTop(scrollY.value, top) }));

  // The split at index 3 must match typeOf: if the two disagreed, a cell recycled under one type
  // would have to hold the other component. scrollY keeps its identity, so this callback does too.
  const renderItem = useCallback(
    ({ item, index }: { item: LeaderboardEntry; index: number }) =>
      index < 3 ? <TopRow entry={item} scrollY={scrollY} /> : <LeaderboardItem user={item} />,
    [scrollY],
  );
  // Rebuilt only for a new filter or handler; an appended page hands the list the same element.
  const listHeader = useMemo(
    () => <LeaderboardHeader scrollY={scrollY} filter={filter} onFilterChange={onFilterChange} />,
    [filter, onFilterChange, scrollY],
  );
  // Keeps one options object for as long as the title stays the same.
  const headerOptions = useMemo(() => ({ title }), [title]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isLoading} onRefresh={onRefresh} />,
    [isLoading, onRefresh],
  );

  // The title bar, invite button and own row come after the list, so they float above it. The
  // safe-area edges are switched off because the top inset is already worked into the header style
  // and the list padding; leaving them on would count it twice.
  return (
    <ScreenWrapper backgroundImg={background} isLoading={isLoading} safeAreaProps={{ edges: [] }}>
      <View style={styles.full} testID="leaderboard-screen">
        <Animated.View style={[styles.full, listStyle]}>
          {/* A profile opened from a row covers the list: it must come back as it was left. */}
          <KeptWhileCovered style={styles.full}>
            <AnimatedFlashList
              data={rows}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemType={typeOf}
              renderScrollComponent={DeferredScrollView}
              maintainVisibleContentPosition={KEEP_NO_POSITION}
              ListHeaderComponent={listHeader}
              ListFooterComponent={footer}
              showsVerticalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              onEndReached={onEndReached}
              onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
              refreshControl={refreshControl}
              testID="leaderboard-list"
            />
          </KeptWhileCovered>
        </Animated.View>
        <Header
          navigation={navigation}
          options={headerOptions}
          isBackButton={navigation.canGoBack()}
          isTranslucent
          style={[styles.header, headerStyle]}
        />
        {showInvite ? (
          <StyledButton
            label="game.inviteFriends"
            type="primary"
            onPress={onInvite}
            style={styles.invite}
            testID="leaderboard-invite"
          />
        ) : null}
        {ownRow ? <OwnRow row={ownRow} /> : null}
      </View>
    </ScreenWrapper>
  );
}

/**
 * Extra space after the last row, where the pinned own row covers the bottom of the list. Being a
 * constant, it is the same element on every render; it is read only when the view renders, by
 * which time the module has finished loading.
 */
const footer = <View style={{ height: xScale(60) }} />;

/**
 * Stands outside the list, so it stays in place at any scroll offset and is absent when the model
 * has no ownRow.
 */
function OwnRow({ row }: { row: LeaderboardRow }) {
  return (
    <View style={styles.own} testID="leaderboard-own-row">
      <LeaderboardItem user={row} isGradient containerStyle={styles.ownItem} />
    </View>
  );
}

/**
 * ownItem drops the bottom margin and fills the bar, so the row is sized by the pinned container.
 * The header has no height here because headerStyle supplies it while scrolling.
 */
const styles = StyleSheet.create({
  full: { flex: 1, width: '100%' },
  header: { position: 'absolute', left: 0 },
  invite: { position: 'absolute', alignSelf: 'center', bottom: yScale(200), width: xScale(260) },
  own: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: yScale(70),
    paddingVertical: xScale(6),
    borderTopLeftRadius: xScale(20),
    borderTopRightRadius: xScale(20),
    overflow: 'hidden',
    backgroundColor: colors.creme3,
    justifyContent: 'center',
  },
  ownItem: { marginBottom: 0, height: '100%' },
});
