/*
 * Draws the streak week in a sliding modal: the title, a flame with the streak count over it, the
 * rows of day tiles, and a button below the scrolling part. What it shows comes wholly from its
 * props, and both ways of leaving are handed to the caller, which has to hide the modal through
 * isVisible. Its own work is bringing today's row into view: two layout handlers each store a
 * measure in a ref and then call showToday, which scrolls only when both measures are there.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { LottieAnimation } from '@/platform/lottie';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { Row } from '@/ui/layout/Row';
import { BaseModal } from '@/ui/modals';
import { OutlinedText } from '@/ui/text/OutlinedText';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { DailyStreakItem } from './DailyStreakItem';
import type { DailyStreakReward } from './dailyStreakRewards';

const fireAnimation = require('@/assets/lottie/fire.lottie');

/**
 * Used for both directions. It is far longer than the provider's 200 ms pause, so the reward
 * appears while the modal is still sliding away.
 */
export const STREAK_MODAL_ANIMATION_MS = 2000;
// Space kept below today's row when it is scrolled into view.
const ROW_ROOM = xScale(10);

export type DailyStreakModalProps = {
  isVisible: boolean;
  /** The backdrop and the back key: they collect as the button does. */
  closeModal: () => void;
  onCollectReward: () => void;
  /**
   * The day numbers serve as React keys for tiles and rows, so they must be distinct.
   */
  rewards: readonly DailyStreakReward[];
  /**
   * Also passed to the translation as count, which picks the singular or plural wording.
   */
  streakCount: number;
  /**
   * Smaller days are drawn as done and the equal one as active. With 8 no row holds today, so
   * every tile is done and nothing scrolls.
   */
  currentDay: number;
};

// Days 1-3, 4-6, then the chest day alone.
function weekRows(rewards: readonly DailyStreakReward[]): DailyStreakReward[][] {
  // Seven rewards give rows of 3, 3 and 1. A shorter list leaves empty slices, which are dropped
  // so that no blank row with an empty key is drawn.
  return [rewards.slice(0, 3), rewards.slice(3, 6), rewards.slice(6)].filter((row) => row.length);
}

export function DailyStreakModal({
  isVisible,
  closeModal,
  onCollectReward,
  rewards,
  streakCount,
  currentDay,
}: DailyStreakModalProps) {
  const scroll = useRef<ScrollView>(null);
  // Both measures are refs because storing them must not cause a redraw; 0 means not laid out yet.
  const viewport = useRef(0);
  const todayBottom = useRef(0);
  // Today's tile may lie below the card's fold: the week scrolls it into view once both the
  // card and today's row are laid out, whichever comes last.
  const showToday = useCallback(() => {
    // How far the row's bottom, plus the room, lies below the visible part. With a bottom of 520,
    // a room of 10 and a viewport of 400 it is 130, and scrolling there leaves the row 10 above
    // the lower edge.
    const hidden = todayBottom.current + ROW_ROOM - viewport.current;
    // Without the viewport check an early row layout would scroll by the row's whole bottom. A
    // hidden of 0 or less means the row is already in view.
    if (viewport.current > 0 && todayBottom.current > 0 && hidden > 0) {
      scroll.current?.scrollTo({ y: hidden, animated: false });
    }
  }, []);
  const onViewportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      showToday();
    },
    [showToday],
  );
  const onTodayLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // y counts from the top of the scrolled content, since the row box is a direct child of it.
      // That is why the handler sits on the outer box and not on the Row inside.
      const { y, height } = event.nativeEvent.layout;
      todayBottom.current = y + height;
      showToday();
    },
    [showToday],
  );

  return (
    <BaseModal
      isVisible={isVisible}
      closeModal={closeModal}
      modalType="fullWidth"
      animationIn="slideInUp"
      animationInTiming={STREAK_MODAL_ANIMATION_MS}
      animationOut="slideOutDown"
      animationOutTiming={STREAK_MODAL_ANIMATION_MS}
    >
      {/* The week is taller than the card: it scrolls, and the button stays in view below it. */}
      <ScrollView
        ref={scroll}
        onLayout={onViewportLayout}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        testID="daily-streak-modal"
      >
        <TranslatedText tKey="dailyStreaks.title" style={styles.title} />
        <View style={styles.streak}>
          <LottieAnimation source={fireAnimation} autoPlay loop style={styles.fire} />
          <View style={styles.count} testID="streak-count">
            <OutlinedText
              text={String(streakCount)}
              fontSize={xScale(80)}
              color={colors.white}
              outlineColor={colors.primary}
              outlineWidth={xScale(12)}
              x={xScale(75)}
              y={0}
              textAnchor="middle"
            />
          </View>
          <TranslatedText
            tKey="dailyStreaks.dayStreak"
            tOptions={{ count: streakCount }}
            style={styles.dayStreak}
          />
        </View>
        {weekRows(rewards).map((row) => (
          <View
            key={row.map((reward) => String(reward.day)).join('-')}
            onLayout={row.some(({ day }) => day === currentDay) ? onTodayLayout : undefined}
            style={styles.rowBox}
          >
            <Row style={styles.row}>
              {row.map(({ day, coins }) => (
                <DailyStreakItem
                  key={String(day)}
                  day={day}
                  coins={coins}
                  isActive={day === currentDay}
                  isDone={day < currentDay}
                />
              ))}
            </Row>
          </View>
        ))}
      </ScrollView>
      <StyledButton
        label="buttons.collectReward"
        onPress={onCollectReward}
        style={styles.button}
        testID="collect-streak-reward"
      />
    </BaseModal>
  );
}

/**
 * scroll takes the height the button leaves. count lies over the flame, and its width of
 * xScale(150) is twice the x at which the number is centred.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: xScale(8), paddingBottom: xScale(12) },
  title: {
    ...fonts.poetsenOneRegular,
    fontSize: typography.fontSize.xl,
    color: colors.blackCustom,
    textAlign: 'center',
    marginVertical: xScale(20),
  },
  streak: { alignItems: 'center' },
  fire: { width: xScale(150), height: xScale(150) },
  count: {
    position: 'absolute',
    top: xScale(60),
    width: xScale(150),
    height: yScale(150),
  },
  dayStreak: { ...fonts.poppinsBold, fontSize: xScale(16), color: colors.primary },
  rowBox: { alignSelf: 'stretch' },
  row: {
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    marginVertical: xScale(10),
  },
  button: { width: xScale(200), alignSelf: 'center', marginVertical: xScale(16) },
});
