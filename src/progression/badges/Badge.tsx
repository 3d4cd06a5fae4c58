/*
 * Draws one badge as a stack of layers: the frame picture, the badge's own picture cut to the
 * badge shape by a mask, and a lock for a badge not held. One flag, `isActive`, drives the
 * dimming, the blur, the lock and the test id, so they change together. Without a usable icon the
 * shape is filled with a plain colour.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIos } from '@/core/helpers';
import { colors, xScale, yScale } from '@/core/theme';
import { MaskedView } from '@/platform/maskedView';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { BADGE_SIZE, Icons } from '@/ui/icons/Icons';

/**
 * Used twice: as the visible frame on both platforms and as the cutting mask on iOS.
 */
const badgeMask = require('@/assets/badgeMask.png');

export type BadgeProps = {
  /**
   * Null, undefined, an empty string or a value that is not a string all lead to the plain fill,
   * so no image is asked for an empty address.
   */
  icon?: string | null;
  isActive: boolean;
  /**
   * Merged last, so it can override the container's size and even the 0.6 opacity of a locked
   * badge.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Applied as a negative `top`, so a larger value moves the frame further up behind the picture.
 */
const FRAME_RAISE = isIos ? yScale(4) : yScale(2);

/** A badge's picture inside the badge shape: sharp when held, blurred, dimmed and locked when not. */
function BadgeBase({ icon, isActive, containerStyle }: BadgeProps) {
  // iOS cuts the picture with the shape's own picture; Android with the badge glyph.
  const mask = isIos ? (
    <Image source={badgeMask} resizeMode="contain" style={styles.maskPicture} />
  ) : (
    <View style={styles.maskGlyphBox}>
      <IconFontAwesome unicode={Icons.Badge} style={styles.maskGlyph} />
    </View>
  );
  // Later children draw over earlier ones, so the frame must come first and the lock last. The
  // lock sits outside the masked view, which keeps it uncut and sharp, though the container's
  // opacity still dims it. It takes no touches.
  return (
    <View
      style={[styles.container, !isActive && styles.inactive, containerStyle]}
      testID={isActive ? 'badge-active' : 'badge-locked'}
    >
      <Image
        source={badgeMask}
        style={[styles.frame, { top: -FRAME_RAISE }]}
        resizeMode="contain"
      />
      <MaskedView maskElement={mask} style={styles.picture}>
        {typeof icon === 'string' && icon ? (
          <Image
            source={{ uri: icon }}
            resizeMode="contain"
            blurRadius={isActive ? 0 : 8}
            style={styles.picture}
            testID="badge-picture"
          />
        ) : (
          <View style={[styles.picture, styles.empty]} />
        )}
      </MaskedView>
      {isActive ? null : (
        <View style={styles.lockBox} pointerEvents="none">
          <IconFontAwesome unicode={Icons.Lock} fontType="solid" style={styles.lock} />
        </View>
      )}
    </View>
  );
}

/**
 * The comparison is shallow: a `containerStyle` built anew on each drawing by a parent would
 * defeat it.
 */
export const Badge = memo(BadgeBase);

const FRAME = xScale(110);

const styles = StyleSheet.create({
  container: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.6 },
  frame: { position: 'absolute', left: 0, width: FRAME, height: FRAME },
  picture: { width: BADGE_SIZE, height: BADGE_SIZE },
  empty: { backgroundColor: colors.creme2 },
  maskPicture: { width: xScale(100), height: yScale(100) },
  maskGlyphBox: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskGlyph: { fontSize: xScale(90), color: colors.black },
  lockBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lock: { fontSize: xScale(24), color: colors.blackCustom },
});
