/*
 * Draws a picked coordinate as a map marker holding a round picture. View tracking is off, so the
 * picture's load event triggers the redraw.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors, xScale } from '@/core/theme';
import { Marker, useMarkerRedraw } from '@/platform/map';
import type { GeoPoint, User } from '@/services/types';

import { DEFAULT_AVATAR } from '../markerPictures';

export type UserMarkerProps = { user: Pick<User, 'name' | 'avatar'> | null; coordinates: GeoPoint };

/** The player's pick: the avatar in a white disc. */
export function UserMarker({ user, coordinates }: UserMarkerProps) {
  const redraw = useMarkerRedraw();
  // A null user gives an empty title and the identifier "marker-".
  const name = user?.name ?? '';
  // The test is for truthiness, so a null user, a missing avatar and an empty string all fall back
  // to the bundled picture.
  const source = user?.avatar ? { uri: user.avatar } : DEFAULT_AVATAR;
  return (
    <Marker
      coordinate={coordinates}
      title={name}
      identifier={`marker-${name}`}
      tracksViewChanges={false}
    >
      <View style={styles.disc}>
        <Image source={source} style={styles.avatar} resizeMode="contain" onLoad={redraw} />
      </View>
    </Marker>
  );
}

/**
 * The radius of 25 is half the side of 50, which makes the square a circle.
 */
const styles = StyleSheet.create({
  disc: {
    width: xScale(50),
    height: xScale(50),
    borderRadius: xScale(25),
    borderWidth: xScale(2),
    borderColor: colors.blackCustom,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%', borderRadius: xScale(25) },
});
