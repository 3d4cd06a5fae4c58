/*
 * Shows a looping animation with two translated lines and nothing to press. It keeps no state or
 * timer and does not check the server itself, so it goes away only when its parent stops rendering
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts, SCREEN_HEIGHT, xScale } from '@/core/theme';
import { LottieAnimation } from '@/platform/lottie';
import { CONTENT_PADDING } from '@/ui/layout/defaultStyles';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { TranslatedText } from '@/ui/text/TranslatedText';

/**
 * The column starts a fifth of the way down the screen instead of being centred: at a
 * SCREEN_HEIGHT of 800 the top padding is 160.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    paddingTop: SCREEN_HEIGHT * 0.2,
    paddingHorizontal: CONTENT_PADDING,
    gap: CONTENT_PADDING,
  },
  animation: { width: xScale(250), height: xScale(250) },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(36),
    color: colors.blackCustom,
    textAlign: 'center',
  },
  text: {
    ...fonts.poppinsBold,
    fontSize: xScale(20),
    color: colors.blackCustom,
    textAlign: 'center',
  },
});

/** The server or its switch says maintenance: nothing to do but wait. */
export function WorkInProgressScreen() {
  return (
    <ScreenWrapper backgroundImg={require('@/assets/badge_bg.png')}>
      <View style={styles.column} testID="work-in-progress-screen">
        <LottieAnimation
          source={require('@/assets/lottie/no-internet.lottie')}
          autoPlay
          loop
          style={styles.animation}
        />
        <TranslatedText tKey="update.mainatanceMode" style={styles.title} />
        <TranslatedText tKey="update.beRightBack" style={styles.text} />
      </View>
    </ScreenWrapper>
  );
}
