/*
 * Draws a screen's title bar as a row of three slots, with the side slots supplied by the caller
 * as render functions. Those functions receive one shared object built from the navigation object,
 * so a custom slot can decide for itself whether to offer a way back. The bar either takes its
 * place in the layout or, when translucent, floats over the content at the top inset.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, HEADER_HEIGHT, SCREEN_WIDTH, typography, xScale } from '@/core/theme';

import { IconButton } from '../buttons/IconButton';
import { Icons } from '../icons/Icons';
import { WordsFitText } from '../text/WordsFitText';

export type HeaderSlotProps = { canGoBack: boolean; tintColor: string };

export type HeaderOptions = {
  title?: string;
  headerLeft?: (props: HeaderSlotProps) => ReactNode;
  headerRight?: (props: HeaderSlotProps) => ReactNode;
  headerTitleStyle?: StyleProp<TextStyle>;
};

/** What the header needs of a navigation object. */
export type HeaderNavigation = { canGoBack: () => boolean; goBack: () => void };

export type HeaderProps = {
  navigation: HeaderNavigation;
  options: HeaderOptions;
  isBackButton?: boolean;
  isTranslucent?: boolean;
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  route?: unknown;
};

/**
 * The sides flex 1 and the centre 2, so the title stays centred whatever the slots hold: 360 units
 * inside the padding split into 90, 180 and 90.
 */
const styles = StyleSheet.create({
  container: {
    height: HEADER_HEIGHT,
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.transparent,
    paddingHorizontal: xScale(14),
    zIndex: 99,
  },
  side: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: typography.spacingHorizontal.xs,
  },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  centre: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: typography.spacingHorizontal.xs,
  },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(24),
    color: colors.blackCustom,
    textAlign: 'center',
  },
});

/** The screen header: back or custom left slot, centred title, right slot. */
export function Header({
  navigation,
  options,
  isBackButton = false,
  isTranslucent = false,
  style,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  // canGoBack is asked when the navigation object changes, not on each draw, and both custom slots
  // get the same answer.
  const slot = useMemo<HeaderSlotProps>(
    () => ({ canGoBack: navigation.canGoBack(), tintColor: '' }),
    [navigation],
  );
  const { title, headerLeft, headerRight, headerTitleStyle } = options;

  // A top inset of 44 puts the bar at 44. An inset of 0 is falsy, so the medium vertical spacing
  // is used and the bar does not touch the screen edge.
  const translucent: ViewStyle | undefined = isTranslucent
    ? { position: 'absolute', top: insets.top || typography.spacingVertical.m, left: 0 }
    : undefined;

  // A custom left slot wins over isBackButton, even when it returns null, so the two never draw
  // two back buttons together.
  let left: ReactNode = null;
  if (headerLeft) left = headerLeft(slot);
  else if (isBackButton)
    left = (
      <IconButton icon={Icons.BackArrow} onPress={() => navigation.goBack()} testID="header-back" />
    );

  return (
    <Animated.View style={[styles.container, translucent, style]} testID="header">
      <View style={[styles.side, styles.left]}>{left}</View>
      <View style={styles.centre}>
        {title ? (
          <WordsFitText
            numberOfLines={2}
            minimumFontScale={0.6}
            style={[styles.title, headerTitleStyle]}
          >
            {title}
          </WordsFitText>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>{headerRight ? headerRight(slot) : null}</View>
    </Animated.View>
  );
}
