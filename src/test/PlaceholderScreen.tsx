/*
 * Shows a title on a white view that fills its parent, with top padding that moves the text below
 * the middle; tests can find it by that text or by the optional testID, which sits on the outer
 * view.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts, xScale, yScale } from '@/core/theme';
import { StyledText } from '@/ui/text/StyledText';

type Props = { title: string; testID?: string };

/** A labelled stand-in for a screen, for the navigator's tests. */
export function PlaceholderScreen({ title, testID }: Props) {
  return (
    <View style={styles.container} testID={testID}>
      <StyledText style={styles.title}>{title}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: yScale(100),
    backgroundColor: colors.white,
  },
  title: { ...fonts.poetsenOneRegular, fontSize: xScale(24), color: colors.blackCustom },
});
