/*
 * Draws the experience bar and moves it through the levels a player has gained. Once the screen
 * has settled, `start` hands the level chain a small `bar` object; the chain asks it for one fill
 * at a time, and each finished fill reports back to the script thread, which steps the level and
 * asks for the next. The shared `progress` value holds experience points within the shown level,
 * while the refs `remaining` and `step` remember how far the chain came. A change of `currentExp`
 * or `levelUpTurnedOff` restarts the chain from that point.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { setOpacity } from '@/core/helpers';
import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { AnimatedNumbers } from '@/ui/indicators';
import { StyledText } from '@/ui/text/StyledText';

import { clampLevel, levelNeed, startLevelChain, type LevelChainBar } from './levelChain';
import { useAfterTransitions } from './useAfterTransitions';

export const BAR_WIDTH = xScale(150);
export const FILL_MS = 2000;
export const FILL_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
/**
 * The counter gets this much time per level gained, and at least once: two levels give 6000 ms,
 * none gives 3000 ms.
 */
const COUNT_MS_PER_LEVEL = 3000;

/**
 * `prevExp` counts within `prevLevel` and `currentExp` within the level now held, so the two
 * cannot be subtracted across a level-up; `gainedExp` carries the whole gain instead.
 */
export type ExperienceProgressBarProps = {
  prevExp: number;
  gainedExp: number;
  currentExp: number;
  prevLevel: number;
  levelUpTurnedOff?: boolean;
  gainedLevels: number;
  onLevelUp?: () => void;
};

/** The experience bar: runs the gain through the levels, one 2000 ms fill each. */
function ExperienceProgressBarBase({
  prevExp,
  gainedExp,
  currentExp,
  prevLevel,
  levelUpTurnedOff = false,
  gainedLevels,
  onLevelUp,
}: ExperienceProgressBarProps) {
  // Set once at mount; later property changes other than the ones below do not restart them.
  const [startLevel] = useState(() => clampLevel(prevLevel));
  const [shownLevel, setShownLevelState] = useState(startLevel);
  // Kept in refs because the chain writes them between fills and no render depends on them.
  const remaining = useRef(gainedExp);
  // Where the chain stands, so that a restart goes on from there rather than from the mount.
  const step = useRef({ level: startLevel, total: Math.max(0, prevExp) + gainedExp });
  // Holds points, not a fraction, so the same value means a different width once the level and its
  // need change.
  const progress = useSharedValue(Math.max(0, prevExp));
  // Lets a running chain call the newest `onLevelUp` without restarting when the parent passes
  // another function.
  const latest = useRef({ gainedLevels, onLevelUp });
  useLayoutEffect(() => {
    latest.current = { gainedLevels, onLevelUp };
  });

  // Stays the same object across renders, so `start` changes only with the two properties that
  // should restart the chain.
  const bar = useMemo<LevelChainBar>(
    () => ({
      progress: () => progress.get(),
      jumpTo: (value) => progress.set(value),
      // Setting `progress` again cancels a running fill, whose callback then gets `finished`
      // false; `onFinished` is not called, so the old chain stops and two chains never run side by
      // side.
      fillTo: (value, onFinished) => {
        progress.set(
          withTiming(value, { duration: FILL_MS, easing: FILL_EASING }, (finished) => {
            'worklet';
            // Back on the script thread to change the level and start the next fill.
            if (finished) scheduleOnRN(onFinished);
          }),
        );
      },
      setShownLevel: setShownLevelState,
      setRemaining: (value) => {
        remaining.current = value;
      },
      stepStarted: (level, total) => {
        step.current = { level, total };
      },
    }),
    [progress],
  );

  // With level 3 running towards a total of 430 and interrupted at 200, the rest is 230; the chain
  // adds it to the progress of 200 and arrives at 430 again. Once `remaining` is 0, the rest is 0
  // and the bar goes straight to `currentExp`.
  const start = useCallback(() => {
    const { level, total } = step.current;
    // An interrupted fill has already shown part of the rest: only what it left still runs.
    const rest = remaining.current > 0 ? Math.max(0, total - progress.get()) : 0;
    startLevelChain(bar, {
      shownLevel: level,
      remaining: rest,
      currentExp,
      gainedLevels: latest.current.gainedLevels,
      levelUpTurnedOff,
      onLevelUp: () => latest.current.onLevelUp?.(),
    });
  }, [bar, progress, currentExp, levelUpTurnedOff]);

  useAfterTransitions(start, [currentExp, levelUpTurnedOff]);

  const need = levelNeed(shownLevel);
  // The earlier experience is marked only while the starting level is shown: 250 of 300 covers
  // five sixths of the bar, and after the first step up the mark has no width.
  const prevWidth = shownLevel === startLevel ? (Math.max(0, prevExp) / need) * BAR_WIDTH : 0;
  // The clamp matters when the value exceeds the need, for example when the chain is off and
  // `currentExp` belongs to a higher level than the one shown.
  const progressStyle = useAnimatedStyle(() => ({
    width: Math.min(BAR_WIDTH, Math.max(0, (progress.value / need) * BAR_WIDTH)),
  }));

  // The previous mark comes after the progress bar and so lies on top of it. The counter is given
  // its own range and duration and does not follow `progress`.
  return (
    <View style={styles.column} testID="experience-bar">
      <View style={styles.track}>
        <Animated.View
          style={[styles.bar, styles.progress, progressStyle]}
          testID="experience-progress"
        />
        <View
          style={[styles.bar, styles.previous, { width: Math.min(BAR_WIDTH, prevWidth) }]}
          testID="experience-previous"
        />
      </View>
      <View style={styles.row}>
        <StyledText
          style={styles.level}
          testID="experience-level"
        >{`Level ${shownLevel}`}</StyledText>
        <View style={styles.counter}>
          <AnimatedNumbers
            value={currentExp}
            prevValue={prevExp}
            duration={COUNT_MS_PER_LEVEL * Math.max(1, gainedLevels)}
            style={[styles.count, styles.countNumber]}
            testID="experience-count"
          />
          <StyledText style={styles.count} testID="experience-need">{`/${need}`}</StyledText>
        </View>
      </View>
    </View>
  );
}

/**
 * The shallow comparison only helps while the parent keeps `onLevelUp` stable.
 */
export const ExperienceProgressBar = memo(ExperienceProgressBarBase);

const styles = StyleSheet.create({
  column: { width: BAR_WIDTH },
  track: {
    width: '100%',
    height: yScale(8),
    borderRadius: yScale(12),
    backgroundColor: setOpacity(colors.black, 0.08),
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, height: '100%', borderRadius: yScale(12) },
  progress: { backgroundColor: colors.primary },
  previous: { backgroundColor: setOpacity(colors.secondary, 0.8) },
  row: {
    height: yScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  level: { ...fonts.poppinsMedium, fontSize: typography.fontSize.m },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { ...fonts.poppinsRegular, fontSize: typography.fontSize.s, padding: 0 },
  // A text input sizes itself to its own default width: give the number the room five digits take.
  countNumber: { width: xScale(44), textAlign: 'right' },
});
