/*
 * Frames a screen: an error replaces everything, otherwise a safe area holds an optional
 * background and animation beneath either a plain or a scrolling body. The loader takes the place
 * of the children in both bodies, and is itself drawn through the plain form of the same wrapper.
 * In the scrolling form, the scroll handler keeps a header offset in shared values, and an
 * animated style turns that offset into a spring movement, so hiding the header needs no React
 * render.
 */
import type { ReactNode, Ref } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import {
  SafeAreaView,
  useSafeAreaInsets,
  type SafeAreaViewProps,
} from 'react-native-safe-area-context';

import { DEFAULT_SAFE_AREA_EDGES } from '@/core/constants';
import { HEADER_HEIGHT, typography, xScale, yScale } from '@/core/theme';
import { LottieAnimation, type LottieSource } from '@/platform/lottie';

import { IconButton } from '../buttons/IconButton';
import { ShowError } from '../error/ShowError';
import { Icons } from '../icons/Icons';
import { Header, type HeaderSlotProps } from './Header';
import { HEADER_SPRING, headerTranslation, nextHeaderOffset } from './hideOnScroll';
import { useLogInNavigation } from './navigationHooks';

export type ScreenSpecialTheme = { animation: LottieSource; style?: StyleProp<ViewStyle> };

/**
 * Props that both forms accept. The forms differ in isScroll, which the wrapper tests to choose a
 * body.
 */
type CommonProps = {
  children?: ReactNode;
  isLoading?: boolean;
  isError?: boolean;
  safeAreaProps?: Omit<SafeAreaViewProps, 'children'>;
  backgroundImg?: ImageSourcePropType;
  specialTheme?: ScreenSpecialTheme;
};

export type PlainScreenWrapperProps = CommonProps & {
  isScroll?: false;
  style?: StyleProp<ViewStyle>;
  showHeader?: boolean;
  hasBottomSafeArea?: boolean;
};

export type ScrollScreenWrapperProps = CommonProps & {
  isScroll: true;
  contentContainerStyle?: StyleProp<ViewStyle>;
  isNoPadding?: boolean;
  bounces?: boolean;
  showScrollHeader?: boolean;
  headerTitle?: string;
  headerRight?: (props: HeaderSlotProps) => ReactNode;
  /**
   * Drawn after the scroll view and outside it, so it does not move with the content. It is given
   * the side padding to line up with it.
   */
  noScrollableContent?: (contentInset: ViewStyle) => ReactNode;
  ref?: Ref<ScrollView>;
};

/**
 * isScroll must be the literal true for the scroll props to be accepted; left out or false, the
 * plain props apply.
 */
export type ScreenWrapperProps = PlainScreenWrapperProps | ScrollScreenWrapperProps;

const styles = StyleSheet.create({
  full: { flex: 1, width: '100%', height: '100%' },
  // flexGrow rather than flex keeps long content scrollable.
  scrollContent: { flexGrow: 1, width: '100%' },
  background: { ...StyleSheet.absoluteFill },
  spacer: { height: yScale(100) },
  inset: { paddingHorizontal: typography.spacingHorizontal.l },
});

const NO_INSET: ViewStyle = {};

/** The frame of a screen: safe area, background, seasonal animation, loader, error view. */
export function ScreenWrapper(props: ScreenWrapperProps) {
  const {
    children,
    isLoading = false,
    isError = false,
    safeAreaProps,
    backgroundImg,
    specialTheme,
  } = props;
  // This hook has to run before the error return below, or the number of hooks would change when
  // isError flips.
  const navigation = useLogInNavigation();

  if (isError) return <ShowError error="Error" />;

  // edges and style are taken out of the caller's props: edges so that a default can fill in,
  // style so that it is layered over the full-size style and does not replace it.
  const { edges = DEFAULT_SAFE_AREA_EDGES, ...safeAreaRest } = safeAreaProps ?? {};
  // The loader renders a ScreenWrapper of its own without isLoading, so the nesting ends after one
  // level.
  const content = isLoading ? <FullScreenLoader isLoading /> : children;

  return (
    <SafeAreaView {...safeAreaRest} edges={edges} style={[styles.full, safeAreaRest.style]}>
      {backgroundImg ? (
        <ImageBackground
          source={backgroundImg}
          resizeMode="cover"
          style={styles.background}
          testID="screen-background"
        />
      ) : null}
      {specialTheme ? (
        <LottieAnimation
          source={specialTheme.animation}
          autoPlay
          loop
          resizeMode="cover"
          style={specialTheme.style}
          testID="special-theme"
        />
      ) : null}
      {props.isScroll ? (
        <ScrollForm {...props} navigation={navigation}>
          {content}
        </ScrollForm>
      ) : (
        <PlainForm {...props}>{content}</PlainForm>
      )}
    </SafeAreaView>
  );
}

function PlainForm({
  style,
  showHeader = false,
  hasBottomSafeArea = false,
  children,
}: PlainScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  // This layer comes last in the style array, so it overrides a paddingBottom from the caller's
  // style. A device without a bottom inset gets xScale(24).
  const bottom = hasBottomSafeArea ? { paddingBottom: insets.bottom || xScale(24) } : undefined;
  return (
    <View style={[styles.full, style, bottom]} testID="screen-content">
      {showHeader ? <View style={styles.spacer} testID="header-spacer" /> : null}
      {children}
    </View>
  );
}

function ScrollForm({
  children,
  contentContainerStyle,
  isNoPadding = false,
  bounces,
  showScrollHeader = false,
  headerTitle,
  headerRight,
  noScrollableContent,
  navigation,
  ref,
}: ScrollScreenWrapperProps & { navigation: ReturnType<typeof useLogInNavigation> }) {
  const insets = useSafeAreaInsets();
  // 0: the header is fully shown; HEADER_HEIGHT: fully pushed away.
  const scrollY = useSharedValue(0);
  // The last content position seen. Starting at 0 matches a list that opens at its top.
  const prevY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler({
    // Measures the first move of a drag from where the finger took hold, not from an older
    // position.
    onBeginDrag: (event) => {
      prevY.value = event.contentOffset.y;
    },
    onScroll: (event) => {
      const y = event.contentOffset.y;
      // The offset moves by the change in position and stays within 0 and HEADER_HEIGHT. With a
      // height of 40, offset 40 and a move from 2000 to 1990, it becomes 30, so the header starts
      // to return deep in the page. prevY must be updated after this line, or the change would
      // always be 0.
      scrollY.value = nextHeaderOffset(scrollY.value, prevY.value, y, HEADER_HEIGHT);
      prevY.value = y;
    },
  });

  // The header floats below the top inset, so moving it by its own height alone would leave part
  // of it in view. This adds the distance above it.
  const extra = typography.spacingVertical.m + insets.top;
  // With a height of 40 and an extra of 44, an offset of 20 gives -42 and an offset of 40 gives
  // -84. The spring runs towards the new target each time the offset changes.
  const headerStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: withSpring(
          headerTranslation(scrollY.value, HEADER_HEIGHT, extra),
          HEADER_SPRING,
        ),
      },
    ],
  }));

  // Chosen once so that the scrolled content and noScrollableContent share the same padding.
  const inset = isNoPadding ? NO_INSET : styles.inset;

  return (
    <>
      <Animated.ScrollView
        ref={ref as never}
        testID="screen-scroll"
        showsVerticalScrollIndicator={false}
        bounces={bounces}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={[
          styles.scrollContent,
          { paddingTop: insets.top },
          inset,
          contentContainerStyle,
        ]}
      >
        {children}
      </Animated.ScrollView>
      {showScrollHeader ? (
        <Header
          navigation={navigation}
          options={{
            title: headerTitle,
            headerRight,
            // The header shows this slot in place of its own back button, which would appear
            // without asking whether there is a screen to return to.
            headerLeft: ({ canGoBack }) =>
              canGoBack ? (
                <IconButton
                  icon={Icons.BackArrow}
                  onPress={() => navigation.goBack()}
                  testID="header-back"
                />
              ) : null,
          }}
          isTranslucent
          style={headerStyle}
        />
      ) : null}
      {noScrollableContent ? noScrollableContent(inset) : null}
    </>
  );
}

const loaderStyles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  marker: { width: xScale(200), height: xScale(200) },
});

/** The bouncing pin on the badge background, in place of a screen's content while it loads. */
export function FullScreenLoader({ isLoading }: { isLoading?: boolean }) {
  // Without isLoading nothing is drawn, not even the background, so the loader can be mounted
  // permanently and switched by the prop.
  if (!isLoading) return null;
  return (
    <ScreenWrapper backgroundImg={require('@/assets/badge_bg.png')} style={loaderStyles.centre}>
      <LottieAnimation
        source={require('@/assets/lottie/bouncy-mapmarker.lottie')}
        autoPlay
        loop
        style={loaderStyles.marker}
        testID="full-screen-loader"
      />
    </ScreenWrapper>
  );
}
