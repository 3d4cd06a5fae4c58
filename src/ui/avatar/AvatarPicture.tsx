import { Image, type ImageSourcePropType } from 'react-native';

export type AvatarPictureProps = {
  source: ImageSourcePropType;
  /** The picture's diameter; it is drawn as a circle. */
  diameter: number;
  testID?: string;
};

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
