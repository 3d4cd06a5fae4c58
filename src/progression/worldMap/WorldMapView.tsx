/*
 * Lays out the world map from ready-made state: markers for both lists, and one sheet shared by
 * all of them. A marker press goes up through onMarkerPress, and the monument comes back later as
 * shownMonument. A tap on the map and the sheet's own closing both end in closeSheet.
 */
import { StyleSheet } from 'react-native';

import { customMapStyle } from '@/game';
import { MapView } from '@/platform/map';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

import { MonumentBottomSheet } from './MonumentBottomSheet';
import { MonumentMarker } from './MonumentMarker';
import type { WorldMapInfo } from './useWorldMap';

/**
 * Taken from the hook's return type, so a field added to or removed from useWorldMap changes these
 * props too.
 */
export type WorldMapViewProps = WorldMapInfo;

export function WorldMapView({
  isLoading,
  collected,
  locked,
  mapRef,
  bottomSheetRef,
  shownMonument,
  onMarkerPress,
  closeSheet,
}: WorldMapViewProps) {
  // When monument 7 is collected, its key goes from 7-locked to 7-collected, so React mounts a new
  // marker instead of updating the old one.
  return (
    <ScreenWrapper isLoading={isLoading}>
      {/* No starting region: the whole world shows. */}
      <MapView
        ref={mapRef}
        provider="google"
        customMapStyle={customMapStyle}
        onPress={closeSheet}
        style={styles.map}
        testID="world-map"
      >
        {/* Keyed by the locked state too: a monument just collected is drawn anew as its picture. */}
        {collected.map((monument) => (
          <MonumentMarker
            key={`${monument.id}-collected`}
            monument={monument}
            isLocked={false}
            onPress={onMarkerPress}
          />
        ))}
        {locked.map((monument) => (
          <MonumentMarker
            key={`${monument.id}-locked`}
            monument={monument}
            isLocked
            onPress={onMarkerPress}
          />
        ))}
      </MapView>
      <MonumentBottomSheet
        monument={shownMonument}
        bottomSheetRef={bottomSheetRef}
        onClose={closeSheet}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
