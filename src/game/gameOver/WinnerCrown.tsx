/*
 * Draws the two visual layers of a game-over screen: a background that ignores touches, and a
 * column with the heading, the pressable avatar and the name. The crown animation is driven by a
 * timer that starts on mount and is cleared on unmount. A parent holding the ref can pause the
 * animation, but that leaves the timer running.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTimer } from '@/core/hooks';
import { colors, fonts, xScale, yScale } from '@/core/theme';
import { LottieAnimation, type LottieHandle } from '@/platform/lottie';
import type { LobbyUser } from '@/services/types';
import { Avatar } from '@/ui/avatar';
import { StyledText } from '@/ui/text/StyledText';
import { TranslatedText } from '@/ui/text/TranslatedText';

const crownAnimation = require('@/assets/lottie/crown.lottie');
const badgeBackground = require('@/assets/badge_bg.png');
const sunPicture = require('@/assets/sun.png');

/** The crown waits for the overlay's fade-in. */
export const GAME_OVER_CROWN_DELAY_MS = 2000;
/**
 * Both sizes are computed once, when the module loads, and the styles below reuse them so that the
 * boxes and their contents stay equal.
 */
const AVATAR = xScale(150);
const CROWN = xScale(100);

export type WinnerCrownHandle = { pauseCrown: () => void };

export type WinnerCrownProps = {
  winner: LobbyUser | null;
  /** Closes the overlay at once, without the skip step. */
  onAvatarPress: () => void;
  /** The battle-royale list needs the sun higher up. */
  sunOffset?: number;
  /**
   * The ref arrives as an ordinary prop, so there is no forwardRef wrapper around the component.
   */
  ref?: Ref<WinnerCrownHandle>;
};

/** The background of both game-over overlays. */
export function GameOverBackground({ sunOffset = 0 }: { sunOffset?: number }) {
  // The later top overrides the zero from absoluteFill while the bottom stays put, so the box
  // grows upward and its centred sun rises by half the offset: 40 makes the box 40 taller and
  // lifts the sun by 20.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Image source={badgeBackground} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.sunBox, { top: -sunOffset }]}>
        <Image source={sunPicture} style={styles.sun} resizeMode="contain" />
      </View>
    </View>
  );
}

/** The heading, the winner's avatar under the crown, and the winner's name. */
export function WinnerCrown({ winner, onAvatarPress, ref }: WinnerCrownProps) {
  const crown = useRef<LottieHandle>(null);
  const timer = useTimer();
  useEffect(() => {
    timer.start(() => crown.current?.play(), GAME_OVER_CROWN_DELAY_MS);
    // Clearing on unmount keeps a closed overlay from playing the crown. A changed timer object
    // would also clear and restart the full delay, so the two seconds depend on useTimer returning
    // a stable one.
    return timer.clear;
  }, [timer]);
  // The empty dependency list is enough because crown.current is read at call time, not when the
  // handle is made.
  useImperativeHandle(ref, () => ({ pauseCrown: () => crown.current?.pause() }), []);

  return (
    <View style={styles.column}>
      <TranslatedText tKey="game.theWinnerIs" style={styles.heading} />
      <View style={styles.avatarBox}>
        <Avatar imageUrl={winner?.avatar} size={AVATAR} onPress={onAvatarPress} />
        <View pointerEvents="none" style={styles.crownBox}>
          <LottieAnimation
            ref={crown}
            source={crownAnimation}
            style={styles.crown}
            testID="game-over-crown"
          />
        </View>
      </View>
      <StyledText numberOfLines={1} style={styles.name} testID="game-over-winner">
        {winner?.name ?? ''}
      </StyledText>
    </View>
  );
}

/**
 * The crown box is 100 wide in a 150 avatar box that centres it, leaving 25 on each side. It rises
 * 70 above the avatar, within the heading's bottom margin of 80.
 */
const styles = StyleSheet.create({
  sunBox: { alignItems: 'center', justifyContent: 'center' },
  sun: {
    width: xScale(300),
    height: xScale(300),
    transform: [{ rotate: '180deg' }, { scale: 1.5 }],
  },
  column: { alignItems: 'center' },
  heading: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(32),
    color: colors.blackCustom,
    textAlign: 'center',
    marginBottom: yScale(80),
  },
  avatarBox: { width: AVATAR, height: AVATAR, alignItems: 'center' },
  crownBox: { position: 'absolute', top: -yScale(70), width: CROWN, height: CROWN },
  crown: { width: CROWN, height: CROWN },
  name: {
    ...fonts.poppinsBold,
    fontSize: xScale(20),
    color: colors.blackCustom,
    marginTop: yScale(10),
    maxWidth: xScale(300),
  },
});
