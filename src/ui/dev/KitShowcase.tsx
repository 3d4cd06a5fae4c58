/*
 * Shows the basic controls on one page: a header, buttons in several states, the full icon set,
 * gradient and animated pins, and links that raise toasts. The page keeps no state of its own; the
 * toast links are the only controls given a handler with an effect. It brings its own safe area
 * and navigation container, so it can be drawn without the app's navigator, and a stub takes the
 * place of the header's navigation object.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors, typography, xScale, yScale } from '@/core/theme';
import { LottieAnimation } from '@/platform/lottie';

import { FlatButton } from '../buttons/FlatButton';
import { IconButton } from '../buttons/IconButton';
import { StyledButton } from '../buttons/StyledButton';
import { GradientFontAwesome } from '../icons/GradientFontAwesome';
import { IconFontAwesome } from '../icons/IconFontAwesome';
import { Icons } from '../icons/Icons';
import { BottomLine, Row } from '../layout/Row';
import { Header } from '../screen/Header';
import { ScreenWrapper } from '../screen/ScreenWrapper';
import { TranslatedText } from '../text/TranslatedText';
import { showToast } from '../toast/showToast';

/**
 * The styles come before the component here, but they are read only when it renders. `pin` sets a
 * line height of 40 for a font size of 32, which leaves room above and below the glyph, and
 * `marker` gives the animation a fixed square because it has no text size to follow. The wrapping
 * rows let buttons and glyphs run on to further lines on a narrow screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', marginTop: typography.spacingVertical.s },
  header: { width: '100%' },
  section: { marginTop: typography.spacingVertical.s, gap: typography.spacingVertical.xs },
  heading: { color: colors.blackCustom },
  buttons: { flexWrap: 'wrap', gap: xScale(12), justifyContent: 'center' },
  glyphs: { flexWrap: 'wrap', gap: xScale(10) },
  glyph: { width: xScale(28), textAlign: 'center', color: colors.blackCustom },
  pins: { gap: xScale(16), alignItems: 'center' },
  pin: { fontSize: xScale(32), lineHeight: xScale(40) },
  marker: { width: xScale(64), height: xScale(64) },
  links: { justifyContent: 'space-around', paddingVertical: yScale(12) },
  link: { color: colors.darkBlue },
});

/**
 * Answers the header's navigation calls without a navigator: there is never a screen to go back
 * to, and going back does nothing. It stands outside the component so that each render passes the
 * same object.
 */
const noNavigation = { canGoBack: () => false, goBack: () => {} };

/** A screen drawn from the kit's controls, for the browser journey and a look by eye. */
export function KitShowcase() {
  // NavigationIndependentTree cuts this container off from any navigation around it; React
  // Navigation refuses a container nested directly in another. The glyph rows come straight from
  // `Icons`, so a new icon appears here without an edit. They are keyed by name, since two names
  // could share one glyph, and Google alone asks for the brands font; another brand icon would
  // need adding to that check. The test ids are built from the same names, so renaming an icon
  // changes its id.
  return (
    <View style={styles.root} testID="kit-showcase">
      <SafeAreaProvider>
        <NavigationIndependentTree>
          <NavigationContainer>
            <ScreenWrapper isScroll isNoPadding backgroundImg={require('@/assets/badge_bg.png')}>
              <Header
                navigation={noNavigation}
                style={styles.header}
                options={{
                  title: 'Interface kit',
                  // Header options take functions that return an element, not the element itself.
                  // No icon or handler is passed, so this button shows what IconButton does by
                  // default.
                  headerLeft: () => <IconButton testID="kit-back" />,
                  // Names both the glyph and its font, in contrast to the left button.
                  headerRight: () => <IconButton icon={Icons.Gears} iconFontType="solid" />,
                }}
              />
              <Row style={styles.buttons}>
                <StyledButton label="buttons.accept" leftIcon={Icons.Check} testID="kit-primary" />
                <StyledButton label="buttons.reject" type="secondary" rightIcon={Icons.X} />
                <StyledButton isLoading leftIcon={Icons.Coins} />
                <StyledButton label="buttons.coins" labelOptions={{ price: 120 }} disabled />
              </Row>
              <View style={styles.section}>
                <TranslatedText tKey="Glyphs" style={styles.heading} />
                <Row style={styles.glyphs}>
                  {Object.entries(Icons).map(([name, glyph]) => (
                    <IconFontAwesome
                      key={name}
                      unicode={glyph}
                      fontType={name === 'Google' ? 'brands' : 'solid'}
                      style={styles.glyph}
                      testId={`kit-glyph-${name}`}
                    />
                  ))}
                </Row>
                <Row style={styles.pins}>
                  <GradientFontAwesome unicode={Icons.QuestionPin} gradientColors={[colors.creme3, colors.primary]} iconStyle={styles.pin} testId="kit-gradient-pin" />
                  <GradientFontAwesome unicode={Icons.PinCheck} gradientColors={[colors.green4, colors.green5]} iconStyle={styles.pin} />
                  <GradientFontAwesome unicode={Icons.PinInfo} gradientColors={[colors.red1, colors.primary]} iconStyle={styles.pin} />
                  <IconFontAwesome unicode={Icons.Star} fontType="regular" style={styles.pin} />
                  <IconFontAwesome unicode={Icons.Hearth} fontType="light" style={styles.pin} />
                  <LottieAnimation
                    source={require('@/assets/lottie/bouncy-mapmarker.lottie')}
                    autoPlay
                    loop
                    style={styles.marker}
                    testID="kit-lottie"
                  />
                </Row>
              </View>
              <BottomLine />
              <Row style={styles.links}>
                <FlatButton
                  tKey="Show a toast"
                  textStyle={styles.link}
                  testID="kit-toast"
                  onPress={() =>
                    showToast({ type: 'success', text1: 'Profile saved', text2: 'Your changes are live.', position: 'top' })
                  }
                />
                <FlatButton
                  tKey="Ask a question"
                  textStyle={styles.link}
                  testID="kit-confirm"
                  onPress={() =>
                    showToast({ type: 'confirmation', text2: 'Anna invites you to a duel.', position: 'bottom', onPress: () => {} })
                  }
                />
              </Row>
            </ScreenWrapper>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SafeAreaProvider>
    </View>
  );
}
