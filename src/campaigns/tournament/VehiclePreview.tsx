import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, xScale } from '@/core/theme';
import { getUpdatedColorFilters, getVehicleInverted } from '@/core/vehicles';
import { LottieAnimation } from '@/platform/lottie';
import type { Vehicle } from '@/services/types';

export type VehiclePreviewProps = {
  vehicle: Vehicle;
  isActive?: boolean;
  withBackground?: boolean;
  /** "#RRGGBB"; without one the vehicle keeps its own colours. */
  selectedColor?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Last over the animation's style; a transform here replaces the mirroring. */
  carImageStyle?: StyleProp<ViewStyle>;
  onPress?: (vehicle: Vehicle) => void;
};

/** How a vehicle is drawn: its colour layers repainted in the chosen colour, and which way it faces. */
export function vehicleLook(vehicleId: number, selectedColor?: string | null) {
  return {
    colorFilters: selectedColor ? getUpdatedColorFilters(vehicleId, selectedColor) : undefined,
    mirrored: getVehicleInverted(vehicleId),
  };
}

/** A vehicle's animation in its box; only the active one plays. */
function VehiclePreviewBase({
  vehicle,
  isActive = false,
  withBackground = false,
  selectedColor,
  style,
  carImageStyle,
  onPress,
}: VehiclePreviewProps) {
  const { colorFilters, mirrored } = vehicleLook(vehicle.id, selectedColor);
  return (
    <Pressable
      onPress={onPress ? () => onPress(vehicle) : undefined}
      disabled={!onPress}
      accessibilityState={{ selected: isActive }}
      style={[
        styles.box,
        style,
        withBackground && styles.background,
        withBackground && isActive && styles.active,
      ]}
      testID={`vehicle-${vehicle.id}`}
    >
      <LottieAnimation
        source={{ uri: vehicle.lottieUrl }}
        autoPlay={isActive}
        loop={isActive}
        colorFilters={colorFilters}
        style={[styles.car, mirrored && styles.mirrored, carImageStyle]}
        testID={`vehicle-${vehicle.id}-animation`}
      />
    </Pressable>
  );
}

export const VehiclePreview = memo(VehiclePreviewBase);

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    width: xScale(125),
    height: xScale(125),
    margin: xScale(30),
    borderRadius: xScale(25),
    alignItems: 'center',
    justifyContent: 'center',
    // The animation is fitted inside its card, never past its edges onto a neighbour.
    overflow: 'hidden',
  },
  background: { backgroundColor: colors.white },
  active: { borderWidth: xScale(5), borderColor: colors.primary },
  car: { width: '100%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
