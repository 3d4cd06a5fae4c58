/*
 * Draws the signed-out screen: a gradient behind, the logo and sign-in buttons in the middle, and
 * the legal links pinned to the bottom. Sign-in work and its loading flags come from
 * useManageAccount, and this code only connects them to buttons. The Apple button depends on a
 * separate asynchronous check, so it can join the row shortly after the first render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { PRIVACY_POLICY_URL, TOS_URL } from '@/core/env';
import { logError, openUrl } from '@/core/helpers';
import { colors, fonts, xScale, yScale } from '@/core/theme';
import { AppleSignIn } from '@/platform/appleSignIn';
import { useManageAccount } from '@/services/useManageAccount';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { ImageButton } from '@/ui/buttons/IconButton';
import { Row } from '@/ui/layout/Row';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { StyledText } from '@/ui/text/StyledText';

/**
 * The gradient fills its parent, and the footer is positioned absolutely so that it takes no space
 * from the centred content. Links combine bottomText with link, which changes only the font.
 */
const styles = StyleSheet.create({
  gradient: { ...StyleSheet.absoluteFill },
  content: { flex: 1, alignItems: 'center' },
  logo: { width: xScale(350), height: yScale(374) },
  providers: { justifyContent: 'center', gap: xScale(20) },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    width: xScale(350),
    gap: xScale(12),
    marginVertical: yScale(20),
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.white },
  or: { ...fonts.poppinsMedium, color: colors.white, opacity: 0.8 },
  guest: { width: xScale(350), height: yScale(56) },
  bottom: {
    position: 'absolute',
    left: xScale(24),
    right: xScale(24),
    bottom: yScale(40),
  },
  bottomText: { ...fonts.poppinsRegular, color: colors.white, textAlign: 'center' },
  link: { ...fonts.poppinsBold },
});

/** Whether this device can run an Apple sign-in; asked once, answered false on any failure. */
function useAppleSupport(): boolean {
  // Starts as false, so the Apple button stays hidden until support is confirmed rather than
  // showing first and vanishing.
  const [isSupported, setIsSupported] = useState(false);
  // The empty dependency list makes this run once per mount, not on each render.
  useEffect(() => {
    let active = true;
    AppleSignIn.isSupported().then(
      (supported) => {
        // An answer arriving after unmount is ignored. The comparison with true means that any
        // other value, such as undefined, leaves the button hidden.
        if (active) setIsSupported(supported === true);
      },
      (error: unknown) => logError(error, { step: 'appleSupport' }),
    );
    // Cleanup does not cancel the check, it only makes a late answer harmless; a late failure is
    // still logged.
    return () => {
      active = false;
    };
  }, []);
  return isSupported;
}

/** The signed-out start: sign in with a provider or play as a guest. It never navigates. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  // Each loading flag goes to its own button alone, so a pending guest sign-in leaves the Google
  // and Apple buttons usable.
  const {
    handleLoginAsGuest,
    handleLoginWithGoogle,
    handleLoginWithApple,
    isGuestLoginLoading,
    isLoginGoogleLoading,
    isLoginAppleLoading,
  } = useManageAccount();
  const isAppleSupported = useAppleSupport();

  // The gradient comes first so that the later siblings are painted over it. The footer overlaps
  // the content area, and box-none lets touches beside its text pass through to what lies beneath.
  // The legal sentence is joined in a fixed order: first text, terms link, second text, privacy
  // link. JSX adds no spaces between these pieces, so any spacing has to be part of the translated
  // strings.
  return (
    <View style={styles.content} testID="welcome-screen">
      <LinearGradient colors={[colors.lightBlue, colors.darkBlue]} style={styles.gradient} />
      <ScreenWrapper>
        <View style={styles.content}>
          <Image
            source={require('@/assets/logo_transparent.png')}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel="Orvanta"
          />
          <Row style={styles.providers}>
            <ImageButton
              imageSource={require('@/assets/socials/google.png')}
              size={xScale(48)}
              loading={isLoginGoogleLoading}
              onPress={() => void handleLoginWithGoogle()}
              testID="welcome-google"
            />
            {isAppleSupported ? (
              <ImageButton
                imageSource={require('@/assets/socials/apple.png')}
                size={xScale(48)}
                loading={isLoginAppleLoading}
                onPress={() => void handleLoginWithApple()}
                testID="welcome-apple"
              />
            ) : null}
          </Row>
          <View style={styles.separator}>
            <View style={styles.line} />
            <StyledText style={styles.or}>{t('common.or').toUpperCase()}</StyledText>
            <View style={styles.line} />
          </View>
          <StyledButton
            label="game.playAsGuest"
            type="primary"
            style={styles.guest}
            isLoading={isGuestLoginLoading}
            onPress={handleLoginAsGuest}
            testID="welcome-guest"
          />
        </View>
      </ScreenWrapper>
      <View style={styles.bottom} pointerEvents="box-none">
        <StyledText style={styles.bottomText}>
          {t('welcomeScreen.bottomSectionText1')}
          <StyledText
            style={[styles.bottomText, styles.link]}
            onPress={() => void openUrl(TOS_URL)}
            testID="welcome-terms"
          >
            {t('common.termsOfService')}
          </StyledText>
          {t('welcomeScreen.bottomSectionText2')}
          <StyledText
            style={[styles.bottomText, styles.link]}
            onPress={() => void openUrl(PRIVACY_POLICY_URL)}
            testID="welcome-privacy"
          >
            {t('common.privacyPolicy')}
          </StyledText>
        </StyledText>
      </View>
    </View>
  );
}
