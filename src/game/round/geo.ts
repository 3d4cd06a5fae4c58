import type { GeoPoint } from '@/services/types';

export const deg2rad = (degrees: number) => (degrees * Math.PI) / 180;
const rad2deg = (radians: number) => (radians * 180) / Math.PI;

/**
 * The great-circle midpoint of two points, where a line's distance label sits. The longitude is
 * left as computed (it may pass 180), so a label across the date line stays on its line.
 */
export function getCenter(a: GeoPoint, b: GeoPoint): GeoPoint {
  const phi1 = deg2rad(a.latitude);
  const lambda1 = deg2rad(a.longitude);
  const phi2 = deg2rad(b.latitude);
  const dLambda = deg2rad(b.longitude) - lambda1;
  const bx = Math.cos(phi2) * Math.cos(dLambda);
  const by = Math.cos(phi2) * Math.sin(dLambda);
  const phiM = Math.atan2(
    Math.sin(phi1) + Math.sin(phi2),
    Math.sqrt((Math.cos(phi1) + bx) ** 2 + by ** 2),
  );
  const lambdaM = lambda1 + Math.atan2(by, Math.cos(phi1) + bx);
  return { latitude: rad2deg(phiM), longitude: rad2deg(lambdaM) };
}
