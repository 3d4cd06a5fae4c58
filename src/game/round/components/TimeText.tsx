/*
 * Keeps the seconds left in state, lowers them by one each second, and changes to the "is
 * starting" text at 0.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTimer } from '@/core/hooks';
import { colors, fonts, typography } from '@/core/theme';
import { TranslatedText } from '@/ui/text/TranslatedText';

export type TimeTextProps = { initialTime: number };

/** Counts down to the next round. It only informs: the server's event starts the round. */
function TimeTextBase({ initialTime }: TimeTextProps) {
  // Whole seconds from 0 up: 4.7 starts at 4, while -2 and NaN start at 0 and skip the count.
  const [timeLeft, setTimeLeft] = useState(() => Math.max(0, Math.floor(initialTime) || 0));
  const timer = useTimer();

  useEffect(() => {
    if (timeLeft <= 0) return;
    // Each tick changes `timeLeft`, which runs this effect again and sets the next timer; the
    // chain ends at 0.
    timer.start(() => setTimeLeft((left) => left - 1), 1000);
  }, [timeLeft, timer]);

  return timeLeft > 0 ? (
    <TranslatedText
      tKey="messages.nextRoundStartsIn"
      tOptions={{ timeLeft }}
      style={styles.text}
      testID="round-countdown"
    />
  ) : (
    <TranslatedText
      tKey="messages.nextRoundIsStarting"
      style={styles.text}
      testID="round-countdown"
    />
  );
}

export const TimeText = memo(TimeTextBase);

const styles = StyleSheet.create({
  text: {
    ...fonts.poetsenOneRegular,
    fontSize: typography.fontSize.l,
    color: colors.blackCustom,
    textAlign: 'center',
  },
});
