import type { MapPressEvent } from '@/platform/map';
import type { GeoPoint } from '@/services/types';

const isDegree = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The tapped point, or null when the tap carries no usable coordinate (0 is a valid value). */
export function pickFromPress(event: MapPressEvent | null | undefined): GeoPoint | null {
  const coordinate = event?.coordinate;
  if (!coordinate) return null;
  const { latitude, longitude } = coordinate;
  if (!isDegree(latitude, 90) || !isDegree(longitude, 180)) return null;
  return { latitude, longitude };
}
