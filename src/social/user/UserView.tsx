/*
 * Draws the user tab from the values and callbacks it is given; the only state it creates is the
 * scroll offset. The list's scroll handler writes that offset to a shared value and the header's
 * animated style reads it back through headerOpacity, so the fade needs no React render. The card,
 * the coins and the shop pill form the list's header element and scroll with the rows, while
 * Header and LinkAccountModal are siblings of the list and stay outside its scrolling.
 */
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { Routes } from '@/navigation/routes';
import { UserDetails } from '@/progression';
import { IconButton } from '@/ui/buttons/IconButton';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { Icons } from '@/ui/icons/Icons';
import { ListItem } from '@/ui/lists/ListItem';
import { Header } from '@/ui/screen/Header';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { StyledText } from '@/ui/text/StyledText';

import { LinkAccountModal } from './LinkAccountModal';
import type { UserTab, UserTabRow } from './useUserTab';
import { headerOpacity } from './userMenu';

const chestPicture = require('@/assets/chest3.png');
/**
 * getItemLayout reports this height instead of letting the list measure, so the row at index 2 is
 * placed at 2 * ROW_HEIGHT. A change to the real height of a row has to be carried over here.
 */
const ROW_HEIGHT = xScale(60);
// The tab has no back step; the header only needs something to ask.
const NO_BACK = { canGoBack: () => false, goBack: () => undefined };

/**
 * Matches the shape of UserTab, which lets UserScreen spread the hook's result straight into the
 * view.
 */
export type UserViewProps = Omit<UserTab, 'user'> & {
  user: UserTab['user'];
};

/**
 * The id serves as the list key and as the end of the row's testID, so it must be unique among the
 * rows.
 */
const keyOf = (row: UserTabRow) => row.id;

/** The user tab: the player card, the shop pill and the menu, under a header that fades. */
export function UserView({
  user,
  title,
  rows,
  shopLabel,
  shopIndicator,
  openShop,
  openEditProfile,
  reminder,
}: UserViewProps) {
  // ScreenWrapper is given no safe-area edges; the top inset becomes padding of the list's
  // content, so rows can pass under the status bar while scrolling.
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
    },
  });
  // Runs on the UI thread, so headerOpacity has to stay a worklet. At an offset of 25 the header
  // is at 0.5, and from 50 on it is at 0.
  const headerStyle = useAnimatedStyle(() => ({ opacity: headerOpacity(offset.value) }));

  // Without a user the card and the coins are left out but the shop pill remains; a user without a
  // coin count shows 0.
  const head = (
    <View>
      {user ? (
        <>
          {/* The record before is the record now: nothing animates here. */}
          <UserDetails user={user} prevUser={user} />
          <View style={styles.coins} testID="user-coins">
            <IconFontAwesome unicode={Icons.Coins} style={styles.coinGlyph} />
            <StyledText style={styles.coinCount}>{String(user.coins ?? 0)}</StyledText>
          </View>
        </>
      ) : null}
      <View style={styles.shopPill} testID="user-shop">
        <ListItem
          item={{
            label: shopLabel,
            image: chestPicture,
            onPress: openShop,
            isIndicatorActive: shopIndicator,
          }}
        />
      </View>
    </View>
  );

  return (
    <ScreenWrapper safeAreaProps={{ edges: [] }}>
      <Animated.FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View testID={`user-row-${item.id}`}>
            <ListItem item={item} fontType="regular" />
          </View>
        )}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        ListHeaderComponent={head}
        ListFooterComponent={<View style={styles.footer} />}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop: insets.top }}
        testID={Routes.User}
      />
      <Header
        navigation={NO_BACK}
        options={{
          title,
          // The button is supplied apart from the title, so it stays when the title is empty.
          headerRight: () => (
            <IconButton icon={Icons.Edit} onPress={openEditProfile} testID="user-edit-profile" />
          ),
        }}
        isTranslucent
        style={headerStyle}
      />
      <LinkAccountModal
        isVisible={reminder.isVisible}
        closeModal={reminder.closeModal}
        onLink={reminder.onLink}
        isLinkLoading={reminder.isLinkLoading}
      />
    </ScreenWrapper>
  );
}

/**
 * The negative top margin on coins pulls the counter up over the lower edge of the card.
 */
const styles = StyleSheet.create({
  coins: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: xScale(6),
    marginTop: -yScale(24),
  },
  coinGlyph: { fontSize: xScale(18), color: colors.primary },
  coinCount: { ...fonts.poppinsBold, fontSize: typography.fontSize.m, color: colors.blackCustom },
  shopPill: {
    alignSelf: 'center',
    justifyContent: 'center',
    height: yScale(50),
    margin: yScale(40),
    borderRadius: xScale(50),
    backgroundColor: colors.primary,
    overflow: 'visible',
  },
  footer: { height: typography.spacingVertical.xl },
});
