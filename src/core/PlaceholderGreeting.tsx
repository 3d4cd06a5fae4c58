import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts, typography } from '@/core/theme';

// One text in the applied language, so the placeholder shows which language is in force.
export function PlaceholderGreeting() {
  const { t } = useTranslation();
  return (
    <Text style={styles.text} testID="placeholder-language">
      {t('game.playAsGuest')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    ...fonts.poetsenOneRegular,
    marginTop: typography.spacingVertical.s,
    color: colors.primary,
  },
});
