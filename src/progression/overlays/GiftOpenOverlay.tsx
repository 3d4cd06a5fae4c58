/*
 * Shows the daily reward: a title, the card of the first monument in the list, and a gift
 * animation laid over that card. The list passes through firstMonument, whose result decides
 * whether anything is drawn at all. Card and gift are matched by time alone: the animation plays
 * at once while the card waits out GIFT_CARD_TIMING.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, xScale } from '@/core/theme';
import { LottieAnimation } from '@/platform/lottie';
import type { MonumentInfo } from '@/services/types';
import { BaseOverlay } from '@/ui/overlays';
import { SoundEffect } from '@/ui/sound/SoundEffect';
import { Sound, SoundType } from '@/ui/sound/sounds';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { firstMonument, Monument } from './Monument';

const giftAnimation = require('@/assets/lottie/gift.lottie');

export type GiftOpenOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
  monuments?: MonumentInfo[] | null;
};

// Nothing to cut short: the first tap only marks the skip.
const noSkip = () => undefined;

/** The daily gift box bursts open and reveals the monument inside. */
function GiftOpenOverlayBase({ isVisible, onClose, monuments }: GiftOpenOverlayProps) {
  // Stands above the early return because hooks must run on every render. It also keeps the card
  // object the same between renders, so the memoised Monument is not redrawn for an unchanged
  // list.
  const first = useMemo(() => firstMonument(monuments), [monuments]);
  // The sound sits inside the overlay too, so an unreadable list also means no drum roll.
  if (!isVisible || first === undefined) return null;
  return (
    <BaseOverlay isVisible onClose={onClose} onSkipAnimations={noSkip} showConfetti={false}>
      <View style={styles.column} testID="gift-open-overlay">
        <TranslatedText tKey="common.dailyReward" style={styles.title} />
        <View style={styles.middle}>
          <Monument monument={first} isVisible hasAnimations hasRewardLight isGift showTitle />
          <View style={styles.gift} pointerEvents="none">
            <LottieAnimation
              source={giftAnimation}
              autoPlay
              style={styles.fill}
              testID="gift-animation"
            />
          </View>
        </View>
      </View>
      <SoundEffect source={Sound[SoundType.DrumRoll]} rate={1.2} />
    </BaseOverlay>
  );
}

export const GiftOpenOverlay = memo(GiftOpenOverlayBase);

/**
 * The gift's zIndex of 20 lifts it over the card's 10.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', padding: xScale(20), marginTop: xScale(24) },
  title: { ...fonts.poppinsBold, fontSize: xScale(26), color: colors.white, textAlign: 'center' },
  middle: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  gift: { position: 'absolute', width: xScale(500), height: xScale(500), zIndex: 20 },
  fill: { width: '100%', height: '100%' },
});
