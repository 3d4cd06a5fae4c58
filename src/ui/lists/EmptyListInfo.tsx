/*
 * Draws a centred, translated message in the theme's text colour; the box grows into spare height,
 * so the text stays in the middle of a taller list.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useThemeAwareObject, yScale, type ThemeColors } from '@/core/theme';
import { TranslatedText } from '@/ui/text/TranslatedText';

export type EmptyListInfoProps = {
  /** A translation key. */
  label?: string;
  /**
   * Goes on the text, not the box, and wins over the default colour, margins and alignment.
   */
  style?: StyleProp<TextStyle>;
};

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    box: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: yScale(50),
    },
    text: { color: colors.text, marginVertical: yScale(13), textAlign: 'center' },
  });

/** What a list shows when it has no rows. */
export function EmptyListInfo({ label = 'common.emptyList', style }: EmptyListInfoProps) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <View style={styles.box} testID="empty-list-info">
      <TranslatedText tKey={label} style={[styles.text, style]} />
    </View>
  );
}
