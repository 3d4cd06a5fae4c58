import { SHEET_SHARE } from '@/game/resultSheet';
import type { EdgePadding, MapStyleRule, Region } from '@/platform/map';

/** Where the guessing map opens. */
export const initialMapRegion: Region = {
  latitude: 30,
  longitude: 15,
  latitudeDelta: 100,
  longitudeDelta: 100,
};

/** Edge room when the place and the pick are fitted into view. */
export const FIT_INSET = 100;

/** The fit's edge room on a map `mapHeight` high: the result sheet rises over its bottom part. */
export const resultFitPadding = (mapHeight: number): EdgePadding => ({
  top: FIT_INSET,
  right: FIT_INSET,
  bottom: FIT_INSET + Math.round(SHEET_SHARE * Math.max(0, mapHeight)),
  left: FIT_INSET,
});
/** Around the place when a campaign or tournament answer is not yet right. */
export const WRONG_ANSWER_RADIUS_M = 400_000;
/** The longest the result sheet waits for a quiet moment after the pick before it is drawn. */
export const SHEET_IDLE_LIMIT_MS = 500;
/** Between the fitted result and the sheet, and before the confetti. */
export const RESULT_DELAY_MS = 1000;
/** The multiplayer guess timer. */
export const GUESS_TIME_S = 25;

const color = (
  featureType: string | undefined,
  elementType: string | undefined,
  value: string,
): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers: [{ color: value }],
});
const off = (featureType: string | undefined, elementType?: string): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers: [{ visibility: 'off' }],
});

/** The warm map of the monuments: no labels, roads, transit or points of interest; thin borders. */
export const customMapStyle: readonly MapStyleRule[] = [
  color(undefined, 'geometry', '#fabb9a'),
  off(undefined, 'labels'),
  color(undefined, 'labels.text.fill', '#523735'),
  color(undefined, 'labels.text.stroke', '#f5f1e6'),
  off('administrative', 'geometry'),
  color('administrative', 'geometry.stroke', '#fabb9a'),
  {
    featureType: 'administrative.country',
    elementType: 'geometry.stroke',
    stylers: [{ visibility: 'on' }, { weight: 1 }],
  },
  color('administrative.land_parcel', 'geometry.stroke', '#dcd2be'),
  color('administrative.land_parcel', 'labels.text.fill', '#ae9e90'),
  off('administrative.neighborhood'),
  color('landscape.natural', 'geometry', '#da9472'),
  off('poi'),
  color('poi', 'geometry', '#dfd2ae'),
  color('poi', 'labels.text.fill', '#93817c'),
  color('poi.park', 'geometry.fill', '#a5b076'),
  color('poi.park', 'labels.text.fill', '#447530'),
  off('road'),
  color('road', 'geometry', '#f5f1e6'),
  off('road', 'labels.icon'),
  color('road.arterial', 'geometry', '#fdfcf8'),
  color('road.highway', 'geometry', '#f8c967'),
  color('road.highway', 'geometry.stroke', '#e9bc62'),
  color('road.highway.controlled_access', 'geometry', '#e98d58'),
  color('road.highway.controlled_access', 'geometry.stroke', '#db8555'),
  color('road.local', 'labels.text.fill', '#806b63'),
  off('transit'),
  color('transit.line', 'geometry', '#dfd2ae'),
  color('transit.line', 'labels.text.fill', '#8f7d77'),
  color('transit.line', 'labels.text.stroke', '#ebe3cd'),
  color('transit.station', 'geometry', '#dfd2ae'),
  color('water', 'geometry.fill', '#fcd1bb'),
  color('water', 'labels.text.fill', '#92998d'),
];
