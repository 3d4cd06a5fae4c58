/*
 * Draws one friend as a pressable row. It keeps no selection of its own: isActive comes in,
 * presses go out through onPress, and the owner decides what is chosen.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { calculateHowLongAgo } from '@/core/dateHelpers';
import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import type { User } from '@/services/types';
import { Avatar } from '@/ui/avatar/Avatar';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { Icons } from '@/ui/icons/Icons';
import { StyledText } from '@/ui/text/StyledText';

export type FriendItemProps = {
  /**
   * Just the fields the row reads, so a caller need not have a full User.
   */
  user: Pick<User, 'id' | 'name' | 'avatar' | 'updatedAt'>;
  /**
   * Sets both the tick and the selected state told to accessibility services.
   */
  isActive: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Heights scale by yScale and widths by xScale, so the two can drift apart: if this comes to 80
 * while xScale(100) is 95, the avatar below takes 80.
 */
const ROW_HEIGHT = yScale(100);
// On a short screen the row is lower than it is wide: the avatar keeps within it.
const AVATAR = Math.min(xScale(100), ROW_HEIGHT);

/**
 * The tick's radius of 15 is half its side of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: typography.spacingHorizontal.l,
  },
  texts: { flex: 1 },
  name: { ...fonts.poppinsBold, fontSize: xScale(20), color: colors.blackCustom },
  seen: { ...fonts.poppinsRegular, fontSize: typography.fontSize.s, color: colors.black2 },
  check: {
    width: xScale(30),
    height: xScale(30),
    borderRadius: xScale(15),
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.green1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkIcon: { fontSize: xScale(20), color: colors.green1 },
});

/** A friend to invite: picture, name, when they were last seen, and a tick when chosen. */
export function FriendItem({ user, isActive, onPress, containerStyle }: FriendItemProps) {
  const { t } = useTranslation();
  // A friend without updatedAt gets an empty string, which drops the whole line below instead of
  // showing "last seen" with no time.
  const seen = user.updatedAt ? calculateHowLongAgo(user.updatedAt) : '';
  // The avatar gets the row's own handler, so a press on the picture chooses the friend as well.
  return (
    <Pressable
      onPress={onPress}
      accessibilityState={{ selected: isActive }}
      style={[styles.row, containerStyle]}
      testID={`friend-item-${user.id}`}
    >
      <Avatar size={AVATAR} imageUrl={user.avatar} onPress={onPress} />
      <View style={styles.texts}>
        <StyledText numberOfLines={1} style={styles.name}>
          {user.name}
        </StyledText>
        {seen ? (
          <StyledText numberOfLines={1} style={styles.seen}>
            {t('game.lastSeen', { time: seen })}
          </StyledText>
        ) : null}
      </View>
      {isActive ? (
        <View style={styles.check} testID="friend-item-check">
          <IconFontAwesome unicode={Icons.Check} fontType="solid" style={styles.checkIcon} />
        </View>
      ) : null}
    </Pressable>
  );
}
