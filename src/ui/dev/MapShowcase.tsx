/*
 * Renders one map in one of three arrangements picked from the page's query string, and prints
 * what the map reports as JSON above it. The arrangement is read once at mount and decides the
 * frame, the provider, the starting region and which markers and shapes are drawn. Map presses,
 * marker presses and finished region changes flow into React state, and each change rewrites the
 * readout. The fit and fly buttons go the other way: they move the camera through the map's ref,
 * and the region it ends on comes back through the region callback.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Circle,
  MapView,
  Marker,
  Polyline,
  type LatLng,
  type MapPressEvent,
  type MapStyleRule,
  type MapViewHandle,
  type Region,
} from '@/platform/map';

import { IconFontAwesome } from '../icons/IconFontAwesome';
import { Icons } from '../icons/Icons';

/**
 * Centred on 30, 15 with a span of 100 degrees each way, so it nominally covers latitudes -20 to
 * 80 and longitudes -35 to 65. Rio and Tokyo lie outside that box, so the lines to them run past
 * its edges.
 */
const START: Region = { latitude: 30, longitude: 15, latitudeDelta: 100, longitudeDelta: 100 };
/**
 * Shared by the preview's centre, both lines, the Paris marker and the fit button, so moving it
 * shifts all of them.
 */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const TOKYO = { latitude: 35.6762, longitude: 139.6503 };
const NAIROBI = { latitude: -1.2921, longitude: 36.8219 };
const RIO = { latitude: -22.9068, longitude: -43.1729 };
const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };

// Pure colours that the land and water never use, so a journey can find them on screen.
export const SHOWCASE_LINE = '#ff00ff';
export const SHOWCASE_CIRCLE_FILL = '#00ff00';

// A few rules in the phone's style format: warm land, pale water, borders of weight 1.
const WARM_STYLE: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#fabb9a' }] },
  { elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'administrative.country',
    elementType: 'geometry.stroke',
    stylers: [{ visibility: 'on' }, { weight: 1 }],
  },
  { featureType: 'landscape.natural', elementType: 'geometry', stylers: [{ color: '#da9472' }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#fcd1bb' }] },
];

// Spread over the world like the monuments and the players of a round.
const MONUMENTS = Array.from({ length: 15 }, (_, i) => ({
  id: i + 1,
  latitude: -40 + ((i * 37) % 90),
  longitude: -170 + ((i * 83) % 340),
}));
/**
 * Multiplier and remainder scatter the players without randomness, so each load places them alike.
 * For i = 5 the latitude is -30 + 145 % 70 = -25 and the longitude -120 + 305 % 260 = -75.
 */
const PLAYERS = Array.from({ length: 10 }, (_, i) => ({
  name: `Player${i + 1}`,
  latitude: -30 + ((i * 29) % 70),
  longitude: -120 + ((i * 61) % 260),
}));

/**
 * Gives null both where no window global exists and where the parameter is absent. Null, like any
 * value other than "preview" and "world", leads to the guessing map.
 */
const view = () =>
  typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('view');

/**
 * The map service as the game's screens use it: "?showcase=map" for the guessing map,
 * "&view=preview" for the round's framed preview, "&view=world" for the styled world map.
 */
export function MapShowcase() {
  // The function itself is passed, not its result, so React calls it on the first render only; a
  // later change of the query string has no effect until a remount.
  const [mode] = useState(view);
  const mapRef = useRef<MapViewHandle>(null);
  const [tap, setTap] = useState<LatLng | null>(null);
  const [taps, setTaps] = useState(0);
  const [markerPresses, setMarkerPresses] = useState<string[]>([]);
  const [region, setRegion] = useState<Region | null>(null);

  // Counts each press, but keeps the previous tap when the event carries no numeric coordinate, so
  // taps can grow while tap stays the same. Only the two numbers are copied, which keeps other
  // event fields out of the readout. The updater form of setTaps lets the dependency list stay
  // empty.
  const onPress = useCallback((event: MapPressEvent) => {
    const c = event.coordinate;
    setTaps((n) => n + 1);
    if (c && typeof c.latitude === 'number' && typeof c.longitude === 'number') {
      setTap({ latitude: c.latitude, longitude: c.longitude });
    }
  }, []);
  // Builds a handler for one marker name. Names are appended in press order and repeats are kept,
  // so pressing Paris twice gives ["Paris","Paris"].
  const pressed = (name: string) => () => setMarkerPresses((list) => [...list, name]);

  const preview = mode === 'preview';
  const world = mode === 'world';
  // These keys are the text a reader of map-readout parses. Before any event it is
  // {"tap":null,"taps":0,"markerPresses":[],"region":null}.
  const readout = {
    tap,
    taps,
    markerPresses,
    region,
  };

  // The panel comes after the map frame so that it lies on top, and its box-none lets touches
  // beside its children reach the map. In the world view odd ids get a picture and a title and
  // even ids an untitled pin, so 8 of the 15 monuments are titled; players have no press handler
  // and never enter markerPresses. Both buttons do nothing while the ref is still null.
  return (
    <View style={styles.root} testID="map-showcase">
      <View style={preview ? styles.previewFrame : styles.full} testID="map-frame">
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          testID="map-view"
          provider={world ? 'google' : 'default'}
          customMapStyle={world ? WARM_STYLE : undefined}
          initialRegion={
            preview
              ? { ...PARIS, latitudeDelta: 0.1, longitudeDelta: 0.1 }
              : world
                ? undefined
                : START
          }
          onPress={onPress}
          onRegionChangeComplete={setRegion}
        >
          {world ? (
            <>
              {MONUMENTS.map((m) => (
                <Marker
                  key={m.id}
                  coordinate={m}
                  identifier={`marker-${m.id}`}
                  title={m.id % 2 ? `Monument ${m.id}` : undefined}
                  onPress={pressed(`monument-${m.id}`)}
                >
                  {m.id % 2 ? (
                    <View style={styles.monument}>
                      <Image
                        source={require('@/assets/badge_bg.png')}
                        style={styles.monumentPicture}
                      />
                    </View>
                  ) : (
                    <Pin glyph={Icons.QuestionPin} color="#d4a017" />
                  )}
                </Marker>
              ))}
              {PLAYERS.map((p) => (
                <Marker key={p.name} coordinate={p} identifier={`marker-${p.name}`} title={p.name}>
                  <Avatar />
                </Marker>
              ))}
            </>
          ) : (
            <>
              <Circle
                center={NAIROBI}
                radius={400000}
                strokeColor="#c62828"
                strokeWidth={2}
                fillColor={SHOWCASE_CIRCLE_FILL}
              />
              <Polyline
                coordinates={[RIO, PARIS]}
                geodesic
                strokeColor={SHOWCASE_LINE}
                strokeWidth={4}
                lineDashPattern={[10, 5]}
                lineCap="butt"
                zIndex={1}
              />
              <Polyline
                coordinates={[PARIS, TOKYO]}
                strokeColor="#222222"
                strokeWidth={2}
                lineDashPattern={[10, 5]}
                lineCap="butt"
              />
              <Marker
                coordinate={PARIS}
                identifier="marker-Paris"
                title="Paris"
                anchor={{ x: 0.5, y: 1 }}
                onPress={pressed('Paris')}
              >
                <Pin glyph={Icons.Pin} color="#2e7d32" />
              </Marker>
              <Marker
                coordinate={MOSCOW}
                identifier="marker-Guest"
                title="Guest"
                onPress={pressed('Guest')}
              >
                <Avatar />
              </Marker>
              <Marker coordinate={{ latitude: 44, longitude: 70 }} identifier="marker-distance">
                <View style={styles.pill}>
                  <Text style={styles.pillText}>9,713 km</Text>
                </View>
              </Marker>
            </>
          )}
        </MapView>
      </View>
      <View style={styles.panel} pointerEvents="box-none">
        <Text testID="map-readout" style={styles.readout}>
          {JSON.stringify(readout)}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            testID="map-fit"
            style={styles.button}
            onPress={() =>
              mapRef.current?.fitToCoordinates([PARIS, TOKYO], {
                edgePadding: { top: 100, right: 100, bottom: 100, left: 100 },
                animated: false,
              })
            }
          >
            <Text>fit</Text>
          </Pressable>
          <Pressable
            testID="map-fly"
            style={styles.button}
            onPress={() =>
              mapRef.current?.animateToRegion(
                {
                  latitude: NAIROBI.latitude - 0.05,
                  longitude: NAIROBI.longitude,
                  latitudeDelta: 0.15,
                  longitudeDelta: 0.05,
                },
                300,
              )
            }
          >
            <Text>fly</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture sits at the bottom centre of a 50 by 50 box, which is why the Paris marker anchors
 * at x 0.5, y 1. The glyph is positioned absolutely over the picture, so its size does not push
 * the picture down.
 */
function Pin({ glyph, color }: { glyph: string; color: string }) {
  return (
    <View style={styles.pin}>
      <Image source={require('@/assets/pin.png')} style={styles.pinPicture} resizeMode="contain" />
      <IconFontAwesome unicode={glyph} style={[styles.pinGlyph, { color }]} />
    </View>
  );
}

/**
 * Takes no props, so the players and the guest look alike; the 25 radius on a 50 box, with
 * overflow hidden, clips the square picture to a circle.
 */
function Avatar() {
  return (
    <View style={styles.avatar}>
      <Image source={require('@/assets/default-avatar.png')} style={styles.avatarPicture} />
    </View>
  );
}

/**
 * The map fills its parent absolutely and adds no size of its own, so full and previewFrame must
 * each give the frame its extent. The preview needs overflow hidden for its rounded corners to cut
 * the map.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  full: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  previewFrame: { width: 350, height: 300, borderRadius: 24, overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, padding: 4 },
  readout: { fontSize: 9, color: '#000000', backgroundColor: 'rgba(255,255,255,0.7)' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  button: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
  },
  pin: { width: 50, height: 50, alignItems: 'center', justifyContent: 'flex-end' },
  pinPicture: { width: 33, height: 43 },
  pinGlyph: { position: 'absolute', top: 4, fontSize: 22, lineHeight: 26 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: '#222222',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  avatarPicture: { width: '100%', height: '100%' },
  monument: { width: 50, height: 50, overflow: 'hidden' },
  monumentPicture: { width: 50, height: 50 },
  pill: {
    width: 60,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: '#222222' },
});
