import { colors } from '@/core/theme';

export type ColorFilter = { keypath: string; color: string };

type VehicleColoring = { colorFilters: readonly ColorFilter[]; inverted?: boolean };

const paint = (keypath: string): ColorFilter => ({ keypath, color: colors.red1 });

/**
 * Layers of each vehicle animation drawn in the player's colour. The key paths
 * match the layer names of the server's animations exactly (note the blank in vehicle 2's).
 */
export const VEHICLE_COLOR_FILTERS: Readonly<Record<number, VehicleColoring>> = {
  1: {
    colorFilters: [
      'Body Outlines.Group 16.Fill 1',
      'Body Outlines.Group 12.Fill 1',
      'Body Outlines.Group 11.Stroke 1',
      'Body Outlines.Group 7.Fill 1',
      'Body Outlines.Group 8.Stroke 1',
      'Body Outlines.Group 9.Stroke 1',
      'Body Outlines.Group 2.Fill 1',
      'Body Outlines.Group 3.Fill 1',
      'Mirror back Outlines.Group 1.Fill 1',
      'Mirror front Outlines.Group 1.Fill 1',
    ].map(paint),
    inverted: true,
  },
  2: { colorFilters: [paint('body .Group 26.Fill 1')], inverted: false },
};

/** A fresh copy of the vehicle's filters in `color`; the table is never changed. */
export function getUpdatedColorFilters(vehicleId: number, color: string): ColorFilter[] {
  return (VEHICLE_COLOR_FILTERS[vehicleId]?.colorFilters ?? []).map((f) => ({ ...f, color }));
}

export function getVehicleInverted(vehicleId: number): boolean {
  return VEHICLE_COLOR_FILTERS[vehicleId]?.inverted ?? false;
}
