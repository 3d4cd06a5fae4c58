/*
 * Draws one square tile of the frame picker in one of two forms. The no-frame form shows a cross
 * and can always be pressed; the other shows the frame's art and lays a lock or a check over it as
 * the record and `isChosen` ask. A press hands the frame record back to the caller, and the tile
 * keeps no state of its own, so the choice has to come back in through `isChosen`. The art is kept
 * within the tile's size so that neighbouring cells stay clear.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, xScale } from '@/core/theme';
import { LottieAnimation } from '@/platform/lottie';
import type { AvatarFrameInfo } from '@/services/types';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { Icons } from '@/ui/icons/Icons';

export type AvatarFrameProps = {
  /**
   * Needed even with `noFrame`, since a press hands it back.
   */
  frame: AvatarFrameInfo;
  size: number;
  /**
   * Makes this the tile for wearing no frame; the record's art and lock and `isChosen` are then
   * ignored.
   */
  noFrame?: boolean;
  /**
   * Draws the check and marks the tile as selected for accessibility. It is independent of the
   * lock, so a locked tile can show both.
   */
  isChosen?: boolean;
  /**
   * Receives the same record that came in as `frame`. Left out, the tile still renders and a press
   * does nothing.
   */
  onPress?: (frame: AvatarFrameInfo) => void;
  style?: StyleProp<ViewStyle>;
};

/** How much larger than the tile a still frame's picture is drawn. */
const STILL_SCALE = 1.5;

/** One tile of the frame picker: the frame's art, locked or chosen. */
function AvatarFrameBase({
  frame,
  size,
  noFrame = false,
  isChosen = false,
  onPress,
  style,
}: AvatarFrameProps) {
  const press = () => onPress?.(frame);

  // Returns before the lock is looked at, so this tile stays pressable even when its record says
  // locked.
  if (noFrame) {
    return (
      <Pressable
        onPress={press}
        style={[styles.tile, { width: size, height: size }, style]}
        testID="avatar-frame-tile"
      >
        <View style={styles.noFrameBox}>
          <IconFontAwesome unicode={Icons.X} fontType="solid" style={styles.noFrameGlyph} />
        </View>
      </Pressable>
    );
  }

  // A locked tile is dimmed and disabled, and the disabled Pressable is what keeps `onPress` from
  // firing. The caller's `style` comes after the dimming and can override it. With an empty
  // address the art is left out, but the tile keeps its size and marks. Animated art fills the
  // width at a ratio of 1.4 to 1, so a 150 tile draws it about 107 high.
  const locked = !frame.unlocked;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: locked, selected: isChosen }}
      disabled={locked}
      onPress={press}
      style={[styles.tile, { width: size, height: size }, locked && styles.locked, style]}
      testID="avatar-frame-tile"
    >
      {frame.imageUrl ? (
        frame.animated ? (
          <LottieAnimation
            source={{ uri: frame.imageUrl }}
            resizeMode="contain"
            style={{ width: size, height: size / 1.4 }}
          />
        ) : (
          // A still frame's picture is mostly margin round a ring in its middle third, so it is drawn
          // larger than the tile; the tile clips it, so nothing reaches a neighbouring cell.
          <View
            style={[styles.clip, { width: size, height: size }]}
            pointerEvents="none"
            testID="avatar-frame-art"
          >
            <Image
              source={{ uri: frame.imageUrl }}
              resizeMode="contain"
              style={{
                width: STILL_SCALE * size,
                height: STILL_SCALE * size,
                left: ((1 - STILL_SCALE) * size) / 2,
                top: ((1 - STILL_SCALE) * size) / 2,
                position: 'absolute',
              }}
              testID="avatar-frame-picture"
            />
          </View>
        )
      ) : null}
      {locked ? (
        <View style={styles.centre} pointerEvents="none">
          <IconFontAwesome
            unicode={Icons.Lock}
            fontType="solid"
            style={styles.lock}
            testId="avatar-frame-lock"
          />
        </View>
      ) : null}
      {isChosen ? (
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.check} testID="avatar-frame-check">
            <IconFontAwesome unicode={Icons.Check} fontType="solid" style={styles.checkGlyph} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a tile skips rendering only while `frame`, `onPress` and
 * `style` keep their identity. An inline handler or style object from the caller defeats it.
 */
export const AvatarFrame = memo(AvatarFrameBase);

/**
 * The lock and the check both use `centre`, which covers the tile, so they stack in the middle of
 * it rather than push the art aside.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  locked: { opacity: 0.6 },
  clip: { overflow: 'hidden' },
  noFrameBox: {
    width: xScale(50),
    height: xScale(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noFrameGlyph: { fontSize: xScale(64) },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lock: { fontSize: xScale(24), color: colors.blackCustom },
  check: {
    width: xScale(30),
    height: xScale(30),
    borderRadius: xScale(15),
    borderWidth: xScale(2),
    borderColor: colors.green3,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkGlyph: { fontSize: xScale(20) },
});
