import { StyleSheet } from 'react-native';

import { xScale } from '@/core/theme';
import { LottieAnimation } from '@/platform/lottie';

import { ScreenWrapper } from './ScreenWrapper';

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  marker: { width: xScale(200), height: xScale(200) },
});

/** The bouncing pin on the badge background, in place of a screen's content while it loads. */
export function FullScreenLoader({ isLoading }: { isLoading?: boolean }) {
  if (!isLoading) return null;
  return (
    <ScreenWrapper backgroundImg={require('@/assets/badge_bg.png')} style={styles.centre}>
      <LottieAnimation
        source={require('@/assets/lottie/bouncy-mapmarker.lottie')}
        autoPlay
        loop
        style={styles.marker}
        testID="full-screen-loader"
      />
    </ScreenWrapper>
  );
}
