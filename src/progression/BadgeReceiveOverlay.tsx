import { Image, StyleSheet, View } from 'react-native';

import { colors, fonts, xScale } from '@/core/theme';
import type { BadgeOverlayProps } from '@/services/notices';
import { BADGE_SIZE } from '@/ui/icons/Icons';
import { BaseOverlay } from '@/ui/overlays';
import { SoundEffect } from '@/ui/sound/SoundEffect';
import { Sound, SoundType } from '@/ui/sound/sounds';
import { StyledText } from '@/ui/text/StyledText';
import { TranslatedText } from '@/ui/text/TranslatedText';

const PICTURE_SIZE = BADGE_SIZE * 1.6;

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: xScale(16),
    padding: xScale(24),
  },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(32),
    color: colors.white,
    textAlign: 'center',
  },
  line: { ...fonts.poppinsMedium, fontSize: xScale(18), color: colors.white, textAlign: 'center' },
  name: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(24),
    color: colors.white,
    textAlign: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  description: {
    ...fonts.poppinsRegular,
    fontSize: xScale(16),
    color: colors.white,
    textAlign: 'center',
  },
});

// Nothing of ours animates beyond the overlay's own confetti: the first tap only stops that.
const skipAnimations = () => undefined;

/** The badge just won, over the whole app; closing hands the turn to the next badge. */
export function BadgeReceiveOverlay({ badge, onClose }: BadgeOverlayProps) {
  if (!badge) return null;
  return (
    <BaseOverlay key={badge.id} isVisible onClose={onClose} onSkipAnimations={skipAnimations}>
      <View style={styles.content} testID="badge-receive-overlay">
        <TranslatedText tKey="common.congratulations" style={styles.title} />
        <TranslatedText tKey="overlays.unlockedNewBadge" style={styles.line} />
        <StyledText style={styles.name}>{badge.name}</StyledText>
        {/* Drawn as owned: full colour, no title under it. */}
        {badge.icon ? (
          <Image
            source={{ uri: badge.icon }}
            resizeMode="contain"
            style={styles.picture}
            testID="badge-receive-picture"
          />
        ) : null}
        <StyledText style={styles.description}>{badge.description}</StyledText>
      </View>
      <SoundEffect source={Sound[SoundType.LevelPassed]} />
    </BaseOverlay>
  );
}
