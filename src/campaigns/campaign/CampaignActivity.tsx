/*
 * Draws one stop of a campaign or tournament path and decides what a press on it does. The status
 * worked out from index and currentStep drives everything: which of the three looks is rendered,
 * how onPress reacts and whether the hint modal exists at all. An active node goes from press to
 * modal to play, which pushes the video route; a locked one animates two shared values and shows a
 * toast; a solved one ignores the press.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { colors, typography, xScale } from '@/core/theme';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { LottieAnimation } from '@/platform/lottie';
import { ActivityStatus, GameType, MapMode, type Place } from '@/services/types';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { Icons } from '@/ui/icons/Icons';
import { BaseModal } from '@/ui/modals/BaseModal';
import { InfoModal } from '@/ui/modals/InfoModal';
import { useModal } from '@/ui/modals/useModal';
import { showToast } from '@/ui/toast/showToast';

import { activityStatus, type Point } from './pathGeometry';

const pulseAnimation = require('@/assets/lottie/pulse.lottie');
const doneAnimation = require('@/assets/lottie/done.lottie');
/**
 * The keypath names a layer inside the done animation, so it has to match the layer names of that
 * asset. Kept outside the component so that every render passes the same array.
 */
const DONE_COLORS = [{ keypath: 'check.Shape Layer 2', color: colors.green5 }] as const;

export type CampaignActivityProps = {
  place: Place;
  currentStep: number;
  /**
   * Centre of the node within its parent, not its top left corner.
   */
  coordinates: Point;
  index: number;
  /**
   * Merged before the shake style, so a transform given here would be replaced by the animated
   * one.
   */
  lockCircleStyles?: StyleProp<ViewStyle>;
  doneCircleStyles?: StyleProp<ViewStyle>;
  /**
   * Goes to the check animation inside the small circle, after its own style, so it can override
   * the size set there.
   */
  doneSmallCircleStyles?: StyleProp<ViewStyle>;
  /**
   * Changes only the map mode sent to the video screen; look and status stay the same.
   */
  isTournament?: boolean;
};

/**
 * Length of the delay before the wobble and of each of its five turns: 200 + 5 × 200 = 1200 ms in
 * all.
 */
const STEP_MS = 200;

/** One place of a path: the next one pulses and opens its clip, locked ones shake, solved ones show a check. */
export function CampaignActivity({
  place,
  currentStep,
  coordinates,
  index,
  lockCircleStyles,
  doneCircleStyles,
  doneSmallCircleStyles,
  isTournament = false,
}: CampaignActivityProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const modal = useModal();
  // Derived on every render and not stored, so a node changes its look as soon as the parent
  // passes a new currentStep.
  const status = activityStatus(index, currentStep);
  // These are the resting values. Both sequences in onPress end on them, so a locked node always
  // settles upright and at full size.
  const rotation = useSharedValue(0);
  const scale = useSharedValue(1);
  // Reads the shared values inside the animated style, so the shake runs without rendering the
  // component again.
  const shake = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }, { scale: scale.value }],
  }));

  // Solved nodes match neither branch and so do nothing. The rotation targets are absolute angles,
  // not steps: going from -10 to 20 sweeps 30 degrees, and the last target of 0 brings the lock
  // upright.
  const onPress = () => {
    if (status === ActivityStatus.Active) {
      modal.openModal();
    } else if (status === ActivityStatus.Disabled) {
      // Both start from wherever a running shake left them.
      rotation.set(
        withDelay(
          STEP_MS,
          withSequence(
            withTiming(-10, { duration: STEP_MS }),
            withTiming(20, { duration: STEP_MS }),
            withTiming(-10, { duration: STEP_MS }),
            withTiming(20, { duration: STEP_MS }),
            withTiming(0, { duration: STEP_MS }),
          ),
        ),
      );
      // Starts at once while the rotation waits out its delay, and lasts 1000 + 500 = 1500 ms, so
      // the lock is still shrinking back when the wobble ends at 1200 ms.
      scale.set(
        withSequence(withTiming(1.2, { duration: 1000 }), withTiming(1, { duration: 500 })),
      );
      showToast({
        type: 'info',
        text1: t('messages.completePreviousActivities'),
        position: 'bottom',
      });
    }
  };

  // Passed to the hint modal as its button action, so it can run only from an active node. The
  // modal is closed before the push so that it does not stay open once the video route is
  // requested.
  const play = () => {
    modal.closeModal();
    navigation.push(Routes.Video, {
      mapMode: isTournament ? MapMode.Tournament : MapMode.Campaign,
      gameType: GameType.Singleplayer,
      place,
    });
  };

  // The offset of 70 is half the node's 140 width and height, which centres it on coordinates;
  // change the three together. The accessibility state only announces a node as disabled and does
  // not block the press, which a locked node needs for its shake and toast. The modal is mounted
  // for the active status alone, so it also goes away if the node stops being active.
  return (
    <>
      <Pressable
        onPress={onPress}
        testID={`campaign-activity-${index}`}
        accessibilityState={{ disabled: status !== ActivityStatus.Active }}
        accessibilityHint={status}
        style={[styles.node, { left: coordinates.x - xScale(70), top: coordinates.y - xScale(70) }]}
      >
        {status === ActivityStatus.Active ? (
          <>
            <LottieAnimation source={pulseAnimation} autoPlay loop style={styles.pulse} />
            <View style={styles.activeCircle} testID="campaign-activity-active">
              <IconFontAwesome unicode={Icons.QuestionPin} style={styles.activeIcon} />
            </View>
          </>
        ) : null}
        {status === ActivityStatus.Disabled ? (
          <Animated.View
            style={[styles.lockCircle, lockCircleStyles, shake]}
            testID="campaign-activity-disabled"
          >
            <IconFontAwesome unicode={Icons.Lock} style={styles.lockIcon} />
          </Animated.View>
        ) : null}
        {status === ActivityStatus.Done ? (
          <View style={[styles.doneCircle, doneCircleStyles]} testID="campaign-activity-done">
            <IconFontAwesome unicode={Icons.Pin} fontType="solid" style={styles.doneIcon} />
            <View style={styles.doneSmallCircle}>
              <LottieAnimation
                source={doneAnimation}
                autoPlay
                stillAt="last"
                colorFilters={DONE_COLORS}
                style={[styles.doneCheck, doneSmallCircleStyles]}
              />
            </View>
          </View>
        ) : null}
      </Pressable>
      {status === ActivityStatus.Active ? (
        <BaseModal isVisible={modal.isVisible} closeModal={modal.closeModal} modalType="info">
          <InfoModal title={t('campaign.canYouGuess')} description={place.hint} onPress={play} />
        </BaseModal>
      ) : null}
    </>
  );
}

/**
 * The node is a fixed box larger than any of its circles, so the centre stays put whichever status
 * is drawn. The pulse is absolute and rendered first, which places it behind the active circle
 * without pushing it aside. The small done circle starts at 50 and is 30 high, so it hangs over
 * the lower edge of its 70 high parent.
 */
const styles = StyleSheet.create({
  node: {
    position: 'absolute',
    width: xScale(140),
    height: xScale(140),
    borderRadius: xScale(70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pulse: { position: 'absolute', width: xScale(125), height: xScale(125) },
  activeCircle: {
    width: xScale(80),
    height: xScale(80),
    borderRadius: xScale(40),
    borderWidth: xScale(3),
    borderColor: colors.white,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...typography.shadowPreset.shadow4,
  },
  activeIcon: { color: colors.white, fontSize: xScale(35) },
  lockCircle: {
    width: xScale(70),
    height: xScale(70),
    borderRadius: xScale(40),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...typography.shadowPreset.shadow4,
  },
  lockIcon: { fontSize: xScale(24), color: colors.blackCustom, opacity: 0.64 },
  doneCircle: {
    width: xScale(70),
    height: xScale(70),
    borderRadius: xScale(35),
    borderWidth: xScale(3),
    borderColor: colors.white,
    backgroundColor: colors.green5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneIcon: { color: colors.white, fontSize: xScale(35) },
  doneSmallCircle: {
    position: 'absolute',
    top: xScale(50),
    alignSelf: 'center',
    width: xScale(30),
    height: xScale(30),
    borderRadius: xScale(15),
    borderWidth: xScale(3),
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneCheck: { width: xScale(115), height: xScale(115) },
});
