/*
 * Shows a full-screen notice with a looping animation, two translated texts and one button that
 * opens the store. It holds no state and offers no way to dismiss itself, so it stays until its
 * parent renders something else.
 */
import { StyleSheet, View } from 'react-native';

import { STORE_URL } from '@/core/env';
import { openUrl } from '@/core/helpers';
import { colors, fonts, xScale } from '@/core/theme';
import { LottieAnimation } from '@/platform/lottie';
import { CONTENT_PADDING } from '@/ui/layout/defaultStyles';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { TranslatedText } from '@/ui/text/TranslatedText';

/**
 * Half of CONTENT_PADDING serves both as the outer padding and as the gap between items. The
 * animation uses xScale for its height as well as its width, which keeps it square.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: CONTENT_PADDING / 2,
    gap: CONTENT_PADDING / 2,
  },
  animation: { width: xScale(200), height: xScale(200) },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(20),
    color: colors.blackCustom,
    textAlign: 'center',
  },
  text: {
    ...fonts.poppinsMedium,
    fontSize: xScale(16),
    color: colors.blackCustom,
    textAlign: 'center',
  },
});

/** This install is too old to play: the store is the only way on. */
export function DeprecatedAppVersionScreen() {
  // The texts and the button label are translation keys, not display strings. void drops the
  // promise from openUrl, so the press handler returns nothing.
  return (
    <ScreenWrapper backgroundImg={require('@/assets/badge_bg.png')}>
      <View style={styles.content} testID="deprecated-app-version-screen">
        <LottieAnimation
          source={require('@/assets/lottie/no-internet.lottie')}
          autoPlay
          loop
          style={styles.animation}
        />
        <TranslatedText tKey="update.updateAvailable" style={styles.title} />
        <TranslatedText tKey="update.dsecription" style={styles.text} />
        <StyledButton
          label="update.updateNow"
          type="primary"
          onPress={() => void openUrl(STORE_URL)}
          testID="update-now"
        />
      </View>
    </ScreenWrapper>
  );
}
