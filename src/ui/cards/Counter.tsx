import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, typography, yScale } from '@/core/theme';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { Icons } from '@/ui/icons/Icons';
import { Row } from '@/ui/layout/Row';
import { StyledText } from '@/ui/text/StyledText';

export type CounterProps = {
  timeLeft: string;
  /** The pill's size, place and tint. */
  style?: StyleProp<ViewStyle>;
};

/** The time-left pill; it shows the text it is given and keeps no time itself. */
function CounterBase({ timeLeft, style }: CounterProps) {
  return (
    <View style={style} testID="counter">
      {/* The translucent tint is seen over white, whatever lies behind the pill. */}
      <View style={[style, styles.white]} />
      <Row style={[style, styles.row]}>
        <IconFontAwesome unicode={Icons.Clock} style={styles.clock} />
        <StyledText style={styles.text} testID="counter-text">{` ${timeLeft}`}</StyledText>
      </Row>
    </View>
  );
}

export const Counter = memo(CounterBase);

const styles = StyleSheet.create({
  white: { position: 'absolute', top: 0, left: 0, margin: 0, backgroundColor: colors.white },
  row: { margin: 0, alignItems: 'center' },
  clock: { color: colors.orange, fontSize: typography.fontSize.m, marginBottom: yScale(2) },
  text: { ...fonts.poppinsMedium, fontSize: typography.fontSize.s, textAlign: 'center' },
});
