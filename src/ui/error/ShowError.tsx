import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { logError } from '@/core/helpers';
import { colors, fonts, xScale } from '@/core/theme';
import { LottieAnimation } from '@/platform/lottie';

import { StyledButton } from '../buttons/StyledButton';
import { StyledText } from '../text/StyledText';

export type ShowErrorProps = {
  error?: unknown;
  resetError?: () => void;
};

/** The text form of a caught error: "Error: message" for an error object, a text as it is. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `Error: ${error.message}`;
  if (typeof error === 'string') return error;
  if (error === undefined || error === null) return '';
  return String(error);
}

/** The offline error shows its own message; every other error the general text. */
export function errorDescription(error: unknown, t: (key: string) => string): string {
  const text = errorText(error);
  const offline = t('error.mustBeConnected');
  if (error !== undefined && error !== null && offline !== '' && text.includes(offline)) return text;
  return t('error.errorOccurred');
}

const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: xScale(20), gap: xScale(20) },
  animation: { width: xScale(200), height: xScale(200) },
  title: { ...fonts.poetsenOneRegular, fontSize: xScale(24), color: colors.blackCustom, textAlign: 'center' },
  description: { ...fonts.poppinsBold, fontSize: xScale(20), color: colors.blackCustom, textAlign: 'center' },
  // With the column's gap this leaves xScale(40) between description and button.
  button: { marginTop: xScale(20) },
});

/** The app's error screen: the root boundary's fallback and a screen's error view. */
export function ShowError({ error, resetError }: ShowErrorProps) {
  const { t } = useTranslation();

  useEffect(() => {
    if (error !== undefined && error !== null) logError(error, { source: 'ShowError' });
  }, [error]);

  return (
    <ImageBackground source={require('@/assets/badge_bg.png')} resizeMode="cover" style={styles.background}>
      <View style={styles.column} testID="error-screen">
        <LottieAnimation source={require('@/assets/lottie/no-internet.lottie')} autoPlay loop style={styles.animation} />
        <StyledText style={styles.title}>{t('error.smthWentWrong')}</StyledText>
        <StyledText style={styles.description} testID="error-description">
          {errorDescription(error, t as (key: string) => string)}
        </StyledText>
        {resetError ? (
          <StyledButton label="error.restartApp" onPress={resetError} style={styles.button} testID="restart-button" />
        ) : null}
      </View>
    </ImageBackground>
  );
}
