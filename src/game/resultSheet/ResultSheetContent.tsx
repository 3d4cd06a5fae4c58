import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { pointsWords } from '@/game/pointsWords';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { getResultText } from '@/core/helpers';
import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { useDistanceUnit } from '@/game/hooks';
import { AnimatedNumbers } from '@/ui/indicators/AnimatedNumbers';
import { StyledText } from '@/ui/text/StyledText';

import { Emoji } from './Emoji';
import { TimeButton } from './TimeButton';

/** Share of the screen height the sheet rises to. */
export const SHEET_SHARE = 0.45;

export type ResultSheetContentProps = {
  distance?: number;
  isCorrectAnswer?: boolean;
  points?: number;
  autoTransition?: boolean;
  onPress: () => void;
};

/** What the sheet shows: face, cheer, distance, points counted up and the way on. */
export function ResultSheetContent({
  distance,
  isCorrectAnswer,
  points,
  autoTransition = false,
  onPress,
}: ResultSheetContentProps) {
  const { t } = useTranslation();
  const correct = isCorrectAnswer === true;
  // A new cheer only when the verdict changes, not at every redraw.
  const title = useMemo(() => getResultText(correct), [correct]);
  const { translatedText } = useDistanceUnit({
    distance: distance ?? 0,
    tKey: 'distance.guessDistanceAway',
  });
  const [none, one, more] = pointsWords(t);
  const pointsWord = `${none}|${one}|${more}`;
  const formatPoints = useMemo(
    () => (value: number) => {
      'worklet';
      const n = Math.round(value);
      return `+${n} ${n === 0 ? none : n === 1 ? one : more}`;
    },
    [none, one, more],
  );
  const hasPoints = typeof points === 'number' && points !== 0;
  const hasAnswer = typeof distance === 'number';
  // The sheet's one snap point: the content fills it to the bottom.
  const { height } = useWindowDimensions();

  return (
    <LinearGradient
      colors={[colors.creme, colors.creme2]}
      style={[styles.content, { minHeight: height * SHEET_SHARE }]}
      testID="result-sheet-content"
    >
      {/* The system's own face for the glyph: the app's text fonts hold no emoji. */}
      <Text allowFontScaling={false} style={styles.emoji} testID="result-emoji">
        {correct ? Emoji.Smiley : Emoji.Sad}
      </Text>
      <StyledText
        style={styles.title}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        testID="result-title"
      >
        {title}
      </StyledText>
      <StyledText style={styles.distance} testID="result-distance">
        {translatedText}
      </StyledText>
      {hasPoints ? (
        <AnimatedNumbers
          key={pointsWord}
          value={points}
          delay={2000}
          duration={1500}
          formatValue={formatPoints}
          style={styles.points}
          testID="result-points"
        />
      ) : null}
      {/* Without the button a 0-point guess would leave the player nowhere to go. */}
      {hasAnswer || hasPoints ? (
        <TimeButton
          label="game.continueTime"
          autoTransition={autoTransition}
          onPress={onPress}
          style={styles.button}
          testID="result-continue"
        />
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    borderTopLeftRadius: xScale(32),
    borderTopRightRadius: xScale(32),
    paddingHorizontal: typography.spacingHorizontal.l,
    paddingTop: typography.spacingVertical.s,
    gap: typography.spacingVertical.xs,
  },
  emoji: { fontSize: xScale(64), lineHeight: yScale(84) },
  title: { ...fonts.poetsenOneRegular, fontSize: xScale(20), color: colors.blackCustom },
  distance: { ...fonts.poppinsMedium, color: colors.blackCustom, textAlign: 'center' },
  points: {
    ...fonts.poetsenOneRegular,
    fontSize: xScale(24),
    color: colors.primary,
    textAlign: 'center',
  },
  button: { marginTop: typography.spacingVertical.xs },
});
