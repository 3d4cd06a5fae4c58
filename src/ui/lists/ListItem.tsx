/*
 * Draws one pressable menu row from a plain data object: a lead on the left, the label in the
 * middle and a chevron on the right. The lead is the glyph if there is one, else the picture, else
 * nothing. The dot is drawn inside the lead's box, so a row with neither shows no dot even when
 * the flag is set. The row keeps no state; a press goes straight to the item's own action.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, xScale } from '@/core/theme';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import type { IconFontType } from '@/ui/icons/selectFont';
import { BadgeIndicator } from '@/ui/indicators/BadgeIndicator';
import { StyledText } from '@/ui/text/StyledText';

export type ListItemData = {
  /** Already translated. */
  label: string;
  /** A glyph of `Icons`; when present the row leads with it and `image` is ignored. */
  icon?: string;
  /**
   * Used when `icon` is absent or an empty string, since the choice is by truthiness.
   */
  image?: ImageSourcePropType;
  /**
   * Without it the row looks the same and keeps its button role, but a press does nothing.
   */
  onPress?: () => void;
  isIndicatorActive?: boolean;
};

export type ListItemProps = {
  item: ListItemData;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the leading glyph only; the chevron is always solid.
   */
  fontType?: IconFontType;
};

const CHEVRON = '\uf105';

/** A menu row: glyph or picture, label, chevron, and a red dot when something in it is new. */
export function ListItem({ item, style, fontType = 'light' }: ListItemProps) {
  const { label, icon, image, onPress, isIndicatorActive } = item;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style]}
      testID="list-item"
      accessibilityRole="button"
    >
      {icon ? (
        <View style={styles.iconBox}>
          <IconFontAwesome unicode={icon} fontType={fontType} style={styles.icon} />
          {isIndicatorActive ? <BadgeIndicator size="medium" style={styles.iconDot} /> : null}
        </View>
      ) : image ? (
        <View style={styles.imageBox}>
          <Image
            source={image}
            resizeMode="contain"
            style={styles.image}
            testID="list-item-image"
          />
          {isIndicatorActive ? <BadgeIndicator size="big" style={styles.imageDot} /> : null}
        </View>
      ) : null}
      <StyledText style={styles.label}>{label}</StyledText>
      <View style={styles.chevronBox}>
        <IconFontAwesome unicode={CHEVRON} fontType="solid" style={styles.chevron} />
      </View>
    </Pressable>
  );
}

/**
 * The label's flex: 1 takes what the boxes leave and so pushes the chevron to the right edge.
 * Before scaling, a glyph row leaves 300 - 50 - 50 = 200 for it, and a picture row 300 - (70 - 10)
 * - 50 = 190.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: xScale(300),
    height: xScale(60),
  },
  iconBox: {
    width: xScale(50),
    height: xScale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: xScale(24), color: colors.blackCustom },
  iconDot: { top: xScale(5), right: xScale(2) },
  imageBox: { width: xScale(70), height: xScale(70), marginLeft: -xScale(10) },
  image: { width: xScale(70), height: xScale(70) },
  // The picture's box is already shifted left by 10, so its right edge is where the dot lines up.
  imageDot: { top: xScale(5), right: 0 },
  label: { ...fonts.poppinsMedium, fontSize: xScale(18), flex: 1 },
  chevronBox: {
    width: xScale(50),
    height: xScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { fontSize: xScale(24) },
});
