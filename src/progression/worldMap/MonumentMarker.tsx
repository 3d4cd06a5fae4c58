/*
 * Draws one monument as a map marker and reports presses with the whole monument, not just its id.
 * The outer part places the marker and the inner part chooses between pin and picture, asking for
 * a redraw when its image has loaded. That request matters because the marker does not track
 * changes to its view.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { xScale } from '@/core/theme';
import { Marker, useMarkerRedraw } from '@/platform/map';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { Icons } from '@/ui/icons/Icons';

import type { ShownMonument } from './types';
import { MonumentTypeColor } from '@/progression/monumentTypeColor';

const lockedPin = require('@/assets/pin-elipse.png');

export type MonumentMarkerProps = {
  monument: ShownMonument;
  /**
   * The drawing and the title follow this prop; the monument's own isLocked is not read here.
   */
  isLocked: boolean;
  onPress: (monument: ShownMonument) => void;
};

function MarkerPicture({ monument, isLocked }: Omit<MonumentMarkerProps, 'onPress'>) {
  // The marker's view is drawn once: a picture that arrives later asks for a redraw.
  const redraw = useMarkerRedraw();
  // With no fade, the image is at full strength when onLoad asks for the redraw; a redraw during a
  // fade could catch it half transparent.
  if (isLocked) {
    return (
      <View style={styles.square} testID={`monument-locked-${monument.id}`}>
        <Image
          source={lockedPin}
          resizeMode="contain"
          fadeDuration={0}
          onLoad={redraw}
          style={styles.pin}
        />
        <IconFontAwesome
          unicode={Icons.QuestionPin}
          style={[
            styles.question,
            { color: MonumentTypeColor[monument.type] ?? MonumentTypeColor.common },
          ]}
          testId={`monument-question-${monument.id}`}
        />
      </View>
    );
  }
  return (
    <View style={styles.square}>
      <Image
        source={{ uri: monument.url }}
        resizeMode="cover"
        fadeDuration={0}
        onLoad={redraw}
        style={styles.picture}
        testID={`monument-picture-${monument.id}`}
      />
    </View>
  );
}

/** A monument on the world map: its picture once collected, a pin in its rarity's colour while missing. */
function MonumentMarkerBase({ monument, isLocked, onPress }: MonumentMarkerProps) {
  // A missing monument gets no title, so the marker does not give its name away.
  return (
    <Marker
      coordinate={{ latitude: monument.latitude, longitude: monument.longitude }}
      identifier={`marker-${monument.id}`}
      title={isLocked ? undefined : monument.name}
      tracksViewChanges={false}
      onPress={() => onPress(monument)}
    >
      <MarkerPicture monument={monument} isLocked={isLocked} />
    </Marker>
  );
}

/**
 * The shallow comparison skips a redraw only while monument and onPress keep their references,
 * which useWorldMap provides through useMemo and useCallback.
 */
export const MonumentMarker = memo(MonumentMarkerBase);

const styles = StyleSheet.create({
  square: {
    width: xScale(50),
    height: xScale(50),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: xScale(50), height: xScale(50) },
  pin: { width: xScale(33), height: xScale(43) },
  question: { position: 'absolute', fontSize: xScale(32) },
});
