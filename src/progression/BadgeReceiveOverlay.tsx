import { StyleSheet, View } from 'react-native';

import { colors, fonts, xScale } from '@/core/theme';
import type { BadgeOverlayProps } from '@/services/notices';
import { BaseOverlay } from '@/ui/overlays';
import { SoundEffect } from '@/ui/sound/SoundEffect';
import { Sound, SoundType } from '@/ui/sound/sounds';
import { StyledText } from '@/ui/text/StyledText';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { BadgeItem } from './badges/BadgeItem';
import { textOf } from './serverFields';

// Nothing of ours animates beyond the overlay's own confetti: the first tap only stops that.
const skipAnimations = () => undefined;

/** The badge just won, over the whole app; closing hands the turn to the next badge. */
export function BadgeReceiveOverlay({ badge, onClose }: BadgeOverlayProps) {
  if (!badge) return null;
  return (
    <BaseOverlay isVisible onClose={onClose} onSkipAnimations={skipAnimations}>
      <View style={styles.content} testID="badge-receive-overlay">
        <TranslatedText tKey="common.congratulations" style={styles.title} />
        <TranslatedText tKey="overlays.unlockedNewBadge" style={styles.text} />
        <View style={styles.middle}>
          <StyledText style={styles.text}>{textOf(badge.name)}</StyledText>
          {/* Drawn as held, whatever the notice says, and without the cell's own title. */}
          <View style={styles.badgeBox}>
            <BadgeItem badge={{ ...badge, isClaimed: true }} withTitle={false} />
          </View>
          <StyledText style={[styles.text, styles.description]}>
            {textOf(badge.description)}
          </StyledText>
        </View>
      </View>
      <SoundEffect source={Sound[SoundType.LevelPassed]} />
    </BaseOverlay>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', padding: xScale(20), marginTop: xScale(24) },
  title: { ...fonts.poppinsBold, fontSize: xScale(26), color: colors.white, textAlign: 'center' },
  text: { ...fonts.poppinsBold, fontSize: xScale(16), color: colors.white, textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badgeBox: {
    width: xScale(140),
    height: xScale(140),
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginVertical: xScale(24) },
});
