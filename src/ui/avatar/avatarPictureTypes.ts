import type { ImageSourcePropType } from 'react-native';

export type AvatarPictureProps = {
  source: ImageSourcePropType;
  /** The picture's diameter; it is drawn as a circle. */
  diameter: number;
  testID?: string;
};
