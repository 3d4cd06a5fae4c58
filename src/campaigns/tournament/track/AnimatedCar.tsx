/*
 * Draws one player's car on the race track, with an optional tooltip that holds the score and a
 * pin. Two shared values carry the car's position; an effect either sets them to the end point or
 * drives them there after a delay. The same delay holds back the vehicle's animation and the score
 * count, so the three belong to one movement. The vehicle's colours and direction come from
 * vehicleLook, and the sizes come from carPositions, which the styles turn into a fixed box.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useTimer } from '@/core/hooks';
import { colors, fonts, xScale, yScale } from '@/core/theme';
import { LottieAnimation, type LottieHandle } from '@/platform/lottie';
import type { RaceLeaderboardEntry, UserVehicle } from '@/services/types';
import { Avatar } from '@/ui/avatar/Avatar';
import { AnimatedNumbers } from '@/ui/indicators/AnimatedNumbers';
import { StyledText } from '@/ui/text/StyledText';

import { vehicleLook } from '../VehiclePreview';
import {
  CAR_BOX,
  CAR_PILL,
  CAR_PIN,
  CAR_TOOLTIP_TOP,
  CAR_VEHICLE,
  type TrackPoint,
} from './carPositions';

const pin = require('@/assets/pin-elipse.png');
const ownPin = require('@/assets/pin-elipse-black.png');
const coin = require('@/assets/coin.png');

export type AnimatedCarProps = {
  userVehicle: UserVehicle;
  user: RaceLeaderboardEntry['user'];
  score: number;
  /**
   * Read only while the car animates, as the number the count starts from; a still car shows score
   * directly.
   */
  prevScore: number;
  startPosition: TrackPoint;
  endPosition: TrackPoint;
  duration: number;
  /**
   * Lets a caller hold this car back; the drive, the vehicle's animation and the counting score
   * all wait for it.
   */
  delay?: number;
  shouldAnimate?: boolean;
  /**
   * The player's own car gets a black pill and its own pin picture, without an avatar.
   */
  isYou: boolean;
  showTooltip: boolean;
};

/** One player's car on the track: it drives from its old slot to its new one and counts its score up. */
function AnimatedCarBase({
  userVehicle,
  user,
  score,
  prevScore,
  startPosition,
  endPosition,
  duration,
  delay = 0,
  shouldAnimate = false,
  isYou,
  showTooltip,
}: AnimatedCarProps) {
  // The start point is only the initial value of these two. A later change of startPosition does
  // not move the car; a new drive sets out from wherever the car is then.
  const x = useSharedValue(startPosition.x);
  const y = useSharedValue(startPosition.y);
  const player = useRef<LottieHandle>(null);
  const start = useTimer();

  // endPosition is compared by reference. A caller that builds a new point on each render runs
  // this effect again and sets up the delay and the drive anew, even when the coordinates are the
  // same.
  useEffect(() => {
    if (!shouldAnimate) {
      x.value = endPosition.x;
      y.value = endPosition.y;
      return;
    }
    // Both axes share one duration, easing and delay, so the car follows a straight line between
    // the two points. With different timings the path would bend.
    const timing = { duration, easing: Easing.linear };
    x.value = withDelay(delay, withTiming(endPosition.x, timing));
    y.value = withDelay(delay, withTiming(endPosition.y, timing));
    // The vehicle stands still until its own drive starts, so only moving cars animate.
    start.start(() => player.current?.play(), delay);
  }, [delay, duration, endPosition, shouldAnimate, start, x, y]);

  const position = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));

  // The mirroring goes on the vehicle's animation alone, since flipping the whole box would also
  // turn the score and the avatar around.
  const { colorFilters, mirrored } = vehicleLook(userVehicle.vehicle.id, userVehicle.color);

  return (
    <Animated.View style={[styles.box, position]} pointerEvents="none" testID="race-car">
      <LottieAnimation
        ref={player}
        source={{ uri: userVehicle.vehicle.lottieUrl }}
        duration={duration}
        colorFilters={colorFilters}
        style={[styles.car, mirrored && styles.mirrored]}
        testID="race-car-animation"
      />
      {showTooltip ? (
        <View style={styles.tooltip}>
          <View style={[styles.pill, isYou && styles.ownPill]} testID="race-car-score">
            {shouldAnimate ? (
              <AnimatedNumbers
                value={score}
                prevValue={prevScore}
                delay={delay}
                style={[styles.score, styles.counting]}
                testID="race-car-counting"
              />
            ) : (
              <StyledText style={[styles.score, isYou && styles.ownScore]}>{score}</StyledText>
            )}
            <Image source={coin} style={styles.coin} />
          </View>
          {isYou ? (
            <Image source={ownPin} style={styles.pin} testID="race-car-own-pin" />
          ) : (
            <View style={styles.pin}>
              <Image source={pin} style={StyleSheet.absoluteFill} />
              <Avatar imageUrl={user.avatar} size={xScale(50)} style={styles.avatar} />
            </View>
          )}
        </View>
      ) : null}
    </Animated.View>
  );
}

export const AnimatedCar = memo(AnimatedCarBase);

const BOX = CAR_BOX;
const PIN = CAR_PIN;

/**
 * The box is pinned to the parent's top left corner, so the translate values act as track
 * coordinates for the box's corner and not for the vehicle's centre. Inside it, the vehicle is
 * centred by halving the width left over: a box of 100 with a vehicle of 60 would leave 20 on each
 * side.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: BOX, height: BOX, zIndex: 1 },
  // Below the pin, centred, no bigger than its slot: see carBoxes.
  car: {
    position: 'absolute',
    top: CAR_TOOLTIP_TOP + PIN,
    left: (BOX - CAR_VEHICLE.width) / 2,
    width: CAR_VEHICLE.width,
    height: CAR_VEHICLE.height,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  tooltip: {
    position: 'absolute',
    top: CAR_TOOLTIP_TOP,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  pin: { width: PIN, height: PIN, alignItems: 'center' },
  avatar: { marginTop: -yScale(10) },
  pill: {
    position: 'absolute',
    top: -CAR_PILL.above,
    width: CAR_PILL.width,
    height: CAR_PILL.height,
    borderRadius: xScale(10),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: xScale(2),
  },
  ownPill: { backgroundColor: colors.black },
  // A fixed width: the counting text is an input, which would otherwise take its own wide size.
  score: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(18),
    color: colors.black,
    width: xScale(40),
    textAlign: 'right',
  },
  ownScore: { color: colors.white },
  counting: { color: colors.green1 },
  coin: { width: xScale(20), height: xScale(20) },
});
