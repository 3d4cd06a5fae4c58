import type { MapViewProps } from '../types';

// Filled in with the MapLibre map; for now the frame stays empty.
export default function MapLibreMap(_props: MapViewProps) {
  return null;
}
