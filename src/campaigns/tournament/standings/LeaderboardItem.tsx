/*
 * Draws one row of a tournament standing and opens that player's profile when the row is pressed.
 * The content is put together first and then placed in one of two shells: a plain Pressable, or an
 * animated one when the caller hands in a container style. The row works out no rank or reward
 * itself; the icon flags come in as props and default to off. Its height and bottom gap come from
 * standings.ts, where the same two values add up to the distance a sliding row travels per rank.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { TOURNAMENT_AVATAR_FRAME } from '@/core/constants';
import { colors, fonts, xScale } from '@/core/theme';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Avatar } from '@/ui/avatar/Avatar';
import { AvatarFrame } from '@/ui/avatar/AvatarFrame';
import { StyledText } from '@/ui/text/StyledText';

import { ROW_GAP, ROW_HEIGHT, type LeaderboardRow } from './standings';

const chest = require('@/assets/chest3.png');
const coins = require('@/assets/coin2.png');
const coin = require('@/assets/coin.png');

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type LeaderboardItemProps = {
  user: LeaderboardRow;
  /** Merged last; callers pass animated styles here (a slide, a scroll-linked fade). */
  containerStyle?: StyleProp<AnimatedStyle<ViewStyle>> | false;
  /**
   * The gradient is the first child and fills the row absolutely, so it lies behind the text and
   * takes no share of the flex layout.
   */
  isGradient?: boolean;
  showAvatarFrame?: boolean;
  showChestIcon?: boolean;
  showCoinsIcon?: boolean;
  /**
   * Applied after the row's own name style, so it can override it: the group panel passes flex 4
   * in place of 3 to widen the name.
   */
  nameStyle?: StyleProp<TextStyle>;
};

/** One row of a standing: rank, avatar, name, reward icons and points; a press opens the profile. */
function LeaderboardItemBase({
  user,
  containerStyle,
  isGradient = false,
  showAvatarFrame = false,
  showChestIcon = false,
  showCoinsIcon = false,
  nameStyle,
}: LeaderboardItemProps) {
  const navigation = useAppNavigation();
  const openProfile = () => navigation.navigate(Routes.Profile, { userId: user.id });
  const testID = `leaderboard-item-${user.id}`;

  const content = (
    <>
      {isGradient ? (
        <LinearGradient
          colors={[colors.creme3, colors.lightOrange]}
          style={styles.highlight}
          testID="leaderboard-item-highlight"
        />
      ) : null}
      <StyledText style={styles.rank}>{`${user.rank}.`}</StyledText>
      <View style={styles.avatar}>
        <Avatar
          imageUrl={user.avatar}
          avatarFrame={user.avatarFrame}
          size={xScale(60)}
          noFrameAnimations
        />
      </View>
      <StyledText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, nameStyle]}>
        {user.name}
      </StyledText>
      <View style={styles.right}>
        {showAvatarFrame ? (
          <View pointerEvents="none" testID="reward-frame">
            <AvatarFrame frame={TOURNAMENT_AVATAR_FRAME} size={xScale(40)} />
          </View>
        ) : null}
        {showChestIcon ? chestIcon : null}
        {showCoinsIcon ? coinsIcon : null}
        <StyledText style={styles.points}>{user.points}</StyledText>
        {coinIcon}
      </View>
    </>
  );
  // The animated wrapper costs a lot per row on long lists; plain rows skip it.
  if (!containerStyle) {
    return (
      <Pressable onPress={openProfile} style={styles.row} testID={testID}>
        {content}
      </Pressable>
    );
  }
  // A row whose containerStyle changes between falsy and set changes component type here, so React
  // unmounts the old shell with its content and mounts a new one.
  return (
    <AnimatedPressable onPress={openProfile} style={[styles.row, containerStyle]} testID={testID}>
      {content}
    </AnimatedPressable>
  );
}

/**
 * The props are compared shallowly: a user object or a style array built anew on each render of
 * the parent makes the row draw again even if its values are equal.
 */
export const LeaderboardItem = memo(LeaderboardItemBase);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
  },
  highlight: { ...StyleSheet.absoluteFill },
  rank: { ...fonts.poppinsMedium, fontSize: xScale(16), flex: 1, textAlign: 'center' },
  avatar: { flex: 1, alignItems: 'center' },
  name: { ...fonts.poppinsMedium, fontSize: xScale(16), flex: 3, paddingLeft: xScale(16) },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginRight: xScale(16),
  },
  icon: {
    width: xScale(25),
    height: xScale(25),
    marginHorizontal: xScale(5),
    resizeMode: 'contain',
  },
  points: { ...fonts.poetsenOneRegular, fontSize: xScale(18) },
  coin: { width: xScale(24), height: xScale(24) },
});

// The same pictures on every row: one element each, which a row drawn again leaves as it is.
const chestIcon = <Image source={chest} style={styles.icon} testID="reward-chest" />;
/**
 * These elements read styles as the module loads, so they must stay below it; the row function
 * above can still use them because it runs later.
 */
const coinsIcon = <Image source={coins} style={styles.icon} testID="reward-coins" />;
const coinIcon = <Image source={coin} style={styles.coin} />;
