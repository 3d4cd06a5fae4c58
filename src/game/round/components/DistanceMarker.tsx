import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIos } from '@/core/platformFlags';
import { colors, fonts, xScale } from '@/core/theme';
import { useDistanceUnit } from '@/game/hooks';
import { Marker } from '@/platform/map';
import type { GeoPoint } from '@/services/types';
import { StyledText } from '@/ui/text/StyledText';

export type DistanceMarkerProps = {
  coordinate: GeoPoint;
  distance: number;
  /** Moves the label off a pin or another label, in its own width and height. */
  shift?: { x: number; y: number };
  /** Names the label to `onSize`, so one callback serves every label. */
  labelKey?: string;
  /** The label's own size once laid out: the shift counts in it. */
  onSize?: (labelKey: string, size: { w: number; h: number }) => void;
};

const NO_SHIFT = { x: 0, y: 0 };

/** The distance of one guess, half-way along its line. */
function DistanceMarkerBase({
  coordinate,
  distance,
  shift = NO_SHIFT,
  labelKey = '',
  onSize,
}: DistanceMarkerProps) {
  const { translatedDistance } = useDistanceUnit({
    distance: Number.isFinite(distance) ? distance : 0,
  });
  return (
    <Marker
      coordinate={coordinate}
      identifier="marker-distance"
      title="Distance"
      anchor={{ x: 0.5 - shift.x, y: 0.5 - shift.y }}
      tracksViewChanges={false}
    >
      <View
        style={[styles.pill, isIos && styles.turned]}
        testID="distance-label"
        onLayout={
          onSize
            ? (event) => {
                const { width, height } = event.nativeEvent.layout;
                onSize(labelKey, { w: width, h: height });
              }
            : undefined
        }
      >
        <StyledText style={styles.text} numberOfLines={1}>
          {translatedDistance}
        </StyledText>
      </View>
    </Marker>
  );
}

export const DistanceMarker = memo(DistanceMarkerBase);

const styles = StyleSheet.create({
  // Grows past its 60 for long distances in miles rather than cutting the number off.
  pill: {
    minWidth: xScale(60),
    paddingHorizontal: xScale(4),
    height: xScale(20),
    borderRadius: xScale(10),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '45deg' }] },
  text: { ...fonts.poppinsMedium, fontSize: xScale(12), color: colors.blackCustom },
});
