/*
 * Draws an image source as a circle, by giving a square image a corner radius of half its side.
 */
import { Image } from 'react-native';

import type { AvatarPictureProps } from './avatarPictureTypes';

export type { AvatarPictureProps };

/** A player's round picture. */
export function AvatarPicture({ source, diameter, testID }: AvatarPictureProps) {
  return (
    <Image
      source={source}
      style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
      testID={testID}
    />
  );
}
