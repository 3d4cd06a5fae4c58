/*
 * A stateless layout shell for the about page: the caller supplies the texts, the press handler
 * and the nested entries. The e-mail row is a PressableListItem, so it takes its pressed highlight
 * from there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { Icons } from '@/ui/icons/Icons';
import { StyledText } from '@/ui/text/StyledText';

import { PressableListItem } from './PressableListItem';

export type AboutSectionProps = {
  header: string;
  /**
   * Decides whether the e-mail row is drawn at all; a missing or empty address hides it.
   */
  emailAddress?: string;
  /**
   * Has an effect only together with emailAddress, since without an address there is no row to
   * press.
   */
  onEmailPress?: () => void;
  children?: ReactNode;
};

/** One block of the about page: its header, an optional e-mail row, then its entries. */
export function AboutSection({ header, emailAddress, onEmailPress, children }: AboutSectionProps) {
  return (
    <View style={styles.section}>
      <StyledText style={styles.header}>{header}</StyledText>
      {emailAddress ? (
        <PressableListItem onPress={onEmailPress} style={styles.email} testID="about-email">
          <IconFontAwesome unicode={Icons.Envelop} fontType="solid" style={styles.envelope} />
          <StyledText style={styles.address}>{emailAddress}</StyledText>
        </PressableListItem>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Only the bottom edge has a border width, so a hairline with two rounded lower corners is what
 * separates stacked blocks.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: yScale(18),
    paddingHorizontal: xScale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    borderBottomLeftRadius: xScale(20),
    borderBottomRightRadius: xScale(20),
    gap: yScale(4),
  },
  header: { ...fonts.poetsenOneRegular, fontSize: typography.fontSize.l, color: colors.white },
  email: {
    marginTop: yScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    gap: xScale(10),
  },
  envelope: { color: colors.red1, fontSize: xScale(18) },
  address: { color: colors.lightGray },
});
