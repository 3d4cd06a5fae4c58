import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export type LatLng = { latitude: number; longitude: number };

/** A view of the map: its centre and its spans in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** A place on the map's frame, in points from its top-left corner. */
export type FramePoint = { x: number; y: number };

/** Room kept free at each edge, in points. */
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/**
 * What a tap on the map hands over. A tap the map could not place has no coordinate
 * (or a part of one): callers check before they use it.
 */
export type MapPressEvent = { coordinate?: { latitude?: number; longitude?: number } | null };

/** One rule of the Google map-style JSON (`featureType`, `elementType`, `stylers`). */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: { color?: string; visibility?: 'on' | 'off' | 'simplified'; weight?: number }[];
};

/** "default": the platform's own map (Apple on iOS, Google on Android); "google": Google on both. */
export type MapProvider = 'default' | 'google';

export type MapViewHandle = {
  /** Moves the camera so every point shows inside the padding; identical points keep a sensible zoom. */
  fitToCoordinates: (
    points: readonly LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ) => void;
  /** Flies to `region` over `duration` milliseconds (500 when left out). */
  animateToRegion: (region: Region, duration?: number) => void;
  /**
   * Where the map draws each point now (a marker on it, where one stands there), in points on
   * its frame; null for a point it cannot place or before it is drawn.
   */
  pointsOnFrame: (points: readonly LatLng[]) => Promise<(FramePoint | null)[]>;
};

export type MapViewProps = {
  /** Where the map starts; without it the whole world shows. */
  initialRegion?: Region;
  provider?: MapProvider;
  /** A Google map style; the browser map draws its colours for land, water and borders. */
  customMapStyle?: readonly MapStyleRule[];
  /** Taps on empty map. Never called for a pan, a pinch or a marker press. */
  onPress?: (event: MapPressEvent) => void;
  /** Taps on a point of interest of the phone's map (none on the browser map). */
  onPoiPress?: (event: MapPressEvent) => void;
  /** Called when the camera comes to rest after a move. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Markers, polylines and circles of this module. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
  /**
   * A map drawn the same way again and again (each round's guessing map): the browser draws it
   * with the map `prepareMap` readied and keeps it for the next one. The phone ignores it.
   */
  reusable?: boolean;
};

export type MarkerHandle = {
  /** Draws a marker that does not track its view once more (after its picture has loaded). */
  redraw: () => void;
};

export type MarkerProps = {
  coordinate: LatLng;
  /** Shown beside the marker when it is pressed. */
  title?: string;
  /** The marker's name, also its test id ("marker-Paris"). */
  identifier?: string;
  onPress?: () => void;
  /** Keep false for views that never change after their picture loaded; the default. */
  tracksViewChanges?: boolean;
  /**
   * The point of the view that sits on the coordinate, as fractions of its size; centre by
   * default. Apple's map on iOS always centres the view.
   */
  anchor?: { x: number; y: number };
  zIndex?: number;
  /** The marker's own view. */
  children?: ReactNode;
  ref?: Ref<MarkerHandle>;
};

export type PolylineProps = {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  /** In points. */
  strokeWidth?: number;
  /** Drawn and gap lengths, in points on iOS and the browser, in pixels on Android. */
  lineDashPattern?: readonly number[];
  lineCap?: 'butt' | 'round' | 'square';
  /** Along the great circle rather than straight on the screen. */
  geodesic?: boolean;
  zIndex?: number;
};

export type CircleProps = {
  center: LatLng;
  /** In metres. */
  radius: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  zIndex?: number;
};

/** The dash pattern for the platform that draws it (Android counts pixels, the others points). */
export type DashByPlatform = { android: readonly number[]; ios: readonly number[] };

/** A picture a marker shows: one of the app's own (its `require` number) or an address. */
export type MapPicture = number | { uri: string };

/** What the next map needs ready before it is drawn. */
export type MapPreparation = {
  pictures?: readonly MapPicture[];
  /** Where the next map starts, as its `initialRegion`. */
  initialRegion?: Region;
};

export interface MapService {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
  Circle: ComponentType<CircleProps>;
  /**
   * For a picture inside a marker's view: call it from a component drawn inside the marker's
   * children (not from the one that draws the marker) and call the returned function when the
   * picture has loaded. Android redraws a marker that does not track its view a little after it
   * appears anyway; this makes the redraw exact.
   */
  useMarkerRedraw: () => () => void;
  dashPattern: (byPlatform: DashByPlatform) => readonly number[];
  /**
   * Readies what the next map needs (its code, shapes and engine where the platform allows it,
   * the pictures given) so that it draws at once. Call it at a quiet moment, before the map
   * shows; a map drawn meanwhile is not held up. A failure leaves the map as it would have been.
   */
  prepareMap: (preparation?: MapPreparation) => Promise<void>;
}
