/*
 * Draws the answer's location as a map marker built from ordinary views: a plate image with an
 * icon glyph over it. The marker does not track view changes, so the plate's load event calls the
 * redraw function from the marker hook.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors, xScale } from '@/core/theme';
import { Marker, useMarkerRedraw } from '@/platform/map';
import type { Place } from '@/services/types';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { Icons } from '@/ui/icons/Icons';

import { PLACE_PLATE } from '../markerPictures';

/** The true place: a pin on its round plate. */
export function PlaceMarker({ place }: { place: Place }) {
  const redraw = useMarkerRedraw();
  return (
    <Marker
      coordinate={{ latitude: place.latitude, longitude: place.longitude }}
      title={place.name}
      identifier={`marker-${place.name}`}
      tracksViewChanges={false}
    >
      <View style={styles.box}>
        <Image
          source={PLACE_PLATE}
          style={styles.plate}
          resizeMode="contain"
          fadeDuration={0}
          onLoad={redraw}
        />
        <IconFontAwesome unicode={Icons.Pin} style={styles.pin} />
      </View>
    </Marker>
  );
}

/**
 * Being absolute, the plate takes no layout space, so the box centres plate and pin on the same
 * point; the pin comes later in the tree and lies on top.
 */
const styles = StyleSheet.create({
  box: { width: xScale(50), height: xScale(50), alignItems: 'center', justifyContent: 'center' },
  plate: { position: 'absolute', width: xScale(33), height: xScale(43) },
  pin: { fontSize: xScale(32), color: colors.green4 },
});
