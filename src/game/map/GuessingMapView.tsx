/*
 * Draws the guessing screen purely from its props: the map at the back, then the confirm button,
 * the failure box, the timer, the celebration and the result sheet over it. A tap on the map goes
 * up through selectedLocationHandler and comes back as pick, which brings the marker and the
 * confirm button. After the confirmation, shownPoints brings the answer, either as a line with the
 * place marker or as a circle. The two refs let the caller move the map and open the sheet, so no
 * game rule is decided here.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setOpacity } from '@/core/helpers';
import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { ResultBottomSheet } from '@/game/resultSheet';
import { AnimatedTimeBar } from '@/game/timeBar';
import {
  Circle,
  MapView,
  Polyline,
  dashPattern,
  type MapPressEvent,
  type MapViewHandle,
} from '@/platform/map';
import type { GeoPoint, Place, User } from '@/services/types';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { Icons } from '@/ui/icons/Icons';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { PlaceMarker } from './components/PlaceMarker';
import { UserMarker } from './components/UserMarker';
import { WinCelebration } from './components/WinCelebration';
import { GUESS_TIME_S, WRONG_ANSWER_RADIUS_M, initialMapRegion } from './mapConstants';

export type GuessingMapViewProps = {
  mapRef: RefObject<MapViewHandle | null>;
  /**
   * Handed on to the result sheet, so it has nothing to point at until showResultSheet is true.
   */
  bottomSheetRef: RefObject<BottomSheet | null>;
  user: Pick<User, 'name' | 'avatar'> | null;
  place: Place | null;
  /**
   * The guess so far. Null hides both the user's marker and the confirm button.
   */
  pick: GeoPoint | null;
  /**
   * Takes the confirm button away while the pick stays on the map, so a guess can't be pressed
   * twice.
   */
  confirmed: boolean;
  /**
   * The two ends of the answer line. Null keeps the line, the place marker and the circle off the
   * map, so the answer isn't given away early.
   */
  shownPoints: GeoPoint[] | null;
  /**
   * Swaps the line and the place marker for a circle centred on the place: the player learns the
   * area but not the exact spot.
   */
  isCircleMode: boolean;
  showGuessTimer: boolean;
  /**
   * Makes the result sheet move on by itself. The timer doesn't depend on it; showGuessTimer alone
   * decides that.
   */
  isMultiplayer: boolean;
  finishFailed: boolean;
  /** The result sheet is drawn (closed until the scored guess opens it). */
  showResultSheet: boolean;
  distance?: number;
  /**
   * Undefined until there is a score. The celebration compares with true, so neither undefined nor
   * false starts it.
   */
  isCorrectAnswer?: boolean;
  gainedPoints?: number;
  selectedLocationHandler: (event: MapPressEvent) => void;
  handleGuess: () => void;
  /**
   * Runs when the time bar has counted GUESS_TIME_S to its end; a bar removed earlier is how the
   * caller stops the count.
   */
  handleTimerEnd: () => void;
  onSheetClose: () => void;
  onContinue: () => void;
  onBackToTabs: () => void;
};

/**
 * Each pair is a dash and the gap after it, given per platform. Built once outside the component,
 * so every render hands the map the same value.
 */
const LINE_DASHES = dashPattern({ android: [50, 40], ios: [10, 5] });

/** The world map to pin a guess on, and what the answer draws over it. */
export function GuessingMapView({ mapRef, bottomSheetRef, ...props }: GuessingMapViewProps) {
  // Added to the edge distances of the overlays, so the button and the failure box stay above the
  // system's bottom area and the timer below the top one. The map itself ignores them and fills
  // the screen.
  const insets = useSafeAreaInsets();
  const { place, pick, shownPoints } = props;
  // Both parts are needed: the line uses the points and the circle uses the place. As a const over
  // const values it also lets TypeScript treat both as non-null wherever it is checked.
  const revealed = shownPoints !== null && place !== null;
  return (
    <View style={styles.fill} testID="MapScreen">
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={initialMapRegion}
        provider="default"
        onPress={props.selectedLocationHandler}
        onPoiPress={props.selectedLocationHandler}
        testID="guess-map"
        reusable
      >
        {pick ? <UserMarker user={props.user} coordinates={pick} /> : null}
        {revealed && !props.isCircleMode ? <PlaceMarker place={place} /> : null}
        {revealed && !props.isCircleMode ? (
          <Polyline
            coordinates={shownPoints}
            strokeColor={colors.blackCustom}
            strokeWidth={4}
            lineCap="butt"
            lineDashPattern={LINE_DASHES}
          />
        ) : null}
        {revealed && props.isCircleMode ? (
          <Circle
            center={{ latitude: place.latitude, longitude: place.longitude }}
            radius={WRONG_ANSWER_RADIUS_M}
            strokeColor={setOpacity(colors.red1, 0.5)}
            fillColor={setOpacity(colors.red2, 0.2)}
          />
        ) : null}
      </MapView>

      {pick && !props.confirmed ? (
        <Pressable
          onPress={props.handleGuess}
          style={[styles.check, { bottom: xScale(20) + insets.bottom }]}
          accessibilityRole="button"
          testID="map-confirm"
        >
          <IconFontAwesome unicode={Icons.Check} style={styles.checkIcon} />
        </Pressable>
      ) : null}

      {props.finishFailed ? (
        <View
          style={[styles.failure, { bottom: insets.bottom + yScale(24) }]}
          testID="map-finish-failed"
        >
          <TranslatedText tKey="error.smthWentWrong" style={styles.failureText} />
          <StyledButton label="game.home" onPress={props.onBackToTabs} testID="map-back-home" />
        </View>
      ) : null}

      {props.showGuessTimer ? (
        <View style={[styles.top, { top: insets.top }]}>
          <AnimatedTimeBar
            duration={GUESS_TIME_S}
            isSpeedUp={false}
            isMultiplayer
            onComplete={props.handleTimerEnd}
          />
        </View>
      ) : null}

      {props.isCorrectAnswer === true ? <WinCelebration /> : null}

      {props.showResultSheet ? (
        <ResultBottomSheet
          bottomSheetRef={bottomSheetRef}
          distance={props.distance}
          isCorrectAnswer={props.isCorrectAnswer}
          points={props.gainedPoints}
          autoTransition={props.isMultiplayer}
          onClose={props.onSheetClose}
          onPress={props.onContinue}
        />
      ) : null}
    </View>
  );
}

/**
 * The overlays are positioned absolutely, so showing or hiding one never resizes the map. The
 * confirm button is round because its radius, 25, is half of its side, 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  check: {
    position: 'absolute',
    right: xScale(20),
    width: xScale(50),
    height: xScale(50),
    borderRadius: xScale(25),
    borderWidth: xScale(2),
    borderColor: colors.blackCustom,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkIcon: { fontSize: xScale(24), color: colors.blackCustom },
  top: { position: 'absolute', left: 0, right: 0 },
  failure: {
    position: 'absolute',
    left: xScale(24),
    right: xScale(24),
    alignItems: 'center',
    gap: typography.spacingVertical.xs,
    padding: typography.spacingVertical.s,
    borderRadius: xScale(24),
    backgroundColor: colors.creme,
  },
  failureText: { ...fonts.poetsenOneRegular, fontSize: xScale(20), color: colors.blackCustom },
});
