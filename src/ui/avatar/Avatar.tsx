/*
 * Draws a player's picture in layers: the picture, the frame centred over it, the caller's
 * children, then the level bubble on top. The picture's diameter is worked out first from `size`
 * and the address, and the outer box and the frame are measured from it, while the bubble's size
 * and text scale with `size` itself. Frame and bubble are positioned absolutely and ignore
 * touches, so they take no room in the layout and a press reaches the box underneath.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, xScale } from '@/core/theme';
import { LottieAnimation } from '@/platform/lottie';
import type { AvatarFrameInfo } from '@/services/types';
import { StyledText } from '@/ui/text/StyledText';

import { AvatarPicture } from './AvatarPicture';

const defaultAvatar = require('@/assets/default-avatar.png');

export type AvatarProps = {
  imageUrl?: string | null;
  /**
   * The requested size; the drawn picture and its box can be smaller, see `avatarDiameter`.
   */
  size: number;
  avatarFrame?: AvatarFrameInfo | null;
  /**
   * Holds an animated frame at its last image instead of playing it once, and narrows its box. It
   * has no effect on a picture frame.
   */
  noFrameAnimations?: boolean;
  /**
   * Undefined, null and 0 all leave the bubble out.
   */
  level?: number | null;
  onPress?: () => void;
  /**
   * Applied last, so it can override the outer box's width and height, but the picture keeps its
   * computed diameter.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Diameter of the drawn picture: the server's stock avatars fill `size`, other pictures sit a little inside it. */
export function avatarDiameter(size: number, imageUrl?: string | null): number {
  // Matches "avatars" anywhere in the address. A missing address takes the smaller size too, so
  // the built-in picture sits inside `size`.
  return imageUrl?.includes('avatars') ? size : size - xScale(5);
}

/** The box a frame takes around a picture of diameter `w`. */
export function frameBox(
  w: number,
  frame: AvatarFrameInfo,
  still: boolean,
): { width: number; height: number } {
  // For a diameter of 100 this is a 300 square, which the caller centres at an offset of (100 -
  // 300) / 2 = -100.
  if (!frame.animated) return { width: 3 * w, height: 3 * w };
  return { width: (still ? 2 : 2.4) * w, height: 1.4 * w };
}

/** A player's round picture with the frame they wear, an optional level bubble and the holder's content. */
export function Avatar({
  imageUrl,
  size,
  avatarFrame,
  noFrameAnimations = false,
  level,
  onPress,
  style,
  children,
}: AvatarProps) {
  const w = avatarDiameter(size, imageUrl);
  // An empty string falls back to the built-in picture just as null does.
  const source = imageUrl ? { uri: imageUrl } : defaultAvatar;
  // Without an address there is nothing to draw, so such a frame counts as none.
  const frame = avatarFrame?.imageUrl ? avatarFrame : null;
  const box = frame ? frameBox(w, frame, noFrameAnimations) : null;
  // At size 90 the bubble is 30 wide and hangs 11.25 below the box, with text of size 18 on a line
  // of 28.
  const bubble = size / 3;
  // A picture nobody can press stays a plain view: rows of long lists draw many of them.
  const Box = onPress ? Pressable : View;

  return (
    <Box onPress={onPress} style={[styles.box, { width: w, height: w }, style]} testID="avatar">
      <AvatarPicture source={source} diameter={w} testID="avatar-picture" />
      {frame && box ? (
        <View
          pointerEvents="none"
          testID="avatar-frame"
          style={[
            styles.frame,
            {
              width: box.width,
              height: box.height,
              left: (w - box.width) / 2,
              top: (w - box.height) / 2,
            },
          ]}
        >
          {frame.animated ? (
            <LottieAnimation
              source={{ uri: frame.imageUrl }}
              autoPlay={!noFrameAnimations}
              loop={false}
              stillAt={noFrameAnimations ? 'last' : 'first'}
              resizeMode="contain"
              style={styles.fill}
            />
          ) : (
            <Image source={{ uri: frame.imageUrl }} resizeMode="contain" style={styles.fill} />
          )}
        </View>
      ) : null}
      {children}
      {level ? (
        <View
          testID="avatar-level"
          pointerEvents="none"
          style={[
            styles.bubble,
            {
              width: bubble,
              height: bubble,
              borderRadius: bubble / 2,
              bottom: -size / 8,
              left: (w - bubble) / 2,
            },
          ]}
        >
          <StyledText style={[styles.level, { fontSize: size / 5, lineHeight: size / 5 + 10 }]}>
            {level}
          </StyledText>
        </View>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  bubble: {
    position: 'absolute',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: { ...fonts.poppinsMedium, color: colors.blackCustom, textAlign: 'center' },
});
