import type { MapStyleRule } from './types';

/** The phone's Google map with its points of interest hidden, for screens that give no style. */
export const DEFAULT_POI_OFF: readonly MapStyleRule[] = [
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
];
